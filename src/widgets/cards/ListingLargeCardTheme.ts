import { roleVar } from '../../theming/PGVThemeColors.ts';
import { DefaultCardTheme } from './DefaultCardTheme.ts';
import type { TextStyle } from './TextStyle.ts';

/** The large phone card: a bigger title and description, a smaller price. */
export class ListingLargeCardTheme extends DefaultCardTheme {
  override readonly titleStyle: TextStyle = { fontSize: 24, fontWeight: 700, color: roleVar('titleStyle') };
  override readonly descriptionStyle: TextStyle = { fontSize: 20, color: roleVar('descriptionColor') };
  override readonly priceStyle: TextStyle = {
    fontSize: 15,
    fontWeight: 700,
    color: roleVar('descriptionColor'),
  };
}
