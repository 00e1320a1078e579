/*
 * Models a marketplace member, with a strict JSON reader, a writer and small helpers for
 * clearance, initials, address and photos. The reader hands nested values to the readers of phone,
 * photo, region and showcase, and a wrong type in one of them fails the whole user. The writer
 * emits a fixed set of keys with null for what is absent. The password lives in a private field
 * that the writer reveals only on request. The photo getters remember what they found, so they
 * depend on when they are first called.
 */
import { nameOut } from './EnumMember.ts';
import type { GeoArea } from './GeoArea.ts';
import { Gender } from './Gender.ts';
import {
  date,
  dateOut,
  enumStrict,
  int,
  list,
  nested,
  object,
  str,
  type JsonObject,
  type RecordInit,
} from './json/JsonKit.ts';
import { PhoneNumber } from './PhoneNumber.ts';
import { Photo } from './Photo.ts';
import { regionOf } from './regionOf.ts';
import { Role } from './Role.ts';
import { Showcase } from './Showcase.ts';
import { UserStatus } from './UserStatus.ts';

export interface UserJsonOptions {
  /** Only for a request that sends the password to the server. */
  includePassword?: boolean;
}

/** A member of the marketplace: the signed-in account or a listing's poster. */
export class User {
  firstName?: string;
  lastName?: string;
  email?: string;
  address?: string;
  address2?: string;
  city?: string;
  province?: string;
  country?: string;
  postalCode?: string;
  phone?: PhoneNumber;
  secondaryPhone?: PhoneNumber;
  geoArea?: GeoArea;
  website?: string;
  companyName?: string;
  maximumActivePostings?: number;
  profilePhoto?: string;
  profileColor?: string;
  mainColor?: string;
  secondaryColor?: string;
  headerPhoto?: string;
  photos?: Photo[];
  description?: string;
  url?: string;
  // Private, so that logging, spreading or JSON.stringify of a user never shows it.
  #password: string | undefined;
  /**
   * Local state only: `fromJson` does not set it and `toJson` does not write it, so a user read
   * from JSON starts as false.
   */
  isAuthenticated = false;
  creationDate?: Date;
  birthDate?: Date;
  gender?: Gender;
  status?: UserStatus;
  role?: Role;
  showcase?: Showcase;
  /**
   * Filled by `getCoverPhoto` on the first hit. Nothing in this class clears it or the extra
   * photos cache, so replacing `photos` later does not change an answer already remembered.
   */
  coverPhotoCache?: Photo;
  extraPhotosCache?: Photo[];

  constructor(init?: RecordInit<User>) {
    // `Object.assign` sets properties by normal assignment, so a `password` in `init` runs the
    // setter and ends up in the private field.
    if (init) Object.assign(this, init);
  }

  /**
   * An accessor on the prototype, not an own property; this is why spreading a user does not copy
   * the password.
   */
  get password(): string | undefined {
    return this.#password;
  }

  set password(value: string | undefined) {
    this.#password = value;
  }

  /**
   * Passed around as a plain function, for instance by `UserResults`, so it names `User` instead
   * of using `this`. A missing or null key leaves its field undefined.
   */
  static fromJson(json: unknown, key = 'user'): User {
    const o = object(json, key);
    const u = new User();
    u.firstName = str(o['firstName'], 'firstName');
    u.lastName = str(o['lastName'], 'lastName');
    u.email = str(o['email'], 'email');
    u.address = str(o['address'], 'address');
    u.address2 = str(o['address2'], 'address2');
    u.city = str(o['city'], 'city');
    u.province = str(o['province'], 'province');
    u.country = str(o['country'], 'country');
    u.postalCode = str(o['postalCode'], 'postalCode');
    u.phone = nested(o['phone'], 'phone', PhoneNumber.fromJson);
    u.secondaryPhone = nested(o['secondaryPhone'], 'secondaryPhone', PhoneNumber.fromJson);
    // The JSON holds only the region's value, which is looked up among the loaded regions. An
    // unknown value gives undefined and is later written as null, so regions should be loaded
    // before users are read.
    u.geoArea = regionOf(o['geoArea'], 'geoArea');
    u.website = str(o['website'], 'website');
    u.companyName = str(o['companyName'], 'companyName');
    u.maximumActivePostings = int(o['maximumActivePostings'], 'maximumActivePostings');
    u.profilePhoto = str(o['profilePhoto'], 'profilePhoto');
    u.profileColor = str(o['profileColor'], 'profileColor');
    u.mainColor = str(o['mainColor'], 'mainColor');
    u.secondaryColor = str(o['secondaryColor'], 'secondaryColor');
    u.headerPhoto = str(o['headerPhoto'], 'headerPhoto');
    u.photos = list(o['photos'], 'photos', Photo.fromJson);
    u.description = str(o['description'], 'description');
    u.url = str(o['url'], 'url');
    u.#password = str(o['password'], 'password');
    u.creationDate = date(o['creationDate'], 'creationDate');
    u.birthDate = date(o['birthDate'], 'birthDate');
    // The three enums are strict: an unknown name throws, so a new server-side role, status or
    // gender has to be added to its table first.
    u.gender = enumStrict(o['gender'], 'gender', Gender.byName);
    u.status = enumStrict(o['status'], 'status', UserStatus.byName);
    u.role = enumStrict(o['role'], 'role', Role.byName);
    u.showcase = nested(o['showcase'], 'showcase', Showcase.fromJson);
    return u;
  }

  /** Every key in order; "password" is null unless `includePassword` is set. */
  toJson(options: UserJsonOptions = {}): JsonObject {
    return {
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      email: this.email ?? null,
      address: this.address ?? null,
      address2: this.address2 ?? null,
      city: this.city ?? null,
      province: this.province ?? null,
      country: this.country ?? null,
      postalCode: this.postalCode ?? null,
      phone: this.phone === undefined ? null : this.phone.toJson(),
      secondaryPhone: this.secondaryPhone === undefined ? null : this.secondaryPhone.toJson(),
      geoArea: this.geoArea?.value ?? null,
      website: this.website ?? null,
      companyName: this.companyName ?? null,
      maximumActivePostings: this.maximumActivePostings ?? null,
      profilePhoto: this.profilePhoto ?? null,
      profileColor: this.profileColor ?? null,
      mainColor: this.mainColor ?? null,
      secondaryColor: this.secondaryColor ?? null,
      headerPhoto: this.headerPhoto ?? null,
      photos: this.photos === undefined ? null : this.photos.map(photoJson),
      description: this.description ?? null,
      url: this.url ?? null,
      password: options.includePassword === true ? (this.#password ?? null) : null,
      creationDate: dateOut(this.creationDate),
      birthDate: dateOut(this.birthDate),
      gender: nameOut(this.gender),
      status: nameOut(this.status),
      role: nameOut(this.role),
      showcase: this.showcase === undefined ? null : this.showcase.toJson(),
    };
  }

  /** JSON.stringify of a user takes the safe form. */
  toJSON(): JsonObject {
    // JSON.stringify calls this with the property key as argument; calling `toJson` without
    // options keeps that key from being taken for them.
    return this.toJson();
  }

  /** A lower level means more rights; no role gives no clearance. */
  hasClearence(role: Role): boolean {
    // A user of level 20 passes for a role of level 20 or 30 and is refused for level 10.
    return this.role !== undefined && this.role.level <= role.level;
  }

  /**
   * The first name decides: "ada" and "lane" give "AL", "ada" alone gives "A", and "lane" alone
   * gives an empty text.
   */
  getInitials(): string {
    const first = this.firstName?.charAt(0).toUpperCase() ?? '';
    if (first === '') return '';
    return first + (this.lastName?.charAt(0).toUpperCase() ?? '');
  }

  /**
   * Each part except the country brings its own comma. City "Tarn" with country "Valdoria" gives
   * "Tarn,Valdoria", while the city alone gives "Tarn,". Only undefined parts are skipped, so an
   * empty text still adds its comma.
   */
  getFullAddress(): string | undefined {
    let text = '';
    if (this.address !== undefined) text += `${this.address},`;
    if (this.address2 !== undefined) text += `${this.address2},`;
    if (this.city !== undefined) text += `${this.city},`;
    if (this.province !== undefined) text += `${this.province},`;
    if (this.country !== undefined) text += this.country;
    return text === '' ? undefined : text;
  }

  getCoverPhoto(): Photo | undefined {
    if (this.coverPhotoCache) return this.coverPhotoCache;
    // The first flagged photo wins if several are flagged. A miss is not remembered, so the next
    // call searches again.
    const cover = this.photos?.find((p) => p.cover === true);
    if (cover) this.coverPhotoCache = cover;
    return cover;
  }

  /** Every photo whose cover flag is not true, an absent flag included. */
  getExtraPhotos(): Photo[] | undefined {
    // An empty result is not stored either: if all photos are covers, the method returns
    // undefined, and the filter runs again on the next call.
    if (this.extraPhotosCache === undefined && this.photos !== undefined) {
      const extra = this.photos.filter((p) => p.cover !== true);
      if (extra.length > 0) this.extraPhotosCache = extra;
    }
    return this.extraPhotosCache;
  }

  /**
   * Calls the getter rather than reading the cache, which may not be filled yet.
   */
  hasExtraPhotos(): boolean {
    const extra = this.getExtraPhotos();
    return extra !== undefined && extra.length > 0;
  }
}

/**
 * Takes just the photo, so the index and array that `map` also passes never reach `Photo.toJson`.
 */
function photoJson(p: Photo): JsonObject {
  return p.toJson();
}
