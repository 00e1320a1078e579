/*
 * Checks that RecentPhotos keeps a limited, ordered set of photos and releases those it drops. The
 * tests give it a limit of 3 and a factory that records every element made, so they can see both
 * the addresses it holds and what became of each element.
 */
import { describe, expect, it } from 'vitest';
import { RecentPhotos } from './RecentPhotos.ts';

describe('recent photos', () => {
  /** Stands in for an image element: its source while it holds one. */
  class HeldImage {
    decoding = '';
    #src: string | null = null;
    set src(address: string) {
      this.#src = address;
    }
    getAttribute(): string | null {
      return this.#src;
    }
    removeAttribute(): void {
      this.#src = null;
    }
  }
  const made: HeldImage[] = [];
  const photos = () =>
    new RecentPhotos(3, () => {
      const image = new HeldImage();
      made.push(image);
      return image as unknown as HTMLImageElement;
    });

  it('holds each photo once, the most recently shown last, and lets go of the oldest past the limit', () => {
    // The record is shared by the tests and emptied in place, since the factory keeps pushing into
    // this same array.
    made.length = 0;
    const recent = photos();
    // The second "a" only moves it behind "c", leaving b, c, a; "d" then pushes out "b".
    for (const address of ['a', 'b', 'c', 'a', 'd']) recent.keep(`https://cdn.test/${address}`);
    expect(recent.addresses()).toEqual(['https://cdn.test/c', 'https://cdn.test/a', 'https://cdn.test/d']);
    // One element per photo, loading it; the one let go ("b") no longer refers to its photo.
    expect(made.map((image) => image.getAttribute())).toEqual([
      'https://cdn.test/a',
      null,
      'https://cdn.test/c',
      'https://cdn.test/d',
    ]);
  });

  it('loads a photo shown again after it was let go anew', () => {
    made.length = 0;
    const recent = photos();
    // "d" pushes out "a", so the last "a" needs a fifth element and pushes out "b" in turn.
    for (const address of ['a', 'b', 'c', 'd', 'a']) recent.keep(address);
    expect(recent.addresses()).toEqual(['c', 'd', 'a']);
    expect(made).toHaveLength(5);
    expect(made[4]!.getAttribute()).toBe('a');
  });
});
