/** The card layouts, each with its own image request. */
export const CardKind = {
  classic: 'classic',
  grid: 'grid',
  large: 'large',
  landscape: 'landscape',
  tablet: 'tablet',
  home: 'home',
  premiumLarge: 'premiumLarge',
  premiumSmall: 'premiumSmall',
  premiumHome: 'premiumHome',
} as const;
export type CardKind = (typeof CardKind)[keyof typeof CardKind];
