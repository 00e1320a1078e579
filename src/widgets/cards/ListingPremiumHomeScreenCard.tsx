import type { CardProps } from './CardProps.ts';
import { CardKind } from './CardKind.ts';
import { HomeRowCard } from './HomeRowCard.tsx';

/** The home screen's premium row card: only the photo and its ribbon. */
export function ListingPremiumHomeScreenCard(props: CardProps) {
  return <HomeRowCard card={props} kind={CardKind.premiumHome} priceTag={false} />;
}
