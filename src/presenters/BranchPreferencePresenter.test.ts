/*
 * Runs the presenter that edits the pinned categories against preferences kept in an in-memory
 * store, so a case can compare the list in the presenter, the stored value and the calls to
 * listeners. One helper seeds the store, waits for the preferences to load and only then creates
 * the presenter, because the presenter reads the stored codes once, in its constructor.
 */
import { describe, expect, it } from 'vitest';
import { Branch } from '../bo/Branch.ts';
import { PreferenceListener } from '../listeners/PreferenceListener.ts';
import { BranchModel } from '../models/BranchModel.ts';
import { MemoryKeyValueStore } from '../platform/memory/MemoryKeyValueStore.ts';
import { PreferenceUtil } from '../util/PreferenceUtil.ts';
import { BranchPreferencePresenter } from './BranchPreferencePresenter.ts';

class LoadedTree extends BranchModel {
  /**
   * Answers with a bare root and no service call. The presenter turns to this model only in
   * attach, which no case here calls.
   */
  override getBranches(): Promise<Branch | undefined> {
    this.rootBranch = new Branch({ code: 0 });
    return Promise.resolve(this.rootBranch);
  }
}

/**
 * Without `stored` the store starts empty, and the presenter falls back to the default codes.
 */
async function editor(stored?: number[]) {
  const store = new MemoryKeyValueStore(
    stored ? { home_branch_results: JSON.stringify({ codeList: stored }) } : {},
  );
  const prefs = new PreferenceUtil(() => store);
  await prefs.initialize();
  const heard: number[][] = [];
  prefs.listeners.push(new PreferenceListener({ onCategoriesChanged: (codes) => heard.push(codes) }));
  const presenter = new BranchPreferencePresenter({
    preferences: () => prefs,
    branches: () => new LoadedTree(),
    branchFromCode: () => undefined,
  });
  // `stored` is a function so that the codes are read after the change, not when the helper
  // returns.
  return { presenter, heard, stored: () => prefs.getCategoryResults()?.codeList };
}

const branch = (code: number) => new Branch({ code });

describe('BranchPreferencePresenter', () => {
  it('starts from the defaults, titled with the count', async () => {
    const { presenter } = await editor();
    expect(presenter.branchCodes).toEqual([10000, 32000, 33000, 16000, 20000, 11000, 19000, 41000]);
    expect(presenter.title).toBe('Choose Categories  (8/10)');
  });

  // Moves use positions in the list as it stands: for move(0, 4), code 1 is taken out, leaving [2,
  // 3, 4, 5], and inserted at 4, so it ends last. Position 5 lies past the end of five codes and
  // is refused.
  it.each([
    ['adds a new code at the end', (p: BranchPreferencePresenter) => p.add(branch(7)), [1, 2, 3, 4, 5, 7]],
    ['ignores an added code already pinned', (p: BranchPreferencePresenter) => p.add(branch(3)), undefined],
    ['ignores a choice without a code', (p: BranchPreferencePresenter) => p.add(new Branch({})), undefined],
    ['replaces in place', (p: BranchPreferencePresenter) => p.replace(2, branch(9)), [1, 9, 3, 4, 5]],
    [
      'ignores a replacement already pinned',
      (p: BranchPreferencePresenter) => p.replace(2, branch(5)),
      undefined,
    ],
    ['deletes while more than four', (p: BranchPreferencePresenter) => p.delete(3), [1, 2, 4, 5]],
    ['moves the first to the end', (p: BranchPreferencePresenter) => p.move(0, 4), [2, 3, 4, 5, 1]],
    ['moves the last to the top', (p: BranchPreferencePresenter) => p.move(4, 0), [5, 1, 2, 3, 4]],
    ['ignores a move outside the list', (p: BranchPreferencePresenter) => p.move(0, 5), undefined],
  ])('%s, storing at once and telling the listeners', async (_label, change, expected) => {
    const e = await editor([1, 2, 3, 4, 5]);
    change(e.presenter);
    // An undefined expectation marks a refused change, which must leave the listeners silent as
    // well as the list unchanged.
    if (expected === undefined) {
      expect(e.heard).toEqual([]);
      expect(e.presenter.branchCodes).toEqual([1, 2, 3, 4, 5]);
    } else {
      expect(e.presenter.branchCodes).toEqual(expected);
      expect(e.stored()).toEqual(expected);
      // One entry only: a change that notified twice would fail here.
      expect(e.heard).toEqual([expected]);
    }
  });

  it('keeps between four and ten codes', async () => {
    const four = await editor([1, 2, 3, 4]);
    expect(four.presenter.canDelete).toBe(false);
    four.presenter.delete(1);
    expect(four.presenter.branchCodes).toEqual([1, 2, 3, 4]);
    const ten = await editor([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(ten.presenter.canAdd).toBe(false);
    ten.presenter.add(branch(11));
    expect(ten.presenter.branchCodes).toHaveLength(10);
    // Ten less one is nine, below the maximum, so adding opens again.
    ten.presenter.delete(10);
    expect(ten.presenter.canAdd).toBe(true);
    expect(ten.presenter.title).toBe('Choose Categories  (9/10)');
  });
});
