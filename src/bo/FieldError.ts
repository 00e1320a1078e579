/*
 * Reads and writes one rejected field of a listing. The three parts are optional texts: a missing
 * one stays undefined in memory and is written as null, so the output has the same three keys each
 * time.
 */
import { object, str, type JsonObject, type RecordInit } from './json/JsonKit.ts';

/** A listing field the server rejected, by its JSON key. */
export class FieldError {
  name?: string;
  message?: string;
  rejectedValue?: string;

  constructor(init?: RecordInit<FieldError>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: unknown, key = 'errorFields'): FieldError {
    const o = object(json, key);
    const e = new FieldError();
    e.name = str(o['name'], 'name');
    e.message = str(o['message'], 'message');
    e.rejectedValue = str(o['rejectedValue'], 'rejectedValue');
    return e;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      message: this.message ?? null,
      rejectedValue: this.rejectedValue ?? null,
    };
  }
}
