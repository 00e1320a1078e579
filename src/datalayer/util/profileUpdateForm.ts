import type { User } from '../../bo/User.ts';

/**
 * The form of a profile save: only what the profile form edits, each entry present only when it
 * has a value, except the two numbers: the form always edits them, so a missing one was cleared and
 * goes as an empty entry (left out, the server would keep the old number). The password, role,
 * status, posting limit, dates the server owns, photos and the business page are never sent back.
 */
export function profileUpdateForm(user: User): URLSearchParams {
  const form = new URLSearchParams();
  const put = (key: string, value: string | undefined) => {
    if (value !== undefined) form.append(key, value);
  };
  put('firstName', user.firstName);
  put('lastName', user.lastName);
  put('email', user.email);
  put('address', user.address);
  put('city', user.city);
  put('province', user.province);
  put('country', user.country);
  put('postalCode', user.postalCode);
  put('phone', user.phone?.value?.trim() ?? '');
  put('secondaryPhone', user.secondaryPhone?.value?.trim() ?? '');
  put('geoArea', user.geoArea?.value);
  put('website', user.website);
  put('birthDate', user.birthDate === undefined ? undefined : String(Math.trunc(user.birthDate.getTime())));
  put('gender', user.gender?.name);
  return form;
}
