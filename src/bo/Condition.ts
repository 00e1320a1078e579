/*
 * Holds the vehicle conditions as shared instances that the private constructor keeps to this
 * class. Readers look a condition up by its exact name in byName, which is built from the list, so
 * a new member must be entered in the list too.
 */
import { EnumMember } from './EnumMember.ts';
import type { EnumTable } from './json/JsonKit.ts';

/** Condition of a vehicle. */
export class Condition extends EnumMember {
  static readonly NEW = new Condition('NEW');
  static readonly USED = new Condition('USED');
  static readonly DEMO = new Condition('DEMO');
  static readonly DAMAGED = new Condition('DAMAGED');
  static readonly REFURBISHED = new Condition('REFURBISHED');
  static readonly SALVAGE = new Condition('SALVAGE');

  static readonly values: readonly Condition[] = [
    Condition.NEW,
    Condition.USED,
    Condition.DEMO,
    Condition.DAMAGED,
    Condition.REFURBISHED,
    Condition.SALVAGE,
  ];
  static readonly byName: EnumTable<Condition> = EnumMember.table(Condition.values);

  private constructor(name: string) {
    super('Condition', name);
  }
}
