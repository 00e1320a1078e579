import { APIError } from '../../bo/APIError.ts';
import { BasicNetworkResponse } from '../../bo/BasicNetworkResponse.ts';
import { BasicResults } from '../../bo/BasicResults.ts';
import type { ReportListingMsg } from '../../bo/ReportListingMsg.ts';
import { HttpDao } from '../HttpDao.ts';
import type { MessagingDao } from '../MessagingDao.ts';
import { exchange } from '../util/exchange.ts';
import type { FailureMapping } from '../util/FailureMapping.ts';

/** The service reads the body status itself. */
const MESSAGE: FailureMapping = {
  http: APIError.failedUrl,
  body: 'unchecked',
  timeout: APIError.timeOut,
  socket: APIError.noInternet,
  other: APIError.unknown,
};

/** The form in field order; a field without a value fails here, before anything is sent. */
function form(fields: [string, string | undefined][]): URLSearchParams {
  const out = new URLSearchParams();
  for (const [key, value] of fields) {
    if (value === undefined) throw new Error(`The form field ${key} has no value`);
    out.append(key, value);
  }
  return out;
}

/** Posts the contact and report forms of a listing. */
export class MessagingDaoImpl extends HttpDao implements MessagingDao {
  sendEmailToPoster(
    listingId: number,
    name: string | undefined,
    phone: string | undefined,
    email: string | undefined,
    comment: string | undefined,
    accessor: string,
  ): Promise<BasicNetworkResponse> {
    return this.#postForm(`/api/v1/listing/${listingId}/contact`, [
      ['yourName', name],
      ['yourEmail', email],
      ['yourPhone', phone],
      ['comment', comment],
      ['accessor', accessor],
    ]);
  }

  sendReportListingMessage(
    listingId: number,
    report: ReportListingMsg,
    accessor: string,
  ): Promise<BasicNetworkResponse> {
    return this.#postForm(`/api/v1/listing/${listingId}/report`, [
      ['name', report.name],
      ['fromEmail', report.fromEmail],
      ['comments', report.comments],
      ['reason', report.reason?.name],
      ['accessor', accessor],
    ]);
  }

  /** The form is built inside the exchange, so a field without a value is a client failure. */
  #postForm(path: string, fields: [string, string | undefined][]): Promise<BasicNetworkResponse> {
    return exchange(
      this.transport,
      () => ({ method: 'POST', path, headers: this.getHeaders(), body: form(fields) }),
      BasicResults.fromJson,
      MESSAGE,
      BasicNetworkResponse,
    );
  }
}
