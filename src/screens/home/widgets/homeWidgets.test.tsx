/*
 * Checks the expanding icon button and the embedded home page block through what a user or the
 * framed page could cause: taps, passing time and window messages. The block's tests go through
 * drawBlock, which renders HomeWebView with a stubbed loader, waits for the frame and returns a
 * post helper. Their results are read from the block's height, the navigator's pages, the
 * launcher's actions, the toasts or the list of loaded addresses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { homeBlockPage } from '../../../../sandbox/site/sitePages.ts';
import { renderOnPage } from '../../../test/cardTestHarness.tsx';
import { ExpandableIconButton } from './ExpandableIconButton.tsx';
import { HOME_BLOCK_HEIGHT_MESSAGE, HOME_BLOCK_LINK_MESSAGE } from './homeBlock.ts';
import { HomeWebView } from './HomeWebView.tsx';

// The HomeWebView tests wait with findByTitle on the real clock, so the fake timers of the
// button's test must not outlive it, even when that test fails.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ExpandableIconButton', () => {
  it('widens on the first tap, opens on a second one, and narrows six seconds after the last tap', () => {
    // Installed before rendering, so that the timers the button starts are the ones advanced
    // below.
    vi.useFakeTimers();
    const open = vi.fn();
    renderOnPage(() => <ExpandableIconButton icon={<span />} label="Customize" onSecondaryAction={open} />);
    const button = screen.getByRole('button', { name: 'Customize' });
    fireEvent.click(button);
    expect(button).toHaveAttribute('aria-expanded', 'true');
    // The expanded state changes at once, but the label is absent until the button has had time to
    // widen; 300 ms later it is there.
    expect(button).not.toHaveTextContent('Customize');
    act(() => void vi.advanceTimersByTime(300));
    expect(button).toHaveTextContent('Customize');
    // Now 5.3 seconds after the first tap, still inside the six, so the next tap finds the button
    // wide and counts as the second.
    act(() => void vi.advanceTimersByTime(5000));
    fireEvent.click(button);
    expect(open).toHaveBeenCalledTimes(1);
    // The second tap started the six seconds again.
    act(() => void vi.advanceTimersByTime(5000));
    // 10.3 seconds after the first tap but only 5 after the second: still wide, so the second tap
    // did restart the wait. One more second completes the six.
    expect(button).toHaveAttribute('aria-expanded', 'true');
    act(() => void vi.advanceTimersByTime(1000));
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(button).not.toHaveTextContent('Customize');
    // Once narrowed, a tap only widens again, so the count of opens stays at 1.
    fireEvent.click(button);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('HomeWebView', () => {
  // Carries only the portrait phone attribute, the one markerAttribute falls back to and the one
  // the 412 by 915 window below is expected to use.
  const marker = (value: string) => ({
    type: HOME_BLOCK_HEIGHT_MESSAGE,
    marker: { 'data-phone': value },
  });

  async function drawBlock() {
    // Set before rendering, because the expected heights derive from 915: a third is 305 and the
    // upper limit of three screens is 2745.
    Object.assign(window, { innerWidth: 412, innerHeight: 915 });
    const loads: string[] = [];
    const page = renderOnPage(() => (
      <HomeWebView
        width={412}
        loadPage={async (url) => {
          loads.push(url);
          return { kind: 'page', status: 200, html: homeBlockPage('http://localhost') };
        }}
      />
    ));
    const frame = await screen.findByTitle<HTMLIFrameElement>('Home page news');
    const block = screen.getByTestId('home-web-block');
    // Imitates a message from the frame. A sandboxed frame without allow-same-origin has an opaque
    // origin, which messages report as the string 'null', hence that default.
    const post = (data: unknown, from: { source?: Window | null; origin?: string } = {}) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            data,
            origin: from.origin ?? 'null',
            source: from.source === undefined ? frame.contentWindow : from.source,
          }),
        );
      });
    return { ...page, frame, block, post, loads };
  }

  it('runs the page sandboxed, with no way into the app, and the app stops its links', async () => {
    const { frame } = await drawBlock();
    // An exact match, so adding a permission such as allow-same-origin fails the test.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const doc = frame.getAttribute('srcdoc') ?? '';
    expect(doc).toContain('<base href="http://localhost/homepage/android">');
    // The app's own script file stops the links; no inline script is left to run.
    expect(doc).toContain(
      '<script src="http://localhost:3000/home-block.js" data-app-origin="http://localhost:3000">',
    );
    // Matches only a script tag without attributes; the app's own tag carries src and
    // data-app-origin and so passes.
    expect(doc).not.toMatch(/<script>/);
  });

  // The ignored messages ask for THIRD, which would give 305px if accepted, so staying at the
  // starting 350px shows they had no effect.
  it.each([
    ['its page asks for a third of the screen', marker('THIRD'), {}, '305px'],
    ['a negative height is held at 0', marker('-500'), {}, '0px'],
    ['an absurd height is held at three screen heights', marker('900000'), {}, '2745px'],
    ['a missing marker keeps the height', { type: HOME_BLOCK_HEIGHT_MESSAGE, marker: null }, {}, '350px'],
    ['a message from another window is ignored', marker('THIRD'), { source: window }, '350px'],
    ['a message of another origin is ignored', marker('THIRD'), { origin: 'http://localhost' }, '350px'],
  ])('%s', async (_label, data, from, height) => {
    const { block, post } = await drawBlock();
    post(data, from);
    expect(block.style.height).toBe(height);
  });

  it.each([
    ['a page of the site opens in the in-app web page', 'http://localhost/advertise', 'page'],
    ['an outside https link goes to the system', 'https://example.org/partner', 'external'],
    ['a look-alike host is outside the site', 'http://localhost.evil.test/advertise', 'external'],
    ['a script address is opened nowhere', 'javascript:alert(1)', 'refused'],
  ])('%s', async (_label, href, outcome) => {
    const { post, navigator, platform } = await drawBlock();
    post({ type: HOME_BLOCK_LINK_MESSAGE, href });
    // Lets pending promise work settle before the outcome is read.
    await act(async () => {});
    const pushed = navigator.pages.map((p) => p.key).includes('Home Screen Web');
    const opened = platform.launcher.actions.map((a) => ('url' in a ? a.url : ''));
    // Comparing both values at once also shows that the other route was not taken; a refused
    // address must take neither. An http address is expected to reach the launcher as https.
    expect({ pushed, opened }).toEqual({
      pushed: outcome === 'page',
      opened: outcome === 'external' ? [href.replace(/^http:/, 'https:')] : [],
    });
    if (outcome === 'refused') expect(platform.toast.texts()).toContain('Could not open.');
  });

  it('loads the page again when its own address is followed', async () => {
    const { post, loads } = await drawBlock();
    post({ type: HOME_BLOCK_LINK_MESSAGE, href: 'http://localhost/homepage/android' });
    await screen.findByTitle('Home page news');
    // One load for the first drawing and one for the followed link.
    expect(loads).toEqual(['http://localhost/homepage/android', 'http://localhost/homepage/android']);
  });
});
