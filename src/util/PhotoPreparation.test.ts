/*
 * Checks the two size rules with plain numbers, then runs real JPEG and PNG bytes through the Node
 * codec and decodes the result to compare size and colour. Images are generated in memory, so each
 * expected pixel value is known. Colours are compared within a small tolerance because JPEG is
 * lossy.
 */
import jpeg from 'jpeg-js';
import { encode as encodePng } from 'fast-png';
import { describe, expect, it } from 'vitest';
import { NodeImageCodec } from '../platform/memory/NodeImageCodec.ts';
import {
  listingPhotoSize,
  prepareListingPhoto,
  prepareProfilePhotoDataUrl,
  profilePhotoSize,
} from './PhotoPreparation.ts';

const codec = new NodeImageCodec();

/**
 * Builds rows from the top, four bytes per pixel with alpha fixed at 255; pixel (x, y) starts at
 * byte (y * width + x) * 4.
 */
function rgba(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      data.set([r, g, b, 255], (y * width + x) * 4);
    }
  return data;
}

const blob = (bytes: Uint8Array) => new Blob([new Uint8Array(bytes)]);
const jpegBlob = (width: number, height: number) =>
  blob(jpeg.encode({ data: rgba(width, height, () => [200, 40, 90]), width, height }, 90).data);

describe('listingPhotoSize', () => {
  // Width alone triggers resizing, so 1000 x 3000 stays. Portrait and square photos get height
  // 860: 3000 / 4000 * 860 = 645. For 6000 x 1 the height works out at 0.17, which rounds to 0 and
  // is lifted to 1.
  it.each([
    [4000, 3000, 1024, 768],
    [3000, 4000, 645, 860],
    [1000, 3000, 1000, 3000],
    [1024, 500, 1024, 500],
    [2000, 2000, 860, 860],
    [1025, 1, 1024, 1],
    [6000, 1, 1024, 1],
    [1025, 100000, 9, 860],
    [1025, 1_000_000, 1, 860],
  ])('%i x %i becomes %i x %i', (width, height, w, h) => {
    expect(listingPhotoSize({ width, height })).toEqual({ width: w, height: h });
  });
});

describe('profilePhotoSize', () => {
  // A tall photo within 200 wide is left alone. 800 x 600 gives 600 * 200 / 800 = 150, and 5000 x
  // 1 gives 0.04, lifted to 1.
  it.each([
    [150, 400, 150, 400],
    [800, 600, 200, 150],
    [5000, 1, 200, 1],
  ])('%i x %i becomes %i x %i', (width, height, w, h) => {
    expect(profilePhotoSize({ width, height })).toEqual({ width: w, height: h });
  });
});

describe('prepareListingPhoto', () => {
  it('shrinks a JPEG and re-encodes it as JPEG', async () => {
    const out = await prepareListingPhoto(jpegBlob(2048, 1536), codec);
    expect(out).toMatchObject({ width: 1024, height: 768 });
    const decoded = jpeg.decode(out?.bytes ?? new Uint8Array(), { useTArray: true });
    expect([decoded.width, decoded.height]).toEqual([1024, 768]);
    // The colour survives averaging and quality-100 encoding.
    expect(Math.abs((decoded.data[0] ?? 0) - 200)).toBeLessThan(6);
  });

  it.each([
    ['RGBA 8-bit', { width: 1200, height: 600, channels: 4, depth: 8 as const }],
    ['grey 16-bit', { width: 1200, height: 600, channels: 1, depth: 16 as const }],
  ])('decodes a PNG (%s)', async (_name, png) => {
    const count = png.width * png.height * png.channels;
    // Both fills are mid-grey: 0x8000 in 16 bits corresponds to 128 in 8 bits, so the two rows
    // share one expected colour.
    const data = png.depth === 16 ? new Uint16Array(count).fill(0x8000) : new Uint8Array(count).fill(128);
    const file = blob(encodePng({ ...png, data }));
    const out = await prepareListingPhoto(file, codec);
    expect(out).toMatchObject({ width: 1024, height: 512 });
    const decoded = jpeg.decode(out?.bytes ?? new Uint8Array(), { useTArray: true });
    expect(Math.abs((decoded.data[0] ?? 0) - 128)).toBeLessThan(4);
  });

  // Each output pixel covers two columns and two rows, half black and half white, so averaging
  // gives about 128. Picking single source pixels would give 0 or 255.
  it('averages: a fine black and white check shrinks to grey', async () => {
    const width = 2048;
    const data = rgba(width, 2, (x) => (x % 2 ? [255, 255, 255] : [0, 0, 0]));
    const file = blob(encodePng({ width, height: 2, data, channels: 4, depth: 8 }));
    const out = await prepareListingPhoto(file, codec);
    expect(out).toMatchObject({ width: 1024, height: 1 });
    const decoded = jpeg.decode(out?.bytes ?? new Uint8Array(), { useTArray: true });
    // Index 4 is the red byte of the second pixel.
    expect(Math.abs((decoded.data[4] ?? 0) - 128)).toBeLessThan(6);
  });

  // The last file has a JPEG's opening bytes but ends inside the first segment, so recognising the
  // start is not enough. Both functions turn the codec's error into undefined.
  it.each([
    ['text', new Blob(['not an image'])],
    ['an empty file', new Blob([])],
    ['a truncated JPEG', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16])])],
  ])('gives undefined for %s, without throwing', async (_name, file) => {
    expect(await prepareListingPhoto(file, codec)).toBeUndefined();
    expect(await prepareProfilePhotoDataUrl(file, codec)).toBeUndefined();
  });
});

describe('prepareProfilePhotoDataUrl', () => {
  it('gives a 200-wide JPEG as the data text', async () => {
    const url = await prepareProfilePhotoDataUrl(jpegBlob(800, 600), codec);
    // The prefix is pinned as "image/jpg", and the Base64 must be one unbroken run with padding at
    // the end.
    expect(url).toMatch(/^data:image\/jpg;base64,[A-Za-z0-9+/]+=*$/);
    // The part after the comma is decoded again to prove that it holds a complete JPEG of the
    // reduced size.
    const bytes = Buffer.from(url?.split(',')[1] ?? '', 'base64');
    const decoded = jpeg.decode(bytes, { useTArray: true });
    expect([decoded.width, decoded.height]).toEqual([200, 150]);
  });
});
