import type { ImageCodec } from '../platform/ImageCodec.ts';
import { ImagePickerError, type ImagePicker } from '../platform/ImagePicker.ts';
import { platformIfSet } from '../platform/Platform.ts';

/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** The crop frames the cropper offers; `undefined` keeps the picture's own proportions. */
export type CropAspect = { readonly label: string; readonly ratio: number | undefined };

/** What the cropper shows for one use. */
export interface CropSettings {
  readonly aspects: readonly CropAspect[];
  readonly shape: 'round' | 'rect';
  readonly grid: boolean;
  readonly title: string;
}

export const CROP_TOOLBAR_COLOUR = '#003C94';

/** The profile photo: a square seen through a circle, without grid lines. */
export const PROFILE_CROP: CropSettings = {
  aspects: [{ label: 'Square', ratio: 1 }],
  shape: 'round',
  grid: false,
  title: 'Edit Image',
};

/** A listing photo: the original frame or one of the common ones, with grid lines. */
export const LISTING_CROP: CropSettings = {
  aspects: [
    { label: 'Original', ratio: undefined },
    { label: 'Square', ratio: 1 },
    { label: '3x2', ratio: 3 / 2 },
    { label: '4x3', ratio: 4 / 3 },
    { label: '16x9', ratio: 16 / 9 },
  ],
  shape: 'rect',
  grid: true,
  title: 'Edit Image',
};

export const NOT_AN_IMAGE = 'This file is not a picture that can be opened. Please choose a photo.';

/**
 * What the screen of the caller draws: the add-image sheet, the cropper, the camera permission
 * dialog and a short message. Each belongs to the page that uses the picker and goes with it.
 */
export interface ImagePickerSurfaces {
  /** The add-image sheet; the chosen source once the sheet has closed, undefined when dismissed. */
  chooseSource(): Promise<ImageSource | undefined>;
  /** The cropper over a decodable picture; the cropped JPEG, or undefined when cancelled. */
  crop(image: Blob, settings: CropSettings): Promise<Blob | undefined>;
  showPermissionDialog(): void;
  showMessage(text: string): void;
}

export interface ImagePickerUtilsDeps {
  picker?: ImagePicker;
  codec?: () => Promise<ImageCodec>;
}

const JPEG_QUALITY = 92;
const sameSize = <T>(size: T): T => size;

/**
 * The one way the app asks for pictures: the add-image sheet, a camera shot made a JPEG, a pick
 * from the gallery, a single pick cropped as a profile photo, and the cropper. Callers make one
 * per use with the surfaces of their page. A picture the platform cannot decode is never handed
 * on: the user is told and nothing changes.
 */
export class ImagePickerUtils {
  readonly #surfaces: ImagePickerSurfaces;
  readonly #picker: () => ImagePicker;
  readonly #codec: () => Promise<ImageCodec>;

  constructor(surfaces: ImagePickerSurfaces, deps: ImagePickerUtilsDeps = {}) {
    this.#surfaces = surfaces;
    this.#picker = () => {
      const picker = deps.picker ?? platformIfSet()?.imagePicker;
      if (!picker) throw new ImagePickerError('This device offers no camera or gallery');
      return picker;
    };
    this.#codec = deps.codec ?? defaultCodec;
  }

  /** Opens the add-image sheet; `callback` hears the source after the sheet has closed, nothing when dismissed. */
  async showAddImageModal(callback: (source: ImageSource) => unknown): Promise<void> {
    const source = await this.#surfaces.chooseSource();
    if (source !== undefined) await callback(source);
  }

  /** One photo from the camera as a JPEG; nothing on cancel; the permission dialog when the camera is refused. */
  async getImage(callback: (file: Blob) => unknown): Promise<void> {
    let photo: Blob | undefined;
    try {
      photo = await this.getImageFromSource();
    } catch (error) {
      if (!(error instanceof ImagePickerError)) throw error;
      this.#surfaces.showPermissionDialog();
      return;
    }
    if (!photo) return;
    const jpeg = await this.#decodable(photo);
    if (jpeg) await callback(jpeg);
  }

  /** One photo from the camera, or undefined when the user cancelled. */
  async getImageFromSource(): Promise<Blob | undefined> {
    return (await this.#picker().takePhoto())?.blob;
  }

  /** The JPEG copy of a picture; a JPEG is passed on as it is; undefined when it is no image. */
  async convertToJPG(file: Blob): Promise<Blob | undefined> {
    if (file.type === 'image/jpeg') return file;
    try {
      const codec = await this.#codec();
      const jpeg = await codec.transcodeToJpeg(
        new Uint8Array(await file.arrayBuffer()),
        sameSize,
        JPEG_QUALITY,
      );
      return new Blob([jpeg.bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
    } catch {
      return undefined;
    }
  }

  /**
   * Several photos from the gallery, in the picker's order, each a JPEG; nothing when cancelled or
   * when the platform fails. Files that are no picture are left out, and the user is told.
   */
  async loadAssets(callback: (files: Blob[]) => unknown): Promise<void> {
    let picked: Blob[];
    try {
      picked = (await this.#picker().pickFromGallery({ multiple: true })).map((image) => image.blob);
    } catch (error) {
      if (error instanceof ImagePickerError) return;
      throw error;
    }
    if (picked.length === 0) return;
    const files: Blob[] = [];
    for (const blob of picked) {
      const jpeg = await this.#asJpeg(blob);
      if (jpeg) files.push(jpeg);
    }
    if (files.length < picked.length) this.#surfaces.showMessage(NOT_AN_IMAGE);
    if (files.length > 0) await callback(files);
  }

  /** One photo from `source`, cropped as a profile photo; nothing on a cancel, a failure or a file that is no picture. */
  async loadAsset(source: ImageSource, callback: (file: Blob) => unknown): Promise<void> {
    let picked: Blob | undefined;
    try {
      const picker = this.#picker();
      picked =
        source === 'camera'
          ? (await picker.takePhoto())?.blob
          : (await picker.pickFromGallery({ multiple: false }))[0]?.blob;
    } catch (error) {
      if (error instanceof ImagePickerError) return;
      throw error;
    }
    if (!picked) return;
    const cropped = await this.cropImage(picked, { profile: true });
    if (cropped) await callback(cropped);
  }

  /** Opens the cropper with the profile or listing settings; the cropped file, or undefined when cancelled or no picture. */
  async cropImage(file: Blob, { profile = false }: { profile?: boolean } = {}): Promise<Blob | undefined> {
    const image = await this.#decodable(file);
    if (!image) return undefined;
    return this.#surfaces.crop(image, profile ? PROFILE_CROP : LISTING_CROP);
  }

  /** The picture as a JPEG the app can draw, or undefined after telling the user it is none. */
  async #decodable(file: Blob): Promise<Blob | undefined> {
    const jpeg = await this.#asJpeg(file);
    if (!jpeg) this.#surfaces.showMessage(NOT_AN_IMAGE);
    return jpeg;
  }

  /** A file that calls itself a JPEG may still be anything: it is decoded all the same. */
  #asJpeg(file: Blob): Promise<Blob | undefined> {
    return file.type === 'image/jpeg' ? this.#checked(file) : this.convertToJPG(file);
  }

  async #checked(file: Blob): Promise<Blob | undefined> {
    try {
      const codec = await this.#codec();
      await codec.transcodeToJpeg(
        new Uint8Array(await file.arrayBuffer()),
        () => ({ width: 1, height: 1 }),
        10,
      );
      return file;
    } catch {
      return undefined;
    }
  }
}

async function defaultCodec(): Promise<ImageCodec> {
  const codec = platformIfSet()?.imageCodec;
  if (codec) return codec;
  const { NodeImageCodec } = await import('../platform/memory/NodeImageCodec.ts');
  return new NodeImageCodec();
}
