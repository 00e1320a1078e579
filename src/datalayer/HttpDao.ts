import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import { SearchNetworkResponse } from '../bo/SearchNetworkResponse.ts';
import { SearchResults } from '../bo/SearchResults.ts';
import { HttpHeadersPgV, type HeaderMap } from './HttpHeadersPgV.ts';
import { exchange } from './util/exchange.ts';
import type { FailureMapping } from './util/FailureMapping.ts';
import { HttpTransport } from './util/HttpTransport.ts';
import { withQuery } from './util/withQuery.ts';

/** The base of the data-access objects that call the server: the headers and one transport. */
export abstract class HttpDao extends HttpHeadersPgV {
  protected readonly transport: HttpTransport;

  constructor(transport: HttpTransport = new HttpTransport()) {
    super();
    this.transport = transport;
  }

  /**
   * A timed GET of a page of listings: the call's own query, then the search parameters. The
   * request is built inside the exchange, so a parameter or header that fails is a client failure.
   */
  protected searchPage(
    pathAndQuery: string,
    parameters: ListingSearchParameters,
    headers: () => HeaderMap,
    mapping: FailureMapping,
  ): Promise<SearchNetworkResponse> {
    return exchange(
      this.transport,
      () => ({ method: 'GET', path: withQuery(pathAndQuery, parameters), headers: headers(), timed: true }),
      SearchResults.fromJson,
      mapping,
      SearchNetworkResponse,
    );
  }
}
