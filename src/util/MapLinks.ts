/** A place as the maps service's addresses name it. */
export interface MapPlace {
  companyName?: string | undefined;
  address?: string | undefined;
  city?: string | undefined;
  province?: string | undefined;
  country?: string | undefined;
  location: { latitude: number; longitude: number };
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Address, city, province and country, each followed by a comma but the country, as far as known. */
export function fullAddress(place: MapPlace): string {
  return (
    (present(place.address) ? place.address + ',' : '') +
    (present(place.city) ? place.city + ',' : '') +
    (present(place.province) ? place.province + ',' : '') +
    (present(place.country) ? place.country : '')
  );
}

/** The maps service's search address of the place: its name and address, then its coordinates. */
export function mapSearchUrl(origin: string, place: MapPlace): string {
  let query = '';
  if (present(place.companyName)) query += encodeURIComponent(place.companyName) + '+';
  if (present(place.address)) query += encodeURIComponent(fullAddress(place)) + '+';
  query += `${place.location.latitude},${place.location.longitude}`;
  return `${origin}/maps/search/?api=1&map_action=map&zoom=16&query=${query}`;
}

/** The maps service's route from the user's position to the place: its name and full address. */
export function mapDirectionsUrl(origin: string, place: MapPlace): string {
  let destination = '';
  if (present(place.companyName)) destination += encodeURIComponent(place.companyName) + '+';
  destination += encodeURIComponent(fullAddress(place));
  return `${origin}/maps/dir/?api=1&dir_action=navigate&origin=My+Location&destination=${destination}`;
}
