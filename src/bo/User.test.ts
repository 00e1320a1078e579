/*
 * Checks how `User` and the records inside it are read, written and queried. Fixed tables cover
 * role clearance, refused input, addresses, initials and photo selection. A separate group makes
 * sure that the password leaves a user only on request, and a property test feeds generated JSON
 * through reader and writer. One test changes the shared region service, which is why it is reset
 * after each test.
 */
import { inspect } from 'node:util';
import * as fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { GeoAreaServiceImpl } from '../services/impl/GeoAreaServiceImpl.ts';
import { GeoArea } from './GeoArea.ts';
import { JsonDecodeError } from './json/JsonDecodeError.ts';
import { Photo } from './Photo.ts';
import { PhotoCategory } from './PhotoCategory.ts';
import { Role } from './Role.ts';
import { Showcase } from './Showcase.ts';
import { User } from './User.ts';
import { UserResults } from './UserResults.ts';

/**
 * Compared as an array, so both the set of keys and their order count. `isAuthenticated` and the
 * photo caches are not among them, as they are not part of the JSON form.
 */
const USER_KEYS = [
  'firstName', 'lastName', 'email', 'address', 'address2', 'city', 'province', 'country', 'postalCode', 'phone',
  'secondaryPhone', 'geoArea', 'website', 'companyName', 'maximumActivePostings', 'profilePhoto', 'profileColor',
  'mainColor', 'secondaryColor', 'headerPhoto', 'photos', 'description', 'url', 'password', 'creationDate',
  'birthDate', 'gender', 'status', 'role', 'showcase',
]; // prettier-ignore

afterEach(() => GeoAreaServiceImpl.resetForTests());

describe('Role clearance', () => {
  // Each row gives the user's role, the roles it must satisfy and those it must not. The last row
  // shows that a user without a role is refused even for the lowest one.
  it.each([
    [
      Role.MODERATOR,
      [Role.MODERATOR, Role.COMMERCIAL, Role.USER, Role.GUEST],
      [Role.POWERUSER, Role.SUPER_ADMINISTRATOR],
    ],
    [Role.USER, [Role.USER, Role.GUEST], [Role.COMMERCIAL]],
    [Role.SUPER_ADMINISTRATOR, Role.values, []],
    [undefined, [], Role.values],
  ])('a %s user', (role, cleared, refused) => {
    const user = new User({ role });
    for (const r of cleared) expect(user.hasClearence(r)).toBe(true);
    for (const r of refused) expect(user.hasClearence(r)).toBe(false);
  });

  it('has levels and labels', () => {
    // The list is in ascending order of level, thus from most to least rights.
    expect(Role.values.map((r) => r.level)).toEqual([0, 5, 7, 10, 20, 30, 40, 60, 100]);
    expect([Role.SUPER_ADMINISTRATOR.label, String(Role.USER)]).toEqual(['Super Administrator', 'Role.USER']);
  });
});

describe('User reader', () => {
  // One bad value anywhere, even inside a photo or the showcase, must fail the whole user. A
  // photo's category has to be present, while an unknown category text is accepted by the next
  // test.
  it.each([
    ['an unknown role', { role: 'KING' }],
    ['an unknown gender', { gender: 'X' }],
    ['an unknown status', { status: 'GONE' }],
    ['a phone as a text', { phone: '555' }],
    ['a text maximum', { maximumActivePostings: '3' }],
    ['a photo without category', { photos: [{ id: 'p' }] }],
    ['a photo with a null category', { photos: [{ id: 'p', category: null }] }],
    ['an unknown showcase status', { showcase: { status: 'OPEN' } }],
  ])('fails on %s', (_n, json) => {
    expect(() => User.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('reads an unknown photo category as none, and the label it writes back', () => {
    expect(Photo.fromJson({ category: 'GARDEN' }).category).toBeUndefined();
    const photo = Photo.fromJson({ category: 'AT_WORK' });
    // The writer gives the label "At Work" and not the name "AT_WORK", so the reader has to
    // understand both.
    expect(photo.toJson()['category']).toBe('At Work');
    expect(Photo.fromJson(photo.toJson()).category).toBe(PhotoCategory.AT_WORK);
  });

  it('reads the business page phones as texts and the user phones as objects', () => {
    const user = User.fromJson({ phone: { value: '555-0101' }, showcase: { phone: '555-0102' } });
    expect([user.phone?.toString(), user.showcase?.phone]).toEqual(['555-0101', '555-0102']);
    // The object form that is right for a user's phone is an error on the business page.
    expect(() => Showcase.fromJson({ phone: { value: '1' } })).toThrow(JsonDecodeError);
  });

  it('resolves the region through the region service', () => {
    const service = GeoAreaServiceImpl.getInstance();
    // The map is put on the singleton that the user reader consults; only "quell" is known to it,
    // so "other" resolves to no region.
    service.valueToGeoAreaMap = service.generateValueToGeoAreaMap(new GeoArea({ value: 'quell', id: 0 }));
    expect(User.fromJson({ geoArea: 'quell' }).geoArea?.value).toBe('quell');
    expect(User.fromJson({ geoArea: 'other' }).geoArea).toBeUndefined();
  });
});

describe('User password', () => {
  // A fresh user per call, so no test sees changes made by another.
  const signedIn = () => User.fromJson({ email: 'a@b.example', password: 'hunter22', role: 'USER' });

  it('keeps it out of the default JSON form, JSON.stringify, spreading and logging', () => {
    const user = signedIn();
    expect(user.password).toBe('hunter22');
    expect(user.toJson()['password']).toBeNull();
    expect(Object.keys(user.toJson())).toEqual(USER_KEYS);
    expect(JSON.stringify(user)).not.toContain('hunter22');
    // Spreading yields a plain object without the `toJSON` method, so this holds only because the
    // password is not an own enumerable property.
    expect(JSON.stringify({ ...user })).not.toContain('hunter22');
    // `inspect` does not go through `toJSON` either; it would print an ordinary field.
    expect(inspect(user, { depth: 5 })).not.toContain('hunter22');
    // The account answer nests a user and must write it without the password too.
    expect(
      JSON.stringify(UserResults.fromJson({ status: 200, payload: { password: 'hunter22' } }).toJson()),
    ).not.toContain('hunter22');
  });

  it('writes it only when asked for the server', () => {
    expect(signedIn().toJson({ includePassword: true })['password']).toBe('hunter22');
    // The constructor copies with `Object.assign`, which has to reach the private field through
    // the setter.
    expect(new User({ password: 'pw1234' }).password).toBe('pw1234');
  });
});

describe('User helpers', () => {
  // The second row fixes the trailing comma that stays when there is no country; the last one
  // expects undefined, not an empty text, when nothing is set.
  it.each([
    [{ city: 'Tarn', country: 'Valdoria' }, 'Tarn,Valdoria'],
    [{ city: 'Tarn' }, 'Tarn,'],
    [
      { address: '1 Elm', address2: 'Unit 2', city: 'Tarn', province: 'LW', country: 'VD' },
      '1 Elm,Unit 2,Tarn,LW,VD',
    ],
    [{}, undefined],
  ])('full address of %j', (fields, expected) => {
    expect(new User(fields).getFullAddress()).toBe(expected);
  });

  // Without a first name the result is empty even if a last name exists; a missing or empty last
  // name just leaves one letter.
  it.each([
    [{ firstName: 'ada' }, 'A'],
    [{ firstName: 'ada', lastName: 'lane' }, 'AL'],
    [{ lastName: 'lane' }, ''],
    [{ firstName: '', lastName: 'lane' }, ''],
    [{ firstName: 'ada', lastName: '' }, 'A'],
  ])('initials of %j', (fields, expected) => {
    expect(new User(fields).getInitials()).toBe(expected);
  });

  it('finds the cover and the extra photos, and remembers them', () => {
    // Photos 0, 1 and 2 get the flags false, true, true. The first flagged one, 1, becomes the
    // cover, and 2 is not an extra photo either, which leaves only 0.
    const photos = [false, true, true].map((cover, i) => new Photo({ id: String(i), cover }));
    const user = new User({ photos });
    expect(user.getCoverPhoto()).toBe(photos[1]);
    expect(user.getExtraPhotos()).toEqual([photos[0]]);
    expect(user.hasExtraPhotos()).toBe(true);
    // Emptying the list after the first calls shows that both answers now come from the caches.
    user.photos = [];
    expect(user.getCoverPhoto()).toBe(photos[1]);
    expect(user.getExtraPhotos()).toEqual([photos[0]]);
  });

  it('treats a photo without cover flag as an extra photo', () => {
    const photo = new Photo({ id: 'x' });
    const user = new User({ photos: [photo] });
    expect([user.getCoverPhoto(), user.getExtraPhotos()]).toEqual([undefined, [photo]]);
  });

  it('has no photos without photos', () => {
    const user = new User();
    // Without a photo list the extra photos are undefined rather than an empty array.
    expect([user.getCoverPhoto(), user.getExtraPhotos(), user.hasExtraPhotos()]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });
});

// Each value may be null here, and a record key may be left out as well, so the reader meets both
// kinds of absence.
describe('User round trip', () => {
  const text = fc.option(fc.string(), { nil: null });
  const when = fc.option(fc.integer({ min: 0, max: 4e12 }), { nil: null });
  // The category is drawn from the known names and is never null, because the reader refuses a
  // photo without one.
  const photo = fc.record({
    id: text,
    category: fc.constantFrom(...PhotoCategory.values.map((c) => c.name)),
    width: fc.option(fc.nat(), { nil: null }),
    height: fc.option(fc.nat(), { nil: null }),
    name: text,
    cover: fc.option(fc.boolean(), { nil: null }),
    date: when,
  });
  // An empty `requiredKeys` makes every key optional. The latitude excludes NaN and the
  // infinities, which JSON cannot express.
  const userJson = fc.record(
    {
      firstName: text,
      email: text,
      phone: fc.option(fc.record({ value: text }), { nil: null }),
      photos: fc.option(fc.array(photo, { maxLength: 3 }), { nil: null }),
      creationDate: when,
      gender: fc.option(fc.constantFrom('MALE', 'FEMALE', 'OTHER'), { nil: null }),
      role: fc.option(fc.constantFrom(...Role.values.map((r) => r.name)), { nil: null }),
      showcase: fc.option(
        fc.record({
          id: fc.integer(),
          phone: text,
          latitude: fc.double({ noNaN: true, noDefaultInfinity: true }),
        }),
        {
          nil: null,
        },
      ),
    },
    { requiredKeys: [] },
  );

  it('reads back what it writes', () => {
    fc.assert(
      fc.property(userJson, (json) => {
        // The first pass brings the input to its written form, with null for absent keys and
        // labels for categories. Only that form is compared with the second pass, since the raw
        // input may differ from it. Going through JSON text also proves that the output is plain
        // data.
        const written = JSON.parse(JSON.stringify(User.fromJson(json).toJson())) as unknown;
        expect(User.fromJson(written).toJson()).toEqual(written);
      }),
    );
  });

  it('writes the showcase keys in order', () => {
    // An empty showcase still writes all its keys, as absent fields become null.
    expect(Object.keys(new Showcase().toJson())).toHaveLength(21);
    expect(Object.keys(new Photo().toJson())).toEqual([
      'id',
      'category',
      'width',
      'height',
      'name',
      'cover',
      'date',
    ]);
  });
});
