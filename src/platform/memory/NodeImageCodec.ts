/*
 * Turns JPEG or PNG bytes into a JPEG of a size the caller chooses. The leading bytes select the
 * decoder, both decoders end in 8-bit RGBA, and `target` then maps the decoded size to the wanted
 * one before resizing and encoding. PNG needs the extra steps, since its samples may be packed,
 * 16-bit, grey or indexed.
 */
import jpeg from 'jpeg-js';
import { convertIndexedToRgb, decode as decodePng, type DecodedPng } from 'fast-png';
import type { EncodedJpeg, ImageCodec, PixelSize } from '../ImageCodec.ts';
import { areaAverageResize } from './areaAverageResize.ts';

interface Rgba extends PixelSize {
  data: Uint8Array;
}

const MAX_MEGAPIXELS = 100;

/** The codec in plain JavaScript (JPEG and PNG), for Node: the tests and the bench. */
export class NodeImageCodec implements ImageCodec {
  async transcodeToJpeg(
    bytes: Uint8Array,
    target: (size: PixelSize) => PixelSize,
    quality: number,
  ): Promise<EncodedJpeg> {
    const image = decodeImage(bytes);
    const size = target(image);
    // An unchanged size skips the resampling and encodes the decoded pixels directly.
    const pixels =
      size.width === image.width && size.height === image.height
        ? image.data
        : areaAverageResize(image.data, image.width, image.height, size.width, size.height);
    const encoded = jpeg.encode({ data: pixels, width: size.width, height: size.height }, quality);
    return { bytes: new Uint8Array(encoded.data), width: size.width, height: size.height };
  }
}

function decodeImage(bytes: Uint8Array): Rgba {
  // Chooses by the signature at the start of the data, so file names and declared types play no
  // part; empty input matches neither and throws.
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return jpeg.decode(bytes, {
      useTArray: true,
      formatAsRGBA: true,
      maxResolutionInMP: MAX_MEGAPIXELS,
      maxMemoryUsageInMB: 1024,
    });
  }
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) {
    return pngToRgba(decodePng(bytes));
  }
  throw new Error('Not an image format this codec knows');
}

function pngToRgba(png: DecodedPng): Rgba {
  const count = png.width * png.height;
  if (count > MAX_MEGAPIXELS * 1e6) throw new Error('Image too large');
  let samples: ArrayLike<number>;
  let channels: number;
  if (png.palette) {
    samples = convertIndexedToRgb(png);
    // Palette colours come out as 3 or 4 samples per pixel, so the count is derived: 300 samples
    // for 100 pixels mean 3 channels.
    channels = samples.length / count;
  } else {
    samples = png.depth < 8 ? unpackBits(png) : png.data;
    channels = png.channels;
  }
  // 16-bit samples keep their high byte: 65535 >> 8 is 255.
  const shift = png.depth === 16 && !png.palette ? 8 : 0;
  // Stretches small grey depths to the full range: at 2 bits the factor is 255 / 3 = 85, so sample
  // 2 becomes 170. Palette colours are already 8-bit and stay unscaled.
  const scale = !png.palette && png.depth < 8 ? 255 / ((1 << png.depth) - 1) : 1;
  const out = new Uint8Array(count * 4);
  for (let i = 0; i < count; i++) {
    const s = i * channels;
    const v = (k: number) => Math.round(((samples[s + k] ?? 0) >> shift) * scale);
    const o = i * 4;
    if (channels >= 3) {
      out[o] = v(0);
      out[o + 1] = v(1);
      out[o + 2] = v(2);
      out[o + 3] = channels === 4 ? v(3) : 255;
    } else {
      // One or two channels mean grey, copied to red, green and blue; a second channel is the
      // alpha.
      out[o] = out[o + 1] = out[o + 2] = v(0);
      out[o + 3] = channels === 2 ? v(1) : 255;
    }
  }
  return { width: png.width, height: png.height, data: out };
}

/** Grey images of 1, 2 or 4 bits come packed, each row starting on a byte. */
function unpackBits(png: DecodedPng): Uint8Array {
  const { width, height, depth } = png;
  // Rounds up to whole bytes: 5 pixels of 2 bits take 10 bits, so 2 bytes.
  const perRow = Math.ceil((width * depth) / 8);
  const out = new Uint8Array(width * height);
  const mask = (1 << depth) - 1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const bit = x * depth;
      const byte = png.data[y * perRow + (bit >> 3)] ?? 0;
      // The leftmost pixel sits in the highest bits. At depth 2, x = 1 starts at bit 2 and shifts
      // right by 8 - 2 - 2 = 4.
      out[y * width + x] = (byte >> (8 - depth - (bit & 7))) & mask;
    }
  }
  return out;
}
