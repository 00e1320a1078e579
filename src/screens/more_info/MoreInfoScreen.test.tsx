/*
 * Pins down which routes the menu offers to each kind of user, order included, and how large its
 * icons are at three text scales.
 */
import { describe, expect, it } from 'vitest';
import { Role } from '../../bo/Role.ts';
import { User } from '../../bo/User.ts';
import { menuIconSize, menuScreens } from './MoreInfoScreen.tsx';

/**
 * An undefined role stands for an account that has none, which must get the same menu as a
 * signed-out visitor.
 */
const withRole = (role: Role | undefined) => new User({ email: 'a@b.test', role });
const routes = (user: User | undefined) => menuScreens(user).map((screen) => screen.route);
const PLAIN = ['/about', '/faq', '/privacyPolicy', '/termsOfAgreement', '/settings'];
const COMMERCIAL = ['/about', '/faq', '/privacyPolicy', '/termsOfAgreement', '/commercialterms', '/settings'];

describe('more-information menu', () => {
  it.each([
    ['signed out', undefined, PLAIN],
    ['a user', withRole(Role.USER), PLAIN],
    ['a user without a role', withRole(undefined), PLAIN],
    ['a commercial member', withRole(Role.COMMERCIAL), COMMERCIAL],
    ['a moderator', withRole(Role.MODERATOR), COMMERCIAL],
    ['an administrator', withRole(Role.ADMINISTRATOR), COMMERCIAL],
  ])('%s', (_name, user, expected) => expect(routes(user)).toEqual(expected));

  // The step comes just after 1.3: 25 × 1.3 is 32.5, while 17 × 1.4 is 23.8. The products are
  // floating point, hence toBeCloseTo.
  it.each([
    [1, 25],
    [1.3, 32.5],
    [1.4, 23.8],
  ])('at text scale %d the icons are %d across', (scale, size) =>
    expect(menuIconSize(scale)).toBeCloseTo(size),
  );
});
