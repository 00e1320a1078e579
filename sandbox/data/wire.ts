/** JSON forms that the sandbox sends, as the app's readers expect them. */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * The listing form also takes a bare string but stores this wrapped form.
 */
export type WirePhone = { value: string | null };

export type WireUploadedFile = {
  id: number;
  name: string | null;
  thumb: string | null;
  small: string | null;
  medium: string | null;
  large: string | null;
  position: number;
};

/**
 * The listing form fills this through a cast from its own key lists, so a member added here must
 * also be added to one of them, or it will be missing without a type error.
 */
export type WireAttributes = {
  id: number;
  type: string | null;
  squareFeet: number | null;
  bedrooms: number | null;
  fullBathrooms: number | null;
  partialBathrooms: number | null;
  petFriendly: string | null;
  furnished: string | null;
  utilitiesIncluded: string | null;
  vin: string | null;
  stockNumber: string | null;
  odometer: number | null;
  year: number | null;
  make: string | null;
  model: string | null;
  trim: string | null;
  transmission: string | null;
  engine: string | null;
  drive: string | null;
  interiorColor: string | null;
  exteriorColor: string | null;
  doors: number | null;
  seats: number | null;
  cylinders: number | null;
  fuelType: string | null;
  condition: string | null;
};

/**
 * The form supplies only part of this record; id, status, mode, dates, view count and files have
 * to come from elsewhere.
 */
export type WireListing = {
  id: number;
  title: string | null;
  description: string | null;
  /**
   * "ACTIVE" is the value that public searches, the active count and the premium page test for; a
   * listing with another status is left out of all three.
   */
  status: string;
  mode: string;
  geoArea: string | null;
  postedDate: number | null;
  city: string | null;
  address: string | null;
  /**
   * Holds the category's path as text; the numeric code is stored beside the record, not in it.
   */
  category: string | null;
  shortNonHtmlDescription: string | null;
  postMethod: string | null;
  viewed: number;
  expirationDate: number | null;
  postalCode: string | null;
  primaryPhone: WirePhone | null;
  secondaryPhone: WirePhone | null;
  contactName: string | null;
  email: string | null;
  companyName: string | null;
  html: boolean | null;
  notifyWhenExpires: boolean;
  onSale: boolean;
  /**
   * Null means no price, which differs from 0: the premium page leaves out the first and prints
   * the second as $0.00.
   */
  price: number | null;
  priceType: string | null;
  price2: number | null;
  price2Type: string | null;
  youTubeLink: string | null;
  type: string | null;
  uploadedFiles: { files: WireUploadedFile[] } | null;
  listingAttributes: WireAttributes | null;
  lat: number | null;
  lng: number | null;
};

export type WirePhoto = {
  id: string;
  category: string;
  width: number;
  height: number;
  name: string;
  cover: boolean;
  date: number;
};

export type WireShowcase = {
  id: number;
  name: string;
  status: string;
  dateCreated: number;
  header: string | null;
  title: string | null;
  description: string | null;
  company: string | null;
  address: string | null;
  city: string | null;
  province: string | null;
  country: string | null;
  postalCode: string | null;
  phone: string | null;
  secondaryPhone: string | null;
  email: string | null;
  website: string | null;
  auxiliary: string | null;
  latitude: number | null;
  longitude: number | null;
  hours: string | null;
};

/**
 * One type serves both a member's own view and the public one. The public copy blanks the e-mail,
 * birth date and posting limit, so those members must stay nullable.
 */
export type WireUser = {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  address: string | null;
  address2: string | null;
  city: string | null;
  province: string | null;
  country: string | null;
  postalCode: string | null;
  phone: WirePhone | null;
  secondaryPhone: WirePhone | null;
  geoArea: string | null;
  website: string | null;
  companyName: string | null;
  maximumActivePostings: number | null;
  profilePhoto: string | null;
  profileColor: string | null;
  mainColor: string | null;
  secondaryColor: string | null;
  headerPhoto: string | null;
  photos: WirePhoto[] | null;
  description: string | null;
  url: string | null;
  /**
   * With null as its only type, the compiler refuses a password string here.
   */
  password: null;
  creationDate: number | null;
  birthDate: number | null;
  gender: string | null;
  status: string;
  role: string;
  showcase: WireShowcase | null;
};

/** A category node with the short keys of the category record. */
export type WireBranch = {
  /**
   * Child nodes of the same form, which makes this a recursive tree.
   */
  bc?: WireBranch[];
  c: number;
  n: string;
  t: string;
  v?: number;
  i?: string;
  sh?: string;
  f?: string;
  po?: boolean;
  r?: boolean;
  a?: string;
};

export type WireRegion = {
  /**
   * The key of the region look-ups, so it must be unique in the whole tree: a later node with the
   * same value replaces the earlier one.
   */
  value: string;
  description: string | null;
  province: string | null;
  shortProvince: string | null;
  country: string | null;
  shortCountry: string | null;
  id: number;
  min: number | null;
  max: number | null;
  /**
   * Null and an empty array mean the same to the region look-ups: the node counts as a town unless
   * it is the root.
   */
  children: WireRegion[] | null;
};
