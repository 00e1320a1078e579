import { decodeHTML } from '#html-decoder';

// Lower-case br tags, with a closing slash or blanks inside, and closing br tags.
const LINE_BREAK = /<\/*( )*br( )*\/*( )*>/g;

/** A plain description as shown: line-break tags made line breaks, character references decoded. */
export function descriptionText(description: string): string {
  return decodeHTML(description.replace(LINE_BREAK, '\n'));
}
