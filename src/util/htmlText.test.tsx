/*
 * Checks `htmlText` by comparing it with the DOM parser of the test environment, so no expected
 * text is written out by hand. Fixed cases pin particular markup rules, and a fast-check property
 * joins random fragments into documents that need not be well formed. Both go through `reference`,
 * which reduces a parsed document to the same pair of texts that `htmlText` returns.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { htmlText } from './htmlText.ts';

// The jsdom test document parses as the HTML standard says.
const parser = new DOMParser();

/** What a browser's parser makes of the same markup. */
function reference(html: string): { body: string | undefined; root: string } {
  const doc = parser.parseFromString(html, 'text/html');
  // A missing body stays undefined, distinct from a body without text, which gives an empty
  // string.
  return { body: doc.body?.textContent ?? undefined, root: doc.documentElement.textContent ?? '' };
}

/**
 * Many entries are malformed on purpose: tags and comments cut off by the end of the input, stray
 * closing tags, a quote or ">" inside an attribute value. Stripping tags with a simple pattern
 * would give other text for these.
 */
const cases = [
  '<p>Hello <b>world</b></p>',
  '  leading and trailing  ',
  '<title>T</title> <p>x</p>',
  '<head><title>T</title></head>\n<body>x</body>\n',
  '<style>p{color:red}</style>text',
  'text<style>p{}</style>',
  '<script>var a = "<b>";</script>after',
  'a <script>alert(1)</script> b',
  '&lt;b&gt;bold&lt;/b&gt; &amp;amp; &copy &notit; &#x1F600;',
  'a < b and c > d, <3',
  '<a href="x>y" title=\'q"\'>link</a>',
  '<!-- hidden --> shown <!-- unterminated',
  '<!---->x<!--->y<!-->z',
  '<!DOCTYPE html><html><body>doc</body></html>',
  '<?xml version="1.0"?>x</>y</ z>w',
  '<template>inside</template>outside',
  '<textarea>\nkept\n</textarea><pre>\n\nline</pre>',
  '<img src=x onerror=alert(1)>after',
  'cut <b',
  'cut <a href="x',
  'line1\r\nline2\rline3',
  '<frameset><frame></frameset>',
  '<plaintext><b>raw</b>',
  '<TITLE>Upper</TITLE><SCRIPT>s</SCRIPT>x',
  '</br>after',
  '<meta charset="utf-8">   <link rel=x>  text',
  '<noscript>ns</noscript>x',
  'a\0b',
];

describe('htmlText', () => {
  // %j prints the markup as JSON, which keeps line breaks and the null character readable in the
  // test title.
  it.each(cases)('matches an HTML parser on %j', (html) => {
    expect(htmlText(html)).toEqual(reference(html));
  });

  it('matches an HTML parser on generated markup', () => {
    // Whole fragments reach the parser's states far sooner than random characters would. Unpaired
    // ones swallow what follows: `<!--`, `x`, `-->`, `word` join to `<!--x-->word`, whose text is
    // `word`.
    const piece = fc.constantFrom(
      'x',
      'word',
      ' ',
      '\n',
      '&amp;',
      '&lt;',
      '&gt;',
      '&quot;',
      '&#39;',
      '&',
      '<',
      '>',
      '"',
      "'",
      '=',
      '<b>',
      '</b>',
      '<p>',
      '</p>',
      '<br/>',
      '<br>',
      '<div class="a>b">',
      '</div>',
      '<a href=x>',
      '</a>',
      '<!--',
      '-->',
      '<title>',
      '</title>',
      '<style>',
      '</style>',
      '<head>',
      '</head>',
      '<body>',
      '<template>',
      '</template>',
      '<meta x>',
      '<span',
      '</',
      '<!x>',
      '<?',
      '<pre>',
      '</pre>',
      '<script>',
      '</script>',
      '<textarea>',
      '</textarea>',
      '<noscript>',
      '</noscript>',
      '<html>',
    );
    // On a mismatch fast-check shrinks the array, so the failure is reported with a shorter list
    // of pieces.
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 25 }), (pieces) => {
        const html = pieces.join('');
        const ours = htmlText(html);
        const theirs = reference(html);
        // Body text has to agree exactly, white space included; only the root comparison is
        // looser.
        expect(ours.body).toBe(theirs.body);
        // Head elements met after the head re-enter it, moving blank text around them.
        expect(ours.root.replace(/\s/g, '')).toBe(theirs.root.replace(/\s/g, ''));
      }),
      // A fixed seed keeps the suite repeatable; HTML_SEED and HTML_RUNS explore further.
      { numRuns: Number(process.env.HTML_RUNS ?? 500), seed: Number(process.env.HTML_SEED ?? 20261226) },
    );
  });
});
