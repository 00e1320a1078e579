/*
 * Wraps one optional text for reading and writing as JSON; an unset value is written as null but
 * printed as the empty text.
 */
import { object, str, type JsonObject } from './json/JsonKit.ts';

/** A phone number, {"value": text} in JSON. */
export class PhoneNumber {
  value?: string;

  constructor(value?: string) {
    this.value = value;
  }

  static fromJson(json: unknown, key = 'phone'): PhoneNumber {
    const o = object(json, key);
    return new PhoneNumber(str(o['value'], 'value'));
  }

  toJson(): JsonObject {
    return { value: this.value ?? null };
  }

  toString(): string {
    return this.value ?? '';
  }
}
