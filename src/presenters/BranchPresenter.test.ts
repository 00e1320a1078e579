/*
 * Checks the path from a service through its model to a presenter and on to the view, for
 * categories and for areas, and also the texts BranchUtil builds from a category's place in the
 * tree. The services are written by hand to succeed or fail on demand, and a recorder view logs
 * each call as a short string, so the calls can be compared together with their order.
 */
import { describe, expect, it } from 'vitest';
import { APIError } from '../bo/APIError.ts';
import { Branch } from '../bo/Branch.ts';
import { GeoArea } from '../bo/GeoArea.ts';
import { BranchModel } from '../models/BranchModel.ts';
import { GeoAreaModel } from '../models/GeoAreaModel.ts';
import type { BranchService } from '../services/BranchService.ts';
import type { GeoAreaService } from '../services/GeoAreaService.ts';
import { BranchUtil } from '../util/BranchUtil.ts';
import { BranchPresenter } from './BranchPresenter.ts';
import { GeoAreaPresenter } from './GeoAreaPresenter.ts';

/**
 * Three levels, 0 > 10 > 11. The children are linked first and initParents runs last, so it sees
 * the complete tree.
 */
function tree(): Branch {
  const root = new Branch({ code: 0, title: 'All', name: 'all' });
  const homes = new Branch({ code: 10, title: 'Real Estate', name: 'realestate' });
  const rent = new Branch({ code: 11, title: 'For Rent', name: 'rent' });
  homes.children = [rent];
  root.children = [homes];
  root.initParents();
  return root;
}

/** A category service that fails the first `failures` loads. */
function branchService(failures: number): BranchService & { calls: number } {
  // Built once per service, so each successful load hands over the same object.
  const root = tree();
  return {
    calls: 0,
    rootBranch: undefined,
    pathToBranchMap: new Map(),
    codeToBranchMap: new Map(),
    async getDefaultBranches(failure, success) {
      // Counted before the await, so `calls` is the number of loads begun. With `failures` 1, the
      // first load fails (1 <= 1) and the second succeeds.
      this.calls++;
      // Puts the answer off to a later microtask, so neither callback runs inside the call itself.
      await Promise.resolve();
      if (this.calls <= failures) failure('Operation Failed!', APIError.notFound);
      else success(root);
    },
    init: () => Promise.resolve(),
    getBranches: () => Promise.resolve(),
    getBranchFromCode: (code) => (code === 0 ? root : undefined),
    getBranchFromPath: () => undefined,
  };
}

/**
 * Has the methods of both the category view and the area view, so the same recorder serves both
 * presenters.
 */
function recorder() {
  const calls: string[] = [];
  return {
    calls,
    showError: (flag: boolean) => calls.push(`error ${flag}`),
    updateBranches: (root: Branch) => calls.push(`tree ${root.code}`),
    updateAreas: (root: GeoArea) => calls.push(`areas ${root.id}`),
  };
}

describe('BranchPresenter over BranchModel', () => {
  it('reports a failed load, tries again on the next call and then keeps the tree', async () => {
    const service = branchService(1);
    const model = new BranchModel(() => service);
    const view = recorder();
    const presenter = new BranchPresenter(model, view);
    await presenter.initialize();
    expect(view.calls).toEqual(['error true']);
    expect(model.allBranch).toBeUndefined();
    await presenter.initialize();
    expect(view.calls).toEqual(['error true', 'error false', 'tree 0']);
    expect(model.allBranch?.code).toBe(0);
    // The model already holds the tree, so this call must not reach the service: the count stays
    // at 2, one failed load and one good one.
    await model.getBranches();
    expect(service.calls).toBe(2);
  });
});

describe('GeoAreaPresenter', () => {
  it('hands the tree to the view, and an error when the asset cannot be read', async () => {
    const root = new GeoArea({ id: 0, description: 'All' });
    const ok: Pick<GeoAreaService, 'getAreas'> = { getAreas: () => Promise.resolve(root) };
    const view = recorder();
    await new GeoAreaPresenter(new GeoAreaModel(() => ok as GeoAreaService), view).initialize();
    expect(view.calls).toEqual(['error false', 'areas 0']);
    // The rejection must end as an error shown by the view; if initialize passed it on, the await
    // below would throw and fail the test.
    const broken: Pick<GeoAreaService, 'getAreas'> = { getAreas: () => Promise.reject(new Error('gone')) };
    const failed = recorder();
    await new GeoAreaPresenter(new GeoAreaModel(() => broken as GeoAreaService), failed).initialize();
    expect(failed.calls).toEqual(['error true']);
  });
});

describe('BranchUtil path texts', () => {
  const root = tree();
  const homes = root.children![0]!;
  const rent = homes.children![0]!;
  // The root's title is left out of a path unless includeAll is set. The root itself is the
  // exception, since its path would otherwise hold nothing.
  it.each([
    [homes, false, 'Real Estate'],
    [rent, false, 'Real Estate > For Rent'],
    [rent, true, 'All > Real Estate > For Rent'],
    [root, false, 'All'],
  ])('getBranchString(%s, includeAll %s)', (branch, includeAll, text) => {
    expect(BranchUtil.getBranchString(branch, { includeAll })).toBe(text);
  });
  it('getCategoryString joins names from the first level', () => {
    expect(BranchUtil.getCategoryString(rent)).toBe('realestate_rent');
    expect(BranchUtil.getCategoryString(homes)).toBe('realestate');
  });
});
