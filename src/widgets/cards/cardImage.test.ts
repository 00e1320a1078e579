/*
 * Checks which photo key and box size each card kind asks of the image CDN. The helpers build a
 * listing with one file, run it through `cardImageRequest` and decode the address again, so the
 * assertions compare the request itself and not its encoded form.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readConfig, setAppConfig } from '../../config.ts';
import { Listing } from '../../bo/Listing.ts';
import { UploadedFile } from '../../bo/UploadedFile.ts';
import { UploadedFiles } from '../../bo/UploadedFiles.ts';
import { cardImageRequest } from './cardImage.ts';
import { CardKind } from './CardKind.ts';

const CDN = 'https://cdn.example.test/';

function withFile(file: Partial<UploadedFile>): Listing {
  return new Listing({ id: 1, uploadedFiles: new UploadedFiles([new UploadedFile(file)]) });
}

/** The resize request a card asked for: key, width and height (0 when left out). */
function asked(kind: CardKind, listing: Listing, width: number, screenWidth: number) {
  // Undefined passes straight through, so a card that asks for nothing differs from one whose
  // height is 0.
  const request = cardImageRequest(kind, listing, width, screenWidth);
  if (!request) return undefined;
  // The slice below cuts by the length of the base URL, so the address must begin with it before
  // the rest can be read as base64 JSON.
  expect(request.address.startsWith(CDN)).toBe(true);
  const decoded = JSON.parse(Buffer.from(request.address.slice(CDN.length), 'base64').toString('utf8')) as {
    key: string;
    edits: { resize: { width?: number; height?: number } };
  };
  return [decoded.key, decoded.edits.resize.width ?? 0, decoded.edits.resize.height ?? 0];
}

describe('card image requests', () => {
  // `cardImageRequest` reads the base URL through `appConfig()` at each call, so the config has to
  // be set before the first test runs.
  beforeAll(() => setAppConfig(readConfig({ VITE_IMAGE_CDN_BASE_URL: CDN }, 'http://localhost')));
  const photo = withFile({ small: 's.jpg', medium: 'm.jpg' });

  // Rows hold the kind, card width, screen width, then key, width and height asked. Heights are
  // truncated: 300 ÷ (16 / 9) is 168.75 and gives 168. The last row pins the division from the
  // untruncated card width: 357.5 ÷ 1.375 is 260, where 357 would give 259.
  it.each([
    [CardKind.classic, 784, 800, ['s.jpg', 300, 168]],
    [CardKind.classic, 374, 390, ['s.jpg', 200, 112]],
    [CardKind.landscape, 899, 915, ['s.jpg', 450, 253]],
    [CardKind.large, 396, 412, ['m.jpg', 396, 297]],
    [CardKind.tablet, 784, 800, ['m.jpg', 784, 441]],
    [CardKind.grid, 194, 412, ['m.jpg', 194, 176]],
    [CardKind.home, 275, 412, ['s.jpg', 275, 200]],
    [CardKind.premiumLarge, 396, 412, ['m.jpg', 396, 0]],
    [CardKind.premiumSmall, 396, 412, ['m.jpg', 396, 288]],
    [CardKind.premiumHome, 357.5, 412, ['s.jpg', 357, 260]],
  ])('%s card %d wide on a %d screen asks for %o', (kind, width, screen, expected) => {
    expect(asked(kind, photo, width, screen)).toEqual(expected);
  });

  it('asks for nothing without files or without a usable key', () => {
    expect(cardImageRequest(CardKind.large, new Listing({ id: 2 }), 396, 412)).toBeUndefined();
    expect(cardImageRequest(CardKind.large, withFile({ medium: ' ' }), 396, 412)).toBeUndefined();
  });

  // The rule for the large card calls just `getMedium`, so the fallback tested here is the file's
  // own.
  it('falls back from the medium to the small path', () => {
    expect(asked(CardKind.large, withFile({ small: 's.jpg' }), 396, 412)?.[0]).toBe('s.jpg');
  });
});
