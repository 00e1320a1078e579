/** Thrown by every record reader when the JSON does not have the record's form. */
export class JsonDecodeError extends Error {
  readonly key: string;

  constructor(key: string, expected: string, value: unknown) {
    super(`Expected ${expected} at "${key}", got ${describe(value)}`);
    this.name = 'JsonDecodeError';
    this.key = key;
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string') return `the text ${JSON.stringify(value.slice(0, 40))}`;
  if (typeof value === 'number') return `the number ${value}`;
  return typeof value;
}
