import type { User } from '../bo/User.ts';
import type { PaletteColors } from '../util/palette/PaletteColors.ts';

/** The business banner of the details page: the poster with a business page, then its colours. */
export interface ListingDetailShowcaseView {
  update(user: User): void;
  updateColor(colors: PaletteColors): void;
}
