/*
 * Runs the showcase service and its data-access object against the sandbox harness and checks what
 * reaches the callbacks. One harness serves the whole file: it is started once, a usable showcase
 * id is picked from its store, and faults and recorded requests are cleared before each test. A
 * test arms a fault for the listings path, makes one call and compares the outcome. The last test
 * arms none and also checks the request that was sent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APIError } from '../../bo/APIError.ts';
import { ListingSearchParameters } from '../../bo/ListingSearchParameters.ts';
import type { SearchResults } from '../../bo/SearchResults.ts';
import { ShowcaseDaoImpl } from '../../datalayer/impl/ShowcaseDaoImpl.ts';
import { FAULTS, startHarness, type FaultName, type Harness } from '../../test/SandboxHarness.ts';
import { ShowcaseServiceImpl } from './ShowcaseServiceImpl.ts';

let h: Harness;
let showcaseId: number;
beforeAll(async () => {
  h = await startHarness();
  const owner = [...h.store.data.members.values()].find(
    (m) => m.user.showcase && !m.deactivated && m.user.showcase.status !== 'SUSPENDED',
  );
  // Without a matching member the id is -1, which `\d+` in `path` does not match, so armed faults
  // would miss the call.
  showcaseId = owner?.user.showcase?.id ?? -1;
});
afterAll(() => h.close());
beforeEach(() => {
  h.control.clearFaults();
  h.control.clearRequests();
});

const none = new ListingSearchParameters();
const path = /^\/api\/v2\/showcase\/\d+\/listings$/;

describe('ShowcaseServiceImpl', () => {
  const { serverError, unknown, noData, badCredentials, notFound, timeOut, connectionError } = APIError;
  // Typed by `FaultName`, so a fault added to the harness does not compile here until its expected
  // kind is given.
  const expected: Record<FaultName, APIError | undefined> = {
    http500: serverError,
    http503: unknown,
    body204: noData, // the data-access object keeps the envelope; the service maps its status
    body401: badCredentials,
    body404: notFound,
    timeout: timeOut,
    drop: connectionError,
    malformed: unknown,
    wrongType: unknown,
  };

  it.each(Object.keys(FAULTS) as FaultName[])('maps %s', async (fault) => {
    h.failNext(path, FAULTS[fault]);
    // Both callbacks write to this one array, so comparing it whole proves that failure was called
    // exactly once and success not at all.
    const events: unknown[][] = [];
    await new ShowcaseServiceImpl(new ShowcaseDaoImpl(h.transport)).getShowcaseResults(
      showcaseId,
      none,
      1,
      (...args) => events.push(args),
      25,
      () => events.push(['success']),
    );
    expect(events).toEqual([['Operation Failed!', expected[fault], undefined]]);
  });

  // Asks the data-access object directly: an HTTP 401 already carries its error there, before the
  // service maps anything.
  it('reports HTTP 401 as badCredentials', async () => {
    h.failNext(path, { httpStatus: 401 });
    const response = await new ShowcaseDaoImpl(h.transport).getShowcaseResults(showcaseId, none, 1, 25);
    expect(response.error).toBe(badCredentials);
  });

  it('reports an empty page with status 200 as success', async () => {
    let page: SearchResults | undefined;
    await new ShowcaseServiceImpl(new ShowcaseDaoImpl(h.transport)).getShowcaseResults(
      showcaseId,
      none,
      999,
      () => undefined,
      25,
      (r) => (page = r),
    );
    expect(page?.status).toBe(200);
    expect(page?.listings).toEqual([]);
    const [request] = h.control.requests();
    expect(request?.path).toBe(`/api/v2/showcase/${showcaseId}/listings`);
    // The empty search parameters add nothing to the query; paging alone is sent, as text.
    expect(request?.query).toEqual({ page: '999', pageSize: '25' });
  });
});
