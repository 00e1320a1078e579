/*
 * Holds a classified ad and converts it between server JSON and typed fields. `fromJson` checks
 * the input is an object, then reads field by field through the JsonKit helpers, handing phones,
 * files and attributes to their own classes; a value of the wrong kind throws and no partial
 * listing is returned. `toJson` goes the other way with a fixed set of keys. The two forms are not
 * mirror images: phones are read as objects but written as texts.
 */
import { nameOut } from './EnumMember.ts';
import type { GeoArea } from './GeoArea.ts';
import {
  bool,
  date,
  dateOut,
  enumLenient,
  enumStrict,
  int,
  nested,
  num,
  object,
  str,
  type JsonObject,
  type RecordInit,
} from './json/JsonKit.ts';
import { ListingAttributes } from './ListingAttributes.ts';
import { ListingStatus } from './ListingStatus.ts';
import { ListingType } from './ListingType.ts';
import { Mode } from './Mode.ts';
import { PhoneNumber } from './PhoneNumber.ts';
import { PriceType } from './PriceType.ts';
import { regionOf } from './regionOf.ts';
import { UploadedFiles } from './UploadedFiles.ts';
import type { User } from './User.ts';

/** One classified ad, as the server sends it and as the app posts it back. */
export class Listing {
  /**
   * Here and in the other optional fields undefined means that the JSON had no value, whether the
   * key was missing or null.
   */
  id?: number;
  title?: string;
  description?: string;
  status?: ListingStatus;
  mode?: Mode;
  /**
   * Holds the resolved region, not its text; undefined also when the value was not found in the
   * loaded region tree.
   */
  geoArea?: GeoArea;
  postedDate?: Date;
  city?: string;
  address?: string;
  category?: string;
  shortNonHtmlDescription?: string;
  postMethod?: string;
  viewed?: number;
  expirationDate?: Date;
  postalCode?: string;
  primaryPhone?: PhoneNumber;
  secondaryPhone?: PhoneNumber;
  contactName?: string;
  email?: string;
  companyName?: string;
  html?: boolean;
  /**
   * Neither read from nor written to JSON, so it stays false unless set by other code; the same
   * goes for `isMyListing`.
   */
  isPremiumAd = false;
  notifyWhenExpires?: boolean;
  /** The poster; not in JSON. */
  user?: User;
  onSale?: boolean;
  price?: number;
  priceType?: PriceType;
  price2?: number;
  price2Type?: PriceType;
  youTubeLink?: string;
  type?: ListingType;
  uploadedFiles?: UploadedFiles;
  listingAttributes?: ListingAttributes;
  lat?: number;
  lng?: number;
  isMyListing = false;

  constructor(init?: RecordInit<Listing>) {
    // Runs after the field initialisers, so given values replace the false defaults. The copy is
    // shallow: nested records are shared with `init`.
    if (init) Object.assign(this, init);
  }

  /**
   * Creates the object through `Listing` rather than `this`, so the method can be passed on as a
   * bare function, as `ListingResults` does.
   */
  static fromJson(json: unknown, key = 'listing'): Listing {
    const o = object(json, key);
    const l = new Listing();
    l.id = int(o['id'], 'id');
    l.title = str(o['title'], 'title');
    l.description = str(o['description'], 'description');
    // Strict: an unknown status or mode name fails the whole listing, while the price types and
    // `type` further down fall back to undefined.
    l.status = enumStrict(o['status'], 'status', ListingStatus.byName);
    l.mode = enumStrict(o['mode'], 'mode', Mode.byName);
    // The region tree has to be loaded before this runs, otherwise every region reads as undefined
    // and would be written back as null.
    l.geoArea = regionOf(o['geoArea'], 'geoArea');
    l.postedDate = date(o['postedDate'], 'postedDate');
    l.city = str(o['city'], 'city');
    l.address = str(o['address'], 'address');
    l.category = str(o['category'], 'category');
    l.shortNonHtmlDescription = str(o['shortNonHtmlDescription'], 'shortNonHtmlDescription');
    l.postMethod = str(o['postMethod'], 'postMethod');
    // Whole numbers only, so 1.5 throws; prices and coordinates use `num` and may have fractions.
    l.viewed = int(o['viewed'], 'viewed');
    l.expirationDate = date(o['expirationDate'], 'expirationDate');
    l.postalCode = str(o['postalCode'], 'postalCode');
    l.primaryPhone = nested(o['primaryPhone'], 'primaryPhone', PhoneNumber.fromJson);
    l.secondaryPhone = nested(o['secondaryPhone'], 'secondaryPhone', PhoneNumber.fromJson);
    l.contactName = str(o['contactName'], 'contactName');
    l.email = str(o['email'], 'email');
    l.companyName = str(o['companyName'], 'companyName');
    l.html = bool(o['html'], 'html');
    // Missing or null becomes false here and for `onSale`, whereas `html` above keeps undefined
    // and is written as null.
    l.notifyWhenExpires = bool(o['notifyWhenExpires'], 'notifyWhenExpires') ?? false;
    l.onSale = bool(o['onSale'], 'onSale') ?? false;
    l.price = num(o['price'], 'price');
    l.priceType = enumLenient(o['priceType'], 'priceType', PriceType.byName);
    l.price2 = num(o['price2'], 'price2');
    l.price2Type = enumLenient(o['price2Type'], 'price2Type', PriceType.byName);
    l.youTubeLink = str(o['youTubeLink'], 'youTubeLink');
    l.type = enumLenient(o['type'], 'type', ListingType.byName);
    l.uploadedFiles = nested(o['uploadedFiles'], 'uploadedFiles', UploadedFiles.fromJson);
    l.listingAttributes = nested(o['listingAttributes'], 'listingAttributes', ListingAttributes.fromJson);
    l.lat = num(o['lat'], 'lat');
    l.lng = num(o['lng'], 'lng');
    return l;
  }

  /** The form of the create and update requests: phones as plain texts. */
  toJson(): JsonObject {
    // Absent values are written as null because `JSON.stringify` drops undefined ones, and the key
    // set would then vary. `??` replaces only null and undefined, so a price of 0, an empty title
    // and a false `onSale` are kept. The key order is fixed by the tests.
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      status: nameOut(this.status),
      mode: nameOut(this.mode),
      geoArea: this.geoArea?.value ?? null,
      postedDate: dateOut(this.postedDate),
      city: this.city ?? null,
      address: this.address ?? null,
      category: this.category ?? null,
      shortNonHtmlDescription: this.shortNonHtmlDescription ?? null,
      postMethod: this.postMethod ?? null,
      viewed: this.viewed ?? null,
      expirationDate: dateOut(this.expirationDate),
      postalCode: this.postalCode ?? null,
      primaryPhone: this.primaryPhone === undefined ? null : this.primaryPhone.toString(),
      secondaryPhone: this.secondaryPhone === undefined ? null : this.secondaryPhone.toString(),
      contactName: this.contactName ?? null,
      email: this.email ?? null,
      companyName: this.companyName ?? null,
      html: this.html ?? null,
      notifyWhenExpires: this.notifyWhenExpires ?? null,
      onSale: this.onSale ?? null,
      price: this.price ?? null,
      priceType: nameOut(this.priceType),
      price2: this.price2 ?? null,
      price2Type: nameOut(this.price2Type),
      youTubeLink: this.youTubeLink ?? null,
      type: nameOut(this.type),
      uploadedFiles: this.uploadedFiles === undefined ? null : this.uploadedFiles.toJson(),
      listingAttributes: this.listingAttributes === undefined ? null : this.listingAttributes.toJson(),
      lat: this.lat ?? null,
      lng: this.lng ?? null,
    };
  }

  hasVideo(): boolean {
    // An empty link counts as no video; the link's form is not checked.
    return this.youTubeLink !== undefined && this.youTubeLink !== '';
  }

  hasImages(): boolean {
    // Counts file records only: a record without any usable key still makes this true.
    const files = this.uploadedFiles?.files;
    return files !== undefined && files.length > 0;
  }
}
