/*
 * Covers the video page inside a real navigator with a recording player, and the iframe player on
 * its own. The page tests cover the page, change the main tab or close the page, then count the
 * pauses the player received. The iframe tests check the address it embeds, the message it posts
 * and its removal.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PGVTabState } from '../../data/PGVTabState.ts';
import { videoEmbedUrl } from '../../platform/web/IframeVideoPlayers.ts';
import { IframeVideoPlayers } from '../../platform/web/IframeVideoPlayers.ts';
import { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { AppNavigatorView } from '../../reusable_widgets/navigation/AppNavigatorView.tsx';
import { routeObserver } from '../../reusable_widgets/navigation/RouteObserver.ts';
import { resetAppForTests } from '../../test/resetAppForTests.ts';
import VideoPlayerScreen from './VideoPlayerScreen.tsx';

/**
 * Resets the app's shared state, then opens the video page over a plain root page. It returns the
 * navigator and the first player recorded on the fresh platform.
 */
function openPlayer() {
  const { platform } = resetAppForTests();
  // The navigator must report to the same shared observer the video page subscribes to, or
  // covering the page would pause nothing.
  const navigator = new AppNavigator({ '/': () => <p>details</p> }, '/', { observer: routeObserver() });
  render(<AppNavigatorView navigator={navigator} />);
  act(() => void navigator.push(() => <VideoPlayerScreen videoId="aqz-KE-bpKQ" />));
  const player = platform.video.players[0]!;
  return { navigator, player };
}

describe('the listing video player', () => {
  it('pauses when a page covers it and stays paused when it shows again', () => {
    const { navigator, player } = openPlayer();
    expect(player.videoId).toBe('aqz-KE-bpKQ');
    act(() => void navigator.push(() => <p>gallery</p>));
    expect(player.pauses).toBe(1);
    act(() => navigator.pop());
    // Still one pause: showing the page again sends the player no second one.
    expect(player.pauses).toBe(1);
  });

  it('pauses on a change of the main tab, and hears nothing once closed', () => {
    const { navigator, player } = openPlayer();
    act(() => void (PGVTabState.instance.selectedIndex = 2));
    expect(player.pauses).toBe(1);
    act(() => navigator.pop());
    // Closing the page must also end its tab subscription, so the next tab change leaves the count
    // at 1.
    expect(player.disposed).toBe(true);
    act(() => void (PGVTabState.instance.selectedIndex = 3));
    expect(player.pauses).toBe(1);
  });
});

describe('the iframe player', () => {
  it('embeds the privacy-enhanced address and pauses through the player messages', () => {
    // The id is escaped: 'a/b?c' becomes 'a%2Fb%3Fc', so it cannot add a path step or a query of
    // its own.
    expect(videoEmbedUrl('https://www.youtube-nocookie.com', 'a/b?c', 'http://127.0.0.1:8080')).toBe(
      'https://www.youtube-nocookie.com/embed/a%2Fb%3Fc?enablejsapi=1&playsinline=1&rel=0&origin=http%3A%2F%2F127.0.0.1%3A8080',
    );
    const host = document.createElement('div');
    const player = new IframeVideoPlayers(() => 'https://www.youtube-nocookie.com').create(
      host,
      'aqz-KE-bpKQ',
      {
        onReady: () => undefined,
      },
    );
    const frame = host.querySelector('iframe')!;
    expect(frame.src).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/aqz-KE-bpKQ\?enablejsapi=1/);
    const sent: unknown[] = [];
    // Replaces the frame's window with a recorder that keeps each message along with its target
    // origin.
    Object.defineProperty(frame, 'contentWindow', {
      value: { postMessage: (data: unknown, origin: string) => sent.push([data, origin]) },
    });
    player.pause();
    // The command goes out as a JSON string, addressed to the player's origin rather than to any
    // origin.
    expect(sent).toEqual([
      ['{"event":"command","func":"pauseVideo","args":[]}', 'https://www.youtube-nocookie.com'],
    ]);
    player.dispose();
    expect(host.querySelector('iframe')).toBeNull();
    expect(screen.queryByTitle('Video player')).toBeNull();
  });
});
