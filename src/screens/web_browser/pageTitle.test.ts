/*
 * Checks that a page title survives being encoded as a JSON string literal and decoded again, and
 * that text which is no literal loses at most one quote at each end.
 */
import { describe, expect, it } from 'vitest';
import { cleanPageTitle, evaluatedTitle } from './pageTitle.ts';

describe('page title', () => {
  it.each([
    ['"Help"', 'Help'],
    ['""', ''],
    ['Help', 'Help'],
    ['"Help', 'Help'],
    ['Help"', 'Help'],
    ['"', ''],
    // The evaluation's escapes are decoded, not shown.
    ['"Say \\"hi\\""', 'Say "hi"'],
    ['"Caf\\u00e9 \\u003Cdeals\\u003E"', 'Café <deals>'],
    // Not a literal: only one quote at each end goes.
    ['""Help""', '"Help"'],
  ])('%s reads %s', (result, title) => expect(cleanPageTitle(result)).toBe(title));

  it('gives an empty title for an evaluation without a text result', () => {
    expect(cleanPageTitle(undefined)).toBe('');
    expect(cleanPageTitle(null)).toBe('');
  });

  // These titles hold quotes, backslashes and accents, which stripping the outer quotes alone
  // would leave escaped or damaged.
  it.each(['About Pelgrove', '', '"Quoted" title', 'A \\ backslash', 'Ünïcödé'])(
    'a document titled %j comes back as it is',
    (title) => expect(cleanPageTitle(evaluatedTitle(title))).toBe(title),
  );
});
