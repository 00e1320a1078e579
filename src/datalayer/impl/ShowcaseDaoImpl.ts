/*
 * Fetches one page of a showcase's listings by handing the path, search parameters, header builder
 * and failure table to the inherited `searchPage`.
 */
import { APIError } from '../../bo/APIError.ts';
import type { ListingSearchParameters } from '../../bo/ListingSearchParameters.ts';
import type { SearchNetworkResponse } from '../../bo/SearchNetworkResponse.ts';
import { HttpDao } from '../HttpDao.ts';
import type { ShowcaseDao } from '../ShowcaseDao.ts';
import type { FailureMapping } from '../util/FailureMapping.ts';

/**
 * With these entries an HTTP 404 becomes `APIError.fromStatus(404)`, while a body status of 404
 * inside an HTTP 200 comes back as an envelope without an error.
 */
const SHOWCASE: FailureMapping = {
  http: 'standard',
  body: 'unchecked',
  timeout: APIError.timeOut,
  socket: APIError.connectionError,
  other: APIError.unknown,
};

export class ShowcaseDaoImpl extends HttpDao implements ShowcaseDao {
  getShowcaseResults(
    showcaseId: number,
    parameters: ListingSearchParameters,
    page: number,
    pageSize: number,
  ): Promise<SearchNetworkResponse> {
    return this.searchPage(
      `/api/v2/showcase/${showcaseId}/listings?page=${page}&pageSize=${pageSize}`,
      parameters,
      () => this.getHeaders(),
      SHOWCASE,
    );
  }
}
