import type { Listing } from '../../bo/Listing.ts';
import type { PhoneNumber } from '../../bo/PhoneNumber.ts';
import { ServiceLookup } from '../../services/ServiceLookup.ts';
import { LaunchUtils } from '../../util/LaunchUtils.ts';

export interface PhoneRow {
  number: string;
  caption: 'Primary Phone Number' | 'Secondary Phone Number';
}

const held = (phone: PhoneNumber | undefined): string | undefined => {
  const value = phone?.value?.trim();
  return value ? value : undefined;
};

/**
 * The rows of the phone sheet: each number that holds a value. A phone record without a value
 * gives no row, and a listing whose primary record is empty offers no PHONE at all.
 */
export function listingPhoneRows(listing: Listing): PhoneRow[] {
  const rows: PhoneRow[] = [];
  const primary = held(listing.primaryPhone);
  const secondary = held(listing.secondaryPhone);
  if (primary) rows.push({ number: primary, caption: 'Primary Phone Number' });
  if (secondary) rows.push({ number: secondary, caption: 'Secondary Phone Number' });
  return rows;
}

/** PHONE is offered for a primary number that holds a value; a secondary one alone offers none. */
export function hasPhoneButton(listing: Listing): boolean {
  return held(listing.primaryPhone) !== undefined;
}

export function hasEmailButton(listing: Listing): boolean {
  return (listing.email ?? '').trim() !== '';
}

/** The sheet's share of the screen height: taller for two rows, and in landscape. */
export function phoneSheetFraction(rows: number, landscape: boolean): number {
  const two = rows >= 2;
  if (landscape) return two ? 0.3 : 0.2;
  return two ? 0.2 : 0.1;
}

/** A row's tap: logged, then the dialler is started without waiting for it. */
export function dialListingPhone(listing: Listing, number: string): void {
  ServiceLookup.instance.analyticsService.listingPhoneAttempt(listing);
  void LaunchUtils.tel(number);
}
