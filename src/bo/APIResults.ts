import { JsonDecodeError } from './json/JsonDecodeError.ts';
import { str, type JsonObject } from './json/JsonKit.ts';

/** Base of every server answer: a message and the body's own status. */
export abstract class APIResults {
  message?: string;
  status = 0;

  /** Reads "message" and the required "status" (an integer, or a text holding one). */
  protected readBase(o: JsonObject): void {
    this.message = str(o['message'], 'message');
    this.status = readStatus(o['status']);
  }

  abstract toJson(): JsonObject;
}

const DECIMAL = /^\s*[+-]?\d+\s*$/;

function readStatus(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && DECIMAL.test(value)) {
    const n = Number.parseInt(value, 10);
    if (Number.isSafeInteger(n)) return n;
  }
  throw new JsonDecodeError('status', 'an integer status', value);
}
