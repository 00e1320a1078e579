/** What a number field's input filter made of an edit. */
export interface FilteredNumberInput {
  /** The edit with digits of any script as ASCII digits and blanks taken out. */
  readonly text: string;
  /** A character the field cannot read (a letter, a sign, an exponent): the edit is refused. */
  readonly refused: boolean;
}

const DECIMAL_DIGIT = /^\p{Nd}$/u;
// The decimal separators of Arabic script and of full-width forms.
const DECIMAL_POINTS = new Set(['\u066B', '\uFF0E']);

/**
 * The ASCII digit of a decimal digit of any script. Unicode assigns decimal digits in runs of
 * ten from 0 to 9, so a digit's value is its place in the run of digits it stands in.
 */
function asciiDigit(char: string): string {
  let code = char.codePointAt(0)!;
  let place = 0;
  while (DECIMAL_DIGIT.test(String.fromCodePoint(code - 1))) {
    code -= 1;
    place += 1;
  }
  return String(place % 10);
}

/**
 * Keeps of an edit what the field can read (`allowed` characters, with digits of other scripts
 * read as ASCII digits and their decimal points as "."), and says when something could not be
 * read, so that it is refused with the field's message rather than silently dropped
 * ("1e309" would otherwise become "1309").
 */
export function filterNumberInput(edit: string, allowed: RegExp): FilteredNumberInput {
  let text = '';
  let refused = false;
  for (const char of edit) {
    const read = DECIMAL_DIGIT.test(char) ? asciiDigit(char) : DECIMAL_POINTS.has(char) ? '.' : char;
    if (allowed.test(read)) text += read;
    else if (!/^\s$/u.test(read)) refused = true;
  }
  return { text, refused };
}
