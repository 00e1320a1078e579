import { HttpHeadersPgV } from '../datalayer/HttpHeadersPgV.ts';
import { BranchDaoImpl } from '../datalayer/impl/BranchDaoImpl.ts';
import { ListingDaoImpl } from '../datalayer/impl/ListingDaoImpl.ts';
import { HttpTransport } from '../datalayer/util/HttpTransport.ts';
import type { ImageCodec } from '../platform/ImageCodec.ts';
import type { BranchService } from './BranchService.ts';
import type { GeoAreaService } from './GeoAreaService.ts';
import { GeoAreaServiceImpl } from './impl/GeoAreaServiceImpl.ts';
import { defaultImageCodec } from './defaultImageCodec.ts';
import { BranchServiceImpl } from './impl/BranchServiceImpl.ts';
import { ListingServiceImpl } from './impl/ListingServiceImpl.ts';
import type { ListingService } from './ListingService.ts';
import type { ShowcaseService } from './ShowcaseService.ts';
import type { FavouriteService } from './FavouriteService.ts';
import { FavouriteServiceImpl } from './impl/FavouriteServiceImpl.ts';
import type { MessagingService } from './MessagingService.ts';
import type { UserService } from './UserService.ts';
import type { AnalyticsService } from './AnalyticsService.ts';
import { AnalyticsServiceImpl } from './impl/AnalyticsServiceImpl.ts';
import { SearchSuggestionServiceImpl } from './impl/SearchSuggestionServiceImpl.ts';
import type { SearchSuggestionService } from './SearchSuggestionService.ts';
import type { FavouriteDao } from '../datalayer/FavouriteDao.ts';
import { deferred, type Deferred } from '../util/deferred.ts';
import { OfflineFavouriteDao } from '../datalayer/impl/OfflineFavouriteDao.ts';
import { OfflineMessagingService } from './offline/OfflineMessagingService.ts';
import { OfflineShowcaseService } from './offline/OfflineShowcaseService.ts';
import { OfflineUserService } from './offline/OfflineUserService.ts';

export interface ServiceLookupOptions {
  /** The transport every data-access object sends through; tests pass one with a short time-out. */
  transport?: HttpTransport;
  /** Photo decoding and encoding for uploads; the platform's by default. */
  imageCodec?: () => Promise<ImageCodec>;
}

/**
 * The one registry of services. Each service is built on first read, with its data-access object
 * on the shared transport, and kept for the life of the registry; no constructor sends a request.
 */
export class ServiceLookup {
  // Written by a test that starts the registry afresh.
  private static _serviceLookup: ServiceLookup | undefined;

  readonly transport: HttpTransport;
  readonly #imageCodec: () => Promise<ImageCodec>;
  /** The header builder of the web pages. */
  readonly httpHeaders = new HttpHeadersPgV();

  // Slots, in the registry's declared order. Each is a private field and a getter that builds once:
  //   #xService: XService | undefined;
  //   get xService(): XService { return (this.#xService ??= new XServiceImpl(new XDaoImpl(this.transport))); }
  // The account, favourites, messaging and showcase calls are not made by the first screen: their
  // code (service, data-access object and answers) is fetched at the first call; while it cannot
  // be, they answer as without a connection.
  #userService: Deferred<UserService> | undefined;
  get userService(): UserService {
    return (this.#userService ??= deferred<UserService>(async () => {
      const [{ UserServiceImpl }, { UserDaoImpl }] = await Promise.all([
        import('./impl/UserServiceImpl.ts'),
        import('../datalayer/impl/UserDaoImpl.ts'),
      ]);
      return new UserServiceImpl(new UserDaoImpl(this.transport), this.#imageCodec);
    }, new OfflineUserService()));
  }

  #listingService: ListingService | undefined;
  get listingService(): ListingService {
    return (this.#listingService ??= new ListingServiceImpl(new ListingDaoImpl(this.transport), {
      analytics: () => this.analyticsService,
      imageCodec: this.#imageCodec,
    }));
  }

  #favouriteService: FavouriteService | undefined;
  readonly #favouriteDao: Deferred<FavouriteDao> = deferred(
    () => import('../datalayer/impl/FavouriteDaoImpl.ts').then((m) => new m.FavouriteDaoImpl(this.transport)),
    new OfflineFavouriteDao(),
  );
  get favouriteService(): FavouriteService {
    return (this.#favouriteService ??= new FavouriteServiceImpl(this.#favouriteDao));
  }

  #showcaseService: Deferred<ShowcaseService> | undefined;
  get showcaseService(): ShowcaseService {
    return (this.#showcaseService ??= deferred<ShowcaseService>(async () => {
      const [{ ShowcaseServiceImpl }, { ShowcaseDaoImpl }] = await Promise.all([
        import('./impl/ShowcaseServiceImpl.ts'),
        import('../datalayer/impl/ShowcaseDaoImpl.ts'),
      ]);
      return new ShowcaseServiceImpl(new ShowcaseDaoImpl(this.transport));
    }, new OfflineShowcaseService()));
  }

  #branchService: BranchService | undefined;
  get branchService(): BranchService {
    return (this.#branchService ??= new BranchServiceImpl(new BranchDaoImpl(this.transport)));
  }

  /** The region tree comes from an asset; the readers share the one region service. */
  get geoAreaService(): GeoAreaService {
    return GeoAreaServiceImpl.getInstance();
  }

  #messagingService: Deferred<MessagingService> | undefined;
  get messagingService(): MessagingService {
    return (this.#messagingService ??= deferred<MessagingService>(async () => {
      const [{ MessagingServiceImpl }, { MessagingDaoImpl }] = await Promise.all([
        import('./impl/MessagingServiceImpl.ts'),
        import('../datalayer/impl/MessagingDaoImpl.ts'),
      ]);
      return new MessagingServiceImpl(new MessagingDaoImpl(this.transport));
    }, new OfflineMessagingService()));
  }

  #searchSuggestionService: SearchSuggestionService | undefined;
  get searchSuggestionService(): SearchSuggestionService {
    return (this.#searchSuggestionService ??= new SearchSuggestionServiceImpl());
  }

  #analyticsService: AnalyticsService | undefined;
  get analyticsService(): AnalyticsService {
    return (this.#analyticsService ??= new AnalyticsServiceImpl());
  }

  /** Fetches the code of the services loaded at their first call, so that they answer at once. */
  async fetchAhead(): Promise<void> {
    const later = [this.#favouriteDao, this.userService, this.messagingService, this.showcaseService];
    await Promise.all(later.map((service) => (service as Deferred<object>).load()));
  }

  private constructor(options: ServiceLookupOptions) {
    this.transport = options.transport ?? new HttpTransport();
    this.#imageCodec = options.imageCodec ?? defaultImageCodec;
  }

  static get instance(): ServiceLookup {
    if (!ServiceLookup._serviceLookup) {
      ServiceLookup._serviceLookup = new ServiceLookup({});
      // The saved searches start loading with the registry, so the first search of a run is kept.
      void ServiceLookup._serviceLookup.searchSuggestionService;
    }
    return ServiceLookup._serviceLookup;
  }

  /**
   * A fresh registry for a test, optionally on its own transport. As in a settled app, the code
   * of the services loaded at their first call is fetched ahead.
   */
  static resetForTests(options: ServiceLookupOptions = {}): ServiceLookup {
    ServiceLookup._serviceLookup = new ServiceLookup(options);
    void ServiceLookup._serviceLookup.fetchAhead().catch(() => undefined);
    return ServiceLookup._serviceLookup;
  }
}
