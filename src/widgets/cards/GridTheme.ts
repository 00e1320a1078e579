/*
 * Gives grid cells a smaller title and price while inheriting the other card text styles.
 */
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { DefaultCardTheme } from './DefaultCardTheme.ts';
import type { TextStyle } from './TextStyle.ts';

/** Grid cells: small title and price. */
export class GridTheme extends DefaultCardTheme {
  /**
   * Subclass fields are initialized after the base constructor, so `isTablet` is already set here
   * and these styles replace the constructor's.
   */
  override readonly titleStyle: TextStyle = {
    fontSize: this.isTablet ? 16 : 15,
    fontWeight: 700,
    color: roleVar('titleStyle'),
  };
  override readonly priceStyle: TextStyle = {
    fontSize: 15,
    fontWeight: 700,
    color: roleVar('descriptionColor'),
  };
}
