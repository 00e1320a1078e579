/**
 * Yes-or-no checks on text that people enter, shared by the forms.
 */
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(text: string | undefined): boolean {
  return text !== undefined && text.length <= 254 && EMAIL.test(text.trim());
}

export function isWebAddress(text: string): boolean {
  try {
    // The constructor throws on text without a scheme, such as "example.org", which the catch
    // turns into false.
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

export const PASSWORD_RULE = 'The password must be at least 8 characters long.';

export function isGoodPassword(text: string | undefined): boolean {
  // The minimum counts code points, so an emoji outside the basic plane counts once; the maximum
  // counts UTF-16 units, where it counts twice.
  return text !== undefined && [...text].length >= 8 && text.length <= 128;
}
