/*
 * Checks the exact search and directions URLs built for a place with more or fewer of its fields
 * known. Both share the name and address encoding, but only the search query ends in coordinates.
 */
import { describe, expect, it } from 'vitest';
import { fullAddress, mapDirectionsUrl, mapSearchUrl } from './MapLinks.ts';

const at = { latitude: 47.56, longitude: -52.71 };

describe('mapSearchUrl', () => {
  // The "+" signs join the parts and stay raw, while spaces and commas inside a part become %20
  // and %2C. The street address decides whether any address part appears, so a city without one is
  // left out.
  it.each([
    [
      'name and full address',
      {
        companyName: 'Hale & Sons',
        address: '12 Quay St',
        city: 'Harrowmere',
        province: 'LW',
        country: 'VD',
      },
      'Hale%20%26%20Sons+12%20Quay%20St%2CHarrowmere%2CLW%2CVD+47.56,-52.71',
    ],
    ['coordinates alone', {}, '47.56,-52.71'],
    ['no address: the town is not named', { companyName: 'Shop', city: 'Harrowmere' }, 'Shop+47.56,-52.71'],
  ])('%s', (_case, place, query) => {
    expect(mapSearchUrl('https://maps.example', { ...place, location: at })).toBe(
      `https://maps.example/maps/search/?api=1&map_action=map&zoom=16&query=${query}`,
    );
  });

  // The comma belongs to each part before the country, so "B," ends the text when nothing follows.
  it('ends the full address in a comma when the country is missing', () => {
    expect(fullAddress({ address: '1 A St', city: 'B', location: at })).toBe('1 A St,B,');
  });
});

describe('mapDirectionsUrl', () => {
  // The location is passed but must not show up in the destination.
  it.each([
    [
      'name and address',
      {
        companyName: 'Hale & Sons',
        address: '12 Quay St',
        city: 'Harrowmere',
        province: 'LW',
        country: 'VD',
      },
      'Hale%20%26%20Sons+12%20Quay%20St%2CHarrowmere%2CLW%2CVD',
    ],
    ['address alone', { address: '12 Quay St', city: 'Harrowmere' }, '12%20Quay%20St%2CHarrowmere%2C'],
  ])('%s', (_case, place, destination) => {
    expect(mapDirectionsUrl('https://maps.example', { ...place, location: at })).toBe(
      `https://maps.example/maps/dir/?api=1&dir_action=navigate&origin=My+Location&destination=${destination}`,
    );
  });
});
