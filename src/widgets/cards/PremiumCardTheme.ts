import { roleVar } from '../../theming/PGVThemeColors.ts';
import { DefaultCardTheme } from './DefaultCardTheme.ts';
import type { TextStyle } from './TextStyle.ts';

/** Premium cards: the title in the premium yellow, the description white and bold. */
export class PremiumCardTheme extends DefaultCardTheme {
  override readonly titleStyle: TextStyle = {
    fontSize: this.isTablet ? 23 : 20,
    fontWeight: 700,
    color: roleVar('premiumCardTitle'),
  };
  override readonly descriptionStyle: TextStyle = {
    fontSize: this.isTablet ? 18 : 16,
    fontWeight: 700,
    color: '#ffffff',
  };
}
