/*
 * Serves the account endpoints: profile reading and editing, photo upload, deactivation, password
 * change, registration and the mails with a link. Handlers work directly on the shared store data,
 * answering with ok after a change and with refuse when a check fails. Checks come before writes,
 * so a refused call leaves the stored data as it was. Registration, resending and the forgotten
 * password need no sign-in and meet in mailToken, which stores a token and queues its link in the
 * outbox. The other routes need a signed-in member, and their handlers count on one being set.
 */
import { randomBytes } from 'node:crypto';
import { jpegSize } from '../cdn/imageFactory.ts';
import { hashPassword, verifyPassword } from '../fixtures/passwords.ts';
import type { Member } from '../data/SandboxData.ts';
import type { SandboxStore } from '../data/SandboxStore.ts';
import { isEmail, isGoodPassword, isWebAddress, PASSWORD_RULE } from '../data/validation.ts';
import type { WireUser } from '../data/wire.ts';
import { parseForm } from '../http/forms.ts';
import { ok, refuse, type Reply } from '../http/Reply.ts';
import type { Route } from './Route.ts';

/** Sends (into the outbox) a link with a fresh token. */
export function mailToken(
  store: SandboxStore,
  member: Member,
  kind: 'confirm' | 'reset',
  origin: string,
): void {
  // 16 random bytes give 32 hexadecimal characters, which need no escaping in the link's query
  // string.
  const token = randomBytes(16).toString('hex');
  // The kind is kept beside the member id so that a confirmation token can be told from a reset
  // token later.
  store.data.tokens.set(token, { memberId: member.id, kind });
  const path = kind === 'confirm' ? '/register/confirm' : '/account/reset';
  store.data.outbox.push({
    kind,
    to: member.user.email ?? '',
    time: Date.now(),
    fields: { link: `${origin}${path}?token=${token}` },
  });
}

/**
 * Each name is used as form key, as property of the user and in the refusal text, so it must be
 * spelled the same in all three. A blank value clears the field.
 */
const TEXT_FIELDS = [
  'address',
  'address2',
  'city',
  'province',
  'country',
  'postalCode',
  'companyName',
  'description',
  'url',
] as const;
/**
 * Takes six or eight hexadecimal digits, with or without "#": "3F51B5" and "#3F51B5FF" pass,
 * "#FFF" does not. The text is stored as sent, so both spellings can occur in the data.
 */
const COLOUR = /^#?[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?$/;

/** Applies the fields a member may edit; server-owned ones (role, status, limits, dates, photos) are ignored. */
function applyProfile(store: SandboxStore, member: Member, form: Map<string, string>): string | undefined {
  // Returns the refusal text for the first bad field, or undefined once everything is stored.
  const user = member.user;
  // Edits go to a deep copy, so a good first name followed by a bad phone number changes neither.
  const next = structuredClone(user);
  // Three results matter to the checks below: undefined when the form lacks the key (leave the
  // field alone), null when it is blank (clear it), otherwise the trimmed text.
  const text = (key: string): string | null | undefined => {
    const v = form.get(key);
    return v === undefined ? undefined : v.trim() === '' ? null : v.trim();
  };
  const email = text('email');
  if (email !== undefined) {
    if (email === null || !isEmail(email)) return 'Please give a valid e-mail address.';
    const holder = store.memberByEmail(email);
    // A member may send their own address again unchanged. The comparison is by identity, so it
    // needs the stored object and not a copy.
    if (holder && holder !== member) return 'Email in use.';
    next.email = email;
  }
  for (const key of ['firstName', 'lastName'] as const) {
    const v = text(key);
    // Names can be left out but not blanked, unlike the optional fields below.
    if (v === null) return `The ${key === 'firstName' ? 'first' : 'last'} name cannot be empty.`;
    if (v !== undefined) {
      if (v.length > 60) return 'Names are at most 60 characters long.';
      next[key] = v;
    }
  }
  for (const key of TEXT_FIELDS) {
    const v = text(key);
    if (v !== undefined) {
      if (v !== null && v.length > 500) return `The ${key} is too long.`;
      next[key] = v;
    }
  }
  for (const key of ['phone', 'secondaryPhone'] as const) {
    const v = text(key);
    if (v !== undefined) {
      if (v !== null && !/^[0-9+()\-. x]{3,30}$/.test(v)) return 'The phone number is not valid.';
      // A number is wrapped in an object, while a cleared one is a plain null and not an object
      // holding null.
      next[key] = v === null ? null : { value: v };
    }
  }
  const website = text('website');
  if (website !== undefined) {
    if (website !== null && !isWebAddress(website)) return 'The website must be a web address.';
    next.website = website;
  }
  for (const key of ['profileColor', 'mainColor', 'secondaryColor'] as const) {
    const v = text(key);
    if (v !== undefined) {
      if (v !== null && !COLOUR.test(v)) return 'A colour must be a hexadecimal colour.';
      next[key] = v;
    }
  }
  const area = text('geoArea');
  if (area !== undefined) {
    if (area !== null && !store.data.regions.get(area)) return 'The region is not known.';
    next.geoArea = area;
  }
  const gender = text('gender');
  if (gender !== undefined) {
    // The match is exact, so "male" in lower case is refused.
    if (gender !== null && !['MALE', 'FEMALE', 'OTHER'].includes(gender)) return 'The gender is not valid.';
    next.gender = gender;
  }
  const birth = text('birthDate');
  if (birth !== undefined) {
    // At most 15 digits keeps the value below 2^53, so Number converts it without rounding. A
    // leading minus is allowed.
    if (birth !== null && !/^-?\d{1,15}$/.test(birth)) return 'The birth date is not valid.';
    next.birthDate = birth === null ? null : Number(birth);
  }
  // Reached only when every check has passed. Copying into the existing object keeps other
  // references to this user valid.
  Object.assign(user, next);
  return undefined;
}

function field(body: Buffer, key: string): string | undefined {
  return parseForm(body).get(key);
}

/**
 * The patterns are anchored at both ends; the two entries sharing a path differ by method.
 */
export const accountRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/v1\/account\/user$/,
    auth: 'required',
    handle: ({ store, member }) => ok({ payload: store.ownUser(member!) }),
  },
  {
    method: 'POST',
    pattern: /^\/api\/v1\/account\/user$/,
    auth: 'required',
    handle({ store, member, body }) {
      const problem = applyProfile(store, member!, parseForm(body));
      return problem ? refuse(400, problem) : ok({}, 'Profile updated');
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/v2\/account\/user\/profile\/base64\/image$/,
    auth: 'required',
    handle({ store, member, body }) {
      const match = /^data:image\/(?:jpe?g|png);base64,([A-Za-z0-9+/\s]+={0,2})$/.exec(
        field(body, 'image') ?? '',
      );
      // Node's base64 decoder skips whitespace, which is why the pattern above may let it through.
      const bytes = match?.[1] ? Buffer.from(match[1], 'base64') : undefined;
      const size = bytes && jpegSize(bytes);
      if (!bytes || !size) return refuse(400, 'The image could not be read.');
      // The counter gives every upload a new key, so an earlier photo is not overwritten: member 7
      // with the counter at 12 gets "profiles/7/upload-12.jpg", and the next upload takes 13.
      const key = `profiles/${member!.id}/upload-${store.data.next.file++}.jpg`;
      store.data.uploads.set(key, { bytes, ...size });
      member!.user.profilePhoto = key;
      return ok({}, 'Profile photo updated');
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/v3\/account\/user\/deactivate$/,
    auth: 'required',
    handle({ store, member }) {
      const m = member!;
      m.deactivated = true;
      // Only active listings change; those in another status keep it. The member record itself
      // stays, marked by the flag.
      for (const l of store.data.listings.values())
        if (l.ownerId === m.id && l.wire.status === 'ACTIVE') l.wire.status = 'INACTIVE';
      store.data.favourites = store.data.favourites.filter((f) => f.userId !== m.id);
      return ok({}, 'Account deactivated');
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/v2\/account\/forgot\/password$/,
    auth: 'none',
    handle({ store, body, origin }) {
      const member = store.memberByEmail(field(body, 'email')?.trim() ?? '');
      // A deactivated account gets the same answer as an unknown address.
      if (!member || member.deactivated) return refuse(404, 'No account uses this e-mail address.');
      mailToken(store, member, 'reset', origin);
      return ok({}, 'A password reset e-mail was sent.');
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/v1\/register\/resend$/,
    auth: 'none',
    handle({ store, body, origin }) {
      const member = store.memberByEmail(field(body, 'email')?.trim() ?? '');
      if (!member || member.deactivated) return refuse(404, 'No account uses this e-mail address.');
      // Only an account still waiting for activation gets another confirmation link.
      if (member.user.status !== 'PENDING_ACTIVATION')
        return refuse(400, 'This account is already confirmed.');
      mailToken(store, member, 'confirm', origin);
      return ok({}, 'The confirmation e-mail was sent again.');
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/v1\/account\/user\/password\/$/,
    auth: 'required',
    handle({ member, body }) {
      const form = parseForm(body);
      const m = member!;
      if (!verifyPassword(form.get('oldPassword') ?? '', m.passwordHash))
        return refuse(400, 'The current password is wrong.');
      const next = form.get('newPassword');
      // Two absent fields count as equal here, leaving that case to the password rule on the next
      // line.
      if (next !== form.get('confirmPassword')) return refuse(400, 'The new passwords do not match.');
      if (!isGoodPassword(next)) return refuse(400, PASSWORD_RULE);
      m.passwordHash = hashPassword(next!);
      return ok({}, 'Password changed');
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/v1\/register$/,
    auth: 'none',
    handle({ store, body, origin }): Reply {
      const form = parseForm(body);
      const firstName = form.get('firstName')?.trim();
      const lastName = form.get('lastName')?.trim();
      const email = form.get('email')?.trim();
      // Taken untrimmed, unlike the names and the address, because spaces can be part of a
      // password.
      const password = form.get('password');
      if (!firstName || !lastName) return refuse(400, 'Please give your first and last name.');
      if (!isEmail(email)) return refuse(400, 'Please give a valid e-mail address.');
      if (!isGoodPassword(password)) return refuse(400, PASSWORD_RULE);
      if (store.memberByEmail(email!))
        // The app recognises a taken address by this exact text.
        return refuse(409, 'Email in use.');
      // Drawn only after all checks, so a refused registration uses up no id.
      const id = store.data.next.member++;
      const user: WireUser = {
        firstName,
        lastName,
        email: email!,
        address: null,
        address2: null,
        city: null,
        province: null,
        country: null,
        postalCode: null,
        phone: null,
        secondaryPhone: null,
        geoArea: null,
        website: null,
        companyName: null,
        maximumActivePostings: 25,
        profilePhoto: null,
        profileColor: '#3F51B5',
        mainColor: null,
        secondaryColor: null,
        headerPhoto: null,
        photos: null,
        description: null,
        url: null,
        password: null,
        creationDate: Date.now(),
        birthDate: null,
        gender: null,
        status: 'PENDING_ACTIVATION',
        role: 'USER',
        showcase: null,
      };
      const member: Member = { id, user, passwordHash: hashPassword(password!), deactivated: false };
      // Stored under the same id that the mailed token will carry.
      store.data.members.set(id, member);
      mailToken(store, member, 'confirm', origin);
      return ok({}, 'Registered. Please confirm your e-mail address.');
    },
  },
];
