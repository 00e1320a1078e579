/** Line breaks in listing HTML. */
export class RegexUtil {
  static #exp: RegExp | undefined;

  /** The lower-case br tag, with or without a blank and a closing slash. */
  static get exp(): RegExp {
    RegexUtil.#exp ??= /<br\s*\/?>/g;
    return RegexUtil.#exp;
  }

  /** Every lower-case br tag becomes a line break; other casings stay as they are. */
  static replaceBRs(text: string): string {
    return text.replace(RegexUtil.exp, '\n');
  }
}
