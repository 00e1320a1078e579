/*
 * Converts a business page between its JSON form and an object whose fields are all optional. The
 * reader checks the type of each value and throws on a mismatch, while a missing or null key
 * leaves the field undefined. The writer goes the other way and turns undefined into null, so its
 * output has the same keys in the same order whatever is filled in.
 */
import { nameOut } from './EnumMember.ts';
import {
  date,
  dateOut,
  enumStrict,
  int,
  num,
  object,
  str,
  type JsonObject,
  type RecordInit,
} from './json/JsonKit.ts';
import { ShowcaseStatus } from './ShowcaseStatus.ts';

/** The business page of a commercial member; its phones are plain texts. */
export class Showcase {
  id?: number;
  name?: string;
  status?: ShowcaseStatus;
  dateCreated?: Date;
  header?: string;
  title?: string;
  description?: string;
  company?: string;
  address?: string;
  city?: string;
  province?: string;
  country?: string;
  postalCode?: string;
  phone?: string;
  secondaryPhone?: string;
  email?: string;
  website?: string;
  auxiliary?: string;
  latitude?: number;
  longitude?: number;
  hours?: string;

  /**
   * The fields are copied as given; the type checks of `fromJson` do not run here.
   */
  constructor(init?: RecordInit<Showcase>) {
    if (init) Object.assign(this, init);
  }

  /**
   * `User.fromJson` hands this method over as a plain function, so it must not use `this`.
   */
  static fromJson(json: unknown, key = 'showcase'): Showcase {
    const o = object(json, key);
    const s = new Showcase();
    s.id = int(o['id'], 'id');
    s.name = str(o['name'], 'name');
    // Strict: a name outside the table, such as "OPEN", makes the whole page fail instead of
    // leaving the status empty.
    s.status = enumStrict(o['status'], 'status', ShowcaseStatus.byName);
    // Dates travel as whole epoch milliseconds, so a text date is refused.
    s.dateCreated = date(o['dateCreated'], 'dateCreated');
    s.header = str(o['header'], 'header');
    s.title = str(o['title'], 'title');
    s.description = str(o['description'], 'description');
    s.company = str(o['company'], 'company');
    s.address = str(o['address'], 'address');
    s.city = str(o['city'], 'city');
    s.province = str(o['province'], 'province');
    s.country = str(o['country'], 'country');
    s.postalCode = str(o['postalCode'], 'postalCode');
    s.phone = str(o['phone'], 'phone');
    s.secondaryPhone = str(o['secondaryPhone'], 'secondaryPhone');
    s.email = str(o['email'], 'email');
    s.website = str(o['website'], 'website');
    s.auxiliary = str(o['auxiliary'], 'auxiliary');
    // Coordinates need `num`, since `int` refuses a fraction such as 45.5.
    s.latitude = num(o['latitude'], 'latitude');
    s.longitude = num(o['longitude'], 'longitude');
    s.hours = str(o['hours'], 'hours');
    return s;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      status: nameOut(this.status),
      dateCreated: dateOut(this.dateCreated),
      header: this.header ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      company: this.company ?? null,
      address: this.address ?? null,
      city: this.city ?? null,
      province: this.province ?? null,
      country: this.country ?? null,
      postalCode: this.postalCode ?? null,
      phone: this.phone ?? null,
      secondaryPhone: this.secondaryPhone ?? null,
      email: this.email ?? null,
      website: this.website ?? null,
      auxiliary: this.auxiliary ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      hours: this.hours ?? null,
    };
  }
}
