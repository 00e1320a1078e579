/*
 * Checks which spellings of the br tag turn into line breaks.
 */
import { describe, expect, it } from 'vitest';
import { RegexUtil } from './RegexUtil.ts';

describe('RegexUtil.replaceBRs', () => {
  it.each([
    ['a<br>b', 'a\nb'],
    ['a<br/>b<br />c<br  />d', 'a\nb\nc\nd'],
    ['a<BR>b<Br/>c', 'a<BR>b<Br/>c'],
    ['<br><br>', '\n\n'],
    ['a<br class="x">b', 'a<br class="x">b'],
  ])('%j → %j', (text, expected) => {
    expect(RegexUtil.replaceBRs(text)).toBe(expected);
    // Repeated because the global pattern is one shared object, whose position must not carry over
    // between calls.
    expect(RegexUtil.replaceBRs(text)).toBe(expected);
  });
});
