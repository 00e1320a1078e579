import { bytesToBase64 } from './Base64.ts';
import type { EncodedJpeg, ImageCodec, PixelSize } from '../platform/ImageCodec.ts';

const LISTING_MAX_WIDTH = 1024;
const LISTING_PORTRAIT_HEIGHT = 860;
const PROFILE_MAX_WIDTH = 200;
const JPEG_QUALITY = 100;

// Math.round is half away from zero for the positive sides here; no side may become 0.
const side = (value: number) => Math.max(1, Math.round(value));

/** Listing photos wider than 1024: landscape to 1024 wide, the others to 860 high. */
export function listingPhotoSize({ width, height }: PixelSize): PixelSize {
  if (width <= LISTING_MAX_WIDTH) return { width, height };
  if (width > height) return { width: LISTING_MAX_WIDTH, height: side(LISTING_MAX_WIDTH / (width / height)) };
  return { width: side((width / height) * LISTING_PORTRAIT_HEIGHT), height: LISTING_PORTRAIT_HEIGHT };
}

/** Profile photos wider than 200 become 200 wide, keeping their aspect ratio. */
export function profilePhotoSize({ width, height }: PixelSize): PixelSize {
  if (width <= PROFILE_MAX_WIDTH) return { width, height };
  return { width: PROFILE_MAX_WIDTH, height: side((height * PROFILE_MAX_WIDTH) / width) };
}

async function bytesOf(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.arrayBuffer());
}

/** The JPEG to upload for a listing photo; undefined when the file is no image the codec knows. */
export async function prepareListingPhoto(file: Blob, codec: ImageCodec): Promise<EncodedJpeg | undefined> {
  try {
    return await codec.transcodeToJpeg(await bytesOf(file), listingPhotoSize, JPEG_QUALITY);
  } catch {
    return undefined;
  }
}

/** The profile photo as the data text the server takes; undefined when the file cannot be decoded. */
export async function prepareProfilePhotoDataUrl(file: Blob, codec: ImageCodec): Promise<string | undefined> {
  try {
    const jpeg = await codec.transcodeToJpeg(await bytesOf(file), profilePhotoSize, JPEG_QUALITY);
    return `data:image/jpg;base64,${bytesToBase64(jpeg.bytes)}`;
  } catch {
    return undefined;
  }
}
