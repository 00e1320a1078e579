import { useMemo } from 'react';
import type { CardProps } from './CardProps.ts';
import { cardImageRequest } from './cardImage.ts';
import type { CardKind } from './CardKind.ts';
import { cardTexts } from './cardText.ts';
import { useScreenShape } from '../status/useScreenShape.ts';

/** What every card layout starts from: the screen, the listing's texts and its photo request. */
export function useCardBasics(kind: CardKind, props: CardProps) {
  const { listing, width } = props;
  const screen = useScreenShape();
  const texts = cardTexts(listing);
  const request = useMemo(
    () => cardImageRequest(kind, listing, width, screen.width),
    [kind, listing, width, screen.width],
  );
  return { screen, texts, request };
}
