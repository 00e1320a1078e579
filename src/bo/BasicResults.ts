/*
 * Carries the envelope alone: fromJson starts from status 0 and readBase overwrites both fields,
 * throwing when no integer status can be read; toJson writes an absent message as null.
 */
import { APIResults } from './APIResults.ts';
import { object, type JsonObject } from './json/JsonKit.ts';

/** An answer without payload. */
export class BasicResults extends APIResults {
  constructor(status = 0, message?: string) {
    super();
    this.status = status;
    this.message = message;
  }

  static fromJson(json: unknown): BasicResults {
    const r = new BasicResults();
    r.readBase(object(json, 'answer'));
    return r;
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, status: this.status };
  }
}
