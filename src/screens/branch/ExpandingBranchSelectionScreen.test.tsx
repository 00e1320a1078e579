/*
 * Renders the category and region pickers against sample trees and checks what is drawn, what a
 * click chooses and how loading recovers. Choices are collected in an array inside a test, while
 * scrolling is recorded in one shared list that is emptied before each test. The first query of a
 * test waits for the tree to load; after that most queries read the page at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Branch } from '../../bo/Branch.ts';
import type { GeoArea } from '../../bo/GeoArea.ts';
import { BranchModel } from '../../models/BranchModel.ts';
import { GeoAreaModel } from '../../models/GeoAreaModel.ts';
import { TextScaleContext } from '../../theming/TextScaleContext.ts';
import type { GeoAreaService } from '../../services/GeoAreaService.ts';
import { fakeBranchService, renderPage, sampleRegions, sampleTree, setupApp } from '../../test/testPages.tsx';
import { ExpandingGeoAreaSelectionScreen } from '../geo_area/ExpandingGeoAreaSelectionScreen.tsx';
import { ExpandingBranchSelectionScreen } from './ExpandingBranchSelectionScreen.tsx';

/**
 * Searches depth first and takes the first node with the code.
 */
const find = (root: Branch, code: number): Branch => {
  const walk = (b: Branch): Branch | undefined =>
    b.code === code ? b : (b.children ?? []).map(walk).find(Boolean);
  // The assertion hides a missing code from the compiler: a code that is not in the tree gives
  // undefined here and fails only where it is used.
  return walk(root)!;
};

/**
 * The text of each element scrolled into view, in order.
 */
const scrolled: string[] = [];
beforeEach(() => {
  // Empties the same array that the stub below writes to; the const cannot be replaced by a new
  // one.
  scrolled.length = 0;
  // A plain function and not an arrow, since it needs the element as its own this to record which
  // one was scrolled.
  Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
    scrolled.push(this.textContent ?? '');
  });
});

describe('ExpandingBranchSelectionScreen', () => {
  it('opens the ancestors of a deep choice, colours them by depth and scrolls the choice into view', async () => {
    const root = sampleTree();
    setupApp(root);
    renderPage(() => (
      <ExpandingBranchSelectionScreen selected={find(root, 14)} showViewAll onSelect={() => {}} />
    ));
    expect(await screen.findByRole('button', { name: 'Studios' })).toBeVisible();
    for (const title of ['Real Estate', 'Rentals', 'Apartments'])
      expect(screen.getByRole('button', { name: `Close ${title}` })).toHaveAttribute('aria-expanded', 'true');
    // Vehicles stays closed: Cars is not drawn.
    expect(screen.queryByRole('button', { name: 'Cars' })).toBeNull();
    // The scroll may come after the row is drawn, hence the wait. The exact list also fails if a
    // second row is scrolled.
    await waitFor(() => expect(scrolled).toEqual(['Studios']));
    // The depth colour is looked up on the list item around the button, not on the button itself.
    const opened = screen.getByRole('button', { name: 'Close Rentals' }).closest('[role="listitem"]');
    expect(getComputedStyle(opened!).backgroundColor).toBe('rgba(201, 202, 202, 0.145)');
  });

  it('as the Categories tab: "View All" chooses the root, counts follow the names, a parent is chosen by its name', async () => {
    const root = sampleTree();
    setupApp(root);
    const chosen: (number | undefined)[] = [];
    renderPage(() => (
      <ExpandingBranchSelectionScreen showCounts showViewAll onSelect={(b) => chosen.push(b.code)} />
    ));
    fireEvent.click(await screen.findByRole('button', { name: 'View All' }));
    expect(screen.getByRole('button', { name: 'Real Estate (20)' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Real Estate (20)' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open Vehicles' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cars (7)' }));
    // 0 is the root from "View All", 11 Real Estate and 22 Cars. Opening Vehicles adds no entry,
    // so its arrow only opens while a name chooses.
    expect(chosen).toEqual([0, 11, 22]);
    // No choice was passed in, so there is nothing to scroll to.
    expect(scrolled).toEqual([]);
  });

  it('for posting: hides categories that take no postings and only lets leaves be chosen', async () => {
    const root = sampleTree();
    setupApp(root);
    const chosen: (number | undefined)[] = [];
    renderPage(() => (
      <ExpandingBranchSelectionScreen
        postableOnly
        parentsNotSelectable
        onSelect={(b) => chosen.push(b.code)}
      />
    ));
    // With parentsNotSelectable the name button itself carries the expanded state, and the click
    // further down opens the row instead of choosing it.
    const homes = await screen.findByRole('button', { name: 'Real Estate', expanded: false });
    expect(screen.queryByText('Vehicles')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
    fireEvent.click(homes);
    expect(screen.getByRole('button', { name: 'Real Estate', expanded: true })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Jobs' }));
    // Only Jobs is recorded; the earlier click on Real Estate left no entry.
    expect(chosen).toEqual([31]);
  });

  // A scale of 1.2 gives 18 × 1.2 = 21.6 and 16 × 1.2 = 19.2. A scale of 2 is held at 1.5 and
  // gives 27 and 24. In that row the app value is 1.4, which would give 25.2 for the title, so the
  // case also shows that the lines follow the platform value.
  it.each([
    // The test window is tablet sized: titles 18, counts 16 before scaling.
    [1, '18px', '16px'],
    [1.2, '21.6px', '19.2px'],
    [2, '27px', '24px'],
  ])('follows a system text scale of %s held within 1.0 to 1.5', async (platform, title, count) => {
    setupApp(sampleTree());
    renderPage(() => (
      <TextScaleContext.Provider value={{ platform, app: Math.min(platform, 1.4) }}>
        <ExpandingBranchSelectionScreen showCounts onSelect={() => {}} />
      </TextScaleContext.Provider>
    ));
    const row = await screen.findByRole('button', { name: 'Jobs (3)' });
    // The title's size is set on the span around it, so the parent is measured; the count sets its
    // own size.
    expect(getComputedStyle(within(row).getByText('Jobs').parentElement!).fontSize).toBe(title);
    expect(getComputedStyle(within(row).getByText('(3)', { exact: false })).fontSize).toBe(count);
  });

  it('shows the error view when the tree fails, and loads again after the connection came back', async () => {
    // The service gets a function and not the value, so switching this flag later changes the
    // outcome of the next load.
    let failing = true;
    const platform = setupApp();
    // No model prop is passed below, so the shared instance has to be replaced before rendering.
    BranchModel.resetForTests(new BranchModel(() => fakeBranchService(sampleTree(), () => failing)));
    renderPage(() => <ExpandingBranchSelectionScreen onSelect={() => {}} />);
    expect(await screen.findByText('Oops An Error has Occurred')).toBeVisible();
    failing = false;
    // Going through 'none' makes the following 'wifi' a real change of state. Each step has its
    // own act, so its effects are applied before the next.
    act(() => platform.connectivity.set('none'));
    act(() => platform.connectivity.set('wifi'));
    expect(await screen.findByRole('button', { name: 'Real Estate' })).toBeVisible();
  });

  it('waits offline with the no-connection view and loads when the connection comes', async () => {
    const platform = setupApp();
    // Set before rendering, so the picker starts offline and not in a failed load.
    platform.connectivity.set('none');
    renderPage(() => <ExpandingBranchSelectionScreen onSelect={() => {}} />);
    expect(await screen.findByText('No Internet Connection')).toBeVisible();
    act(() => platform.connectivity.set('wifi'));
    expect(await screen.findByRole('button', { name: 'Real Estate' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Select a Category' })).toBeVisible();
  });
});

describe('ExpandingGeoAreaSelectionScreen', () => {
  // Only getAreas exists on this service, hence the double cast; code that calls another method of
  // it would fail in these tests.
  const model = (root: GeoArea) =>
    new GeoAreaModel(() => ({ getAreas: () => Promise.resolve(root) }) as unknown as GeoAreaService);

  it('from the filters: "View All" gives the root, a parent region is chosen by its name, the choice is opened', async () => {
    setupApp();
    const root = sampleRegions();
    // The first region two levels down, Harbour Town, whose parent North Province must be opened
    // for it to show.
    const town = root.children![0]!.children![0]!;
    const chosen: (number | undefined)[] = [];
    renderPage(() => (
      <ExpandingGeoAreaSelectionScreen
        model={model(root)}
        selected={town}
        showViewAll
        onSelect={(a) => chosen.push(a.id)}
      />
    ));
    expect(await screen.findByRole('button', { name: 'Harbour Town' })).toBeVisible();
    await waitFor(() => expect(scrolled).toEqual(['Harbour Town']));
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    fireEvent.click(screen.getByRole('button', { name: 'North Province' }));
    // 0 is the root and 2 North Province: without parentsNotSelectable a click on a parent's name
    // is a choice.
    expect(chosen).toEqual([0, 2]);
    expect(screen.getByRole('heading', { name: 'Select a Location' })).toBeVisible();
  });

  it('for the account: no "View All", a parent only opens', async () => {
    setupApp();
    const chosen: (number | undefined)[] = [];
    renderPage(() => (
      <ExpandingGeoAreaSelectionScreen
        model={model(sampleRegions())}
        parentsNotSelectable
        onSelect={(a) => chosen.push(a.id)}
      />
    ));
    const list = await screen.findByRole('list');
    expect(within(list).queryByRole('button', { name: 'View All' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'North Province', expanded: false }));
    fireEvent.click(screen.getByRole('button', { name: 'Harbour Town' }));
    // Only Harbour Town's id arrives, so the click on its parent chose nothing.
    await waitFor(() => expect(chosen).toEqual([3]));
  });
});
