import { APIError } from '../../bo/APIError.ts';
import type { ListingSearchParameters } from '../../bo/ListingSearchParameters.ts';
import { SearchNetworkResponse } from '../../bo/SearchNetworkResponse.ts';
import { SearchResults } from '../../bo/SearchResults.ts';
import { HttpHeadersPgV } from '../HttpHeadersPgV.ts';
import type { ShowcaseDao } from '../ShowcaseDao.ts';
import { exchange } from '../util/exchange.ts';
import type { FailureMapping } from '../util/FailureMapping.ts';
import { HttpTransport } from '../util/HttpTransport.ts';
import { withQuery } from '../util/withQuery.ts';

const SHOWCASE: FailureMapping = {
  http: 'standard',
  body: 'unchecked',
  timeout: APIError.timeOut,
  socket: APIError.connectionError,
  other: APIError.unknown,
};

export class ShowcaseDaoImpl extends HttpHeadersPgV implements ShowcaseDao {
  private readonly transport: HttpTransport;

  constructor(transport: HttpTransport = new HttpTransport()) {
    super();
    this.transport = transport;
  }

  getShowcaseResults(
    showcaseId: number,
    parameters: ListingSearchParameters,
    page: number,
    pageSize: number,
  ): Promise<SearchNetworkResponse> {
    return exchange(
      this.transport,
      () => ({
        method: 'GET',
        path: withQuery(
          `/api/v2/showcase/${showcaseId}/listings?page=${page}&pageSize=${pageSize}`,
          parameters,
        ),
        headers: this.getHeaders(),
        timed: true,
      }),
      SearchResults.fromJson,
      SHOWCASE,
      SearchNetworkResponse,
    );
  }
}
