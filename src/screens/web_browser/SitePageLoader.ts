import type { HeaderMap } from '../../datalayer/HttpHeadersPgV.ts';
import { HttpTransport } from '../../datalayer/util/HttpTransport.ts';
import { isSiteAddress } from './navigationDecision.ts';

export type SitePageOutcome = { kind: 'page'; status: number; html: string } | { kind: 'failed' };

/**
 * Fetches a page of the site with the identification headers only (no access value, no
 * credentials). Addresses off the site are never fetched, so the headers go nowhere else.
 */
export class SitePageLoader {
  readonly #siteOrigin: string;
  readonly #headers: () => HeaderMap;
  readonly #transport: HttpTransport;

  constructor(siteOrigin: string, headers: () => HeaderMap, transport?: HttpTransport) {
    this.#siteOrigin = siteOrigin;
    this.#headers = headers;
    this.#transport = transport ?? new HttpTransport({ origin: () => new URL(siteOrigin).origin });
  }

  async load(address: string): Promise<SitePageOutcome> {
    if (!isSiteAddress(address, this.#siteOrigin)) return { kind: 'failed' };
    const url = new URL(address);
    const outcome = await this.#transport.send({
      method: 'GET',
      path: url.pathname + url.search,
      headers: this.#headers(),
      // A page that never answers ends in the failed view rather than a lasting spinner.
      timed: true,
    });
    // Like a web view, an error status still shows the page the server sent.
    if (outcome.kind === 'answer') return { kind: 'page', status: outcome.status, html: outcome.text };
    return { kind: 'failed' };
  }
}
