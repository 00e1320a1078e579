/*
 * Runs the app's image codec inside a real browser page, on images generated in Node. The method's
 * source text is sent to the page, rebuilt there and called with the bytes, and transcode brings
 * back the sizes and first bytes, or the error as text.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import jpeg from 'jpeg-js';
import { encode as encodePng } from 'fast-png';
import { CanvasImageCodec } from '../src/platform/web/CanvasImageCodec.ts';
import { listingPhotoSize } from '../src/util/PhotoPreparation.ts';

// The browser codec runs in the page from its method's own source, which uses only browser globals.
const codecSource = CanvasImageCodec.prototype.transcodeToJpeg.toString();

type Size = { width: number; height: number };
type Result = { decoded: Size; out: Size; head: number[] } | { error: string };

/** Transcodes in the page; the size rule runs here in Node on the size the browser decoded. */
async function transcode(page: Page, bytes: Uint8Array, decodedSize: Size): Promise<Result> {
  // Worked out beforehand from the size the caller states, so that must be the image's true size;
  // the tests compare it with the decoded one.
  const wanted = listingPhotoSize(decodedSize);
  return page.evaluate(
    async ([codec, data, want]) => {
      // A method's source is not an expression by itself, so it is wrapped in an object literal
      // and taken out again.
      const transcodeToJpeg = new Function(`return ({ ${codec} })`)().transcodeToJpeg;
      let decoded = { width: 0, height: 0 };
      // Records the size the codec reports and answers with the size already worked out.
      const target = (size: { width: number; height: number }) => ((decoded = size), want);
      try {
        // The bytes cross into the page as a plain array of numbers and become a byte array again
        // here.
        const out = await transcodeToJpeg(Uint8Array.from(data), target, 100);
        return { decoded, out: { width: out.width, height: out.height }, head: [...out.bytes.slice(0, 3)] };
      } catch (error) {
        return { error: String(error) };
      }
    },
    [codecSource, [...bytes], wanted] as const,
  );
}

test.describe('photo preparation in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(process.env.E2E_BASE_URL!);
  });

  test('a JPEG and a PNG are decoded, shrunk and encoded as JPEG', async ({ page }) => {
    const portrait = { width: 3000, height: 4000 };
    const photo = jpeg.encode({ data: new Uint8Array(3000 * 4000 * 4).fill(100), ...portrait }, 60).data;
    // Both sides shrink by 0.215: 3000 to 645 and 4000 to 860. The three head bytes are how a JPEG
    // begins.
    expect(await transcode(page, photo, portrait)).toEqual({
      decoded: portrait,
      out: { width: 645, height: 860 },
      head: [0xff, 0xd8, 0xff],
    });
    const wide = { width: 2048, height: 100 };
    const png = encodePng({ ...wide, data: new Uint8Array(2048 * 100 * 3).fill(50), channels: 3 });
    // Here both sides are halved, and the PNG must come out as a JPEG.
    expect(await transcode(page, png, wide)).toEqual({
      decoded: wide,
      out: { width: 1024, height: 50 },
      head: [0xff, 0xd8, 0xff],
    });
  });

  test('bytes that are no image are refused', async ({ page }) => {
    expect(
      await transcode(page, new TextEncoder().encode('not an image'), { width: 1, height: 1 }),
    ).toHaveProperty('error');
  });
});
