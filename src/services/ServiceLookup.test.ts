/*
 * Exercises the service registry: one instance, services built once and kept, account calls going
 * out on the registry's own transport, and saved searches loading as soon as the registry exists.
 * The tests share the registry's static slot, so each one must leave a new registry behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import { SuggestionType } from '../bo/SuggestionType.ts';
import { HttpTransport } from '../datalayer/util/HttpTransport.ts';
import { memoryPlatform } from '../platform/memory/memoryPlatform.ts';
import { setPlatform } from '../platform/Platform.ts';
import { PreferenceUtil } from '../util/PreferenceUtil.ts';
import { resetAppForTests } from '../test/resetAppForTests.ts';
import { GeoAreaServiceImpl } from './impl/GeoAreaServiceImpl.ts';
import { ServiceLookup } from './ServiceLookup.ts';

// Without this, a recording client or a 10 ms time-out set by one test would carry over into the
// next.
afterEach(() => ServiceLookup.resetForTests());

describe('ServiceLookup', () => {
  it('is one registry whose services are built once and kept', () => {
    const first = ServiceLookup.instance;
    expect(ServiceLookup.instance).toBe(first);
    expect(first.listingService).toBe(ServiceLookup.instance.listingService);
    // Both sides read the getter, so a getter that built a new service on each read would fail
    // here.
    expect(first.branchService).toBe(first.branchService);
    expect(first.showcaseService).toBe(first.showcaseService);
    expect(first.geoAreaService).toBe(first.geoAreaService);
    expect(first.httpHeaders.getHeaders).toBeTypeOf('function');
  });

  it("keeps one account service per registry, fetched at its first call and sent on the registry's transport", async () => {
    const sent: string[] = [];
    const transport = new HttpTransport({
      // The comma expression records the address, then answers with a socket failure, so no real
      // request is made.
      origin: () => 'http://127.0.0.1',
      client: { send: async (request) => (sent.push(request.url), { kind: 'socket', cause: undefined }) },
    });
    const { lookup } = resetAppForTests({ lookup: { transport } });
    expect(lookup.userService).toBe(lookup.userService);
    // The failed connection comes back as false, not as a rejected promise.
    expect(await lookup.userService.forgotPassword('a@pelgrove.test')).toBe(false);
    // The exact list also shows that fetching the service's code sent nothing and that the failed
    // call was not repeated.
    expect(sent).toEqual(['http://127.0.0.1/api/v2/account/forgot/password']);
    // A fresh registry has its own, on its own transport.
    expect(ServiceLookup.resetForTests().userService).not.toBe(lookup.userService);
  });

  it('starts with an empty extra-info cache and an unloaded category tree', () => {
    const lookup = ServiceLookup.resetForTests({ transport: new HttpTransport({ timeoutMs: 10 }) });
    expect(lookup.transport.timeoutMs).toBe(10);
    expect(lookup.listingService.extraInfoCache.size).toBe(0);
    expect(lookup.branchService.rootBranch).toBeUndefined();
    // Looking up a code before the tree is loaded gives undefined instead of throwing.
    expect(lookup.branchService.getBranchFromCode(0)).toBeUndefined();
  });

  it('starts loading the saved searches with the registry, so the first search is kept', async () => {
    // The region service and the preferences keep static state outside the registry, so they are
    // reset separately.
    GeoAreaServiceImpl.resetForTests();
    PreferenceUtil.resetForTests();
    const p = memoryPlatform();
    p.assets.files.set('geoarea.json', JSON.stringify({ value: 'root', id: 0, children: [] }));
    // The platform has to be in place before the registry is created, because creation already
    // starts reading the saved searches.
    setPlatform(p);
    // Emptying the slot by hand makes the `instance` getter build the registry; `resetForTests`
    // would fill the slot itself and skip the early read under test.
    (ServiceLookup as unknown as { _serviceLookup: undefined })._serviceLookup = undefined;
    const lookup = ServiceLookup.instance;
    // Start-up's other work runs meanwhile; the registry is not asked for the service before the search.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const parameters = Object.assign(new ListingSearchParameters(), { keywords: 'first' });
    lookup.searchSuggestionService.addSearch(parameters, SuggestionType.SEARCH);
    // Reads the store straight after the call, with no wait, so the search must have been written
    // by then.
    expect(p.keyValueStore.getString(SuggestionType.SEARCH.storeKey)).toContain('"first"');
  });
});
