// ECMAScript patterns, compiled without the "u" flag (under it the e-mail and phone patterns are
// invalid). Each is searched for in the trimmed text; all are anchored at the start.
// The quoted local part and address literal are defined over control characters.
const EMAIL = new RegExp(
  // eslint-disable-next-line no-control-regex
  '^(?:[a-zA-Z0-9!#$%\\&\'*+/=?\\^_`{|}~-]+(?:\\.[a-zA-Z0-9!#$%\\&\'*+/=?\\^_`{|}~-]+)*|"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*")@(?:(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\\.)+[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?|\\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-zA-Z0-9-]*[a-zA-Z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x5a\\x53-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+)\\])$',
);
const PASSWORD = new RegExp(
  '^(?=.*?[A-Z])(?=.*?[a-z])(?=.*\\d)(?=.*[~!@#$%^&*()_\\-+=|\\\\{}[\\]:;<>?/])(?!.*\\s).{8,16}$',
);
const PHONE = new RegExp(
  '^( *((\\([1-9][0-9]{2}\\))|([1-9][0-9]{2}))(( *)|( *\\- *)|( *\\. *))?[0-9]{3}(( *)|( *\\- *)|( *\\. *))?[0-9]{4} *)$',
);
const POSTAL_CODE = new RegExp(
  '^([a-zA-Z][0-9][a-zA-Z][ -]{0,1}[0-9][a-zA-Z][0-9])|^\\d{5}(?:[-\\s]\\d{4})?$',
);
const PRICE = new RegExp('^\\$?([0-9]{1,3},([0-9]{3},)*[0-9]{3}|[0-9]*)(\\.[0-9]?[0-9]?)?$');
const LOOSE_INTEGER = new RegExp('^([0-9]+)(\\.[0]*)?$');
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The validators of form fields; the form presenters decide whether an empty field is allowed. */
export class StringX {
  static readonly patterns = {
    email: EMAIL,
    password: PASSWORD,
    phone: PHONE,
    postalCode: POSTAL_CODE,
    price: PRICE,
    looseInteger: LOOSE_INTEGER,
  } as const;

  /** An address of RFC 5322's general form: dotted or quoted local part, host labels or a literal. */
  static isEmail(text: string): boolean {
    return EMAIL.test(text.trim());
  }

  /** 8 to 16 characters without white space, with upper and lower case, a digit and a symbol. */
  static isPassword(text: string): boolean {
    return PASSWORD.test(text.trim());
  }

  /** A ten-digit North American number, area code not starting with 0. */
  static isPhoneNumber(text: string): boolean {
    return PHONE.test(text.trim());
  }

  /** Starts with a Canadian postal code, or is a US ZIP code (with optional four-digit suffix). */
  static isPostalCode(text: string): boolean {
    return POSTAL_CODE.test(text.trim());
  }

  /** Optional "$", digits (grouped by commas in threes, or plain), at most two decimals. */
  static isPrice(text: string): boolean {
    const trimmed = text.trim();
    // The pattern accepts a lone point; it is no price, with or without blanks around it.
    if (trimmed === '.') return false;
    return PRICE.test(trimmed);
  }

  /** Digits, optionally followed by a point and zeros only. */
  static isLooseInteger(text: string): boolean {
    return LOOSE_INTEGER.test(text.trim());
  }

  /** The text read as a decimal number, truncated toward zero; throws SyntaxError on other text. */
  static fromLooseInt(text: string): number {
    if (!DECIMAL.test(text)) throw new SyntaxError(`Not a number: "${text}"`);
    const value = Math.trunc(Number(text));
    if (!Number.isFinite(value)) throw new SyntaxError(`Not a finite number: "${text}"`);
    return value === 0 ? 0 : value;
  }
}
