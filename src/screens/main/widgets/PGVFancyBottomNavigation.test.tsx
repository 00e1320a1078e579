/*
 * Exercises the bottom bar through its rendered DOM: taps, key presses and the imperative handle
 * go in, and the callback, the circle's offset and the tab roles are read back. The component
 * cases build their bar with setup, which returns a change spy, the handle and two functions that
 * query the DOM when called. The two pure helpers, circleOffsetX and halfPainterPath, are also
 * checked directly against fixed numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import {
  PGVFancyBottomNavigation,
  circleOffsetX,
  type PGVFancyBottomNavigationHandle,
} from './PGVFancyBottomNavigation.tsx';
import type { PGVTabData } from './PGVTabData.ts';
import { halfPainterPath } from './halfPainterPath.ts';

const titles = ['Home', 'Categories', 'Search', 'Post', 'Favourites'];

/**
 * Renders a bar of five tabs. With veto, beforeTabChange returns without calling proceed;
 * otherwise it proceeds at once. onReselect goes to the first tab alone, so the other four have
 * nothing to run on a second tap.
 */
function setup(options: { initialIndex?: number; veto?: boolean; onReselect?: () => void } = {}) {
  const onTabChanged = vi.fn();
  const tabs: PGVTabData[] = titles.map((title, i) => ({
    key: title,
    title,
    icon: <span>{title[0]}</span>,
    onReselect: i === 0 ? options.onReselect : undefined,
  }));
  const ref = createRef<PGVFancyBottomNavigationHandle>();
  render(
    <PGVFancyBottomNavigation
      ref={ref}
      tabs={tabs}
      initialIndex={options.initialIndex ?? 0}
      onTabChanged={onTabChanged}
      beforeTabChange={(proceed) => (options.veto ? undefined : proceed())}
      circleColor="#003c94"
      labelColor="#003c94"
      barColor="#fafafa"
    />,
  );
  // A function rather than a value, so that a case reads the offset after its own clicks; the
  // attribute is text and has to become a number.
  const offset = () => Number(screen.getByTestId('tab-circle').dataset['offset']);
  // The drawn circle is hidden from the accessibility tree, so the tap goes to the selected tab's
  // button, which is laid over it.
  const circle = () => screen.getByRole('tab', { selected: true });
  return { onTabChanged, ref, offset, circle };
}

describe('PGVFancyBottomNavigation', () => {
  it.each([
    [0, -1],
    [2, 0],
    [4, 1],
  ])('puts the circle of tab %i at offset %i', (index, offset) => {
    // With five tabs the offset is 2 × index / 4 − 1, which gives −1, 0 and 1 for the indexes 0, 2
    // and 4.
    expect(circleOffsetX(index, 5)).toBe(offset);
    expect(setup({ initialIndex: index }).offset()).toBe(offset);
  });

  it.each([
    ['phone', 412, 915, '13px'],
    ['tablet', 1280, 800, '15px'],
  ])('labels the selected tab at the %s size', (_device, width, height, size) => {
    // Assigning the window's size fires no event, so resize is dispatched by hand. No isTablet
    // prop is passed, which leaves the choice of label size to the screen's shape.
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
    try {
      setup({ initialIndex: 2 });
      // Only the selected cell holds its title as text; the buttons carry theirs as aria-label, so
      // this finds a single element.
      const label = screen.getByText('Search');
      expect(getComputedStyle(label).fontSize).toBe(size);
    } finally {
      // The window is shared with the cases that follow, so its size is put back even when the
      // expectation fails.
      Object.assign(window, { innerWidth: 1024, innerHeight: 768 });
      window.dispatchEvent(new Event('resize'));
    }
  });

  it('moves the circle and reports the change when a tab is tapped', () => {
    const { onTabChanged, offset, circle } = setup();
    fireEvent.click(screen.getByRole('tab', { name: 'Search' }));
    expect(onTabChanged).toHaveBeenCalledWith(2);
    expect(offset()).toBe(0);
    expect(circle()).toHaveAccessibleName('Search');
  });

  it('changes nothing when the owner does not proceed', () => {
    const { onTabChanged, offset } = setup({ veto: true });
    fireEvent.click(screen.getByRole('tab', { name: 'Favourites' }));
    expect(onTabChanged).not.toHaveBeenCalled();
    expect(offset()).toBe(-1);
  });

  it("runs the selected tab's reselect on a circle tap, and nothing for a tab without one", () => {
    const onReselect = vi.fn();
    const { circle, ref } = setup({ onReselect });
    fireEvent.click(circle());
    expect(onReselect).toHaveBeenCalledTimes(1);
    // setPage changes state from outside a React event, hence act. The circle is then queried
    // again, because another button is now the selected one; its tab has no onReselect, so the
    // count stays at 1.
    act(() => ref.current!.setPage(1));
    fireEvent.click(circle());
    expect(onReselect).toHaveBeenCalledTimes(1);
  });

  it('setPage runs the change callback even for the current tab', () => {
    const { onTabChanged, ref, offset } = setup({ initialIndex: 4 });
    // setPage reports before it looks at the index and doesn't compare it with the current one, so
    // choosing tab 4 again still reaches the callback.
    act(() => ref.current!.setPage(4));
    expect(onTabChanged).toHaveBeenCalledWith(4);
    act(() => ref.current!.setPage(3));
    expect(offset()).toBe(0.5);
  });

  it('reads its tabs in the order they are drawn, the selected one in the circle among them', () => {
    setup({ initialIndex: 2 });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-label'))).toEqual(titles);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
    ]);
    expect(screen.getByRole('tablist')).toContainElement(tabs[2]!);
    // Only the selected tab is in the focus order; the arrows reach the others.
    expect(tabs.map((t) => t.tabIndex)).toEqual([-1, -1, 0, -1, -1]);
  });

  it.each([
    ['ArrowRight', 2, 'Post'],
    ['ArrowLeft', 2, 'Categories'],
    ['ArrowRight', 4, 'Home'],
    ['ArrowLeft', 0, 'Favourites'],
    ['Home', 2, 'Home'],
    ['End', 2, 'Favourites'],
  ])('%s from tab %i moves the focus to %s without choosing it', (key, index, name) => {
    const { onTabChanged } = setup({ initialIndex: index });
    const selected = screen.getByRole('tab', { selected: true });
    // The key handler finds its starting position from the event's target, so the key is sent to
    // the button itself. Both ends wrap: from 4, (4 + 1) % 5 is 0, and from 0, (0 − 1 + 5) % 5 is
    // 4.
    selected.focus();
    fireEvent.keyDown(selected, { key });
    expect(screen.getByRole('tab', { name })).toHaveFocus();
    expect(onTabChanged).not.toHaveBeenCalled();
  });

  it('paints the bump as a half disc with two fillets on a 90 × 70 canvas', () => {
    // Here the middle line is 70 / 2 = 35 and the large arc's radius is (90 − 20) / 2 = 35, so the
    // bump spans x from 10 to 80.
    expect(halfPainterPath(90, 70)).toBe(
      'M10 30 A5 5 0 0 1 5 35 L20 35 L80 35 A35 35 0 0 0 10 35 M80 35 L80 25 L80 30 A5 5 0 0 0 85 35 Z',
    );
  });
});
