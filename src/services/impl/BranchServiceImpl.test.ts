/*
 * Tests the category tree from the request up to the lookups by code and path. The first group
 * runs the DAO against a sandbox server that can be told to fail, and checks the error each fault
 * becomes. The second group tests the service, partly with a DAO whose answer is fixed in the test
 * and partly with the sandbox. One harness serves the whole file, so its faults and recorded
 * requests are cleared before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APIError } from '../../bo/APIError.ts';
import { Branch } from '../../bo/Branch.ts';
import { BranchNetworkResponse } from '../../bo/BranchNetworkResponse.ts';
import { BranchResults } from '../../bo/BranchResults.ts';
import { BranchDaoImpl } from '../../datalayer/impl/BranchDaoImpl.ts';
import { FAULTS, startHarness, type FaultName, type Harness } from '../../test/SandboxHarness.ts';
import { BranchServiceImpl } from './BranchServiceImpl.ts';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
// A leftover fault would hit the next test's request, and leftover requests would make the first
// recorded one belong to another test.
beforeEach(() => {
  h.control.clearFaults();
  h.control.clearRequests();
});

const { serverError, unknown, noData, badCredentials, notFound, timeOut, connectionError } = APIError;

describe('BranchDaoImpl failure mapping', () => {
  // The Record type demands an entry for each fault name, so a new fault does not compile until
  // its expected error is decided. Status 500 and 503 differ on purpose: only the first is
  // expected as serverError.
  const expected: Record<FaultName, APIError | undefined> = {
    http500: serverError,
    http503: unknown,
    body204: noData,
    body401: badCredentials,
    body404: notFound,
    timeout: timeOut,
    drop: connectionError,
    malformed: unknown,
    wrongType: unknown,
  };
  it.each(Object.keys(FAULTS) as FaultName[])('%s', async (fault) => {
    h.failNext('/api/v2/branch', FAULTS[fault]);
    const response = await new BranchDaoImpl(h.transport).getBranches();
    // toBe compares identity, so the response must hold the shared APIError constant and not an
    // equal copy.
    expect(response.error).toBe(expected[fault]);
  });

  it('asks with c=true and plain headers, and links the tree to its parents', async () => {
    const response = await new BranchDaoImpl(h.transport).getBranches();
    // Takes the first recorded request, which is this test's own because the list was cleared
    // beforehand.
    const [request] = h.control.requests();
    expect(request?.query).toEqual({ c: 'true' });
    expect(request?.headers['authorization']).toBeUndefined();
    const root = response.result?.branch;
    const child = root?.children?.[0];
    expect(root?.parent).toBeUndefined();
    expect(child?.parent).toBe(root);
    // Checks a grandchild too, since linking only the first level under the root would pass the
    // line before.
    expect(child?.children?.[0]?.parent).toBe(child);
  });
});

/**
 * Replaces getBranches on this one instance, so the transport is not used. The answer function
 * runs on each load, which lets a test count loads or change the outcome between them.
 */
function fixedDao(answer: () => BranchNetworkResponse): BranchDaoImpl {
  const dao = new BranchDaoImpl(h.transport);
  dao.getBranches = async () => answer();
  return dao;
}

/**
 * Builds a new tree for each call: All (0) holds Vehicles (10) with Cars (11) inside, and Real
 * Estate (20). Parents are set last, once the children lists are in place.
 */
const tree = () => {
  const root = new Branch({ code: 0, name: 'All' });
  const vehicles = new Branch({ code: 10, name: 'Vehicles' });
  const cars = new Branch({ code: 11, name: 'Cars' });
  const estate = new Branch({ code: 20, name: 'Real Estate' });
  vehicles.children = [cars];
  root.children = [vehicles, estate];
  root.initParents();
  const results = BranchResults.fromJson({ status: 200 });
  results.branch = root;
  return new BranchNetworkResponse(results);
};

describe('BranchServiceImpl', () => {
  it('reports a tree answer without a branch as noData', async () => {
    h.failNext('/api/v2/branch', { bodyStatus: 200 });
    const events: unknown[] = [];
    await new BranchServiceImpl(new BranchDaoImpl(h.transport)).getBranches(
      (...args) => events.push(args),
      () => events.push('success'),
    );
    // Comparing the whole list shows that failure was called exactly once and success not at all.
    expect(events).toEqual([['Operation Failed!', noData]]);
  });

  it('finds categories by code and by path, the root by code only', async () => {
    const service = new BranchServiceImpl(fixedDao(tree));
    // Before a load the lookup gives undefined instead of throwing.
    expect(service.getBranchFromCode(0)).toBeUndefined();
    await service.init(
      () => undefined,
      () => undefined,
    );
    // Paths leave out the root's name and ignore case, so both spellings lead to code 11.
    expect(service.getBranchFromPath('vehicles_cars')?.code).toBe(11);
    expect(service.getBranchFromPath('Vehicles_Cars')?.code).toBe(11);
    expect(service.getBranchFromPath('real estate')?.code).toBe(20);
    // The root has no path of its own and must stay out of the path map, though code 0 finds it.
    expect([...service.pathToBranchMap.values()].map((b) => b.code)).not.toContain(0);
    expect(service.getBranchFromCode(0)?.name).toBe('All');
    expect(service.getBranchFromPath(undefined)).toBeUndefined();
  });

  it('loads once, keeps the earlier tree after a failed load, retries while unloaded', async () => {
    let calls = 0;
    let fail = true;
    const service = new BranchServiceImpl(
      fixedDao(() => {
        calls += 1;
        return fail ? new BranchNetworkResponse(undefined, timeOut) : tree();
      }),
    );
    const events: unknown[] = [];
    const failure = (...args: unknown[]) => events.push(['failure', ...args]);
    const success = (root: Branch) => events.push(['success', root.name]);
    await service.getDefaultBranches(failure, success);
    fail = false;
    await service.getDefaultBranches(failure, success);
    await service.getDefaultBranches(failure, success);
    expect(events).toEqual([
      ['failure', 'Operation Failed!', timeOut],
      ['success', 'All'],
      ['success', 'All'],
    ]);
    // Three requests for the tree cost two loads: the first failed and stored nothing, the second
    // succeeded, and the third was answered from the tree already held.
    expect(calls).toBe(2);
    // From here the DAO fails again; the root and the code lookup must both survive, not just one
    // of them.
    fail = true;
    await service.init(failure, success);
    expect(service.rootBranch?.name).toBe('All');
    expect(service.getBranchFromCode(11)?.name).toBe('Cars');
  });

  it('loads the sandbox tree and resolves every code', async () => {
    const service = new BranchServiceImpl(new BranchDaoImpl(h.transport));
    let root: Branch | undefined;
    await service.getDefaultBranches(
      () => undefined,
      (r) => (root = r),
    );
    expect(root).toBeDefined();
    expect(service.codeToBranchMap.size).toBeGreaterThan(5);
    // Each key must match its branch's own code, whatever categories the sandbox holds.
    for (const [code, branch] of service.codeToBranchMap) expect(branch.code).toBe(code);
  });
});
