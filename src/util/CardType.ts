/** The layouts a list of listings is drawn in. */
export const CardType = { Card: 'Card', Classic: 'Classic', Grid: 'Grid' } as const;
export type CardType = (typeof CardType)[keyof typeof CardType];

/** The text form, e.g. "CardType.Grid". */
export function cardTypeText(type: CardType): string {
  return `CardType.${type}`;
}
