/**
 * The bar title from the page's evaluated "document.title". The evaluation answers with a JSON
 * string literal, which is decoded whole, so quotes and escapes inside the title come out right;
 * any other text only loses one leading and one trailing double quote.
 */
export function cleanPageTitle(result: unknown): string {
  if (typeof result !== 'string') return '';
  if (result.length >= 2 && result.startsWith('"') && result.endsWith('"')) {
    try {
      const decoded: unknown = JSON.parse(result);
      if (typeof decoded === 'string') return decoded;
    } catch {
      // Not a literal: the plain rule below.
    }
  }
  let text = result;
  if (text.startsWith('"')) text = text.slice(1);
  if (text.endsWith('"')) text = text.slice(0, -1);
  return text;
}

/** What evaluating "window.document.title" in a page answers: the title as a JSON string literal. */
export function evaluatedTitle(title: string): string {
  return JSON.stringify(title);
}
