import { decodeHTML } from '#html-decoder';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import type { TextStyle } from './TextStyle.ts';

/** The text styles of a listing card, for a phone or a tablet; made when the card is drawn. */
export class DefaultCardTheme {
  readonly isTablet: boolean;
  readonly titleStyle: TextStyle;
  readonly descriptionStyle: TextStyle;
  readonly priceStyle: TextStyle;
  readonly dateStyle: TextStyle = { fontSize: 15, color: roleVar('cardCityText') };

  constructor(isTablet: boolean) {
    this.isTablet = isTablet;
    const big = isTablet ? 23 : 20;
    this.titleStyle = { fontSize: big, fontWeight: 700, color: roleVar('titleStyle') };
    this.descriptionStyle = { fontSize: isTablet ? 18 : 16, color: roleVar('descriptionColor') };
    this.priceStyle = { fontSize: big, fontWeight: 700, color: roleVar('descriptionColor') };
  }

  /** Named and numeric character references to characters. */
  decode(text: string): string {
    return decodeHTML(text);
  }
}
