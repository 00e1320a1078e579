/*
 * Exercises the profile save form with real `User` objects and checks the resulting entries as one
 * string, as a list of keys and by single lookup. The three views catch different slips: a changed
 * order or a stray entry, a key that should be absent, and a wrong phone text.
 */
import { describe, expect, it } from 'vitest';
import { GeoArea } from '../../bo/GeoArea.ts';
import { PhoneNumber } from '../../bo/PhoneNumber.ts';
import { Photo } from '../../bo/Photo.ts';
import { Role } from '../../bo/Role.ts';
import { Showcase } from '../../bo/Showcase.ts';
import { User } from '../../bo/User.ts';
import { profileUpdateForm } from './profileUpdateForm.ts';

describe('profileUpdateForm', () => {
  it('sends the region by value and leaves out every absent or server-owned entry', () => {
    const user = new User({
      firstName: 'Ana',
      geoArea: new GeoArea({ value: 'bay-town', description: 'Bay Town' }),
      role: Role.USER,
      maximumActivePostings: 5,
      profilePhoto: 'profiles/1.jpg',
      photos: [new Photo()],
      showcase: new Showcase(),
      creationDate: new Date(1),
    });
    user.password = 'never-sent';
    // Comparing the whole string also fixes the order of the entries, and it would show the
    // password, role or posting limit if one slipped in.
    expect(profileUpdateForm(user).toString()).toBe('firstName=Ana&phone=&secondaryPhone=&geoArea=bay-town');
  });

  it('sends no region entry for a user without one', () => {
    expect([...profileUpdateForm(new User({ city: 'Bay' })).keys()]).toEqual([
      'city',
      'phone',
      'secondaryPhone',
    ]);
  });

  // The middle case has a `PhoneNumber` object without a value, so both steps of the `?.` chain
  // are covered; the last shows that outer blanks are trimmed.
  it.each([
    ['a cleared number', undefined, ''],
    ['a number without text', new PhoneNumber(), ''],
    ['a number', new PhoneNumber(' 613-555-0100 '), '613-555-0100'],
  ])('sends %s so that the server replaces the old one', (_case, phone, sent) => {
    const form = profileUpdateForm(new User({ phone, secondaryPhone: phone }));
    expect([form.get('phone'), form.get('secondaryPhone')]).toEqual([sent, sent]);
  });
});
