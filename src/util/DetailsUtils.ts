/** Texts the details page derives from a listing's contact data. */
export class DetailsUtils {
  /** The upper-cased first letters of the first and, when there is one, the second word. */
  static getContactNameInitials(name: string): string {
    const words = name.trim().split(/\s+/).filter(Boolean);
    return words
      .slice(0, 2)
      .map((word) => word.charAt(0).toUpperCase())
      .join('');
  }

  /** The upper-cased first letters of the first and, when there are two or more, the last word. */
  static getCompanyNameInitials(name: string): string {
    const words = name.trim().split(/\s+/).filter(Boolean);
    if (words.length === 0) return '';
    const first = words[0]!.charAt(0).toUpperCase();
    return words.length > 1 ? first + words[words.length - 1]!.charAt(0).toUpperCase() : first;
  }

  /** The present parts joined by ", ": an absent or blank part leaves neither a gap nor a separator. */
  static joinParts(...parts: (string | undefined)[]): string {
    return parts
      .map((part) => part?.trim() ?? '')
      .filter((part) => part !== '')
      .join(', ');
  }
}
