import { DefaultCardTheme } from '../../../widgets/cards/DefaultCardTheme.ts';
import { GridTheme } from '../../../widgets/cards/GridTheme.ts';
import { ListingLargeCardTheme } from '../../../widgets/cards/ListingLargeCardTheme.ts';
import { PremiumCardTheme } from '../../../widgets/cards/PremiumCardTheme.ts';

/** The card themes of a phone or a tablet; their styles only name colour roles, so one set serves. */
export interface CardThemes {
  default: DefaultCardTheme;
  large: ListingLargeCardTheme;
  grid: GridTheme;
  premium: PremiumCardTheme;
}

const sets = new Map<boolean, CardThemes>();

export function cardThemes(isTablet: boolean): CardThemes {
  let set = sets.get(isTablet);
  if (!set) {
    set = {
      default: new DefaultCardTheme(isTablet),
      large: new ListingLargeCardTheme(isTablet),
      grid: new GridTheme(isTablet),
      premium: new PremiumCardTheme(isTablet),
    };
    sets.set(isTablet, set);
  }
  return set;
}
