/*
 * Gives the failures of a server call a fixed set of shared instances, each pairing a name with a
 * numeric code. A status taken from an answer goes through fromStatus, which returns one of those
 * instances, so callers can compare results by identity. The static fields initialise from top to
 * bottom: the members, then the list of them, then the name table built from that list.
 */
import { EnumMember } from './EnumMember.ts';
import type { EnumTable } from './json/JsonKit.ts';

/** The failure kinds of a server call, each with its code. */
export class APIError extends EnumMember {
  static readonly noData = new APIError('noData', 204);
  static readonly invalidRequest = new APIError('invalidRequest', 400);
  static readonly badCredentials = new APIError('badCredentials', 401);
  static readonly forbidden = new APIError('forbidden', 403);
  static readonly notFound = new APIError('notFound', 404);
  static readonly notAcceptable = new APIError('notAcceptable', 406);
  static readonly serverError = new APIError('serverError', 500);
  static readonly failedUrl = new APIError('failedUrl', 900);
  static readonly timeOut = new APIError('timeOut', 800);
  static readonly canNotProcessData = new APIError('canNotProcessData', 99);
  static readonly connectionError = new APIError('connectionError', 601);
  static readonly noInternet = new APIError('noInternet', 600);
  static readonly unknown = new APIError('unknown', 700);

  /**
   * Has to stay below the members and above byName, because static fields initialise in textual
   * order. A new member must be added here as well, or byName will not find it.
   */
  static readonly values: readonly APIError[] = [
    APIError.noData,
    APIError.invalidRequest,
    APIError.badCredentials,
    APIError.forbidden,
    APIError.notFound,
    APIError.notAcceptable,
    APIError.serverError,
    APIError.failedUrl,
    APIError.timeOut,
    APIError.canNotProcessData,
    APIError.connectionError,
    APIError.noInternet,
    APIError.unknown,
  ];
  static readonly byName: EnumTable<APIError> = EnumMember.table(APIError.values);

  readonly code: number;

  private constructor(name: string, code: number) {
    super('APIError', name);
    this.code = code;
  }

  /** The kind for an envelope status other than 200. */
  static fromStatus(status: number | undefined): APIError {
    // Only these seven statuses are mapped. 600 gives unknown even though noInternet carries that
    // code, and undefined gives unknown too.
    switch (status) {
      case 204:
        return APIError.noData;
      case 400:
        return APIError.invalidRequest;
      case 401:
        return APIError.badCredentials;
      case 403:
        return APIError.forbidden;
      case 404:
        return APIError.notFound;
      case 406:
        return APIError.notAcceptable;
      case 500:
        return APIError.serverError;
      default:
        return APIError.unknown;
    }
  }
}
