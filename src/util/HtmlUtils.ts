import { htmlText } from './htmlText.ts';

/** Plain text from listing HTML. */
export class HtmlUtils {
  /**
   * The body's text, read again as HTML so that escaped markup goes too ("&lt;b&gt;x&lt;/b&gt;"
   * gives "x"). The input is only tokenised, never rendered; the result is plain text for text
   * nodes, "" when the document has no body.
   */
  static removeHtmlTags(html: string): string {
    const first = htmlText(html).body;
    if (first === undefined) return '';
    return htmlText(first).root;
  }
}
