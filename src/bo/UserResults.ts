import { APIResults } from './APIResults.ts';
import { nested, object, type JsonObject } from './json/JsonKit.ts';
import { User } from './User.ts';

/** The answer of the account call. */
export class UserResults extends APIResults {
  payload?: User;

  static fromJson(json: unknown): UserResults {
    const o = object(json, 'answer');
    const r = new UserResults();
    r.readBase(o);
    r.payload = nested(o['payload'], 'payload', User.fromJson);
    return r;
  }

  /** The user's safe form: never the password. */
  toJson(): JsonObject {
    return {
      message: this.message ?? null,
      status: this.status,
      payload: this.payload === undefined ? null : this.payload.toJson(),
    };
  }
}
