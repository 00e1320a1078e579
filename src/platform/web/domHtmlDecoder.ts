/*
 * Character references decoded by the browser's own HTML tokenizer, as in text: the browser
 * carries the table of named references, so the app need not ship a copy of it. Each reference
 * is parsed alone as the content of a textarea of an inert document (raw text there: no element
 * is made, nothing is fetched or run), and everything between references is kept as it is.
 */

// An ampersand with all a reference may consume after it: digits, letters, "#" and one ";". What
// the tokenizer leaves of the run it gives back as text, just as in the whole string.
const REFERENCE = /&[#0-9A-Za-z]+;?/g;
const KEPT = 512;

let area: HTMLTextAreaElement | undefined;
const decoded = new Map<string, string>();

function decodeReference(reference: string): string {
  let text = decoded.get(reference);
  if (text === undefined) {
    area ??= document.implementation.createHTMLDocument('').createElement('textarea');
    area.innerHTML = reference;
    // The text itself, not the field's value, which would turn a carriage return into a line feed.
    text = area.textContent ?? reference;
    if (decoded.size >= KEPT) decoded.clear();
    decoded.set(reference, text);
  }
  return text;
}

/** Named and numeric character references to characters, as an HTML parser reads them in text. */
export function decodeHTML(text: string): string {
  return text.includes('&') ? text.replace(REFERENCE, decodeReference) : text;
}
