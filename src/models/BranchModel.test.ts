/*
 * Tests that concurrent callers of `BranchModel` share one fetch and that a failed fetch is not
 * remembered.
 */
import { describe, expect, it } from 'vitest';
import { Branch } from '../bo/Branch.ts';
import type { BranchService } from '../services/BranchService.ts';
import { BranchModel } from './BranchModel.ts';

/**
 * Each call to the fake consumes the next entry of `answers`, and an undefined entry takes the
 * failure path. The count is returned as a function because a plain number would stay at 0.
 */
function fakeService(answers: (Branch | undefined)[]): { service: BranchService; calls: () => number } {
  let calls = 0;
  const service = {
    getDefaultBranches: async (failure: () => void, success: (root: Branch) => void) => {
      const root = answers[calls++];
      // Answers only after a microtask, so the second caller arrives while the first load is still
      // pending.
      await Promise.resolve();
      if (root) success(root);
      else failure();
    },
    getBranchFromCode: () => undefined,
  } as unknown as BranchService;
  return { service, calls: () => calls };
}

describe('BranchModel', () => {
  it('shares one fetch between callers that ask while the tree loads', async () => {
    const root = new Branch({ code: 0, name: 'all' });
    const { service, calls } = fakeService([root]);
    const model = new BranchModel(() => service);
    const [a, b] = await Promise.all([model.getBranches(), model.getBranches()]);
    expect([a, b]).toEqual([root, root]);
    expect(calls()).toBe(1);
  });

  it('tries again after a failed fetch', async () => {
    const root = new Branch({ code: 0, name: 'all' });
    const { service, calls } = fakeService([undefined, root]);
    const model = new BranchModel(() => service);
    // The failed load leaves `rootBranch` unset and its pending promise cleared, so the next call
    // fetches again.
    expect(await model.getBranches()).toBeUndefined();
    expect(await model.getBranches()).toBe(root);
    expect(calls()).toBe(2);
  });
});
