/*
 * Checks that settings decide whether a sink is made, and that logging neither throws nor rejects
 * where analytics is unsupported.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseAnalyticsSink } from './FirebaseAnalyticsSink.ts';

describe('FirebaseAnalyticsSink', () => {
  it('is not made without Firebase settings', () => {
    expect(FirebaseAnalyticsSink.fromSettings({})).toBeUndefined();
  });

  it('starts quietly where analytics is unsupported (Node) and then drops events', async () => {
    const sink = FirebaseAnalyticsSink.fromSettings({
      API_KEY: 'k',
      APP_ID: '1:2:web:3',
      MEASUREMENT_ID: 'G-X',
    });
    expect(sink).toBeDefined();
    // Queued, since nothing is loaded yet; this call already triggers the start awaited next.
    sink?.logEvent('button_selected', { name: 'x' });
    await expect(sink?.start()).resolves.toBeUndefined();
    expect(() => sink?.logEvent('button_selected')).not.toThrow();
  });
});
