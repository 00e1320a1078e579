/*
 * Runs the picture flows against an in-memory picker, fake page surfaces and a codec that really
 * decodes. A test queues what the camera or gallery will give, calls one method, and then looks at
 * the files handed to the callback and at what the surfaces recorded. Together the cases pin down
 * which failures open the permission dialog, which show a message and which end silently. The
 * sample files are real encoded pictures, because even a file typed as JPEG is decoded before it
 * is handed on.
 */
import { encode as encodePng } from 'fast-png';
import jpeg from 'jpeg-js';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryImagePicker } from '../platform/memory/MemoryImagePicker.ts';
import { NodeImageCodec } from '../platform/memory/NodeImageCodec.ts';
import {
  ImagePickerUtils,
  LISTING_CROP,
  NOT_AN_IMAGE,
  PROFILE_CROP,
  type CropSettings,
  type ImagePickerSurfaces,
  type ImageSource,
} from './ImagePickerUtils.ts';

/**
 * Four bytes for each pixel, so a 4 by 3 picture takes 48 bytes.
 */
const pixels = (w: number, h: number) => new Uint8Array(w * h * 4).fill(200);
const jpegFile = (w = 4, h = 3) =>
  new Blob([new Uint8Array(jpeg.encode({ data: pixels(w, h), width: w, height: h }, 90).data)], {
    type: 'image/jpeg',
  });
const pngFile = () =>
  new Blob([new Uint8Array(encodePng({ width: 5, height: 2, data: pixels(5, 2), channels: 4 }))], {
    type: 'image/png',
  });
const textFile = () => new Blob(['not a picture'], { type: 'text/plain' });
/**
 * The type says JPEG, so this skips conversion and fails only in the trial decode.
 */
const fakeJpeg = () => new Blob(['not a picture either'], { type: 'image/jpeg' });

class FakeSurfaces implements ImagePickerSurfaces {
  source: ImageSource | undefined = 'gallery';
  /** What the cropper gives: the picture as handed in, or a cancel. */
  cropOutcome: 'keep' | 'cancel' = 'keep';
  readonly crops: { image: Blob; settings: CropSettings }[] = [];
  readonly messages: string[] = [];
  permissionDialogs = 0;

  chooseSource(): Promise<ImageSource | undefined> {
    return Promise.resolve(this.source);
  }
  crop(image: Blob, settings: CropSettings): Promise<Blob | undefined> {
    this.crops.push({ image, settings });
    // Handing back the same blob lets a test recognise its own picture after the crop.
    return Promise.resolve(this.cropOutcome === 'keep' ? image : undefined);
  }
  showPermissionDialog(): void {
    this.permissionDialogs += 1;
  }
  showMessage(text: string): void {
    this.messages.push(text);
  }
}

let picker: MemoryImagePicker;
let surfaces: FakeSurfaces;
let utils: ImagePickerUtils;
const codec = new NodeImageCodec();

/**
 * Decoding as JPEG also proves the format: bytes that were still PNG would make this throw.
 */
async function sizeOf(file: Blob): Promise<[number, number]> {
  const decoded = jpeg.decode(new Uint8Array(await file.arrayBuffer()));
  return [decoded.width, decoded.height];
}

// The picker's queued outcomes and the surfaces' records would otherwise carry over into the next
// test.
beforeEach(() => {
  picker = new MemoryImagePicker();
  surfaces = new FakeSurfaces();
  utils = new ImagePickerUtils(surfaces, { picker, codec: () => Promise.resolve(codec) });
});

describe('the add-image sheet', () => {
  it.each<[ImageSource | undefined, ImageSource[]]>([
    ['camera', ['camera']],
    ['gallery', ['gallery']],
    [undefined, []],
  ])('reports %s after it closed', async (chosen, heard) => {
    surfaces.source = chosen;
    const sources: ImageSource[] = [];
    await utils.showAddImageModal((source) => sources.push(source));
    expect(sources).toEqual(heard);
  });
});

describe('a camera shot', () => {
  it('hands on a JPEG unchanged and converts a PNG to a JPEG of the same size', async () => {
    const shot = jpegFile();
    // Each call to getImage takes the next queued outcome, first the JPEG and then the PNG.
    picker.camera.push({ images: [shot] }, { images: [pngFile()] });
    const files: Blob[] = [];
    await utils.getImage((file) => files.push(file));
    await utils.getImage((file) => files.push(file));
    // Identity, not just equal content: the trial decode's output is thrown away and the original
    // blob is passed on, so a JPEG loses no quality.
    expect(files[0]).toBe(shot);
    expect(files[1]?.type).toBe('image/jpeg');
    expect(await sizeOf(files[1]!)).toEqual([5, 2]);
  });

  // The numbers and lists are the expected permission dialogs and messages. Only a refusal opens
  // the dialog. The text file fails in conversion and the broken JPEG in the trial decode, and
  // both lead to the same message.
  it.each([
    ['a cancel', 'cancel' as const, 0, []],
    ['refused camera access', 'denied' as const, 1, []],
    ['a file that is no picture', { images: [textFile()] }, 0, [NOT_AN_IMAGE]],
    ['a broken JPEG', { images: [fakeJpeg()] }, 0, [NOT_AN_IMAGE]],
  ])('hands nothing on after %s', async (_case, outcome, dialogs, messages) => {
    picker.camera.push(outcome);
    const files: Blob[] = [];
    await utils.getImage((file) => files.push(file));
    expect(files).toEqual([]);
    expect(surfaces.permissionDialogs).toBe(dialogs);
    expect(surfaces.messages).toEqual(messages);
  });
});

describe('a gallery pick', () => {
  it('hands on every picture in the picker order, leaving out and telling of files that are none', async () => {
    const first = jpegFile(2, 2);
    // Of three picks the text file drops out, leaving two in their order. The message is shown
    // once after the loop, because 2 is less than 3, and not once for each bad file.
    picker.gallery.push({ images: [first, textFile(), pngFile()] });
    let files: Blob[] = [];
    await utils.loadAssets((picked) => (files = picked));
    expect(picker.requests).toEqual(['gallery-multiple']);
    expect(files).toHaveLength(2);
    expect(files[0]).toBe(first);
    expect(await sizeOf(files[1]!)).toEqual([5, 2]);
    expect(surfaces.messages).toEqual([NOT_AN_IMAGE]);
  });

  // A refusal opens the dialog in getImage, but loadAssets catches the same picker error and
  // simply returns.
  it.each(['cancel' as const, 'denied' as const])(
    'adds nothing and shows nothing after %s',
    async (outcome) => {
      picker.gallery.push(outcome);
      let called = false;
      await utils.loadAssets(() => (called = true));
      expect([called, surfaces.permissionDialogs, surfaces.messages]).toEqual([false, 0, []]);
    },
  );
});

describe('a profile photo', () => {
  it.each<ImageSource>(['camera', 'gallery'])(
    'picks one from the %s and crops it square in a circle',
    async (source) => {
      const photo = jpegFile();
      // The source's name is also the name of the picker's queue, so one test body serves both.
      picker[source].push({ images: [photo] });
      const files: Blob[] = [];
      await utils.loadAsset(source, (file) => files.push(file));
      expect(files).toEqual([photo]);
      expect(surfaces.crops.map((crop) => crop.settings)).toEqual([PROFILE_CROP]);
      expect(PROFILE_CROP).toMatchObject({ shape: 'round', grid: false, aspects: [{ ratio: 1 }] });
    },
  );

  // The number of crops shows how far the call got. Only the cancelled crop reaches the cropper;
  // the text file is stopped by the decode before it, and a cancelled or refused pick ends earlier
  // still.
  it.each([
    ['a cancelled pick', 'cancel' as const, 'keep' as const, 0, []],
    ['refused access', 'denied' as const, 'keep' as const, 0, []],
    ['a cancelled crop', { images: [jpegFile()] }, 'cancel' as const, 1, []],
    ['a file that is no picture', { images: [textFile()] }, 'keep' as const, 0, [NOT_AN_IMAGE]],
  ])('changes nothing after %s', async (_case, outcome, cropOutcome, crops, messages) => {
    picker.gallery.push(outcome);
    surfaces.cropOutcome = cropOutcome;
    let called = false;
    await utils.loadAsset('gallery', () => (called = true));
    expect(called).toBe(false);
    expect(surfaces.crops).toHaveLength(crops);
    expect(surfaces.messages).toEqual(messages);
    expect(surfaces.permissionDialogs).toBe(0);
  });
});

describe('the cropper', () => {
  it('offers a listing photo the original frame and four others, with grid lines', async () => {
    await utils.cropImage(jpegFile());
    expect(surfaces.crops[0]?.settings).toBe(LISTING_CROP);
    expect(LISTING_CROP.aspects.map((a) => a.label)).toEqual(['Original', 'Square', '3x2', '4x3', '16x9']);
    expect(LISTING_CROP).toMatchObject({ shape: 'rect', grid: true });
  });

  it('opens a PNG as a JPEG', async () => {
    // The profile flag changes only the crop settings; conversion to JPEG happens before the
    // cropper opens for either kind of photo.
    await utils.cropImage(pngFile(), { profile: true });
    expect(surfaces.crops[0]?.image.type).toBe('image/jpeg');
  });
});

describe('without a camera or gallery', () => {
  it('shows the permission dialog for a camera shot and ends a pick silently', async () => {
    // Without a picker passed in, the lookup turns to the platform. It runs when a method needs
    // the picker, so constructing the object succeeds and the error arises inside each call.
    const bare = new ImagePickerUtils(surfaces, { codec: () => Promise.resolve(codec) });
    let called = false;
    await bare.getImage(() => (called = true));
    await bare.loadAsset('gallery', () => (called = true));
    // The single dialog comes from getImage; loadAsset swallows the same error.
    expect([called, surfaces.permissionDialogs]).toEqual([false, 1]);
  });
});
