/*
 * Checks when a vertical swipe closes a page, using a real navigator and judging by how many pages
 * remain. Each row gives the finger's movement, the zoom, and whether another page lies on top.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithHost } from '../../../test/testHost.tsx';
import { AppNavigator } from '../../../reusable_widgets/navigation/AppNavigator.ts';
import { AppNavigatorView } from '../../../reusable_widgets/navigation/AppNavigatorView.tsx';
import { SwipeClosePage } from './SwipeClosePage.tsx';

/**
 * Read by the page when the finger lifts; each case sets it before swiping.
 */
let zoomed = 1;

function open(covered = false): AppNavigator {
  const routes = {
    '/': () => <p>root</p>,
    '/gallery': () => (
      <SwipeClosePage sx={{ height: 400 }} zoom={() => zoomed}>
        <p>photos</p>
      </SwipeClosePage>
    ),
    '/other': () => <p>other</p>,
  };
  const navigator = new AppNavigator(routes, '/');
  renderWithHost(<AppNavigatorView navigator={navigator} />);
  act(() => void navigator.pushNamed('/gallery'));
  // Puts a third page above the gallery, so the swipe lands on a page that is not on top.
  if (covered) act(() => void navigator.pushNamed('/other'));
  return navigator;
}

function swipe(dx: number, dy: number) {
  const target = screen.getByText('photos', { selector: 'p' });
  // SwipeClosePage forgets the start point of a press that is not primary, so the flag is needed
  // for the swipe to count.
  fireEvent.pointerDown(target, { isPrimary: true, clientX: 100, clientY: 100 });
  fireEvent.pointerUp(target, { isPrimary: true, clientX: 100 + dx, clientY: 100 + dy });
}

describe('SwipeClosePage', () => {
  // Two pages are open before the swipe, or three when covered, so an expected 1 means the gallery
  // closed while 2 or 3 means it stayed.
  it.each([
    ['a swipe down closes it', { dx: 10, dy: 150, zoom: 1, covered: false }, 1],
    ['a swipe up closes it', { dx: 0, dy: -150, zoom: 1, covered: false }, 1],
    ['a short swipe keeps it', { dx: 0, dy: 60, zoom: 1, covered: false }, 2],
    ['a sideways swipe pages, it does not close', { dx: 150, dy: 60, zoom: 1, covered: false }, 2],
    ['a swipe over a zoomed photo pans it', { dx: 0, dy: 150, zoom: 2, covered: false }, 2],
    ['a page under another stays', { dx: 0, dy: 150, zoom: 1, covered: true }, 3],
  ])('%s', (_name, { dx, dy, zoom, covered }, pagesLeft) => {
    zoomed = zoom;
    const navigator = open(covered);
    swipe(dx, dy);
    expect(navigator.pages).toHaveLength(pagesLeft);
  });
});
