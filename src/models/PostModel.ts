import type { APIError } from '../bo/APIError.ts';
import type { Branch } from '../bo/Branch.ts';
import type { FieldError } from '../bo/FieldError.ts';
import { Listing } from '../bo/Listing.ts';
import { ListingAttributes } from '../bo/ListingAttributes.ts';
import { ListingAttributeType } from '../bo/ListingAttributeType.ts';
import { ListingImage } from '../bo/ListingImage.ts';
import { UploadedFile } from '../bo/UploadedFile.ts';
import type { User } from '../bo/User.ts';
import { YesNo } from '../bo/YesNo.ts';
import type { ListingService } from '../services/ListingService.ts';
import type { PhotoSaveFailure } from '../services/PhotoSaveFailure.ts';
import { BranchUtil } from '../util/BranchUtil.ts';

/** Initial values of the attribute inputs by input key. */
export interface AttributeValues {
  beds?: number;
  fullBaths?: number;
  partialBaths?: number;
  sqft?: string;
  pets: boolean;
  furnished: boolean;
  utilities: boolean;
}

export type AttributeKey =
  'beds' | 'fullBaths' | 'partialBaths' | 'sqft' | 'pets' | 'furnished' | 'utilities';

export interface PostModelDeps {
  listingService: () => ListingService;
  branchFromPath: (path: string | undefined) => Branch | undefined;
}

/** What the last save came to: the listing's id when the server took it, and the photo steps that failed. */
export interface SaveOutcome {
  listingId: number | undefined;
  photoFailures: PhotoSaveFailure[];
}

/**
 * The listing a posting form edits, its category, attributes and photos, and the server's last
 * answer. An edited listing is a copy, so a cancelled edit leaves the caller's listing as it was.
 */
export class PostModel {
  listing: Listing;
  branch: Branch | undefined;
  listingAttributes = new ListingAttributes();
  attributeValues: AttributeValues = emptyAttributeValues();
  errorFields: FieldError[] | undefined;
  error: APIError | undefined;
  images: ListingImage[] = [];
  deletedImages: ListingImage[] = [];
  readonly #deps: PostModelDeps;

  constructor(deps: PostModelDeps) {
    this.#deps = deps;
    this.listing = new Listing();
    this.listing.isPremiumAd = false;
    this.listing.isMyListing = false;
  }

  setEditListing(listing: Listing): void {
    this.listing = copyOf(listing);
    this.setBranch(this.#deps.branchFromPath(listing.category));
    this.initEditAttributes(this.listing.listingAttributes);
    this.images = (listing.uploadedFiles?.files ?? []).map(
      (file) => new ListingImage(file.name ?? '', { uploadedImage: new UploadedFile({ ...file }) }),
    );
    this.deletedImages = [];
  }

  /** A new category drops every attribute entered before. */
  setBranch(branch: Branch | undefined): void {
    this.branch = branch;
    this.listingAttributes = new ListingAttributes();
    this.attributeValues = emptyAttributeValues();
  }

  /** Builds the inputs' initial values without touching the current attributes unless a record is given. */
  initEditAttributes(attributes: ListingAttributes | undefined): AttributeValues {
    const values: AttributeValues = {
      beds: attributes?.bedrooms,
      fullBaths: attributes?.fullBathrooms,
      partialBaths: attributes?.partialBathrooms,
      sqft: attributes?.squareFeet === undefined ? undefined : String(attributes.squareFeet),
      pets: attributes?.petFriendly === YesNo.YES,
      furnished: attributes?.furnished === YesNo.YES,
      utilities: attributes?.utilitiesIncluded === YesNo.YES,
    };
    this.attributeValues = values;
    if (attributes) this.listingAttributes = attributes;
    return values;
  }

  /** The inputs' values from the attributes as they stand, changing nothing. */
  currentAttributeValues(): AttributeValues {
    const a = this.listingAttributes;
    return {
      beds: a.bedrooms,
      fullBaths: a.fullBathrooms,
      partialBaths: a.partialBathrooms,
      sqft: a.squareFeet === undefined ? undefined : String(a.squareFeet),
      pets: a.petFriendly === YesNo.YES,
      furnished: a.furnished === YesNo.YES,
      utilities: a.utilitiesIncluded === YesNo.YES,
    };
  }

  updateAttributes(key: string, value: number | boolean | undefined): void {
    const a = this.listingAttributes;
    const count = typeof value === 'number' ? value : undefined;
    const flag = value ? YesNo.YES : YesNo.NO;
    switch (key) {
      case 'beds':
        a.bedrooms = count;
        break;
      case 'fullBaths':
        a.fullBathrooms = count;
        break;
      case 'partialBaths':
        a.partialBathrooms = count;
        break;
      case 'sqft':
        a.squareFeet = count;
        break;
      case 'pets':
        a.petFriendly = flag;
        break;
      case 'furnished':
        a.furnished = flag;
        break;
      case 'utilities':
        a.utilitiesIncluded = flag;
        break;
    }
  }

  hasErrors(): boolean {
    return (this.errorFields?.length ?? 0) > 0;
  }

  hasServerError(name: string): string | undefined {
    return this.errorFields?.find((error) => error.name === name)?.message;
  }

  clearErrors(): void {
    this.errorFields = undefined;
    this.error = undefined;
  }

  // The photo list, in upload order; the first is the main photo.

  addImage(path: string, file: Blob): void {
    const image = new ListingImage(path, { isNew: true });
    image.file = file;
    this.images.push(image);
  }

  deleteImage(index: number): void {
    const [removed] = this.images.splice(index, 1);
    if (removed && !removed.isNew) this.deletedImages.push(removed);
  }

  moveImage(from: number, to: number): void {
    if (from < 0 || from >= this.images.length) return;
    const [moved] = this.images.splice(from, 1);
    if (moved) this.images.splice(Math.min(Math.max(to, 0), this.images.length), 0, moved);
  }

  editImage(index: number, path: string, file: Blob): void {
    const old = this.images[index];
    if (!old) return;
    const image = new ListingImage(path, { isNew: true });
    image.file = file;
    if (!old.isNew) this.deletedImages.push(old);
    this.images[index] = image;
  }

  /**
   * Creates or updates the listing with its photos. Resolves with the id the server gave (none
   * when it refused) and the photo steps that failed; never rejects for a refused call.
   */
  async submitListing(
    user: User,
    updateText: ((text: string) => void) | undefined,
    onUnauthorized: () => void,
  ): Promise<SaveOutcome> {
    this.#prepareListing();
    this.clearErrors();
    const outcome: SaveOutcome = { listingId: undefined, photoFailures: [] };
    const failure = (
      _message: string | undefined,
      fieldErrors: FieldError[] | undefined,
      error: APIError,
    ) => {
      this.errorFields = fieldErrors;
      this.error = error;
      if (error.name === 'badCredentials') onUnauthorized();
    };
    const success = (id: number, photoFailures: PhotoSaveFailure[]) => {
      this.listing.id = id;
      outcome.listingId = id;
      outcome.photoFailures = photoFailures;
    };
    const service = this.#deps.listingService();
    const images = [...this.images];
    const deleted = [...this.deletedImages];
    const id = this.listing.id;
    if (id === undefined || id < 1) {
      this.listing.id = 0;
      await service.postNewListing(user, this.listing, images, failure, success, updateText);
    } else {
      await service.updateListing(user, this.listing, id, images, deleted, failure, success, updateText);
    }
    if (outcome.listingId !== undefined) {
      const uploaded = this.#settlePhotos(images, deleted, outcome.photoFailures);
      // The form stays open after a partial failure: the photos it uploaded must be movable and deletable.
      if (outcome.photoFailures.length > 0 && uploaded.length > 0)
        await this.#takeStoredFiles(user, outcome.listingId, uploaded);
    }
    return outcome;
  }

  #prepareListing(): void {
    const branch = this.branch;
    if (branch?.filters !== undefined) {
      this.listingAttributes.type = ListingAttributeType.BUILDING;
      this.listing.listingAttributes = this.listingAttributes;
    }
    if (branch) this.listing.category = BranchUtil.getCategoryString(branch);
  }

  /**
   * After a save the photos that reached the server stop being new and moved ones take their
   * places, so that another save sends only what failed; deletions that went through are forgotten.
   */
  #settlePhotos(
    images: ListingImage[],
    deleted: ListingImage[],
    failures: PhotoSaveFailure[],
  ): ListingImage[] {
    const failed = new Set(failures.map((failure) => failure.image));
    const uploaded: ListingImage[] = [];
    for (const [index, image] of images.entries()) {
      if (failed.has(image)) continue;
      if (image.isNew) {
        image.isNew = false;
        uploaded.push(image);
      } else if (image.uploadedImage) image.uploadedImage.position = index + 1;
    }
    this.deletedImages = this.deletedImages.filter((image) => !deleted.includes(image) || failed.has(image));
    return uploaded;
  }

  /** Replaces photos just uploaded by the server's records of them, found by the place they were sent to. */
  async #takeStoredFiles(user: User, listingId: number, uploaded: ListingImage[]): Promise<void> {
    let files: UploadedFile[] | undefined;
    await this.#deps.listingService().getMyListing(
      user,
      listingId,
      () => undefined,
      (results) => (files = results.listing?.uploadedFiles?.files),
    );
    if (!files) return;
    for (const [index, image] of this.images.entries()) {
      if (!uploaded.includes(image)) continue;
      const file = files.find((f) => f.position === index + 1);
      if (file)
        this.images[index] = new ListingImage(file.name ?? '', {
          uploadedImage: new UploadedFile({ ...file }),
        });
    }
  }
}

function emptyAttributeValues(): AttributeValues {
  return { pets: false, furnished: false, utilities: false };
}

/** A copy deep enough that the form's setters never reach the caller's records. */
function copyOf(listing: Listing): Listing {
  const copy = new Listing({ ...listing });
  if (listing.listingAttributes)
    copy.listingAttributes = new ListingAttributes({ ...listing.listingAttributes });
  return copy;
}
