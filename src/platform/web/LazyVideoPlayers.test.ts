/*
 * Checks what LazyVideoPlayers does with calls made before and after its code arrives. A fake
 * adapter writes every step to one log, so the order of events is checked too.
 */
import { describe, expect, it } from 'vitest';
import type { VideoPlayerHandle, VideoPlayers } from '../VideoPlayers.ts';
import { LazyVideoPlayers } from './LazyVideoPlayers.ts';

function recordingPlayers(log: string[]): VideoPlayers {
  return {
    create: (_host, videoId, events): VideoPlayerHandle => {
      log.push(`create ${videoId}`);
      // Reports ready inside create, so 'ready a' directly follows 'create a' in the log.
      events.onReady();
      return { pause: () => log.push(`pause ${videoId}`), dispose: () => log.push(`dispose ${videoId}`) };
    },
  };
}

/**
 * A zero timer fires after the pending promise callbacks, so an already resolved load has been
 * handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LazyVideoPlayers', () => {
  it('makes the player once its code is in and passes pause and dispose on to it', async () => {
    const log: string[] = [];
    const players = new LazyVideoPlayers(async () => recordingPlayers(log));
    const handle = players.create({}, 'a', { onReady: () => log.push('ready a') });
    await settle();
    handle.pause();
    handle.dispose();
    expect(log).toEqual(['create a', 'ready a', 'pause a', 'dispose a']);
  });

  it('never makes a player disposed of while its code was on the way', async () => {
    const log: string[] = [];
    const players = new LazyVideoPlayers(async () => recordingPlayers(log));
    const handle = players.create({}, 'b', { onReady: () => log.push('ready b') });
    handle.pause();
    handle.dispose();
    await settle();
    // Even the ready event is absent, because the adapter's create was never called.
    expect(log).toEqual([]);
  });
});
