/** A home row's padding before its first card and the gap between cards. */
export const ROW_START_PX = 10;
export const CARD_GAP_PX = 8;

/** How many cards of `cardWidth` a row shows at least in part on a screen `screenWidth` wide. */
export function cardsInSight(screenWidth: number, cardWidth: number): number {
  return Math.max(1, Math.ceil((screenWidth - ROW_START_PX) / (cardWidth + CARD_GAP_PX)));
}
