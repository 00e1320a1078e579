/*
 * Checks the text left after HTML is parsed twice: tags escaped once disappear, while tags escaped
 * twice end as visible angle brackets.
 */
import { describe, expect, it } from 'vitest';
import { HtmlUtils } from './HtmlUtils.ts';

// A frameset document has no body, hence the empty result.
describe('HtmlUtils.removeHtmlTags', () => {
  it.each([
    ['<p>Bright <b>two-bedroom</b> flat</p>', 'Bright two-bedroom flat'],
    ['&lt;b&gt;escaped bold&lt;/b&gt;', 'escaped bold'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;rest', 'alert(1)rest'],
    ['&lt;img src=x onerror=alert(1)&gt;after', 'after'],
    ['&amp;lt;b&amp;gt;', '<b>'],
    ['Price &amp; terms &gt; 5', 'Price & terms > 5'],
    ['<title>Head</title>Body', 'Body'],
    ['<frameset></frameset>', ''],
    ['', ''],
  ])('%j → %j', (html, text) => expect(HtmlUtils.removeHtmlTags(html)).toBe(text));
});
