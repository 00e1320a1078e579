/*
 * Checks how LazyToast queues toasts during loading and recovers from a failed load, using a toast
 * that records its texts and a loader that counts its calls.
 */
import { describe, expect, it } from 'vitest';
import type { Toast, ToastOptions } from '../Toast.ts';
import { LazyToast } from './LazyToast.ts';

class ShownToasts implements Toast {
  readonly shown: string[] = [];
  show(text: string, _options?: ToastOptions): void {
    this.shown.push(text);
  }
}

describe('LazyToast', () => {
  it('shows the toasts asked for while it loads in their order, then at once', async () => {
    const real = new ShownToasts();
    let loads = 0;
    const toast = new LazyToast(async () => (loads++, real));
    toast.show('first');
    toast.show('second');
    // The waiting toasts were attached to the load before this call, so they have been shown once
    // it resolves.
    await toast.fetchAhead();
    expect(real.shown).toEqual(['first', 'second']);
    toast.show('third');
    expect(real.shown).toEqual(['first', 'second', 'third']);
    expect(loads).toBe(1);
  });

  it('loads again at the next toast after a failed load', async () => {
    const real = new ShownToasts();
    let loads = 0;
    const toast = new LazyToast(async () => {
      loads += 1;
      if (loads === 1) throw new Error('no connection');
      return real;
    });
    // Resolves although the first load fails, so the show below has to start the second load.
    await toast.fetchAhead();
    toast.show('after');
    await toast.fetchAhead();
    expect([real.shown, loads]).toEqual([['after'], 2]);
  });
});
