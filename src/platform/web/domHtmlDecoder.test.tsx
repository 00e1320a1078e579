import * as fc from 'fast-check';
import { decodeHTML as tableDecode } from 'entities/decode';
import { describe, expect, it } from 'vitest';
import { decodeHTML } from './domHtmlDecoder.ts';

// The browser build decodes with the page's own parser (jsdom's here); the rest of the app's
// code and its Node tests use the full table. Both must read every text alike.
describe('decoding character references with the page parser', () => {
  it.each([
    ['Tom &amp; Jerry&#39;s', "Tom & Jerry's"],
    ['&lt;b&gt; &quot;q&quot; &apos;', '<b> "q" \''],
    ['caf&eacute; &Eacute;t&eacute; &hellip;&nbsp;&euro;', 'café Été …\u00a0€'],
    // Legacy names need no semicolon in text; the longest known name wins.
    ['&copy 2024 &amp co &notit; &notin;', '© 2024 & co ¬it; ∉'],
    ['&amp;amp; &ampx &AMP;', '&amp; &x &'],
    // Unknown names and lone ampersands are kept.
    ['& &; &foo; &#; &#x; AT&T', '& &; &foo; &#; &#x; AT&T'],
    // Numbers: decimal, hex, no semicolon, the windows-1252 block, the replacements.
    ['&#65;&#x42;&#X43;&#68x &#x1F600;', 'ABCDx 😀'],
    ['&#128;&#x9F;', '€Ÿ'],
    ['&#0;&#xD800;&#x110000;&#99999999999;', '\ufffd\ufffd\ufffd\ufffd'],
    // Line ends and control characters are text, not changed on the way.
    ['a\r\nb\rc&#13;d\0e', 'a\r\nb\rc\rd\0e'],
    ['\n&amp;\n', '\n&\n'],
    ['</textarea><b>&amp;</b>', '</textarea><b>&</b>'],
  ])('reads %j as the table does', (text, expected) => {
    expect(tableDecode(text)).toBe(expected);
    expect(decodeHTML(text)).toBe(expected);
  });

  it('reads generated text as the table does', () => {
    const piece = fc.constantFrom(
      '&', '#', 'x', 'X', ';', '0', '1', '9', 'a', 'f', 'g', 'z', 'amp', 'lt', 'not', 'in', 'it',
      'copy', 'AElig', 'nbsp', 'eacute', 'NotNestedGreaterGreater', ' ', '\n', '\r', '\0', '<', 'é',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 30 }), (pieces) => {
        const text = pieces.join('');
        expect(decodeHTML(text)).toBe(tableDecode(text));
      }),
      { numRuns: 1000, seed: 20261227 },
    );
  });
});
