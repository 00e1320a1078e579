import type { CardProps } from './CardProps.ts';
import { CardKind } from './CardKind.ts';
import { HomeRowCard } from './HomeRowCard.tsx';

/** A card of the home screen's category rows: the photo with its ribbon and price tag. */
export function ListingHomeScreenCard(props: CardProps) {
  return <HomeRowCard card={props} kind={CardKind.home} priceTag />;
}
