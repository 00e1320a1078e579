/*
 * Carries the property and vehicle details of a listing in one flat record and converts them from
 * and to JSON. `Listing` calls `fromJson` and `toJson` for its nested attributes, so an error
 * thrown here fails the whole listing. Both methods cover the same 26 fields, and enumerations
 * travel by member name, so a written record can be read back.
 */
import { nameOut } from './EnumMember.ts';
import { Condition } from './Condition.ts';
import { enumStrict, int, object, str, type JsonObject, type RecordInit } from './json/JsonKit.ts';
import { ListingAttributeType } from './ListingAttributeType.ts';
import { YesNo } from './YesNo.ts';

/** Property and vehicle details of a listing. */
export class ListingAttributes {
  id?: number;
  /**
   * Does not restrict the other fields: a LAND record with `doors` set is read and written like
   * any other.
   */
  type?: ListingAttributeType;
  squareFeet?: number;
  bedrooms?: number;
  fullBathrooms?: number;
  partialBathrooms?: number;
  /**
   * Undefined means not stated, which is kept apart from an explicit NO.
   */
  petFriendly?: YesNo;
  furnished?: YesNo;
  utilitiesIncluded?: YesNo;
  vin?: string;
  stockNumber?: string;
  odometer?: number;
  year?: number;
  make?: string;
  model?: string;
  trim?: string;
  transmission?: string;
  engine?: string;
  drive?: string;
  interiorColor?: string;
  exteriorColor?: string;
  doors?: number;
  seats?: number;
  cylinders?: number;
  fuelType?: string;
  condition?: Condition;

  constructor(init?: RecordInit<ListingAttributes>) {
    // Copies shallowly over the empty record; fields not in `init` stay undefined and are written
    // as null.
    if (init) Object.assign(this, init);
  }

  static fromJson(json: unknown, key = 'listingAttributes'): ListingAttributes {
    // Rejects input that is not an object before any field is read.
    const o = object(json, key);
    const a = new ListingAttributes();
    a.id = int(o['id'], 'id');
    // All enumerations in this record are strict: 'CASTLE' as type, 'MAYBE' as `furnished` or
    // 'MINT' as `condition` throws, while a missing key just gives undefined.
    a.type = enumStrict(o['type'], 'type', ListingAttributeType.byName);
    // Counts, areas and years must be whole numbers; a fraction throws instead of being rounded.
    a.squareFeet = int(o['squareFeet'], 'squareFeet');
    a.bedrooms = int(o['bedrooms'], 'bedrooms');
    a.fullBathrooms = int(o['fullBathrooms'], 'fullBathrooms');
    a.partialBathrooms = int(o['partialBathrooms'], 'partialBathrooms');
    a.petFriendly = enumStrict(o['petFriendly'], 'petFriendly', YesNo.byName);
    a.furnished = enumStrict(o['furnished'], 'furnished', YesNo.byName);
    a.utilitiesIncluded = enumStrict(o['utilitiesIncluded'], 'utilitiesIncluded', YesNo.byName);
    a.vin = str(o['vin'], 'vin');
    a.stockNumber = str(o['stockNumber'], 'stockNumber');
    a.odometer = int(o['odometer'], 'odometer');
    a.year = int(o['year'], 'year');
    a.make = str(o['make'], 'make');
    a.model = str(o['model'], 'model');
    a.trim = str(o['trim'], 'trim');
    a.transmission = str(o['transmission'], 'transmission');
    a.engine = str(o['engine'], 'engine');
    a.drive = str(o['drive'], 'drive');
    a.interiorColor = str(o['interiorColor'], 'interiorColor');
    a.exteriorColor = str(o['exteriorColor'], 'exteriorColor');
    a.doors = int(o['doors'], 'doors');
    a.seats = int(o['seats'], 'seats');
    a.cylinders = int(o['cylinders'], 'cylinders');
    a.fuelType = str(o['fuelType'], 'fuelType');
    a.condition = enumStrict(o['condition'], 'condition', Condition.byName);
    return a;
  }

  toJson(): JsonObject {
    // Every key is written even when absent, with null as its value, and zero is kept: `bedrooms:
    // 0` stays 0. The tests fix the count of 26, the first three keys and the last one, so a new
    // field needs a change there as well.
    return {
      id: this.id ?? null,
      type: nameOut(this.type),
      squareFeet: this.squareFeet ?? null,
      bedrooms: this.bedrooms ?? null,
      fullBathrooms: this.fullBathrooms ?? null,
      partialBathrooms: this.partialBathrooms ?? null,
      petFriendly: nameOut(this.petFriendly),
      furnished: nameOut(this.furnished),
      utilitiesIncluded: nameOut(this.utilitiesIncluded),
      vin: this.vin ?? null,
      stockNumber: this.stockNumber ?? null,
      odometer: this.odometer ?? null,
      year: this.year ?? null,
      make: this.make ?? null,
      model: this.model ?? null,
      trim: this.trim ?? null,
      transmission: this.transmission ?? null,
      engine: this.engine ?? null,
      drive: this.drive ?? null,
      interiorColor: this.interiorColor ?? null,
      exteriorColor: this.exteriorColor ?? null,
      doors: this.doors ?? null,
      seats: this.seats ?? null,
      cylinders: this.cylinders ?? null,
      fuelType: this.fuelType ?? null,
      condition: nameOut(this.condition),
    };
  }
}
