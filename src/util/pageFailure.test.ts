/*
 * Feeds `pageFailureOf` errors shaped like those of a failed code fetch, along with ordinary
 * errors and a thrown string, and checks which of the two outcomes each gets.
 */
import { describe, expect, it } from 'vitest';
import { pageFailureOf } from './pageFailure.ts';

/**
 * `status` is set as a key even when undefined, so the unreached case depends on its value, not on
 * its absence.
 */
function chunkError(status: number | undefined): Error {
  return Object.assign(new Error('chunk'), { name: 'ChunkLoadError', status });
}

describe('pageFailureOf', () => {
  it.each<[string, unknown, string]>([
    ['a chunk the preload could not reach', chunkError(undefined), 'offline'],
    ['a chunk the server answered with 404', chunkError(404), 'error'],
    [
      "Chromium's failed module fetch",
      new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/A.js'),
      'offline',
    ],
    ["WebKit's failed module fetch", new TypeError('Importing a module script failed.'), 'offline'],
    ['an error while drawing', new TypeError("Cannot read properties of undefined (reading 'x')"), 'error'],
    ['a thrown text', 'boom', 'error'],
  ])('takes %s as %s', (_name, error, failure) => {
    expect(pageFailureOf(error)).toBe(failure);
  });
});
