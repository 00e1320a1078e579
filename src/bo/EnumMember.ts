import type { EnumTable } from './json/JsonKit.ts';

/**
 * Base of the enumerations: one frozen instance per member, compared by identity. The JSON and
 * query forms use `name`; the text form is "Enumeration.MEMBER".
 */
export abstract class EnumMember {
  readonly typeName: string;
  readonly name: string;

  protected constructor(typeName: string, name: string) {
    this.typeName = typeName;
    this.name = name;
  }

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }

  /** JSON.stringify writes the member name. */
  toJSON(): string {
    return this.name;
  }

  /** Name → member, for the readers. */
  static table<T extends EnumMember>(values: readonly T[]): EnumTable<T> {
    const out: Record<string, T> = Object.create(null) as Record<string, T>;
    for (const v of values) out[v.name] = v;
    return Object.freeze(out);
  }
}

/** The member name, or null when absent: the writers' form of an enumeration field. */
export function nameOut(member: EnumMember | undefined): string | null {
  return member === undefined ? null : member.name;
}
