import type { Listing } from '../../bo/Listing.ts';
import { ImageUtils } from '../../util/ImageUtils.ts';
import { CardKind } from './CardKind.ts';

/** What a card asks of the image CDN for its photo. */
export interface CardImageRequest {
  /** The stored key of the file. */
  key: string;
  width: number;
  /** 0: left out of the request. */
  height: number;
  /** The full address: CDN base URL and the encoded resize request. */
  address: string;
}

const WIDE = 16 / 9;

/** The first file's key and the box size to ask for; undefined shows the category glyph box. */
export function cardImageRequest(
  kind: CardKind,
  listing: Listing,
  width: number,
  screenWidth: number,
): CardImageRequest | undefined {
  const file = listing.uploadedFiles?.files?.[0];
  if (!file) return undefined;
  let key: string | undefined;
  let w: number;
  let h: number;
  switch (kind) {
    case CardKind.classic:
      key = file.getSmall();
      w = screenWidth - 16 > 740 ? 300 : 200;
      h = Math.trunc(w / WIDE);
      break;
    case CardKind.landscape:
      key = file.getSmall();
      w = Math.trunc(screenWidth - 465);
      h = Math.trunc(w / WIDE);
      break;
    case CardKind.large:
      key = file.getMedium();
      w = Math.trunc(width);
      h = Math.trunc(width / (4 / 3));
      break;
    case CardKind.tablet:
      key = file.getMedium();
      w = Math.trunc(screenWidth - 16);
      h = Math.trunc(w / WIDE);
      break;
    case CardKind.grid:
      key = file.getSmall() === undefined ? undefined : file.getMedium();
      w = Math.trunc(width);
      h = Math.trunc(width / 1.1);
      break;
    case CardKind.home:
      key = file.getSmall();
      w = Math.trunc(width);
      h = Math.trunc(width / 1.375);
      break;
    case CardKind.premiumLarge:
      key = file.getMedium();
      w = Math.trunc(width);
      h = 0;
      break;
    case CardKind.premiumSmall:
      key = file.getMedium();
      w = Math.trunc(width);
      h = Math.trunc(width / 1.375);
      break;
    case CardKind.premiumHome:
      key = file.getSmall();
      w = Math.trunc(width);
      h = Math.trunc(width / 1.375);
      break;
  }
  const address = ImageUtils.resizedImageAddress(key, w, h);
  if (key === undefined || address === undefined) return undefined;
  return { key, width: w, height: h, address };
}
