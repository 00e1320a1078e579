import type { Listing } from '../../bo/Listing.ts';
import type { UploadedFile } from '../../bo/UploadedFile.ts';
import { appConfig } from '../../config.ts';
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

const small = (file: UploadedFile) => file.getSmall();
const medium = (file: UploadedFile) => file.getMedium();
const cardWide = (width: number) => Math.trunc(width);

/**
 * How each card sizes its request: the file's path, the width asked, and the width ÷ height of
 * the box (0: no height asked). The height is divided from the width asked or, with `fromCard`,
 * from the card's own (untruncated) width.
 */
interface RequestRule {
  path: (file: UploadedFile) => string | undefined;
  width: (cardWidth: number, screenWidth: number) => number;
  ratio: number;
  fromCard: boolean;
}

const RULES: Record<CardKind, RequestRule> = {
  [CardKind.classic]: {
    path: small,
    width: (_card, screen) => (screen - 16 > 740 ? 300 : 200),
    ratio: WIDE,
    fromCard: false,
  },
  [CardKind.landscape]: {
    path: small,
    width: (_card, screen) => Math.trunc(screen - 465),
    ratio: WIDE,
    fromCard: false,
  },
  [CardKind.large]: { path: medium, width: cardWide, ratio: 4 / 3, fromCard: true },
  [CardKind.tablet]: {
    path: medium,
    width: (_card, screen) => Math.trunc(screen - 16),
    ratio: WIDE,
    fromCard: false,
  },
  // A grid cell shows its photo only when the file also has a small path.
  [CardKind.grid]: {
    path: (file) => (file.getSmall() === undefined ? undefined : file.getMedium()),
    width: cardWide,
    ratio: 1.1,
    fromCard: true,
  },
  [CardKind.home]: { path: small, width: cardWide, ratio: 1.375, fromCard: true },
  [CardKind.premiumLarge]: { path: medium, width: cardWide, ratio: 0, fromCard: true },
  [CardKind.premiumSmall]: { path: medium, width: cardWide, ratio: 1.375, fromCard: true },
  [CardKind.premiumHome]: { path: small, width: cardWide, ratio: 1.375, fromCard: true },
};

/** The first file's key and the box size to ask for; undefined shows the category glyph box. */
export function cardImageRequest(
  kind: CardKind,
  listing: Listing,
  width: number,
  screenWidth: number,
): CardImageRequest | undefined {
  const file = listing.uploadedFiles?.files?.[0];
  if (!file) return undefined;
  const rule = RULES[kind];
  const key = rule.path(file);
  const w = rule.width(width, screenWidth);
  const h = rule.ratio === 0 ? 0 : Math.trunc((rule.fromCard ? width : w) / rule.ratio);
  const address = resizedAddress(key, w, h);
  if (key === undefined || address === undefined) return undefined;
  return { key, width: w, height: h, address };
}

/** Addresses already encoded: a list asks for the same few sizes of each photo again and again. */
const addresses = new Map<string, string | undefined>();
const MAX_ADDRESSES = 2000;

function resizedAddress(key: string | undefined, width: number, height: number): string | undefined {
  if (key === undefined) return undefined;
  const known = `${appConfig().imageCdnBaseUrl} ${width} ${height} ${key}`;
  if (addresses.has(known)) return addresses.get(known);
  if (addresses.size >= MAX_ADDRESSES) addresses.clear();
  const address = ImageUtils.resizedImageAddress(key, width, height);
  addresses.set(known, address);
  return address;
}
