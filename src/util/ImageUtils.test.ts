/*
 * Checks how image keys become CDN addresses and how a listing photo chooses between its uploaded
 * image and a file on the device. A resized address is the base URL followed by a base64-encoded
 * JSON request, which the tests decode to compare the exact text. The listing photo tests then
 * follow that choice through to the provider and its image card, and check that cropping replaces
 * the photo's file.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ListingImage } from '../bo/ListingImage.ts';
import { UploadedFile } from '../bo/UploadedFile.ts';
import { readConfig, setAppConfig } from '../config.ts';
import { ImageUtils } from './ImageUtils.ts';
import { PGVFileImageProvider } from './PGVFileImageProvider.ts';
import { PGVNetworkImageProvider } from './PGVNetworkImageProvider.ts';

const BASE = 'https://cdn.example.test/';
const decode = (text: string) => Buffer.from(text, 'base64').toString('utf8');

// Addresses are built from the app configuration, so the base URL has to be set before a test asks
// for one.
beforeEach(() => setAppConfig(readConfig({ VITE_IMAGE_CDN_BASE_URL: BASE }, 'http://127.0.0.1:1')));

describe('ImageUtils', () => {
  // A side of 0 or less is left out of the request, so 300 by 0 sends only the width. The
  // comparison is on text, so the order of the JSON properties matters too.
  it.each([
    [300, 0, '{"key":"a/b.jpg","edits":{"resize":{"width":300,"fit":"cover"}}}'],
    [0, 200, '{"key":"a/b.jpg","edits":{"resize":{"height":200,"fit":"cover"}}}'],
    [300, 200, '{"key":"a/b.jpg","edits":{"resize":{"width":300,"height":200,"fit":"cover"}}}'],
    [0, 0, '{"key":"a/b.jpg","edits":{"resize":{"fit":"cover"}}}'],
    [-5, -1, '{"key":"a/b.jpg","edits":{"resize":{"fit":"cover"}}}'],
  ])('encodes the resize request for width %i, height %i', (width, height, json) => {
    const encoded = ImageUtils.getEncodedImagePath('a/b.jpg', width, height);
    expect(decode(encoded)).toBe(json);
    // The standard base64 alphabet with "+" and "/", not the URL variant with "-" and "_".
    expect(encoded).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it('encodes non-ASCII keys as UTF-8 and defaults the covered height to 0', () => {
    expect(decode(ImageUtils.getEncodedImagePath('é/ü.jpg', 1, 0))).toContain('"key":"é/ü.jpg"');
    expect(ImageUtils.getEncodedCoveredImagePath('k', 400)).toBe(ImageUtils.getEncodedImagePath('k', 400, 0));
  });

  // A key of blanks counts as no key, just like an empty or undefined one.
  it.each([undefined, '', '  '])('gives no address for the key %j', (key) => {
    expect(ImageUtils.imageAddress(key)).toBeUndefined();
    expect(ImageUtils.resizedImageAddress(key, 300)).toBeUndefined();
  });

  it('builds plain and resized addresses under the CDN base URL', () => {
    expect(ImageUtils.imageAddress('x.jpg')).toBe(`${BASE}x.jpg`);
    expect(ImageUtils.resizedImageAddress('x.jpg', 300)).toBe(
      BASE + ImageUtils.getEncodedImagePath('x.jpg', 300, 0),
    );
    expect(ImageUtils.cachedNetworkImageProvider(`${BASE}x.jpg`)).toEqual({ url: `${BASE}x.jpg`, scale: 1 });
  });
});

describe('ListingImage', () => {
  // It has both a plain and a medium key; the address expected below uses the medium one.
  const uploaded = new UploadedFile({ name: 'l/1.jpg', medium: 'l/1-medium.jpg', position: 1 });

  it('uses the uploaded image over a picked file', () => {
    const image = new ListingImage('local.jpg', { uploadedImage: uploaded, xFile: { path: 'picked.jpg' } });
    expect(image.url).toBe(`${BASE}l/1-medium.jpg`);
    expect(image.provider).toBeInstanceOf(PGVNetworkImageProvider);
    expect(image.provider.buildImageCard()).toEqual({ src: `${BASE}l/1-medium.jpg`, fit: 'cover' });
  });

  // In the last case the uploaded image has neither key, so no address can be built and the photo
  // falls back to its local path.
  it.each([
    ['a picked file', { xFile: { path: 'picked.jpg' } }, 'picked.jpg'],
    ['only a path', {}, 'local.jpg'],
    ['an uploaded image without any key', { uploadedImage: new UploadedFile({ position: 1 }) }, 'local.jpg'],
  ])('reads a photo with %s from the device', (_name, options, path) => {
    const image = new ListingImage('local.jpg', options);
    expect(image.url).toBeUndefined();
    expect(image.provider).toBeInstanceOf(PGVFileImageProvider);
    expect(image.provider.buildImageCard().src).toBe(path);
  });

  it('crops the fetched file, and a cancelled crop changes nothing', async () => {
    const original = new Blob(['original']);
    const cropped = new Blob(['cropped']);
    // A data URL carries its content with it, so the file can be fetched without a network.
    const image = new ListingImage('data:text/plain,original', { isNew: true });
    const seen: Blob[] = [];
    ListingImage.cropper = async () => undefined;
    await image.cropImage((file) => seen.push(file));
    expect(await image.file?.text()).toBe('original');
    expect(seen).toEqual([]);
    // This cropper answers only when handed the original content, which also proves that the
    // cancelled crop left the file unchanged.
    ListingImage.cropper = async (file) =>
      (await file.text()) === (await original.text()) ? cropped : undefined;
    await image.cropImage((file) => seen.push(file));
    expect(image.file).toBe(cropped);
    expect(seen).toEqual([cropped]);
    // The cropped blob itself comes back, so the file is not fetched again from the data URL.
    expect(await image.getFile()).toBe(cropped);
    // The cropper is a static property shared by all listing images, so it is cleared for whatever
    // runs next.
    ListingImage.cropper = undefined;
  });
});
