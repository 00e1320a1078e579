import { HttpHeadersPgV } from '../datalayer/HttpHeadersPgV.ts';
import { HttpTransport } from '../datalayer/util/HttpTransport.ts';
import type { AnalyticsService } from './AnalyticsService.ts';
import { AnalyticsServiceImpl } from './impl/AnalyticsServiceImpl.ts';
import { SearchSuggestionServiceImpl } from './impl/SearchSuggestionServiceImpl.ts';
import type { SearchSuggestionService } from './SearchSuggestionService.ts';

export interface ServiceLookupOptions {
  /** The transport every data-access object sends through; tests pass one with a short time-out. */
  transport?: HttpTransport;
}

/**
 * The one registry of services. Each service is built on first read, with its data-access object
 * on the shared transport, and kept for the life of the registry; no constructor sends a request.
 */
export class ServiceLookup {
  private static _serviceLookup: ServiceLookup | undefined;

  readonly transport: HttpTransport;
  /** The header builder of the web pages. */
  readonly httpHeaders = new HttpHeadersPgV();

  // Slots, in the registry's declared order. Each is a private field and a getter that builds once:
  //   private _xService: XService | undefined;
  //   get xService(): XService { return (this._xService ??= new XServiceImpl(new XDaoImpl(this.transport))); }
  // userService (UserServiceImpl + UserDaoImpl)            -- SLOT: accounts
  // listingService (ListingServiceImpl + ListingDaoImpl)   -- listings
  // favouriteService (FavouriteServiceImpl + FavouriteDaoImpl) -- SLOT: favourites
  // showcaseService (ShowcaseServiceImpl + ShowcaseDaoImpl)   -- business pages
  // branchService (BranchServiceImpl + BranchDaoImpl)          -- category tree
  // geoAreaService (GeoAreaServiceImpl, no data-access object) -- SLOT: region tree
  // messagingService (MessagingServiceImpl + MessagingDaoImpl) -- SLOT: messages and reports
  private _searchSuggestionService: SearchSuggestionService | undefined;
  get searchSuggestionService(): SearchSuggestionService {
    return (this._searchSuggestionService ??= new SearchSuggestionServiceImpl());
  }

  private _analyticsService: AnalyticsService | undefined;
  get analyticsService(): AnalyticsService {
    return (this._analyticsService ??= new AnalyticsServiceImpl());
  }

  private constructor(options: ServiceLookupOptions) {
    this.transport = options.transport ?? new HttpTransport();
  }

  static get instance(): ServiceLookup {
    ServiceLookup._serviceLookup ??= new ServiceLookup({});
    return ServiceLookup._serviceLookup;
  }

  /** A fresh registry for a test, optionally on its own transport. */
  static resetForTests(options: ServiceLookupOptions = {}): ServiceLookup {
    ServiceLookup._serviceLookup = new ServiceLookup(options);
    return ServiceLookup._serviceLookup;
  }
}
