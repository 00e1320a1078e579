/*
 * Drives the pinned categories page through its buttons, with a presenter wired to the preference
 * store and the branch model, over a sample tree. Each test opens the page with chosen codes,
 * clicks, and then compares what is drawn with what the store holds. Dragging is not exercised
 * here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BranchModel } from '../../../models/BranchModel.ts';
import { BranchPreferencePresenter } from '../../../presenters/BranchPreferencePresenter.ts';
import { PreferenceUtil } from '../../../util/PreferenceUtil.ts';
import { fakeBranchService, renderPage, sampleTree, setupApp } from '../../../test/testPages.tsx';
import BranchPreferenceScreen from './BranchPreferenceScreen.tsx';

const tree = sampleTree();

/**
 * The order matters: the store is reset, initialized and filled, and the branches are awaited,
 * before the presenter is built, because the page reads its codes, title and branches on the first
 * render.
 */
async function openEditor(codes: number[]) {
  setupApp(tree);
  PreferenceUtil.resetForTests();
  await PreferenceUtil.initialize();
  PreferenceUtil.instance.setCategoryResults(codes);
  const service = fakeBranchService(tree);
  await BranchModel.instance.getBranches();
  const presenter = new BranchPreferencePresenter({
    preferences: () => PreferenceUtil.instance,
    branches: () => BranchModel.instance,
    branchFromCode: (code) => service.getBranchFromCode(code),
  });
  const page = renderPage(() => <BranchPreferenceScreen presenter={presenter} />);
  // An empty async act lets promises already pending settle, and their state updates render,
  // before the test looks at the page.
  await act(async () => {});
  return page;
}

const rows = () => within(screen.getByRole('list', { name: 'Pinned categories' })).getAllByRole('listitem');
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * Reads the store and not the screen, so an edit that is only drawn would fail.
 */
const stored = () => PreferenceUtil.instance.getCategoryResults()?.codeList;

beforeEach(() => {
  Object.assign(window, { innerWidth: 412, innerHeight: 915 });
});

describe('BranchPreferenceScreen', () => {
  it('names each row by its path, offers removal only above four and adding only below ten', async () => {
    await openEditor([11, 13, 21, 31, 22]);
    // Two spaces before the count, as the title is written.
    expect(title()).toBe('Choose Categories  (5/10)');
    expect(rows().map((r) => r.textContent)).toEqual([
      'Real Estate',
      'Real Estate > Rentals > Apartments',
      'Vehicles',
      'Jobs',
      'Vehicles > Cars',
    ]);
    expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(5);
    // Removing code 22 takes the list from five to four, where the remove buttons of all rows
    // vanish together.
    fireEvent.click(screen.getByRole('button', { name: 'Remove Vehicles > Cars' }));
    expect(stored()).toEqual([11, 13, 21, 31]);
    expect(title()).toBe('Choose Categories  (4/10)');
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add category' })).toBeVisible();
  });

  it('has no add button with ten codes', async () => {
    await openEditor([11, 12, 13, 14, 21, 22, 31, 1, 2, 3]);
    expect(screen.queryByRole('button', { name: 'Add category' })).toBeNull();
  });

  it('replaces a tapped row in place with the category chosen in the picker, which then closes', async () => {
    const { navigator } = await openEditor([11, 13, 21, 31]);
    fireEvent.click(screen.getByRole('button', { name: 'Replace Vehicles' }));
    // The picker's rows are awaited, since they may not be there right after the click that pushes
    // it.
    fireEvent.click(await screen.findByRole('button', { name: 'Open Vehicles' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cars (7)' }));
    // One page left on the navigator means the picker was popped. Code 22 now stands third, where
    // 21 was, so the order of the others is kept.
    expect(navigator.pages).toHaveLength(1);
    expect(stored()).toEqual([11, 13, 22, 31]);
    // A category already pinned changes nothing; the picker closes all the same.
    fireEvent.click(screen.getByRole('button', { name: 'Add category' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Jobs (3)' }));
    expect(navigator.pages).toHaveLength(1);
    expect(stored()).toEqual([11, 13, 22, 31]);
  });
});
