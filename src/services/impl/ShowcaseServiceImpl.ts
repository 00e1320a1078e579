/*
 * Fetches one page of a showcase's listings through the data-access object and passes the answer
 * to one of two callbacks. The shared reporting helper makes the choice; `anyPage` replaces its
 * default rule, which would send an empty page to `failure`.
 */
import type { ListingSearchParameters } from '../../bo/ListingSearchParameters.ts';
import type { SearchResults } from '../../bo/SearchResults.ts';
import type { ShowcaseDao } from '../../datalayer/ShowcaseDao.ts';
import { anyPage, reportPage } from '../reportResponse.ts';
import type { PageFailureCallback } from '../ServiceCallbacks.ts';
import type { ShowcaseService } from '../ShowcaseService.ts';

export class ShowcaseServiceImpl implements ShowcaseService {
  readonly #showcaseDao: ShowcaseDao;

  constructor(showcaseDao: ShowcaseDao) {
    this.#showcaseDao = showcaseDao;
  }

  async getShowcaseResults(
    showcaseId: number,
    parameters: ListingSearchParameters,
    page: number,
    failure: PageFailureCallback,
    pageSize: number,
    success: (results: SearchResults) => void,
  ): Promise<void> {
    // Nothing here catches a rejection: it would reach the caller through the returned promise,
    // with neither callback called.
    const response = await this.#showcaseDao.getShowcaseResults(showcaseId, parameters, page, pageSize);
    // A showcase without listings is still a page to show.
    reportPage(response, failure, success, anyPage);
  }
}
