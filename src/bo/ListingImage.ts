import { ImageUtils } from '../util/ImageUtils.ts';
import { PGVFileImageProvider } from '../util/PGVFileImageProvider.ts';
import type { PGVImageProvider } from '../util/PGVImageProvider.ts';
import { PGVNetworkImageProvider } from '../util/PGVNetworkImageProvider.ts';
import type { UploadedFile } from './UploadedFile.ts';

/** A file the platform's picker handed back. */
export interface PickedFile {
  path: string;
}

/** Opens the platform's cropper on a photo; resolves to the cropped file, or undefined when cancelled. */
export type ImageCropper = (file: Blob, path: string) => Promise<Blob | undefined>;

/** One photo of the listing being posted or edited. */
export class ListingImage {
  /** Set by the posting screen's photo tools; without it nothing can be cropped. */
  static cropper: ImageCropper | undefined;

  readonly path: string;
  readonly url: string | undefined;
  readonly uploadedImage: UploadedFile | undefined;
  readonly xFile: PickedFile | undefined;
  file: Blob | undefined;
  isNew: boolean;
  readonly #provider: PGVImageProvider;

  constructor(
    path: string,
    options: { uploadedImage?: UploadedFile; xFile?: PickedFile; isNew?: boolean } = {},
  ) {
    this.path = path;
    this.uploadedImage = options.uploadedImage;
    this.xFile = options.xFile;
    this.isNew = options.isNew ?? false;
    // An uploaded image without any key has no address; it is then shown from its path.
    this.url = options.uploadedImage ? ImageUtils.imageAddress(options.uploadedImage.getMedium()) : undefined;
    this.#provider =
      this.url !== undefined
        ? new PGVNetworkImageProvider(this.url)
        : new PGVFileImageProvider(options.xFile?.path ?? path);
  }

  get provider(): PGVImageProvider {
    return this.#provider;
  }

  /** The file to upload: the cropped or fetched one, else the provider's. */
  async getFile(): Promise<Blob> {
    return this.file ?? this.#provider.getFile();
  }

  /** Lets the user crop the photo; a cancelled crop changes nothing and calls nothing. */
  async cropImage(onCropped: (file: Blob) => void): Promise<void> {
    this.file ??= await this.#provider.getFile();
    const cropped = await ListingImage.cropper?.(this.file, this.xFile?.path ?? this.path);
    if (cropped === undefined) return;
    this.file = cropped;
    onCropped(cropped);
  }
}
