/*
 * Handles what members do with their own listings: listing them by status, creating, editing,
 * managing photos, activating, deactivating and deleting. Each route requires a login, and those
 * that name a listing check its owner before touching it. Create and update share one save path,
 * while most of the other changes run inside a wrapper that does the owner check. Changes are made
 * directly on the stored objects, so they show in later searches at once. Photo steps are also
 * written to the store's photo log.
 */
import { jpegSize } from '../cdn/imageFactory.ts';
import { FIXTURE_NOW } from '../fixtures/generateFixtures.ts';
import { readListingForm } from '../data/listingForm.ts';
import { ListingQuery } from '../data/ListingQuery.ts';
import type { Member, StoredListing } from '../data/SandboxData.ts';
import type { SandboxStore } from '../data/SandboxStore.ts';
import type { Json, WireListing, WireUploadedFile } from '../data/wire.ts';
import { parseForm, parseMultipart } from '../http/forms.ts';
import { ok, refuse, type Reply } from '../http/Reply.ts';
import type { ApiContext, Route } from './Route.ts';
import { searchPage } from './listingRoutes.ts';

/**
 * One day in milliseconds, to match Date.now(); 60 * DAY is 5,184,000,000.
 */
const DAY = 86_400_000;
/**
 * 15,728,640 bytes; a photo of exactly this size is still accepted.
 */
const MAX_PHOTO_BYTES = 15 * 1024 * 1024;

/**
 * Gives the listing named in the path only if the caller owns it. Missing and foreign listings
 * both come back as undefined, so callers answer them alike.
 */
function own(ctx: ApiContext): StoredListing | undefined {
  const l = ctx.store.listing(Number(ctx.params[0]));
  return l && l.ownerId === ctx.member?.id ? l : undefined;
}

/**
 * Undefined can signal failure because no JSON text parses to it. The text "null" does parse, and
 * its null goes on to readListingForm.
 */
function parseJson(body: Buffer): Json | undefined {
  try {
    return JSON.parse(body.toString('utf8')) as Json;
  } catch {
    return undefined;
  }
}

/**
 * Creates a listing when existing is undefined and otherwise updates that one. The form is read
 * and checked before anything is stored, so a refused form changes nothing and uses up no listing
 * number. For updates the caller must have checked the owner already.
 */
function save(ctx: ApiContext, existing: StoredListing | undefined): Reply {
  const json = parseJson(ctx.body);
  if (json === undefined) return refuse(400, 'The listing could not be read.');
  const form = readListingForm(json, ctx.store.data);
  // An array from readListingForm is the list of field errors; any other result is the accepted
  // form.
  if (Array.isArray(form))
    return refuse(400, 'Please correct the marked fields.', { listingId: null, errorFields: form });
  // The cast relies on both routes that call save having auth set to required.
  const member = ctx.member as Member;
  const store: SandboxStore = ctx.store;
  // Like the real site, a listing without a position is placed at its region.
  const area = form.fields.geoArea ? store.data.regions.get(form.fields.geoArea) : undefined;
  // One missing coordinate is enough to take the region's position. The loose comparison catches
  // undefined as well as null.
  if (area && (form.fields.lat == null || form.fields.lng == null))
    Object.assign(form.fields, store.data.regions.position(area.value));
  // An empty city counts as missing too and takes the region's description.
  if (area && !form.fields.city) form.fields.city = area.description;
  if (existing) {
    // Writes into the stored wire object, so keys absent from form.fields keep their old values.
    Object.assign(existing.wire, form.fields);
    existing.categoryCode = form.categoryCode;
    return ok({ listingId: existing.wire.id, errorFields: null }, 'Listing updated');
  }
  const id = store.data.next.listing++;
  // Takes the later of the real clock and FIXTURE_NOW, so a new listing is never dated before
  // FIXTURE_NOW.
  const now = Math.max(Date.now(), FIXTURE_NOW);
  // A member over the limit may still post, but the listing starts INACTIVE. With the default of
  // 25, a member with 24 active listings gets an ACTIVE one and a member with 25 does not.
  const limit = member.user.maximumActivePostings ?? 25;
  // The defaults come first and form.fields is spread last, so a submitted value replaces its
  // default and the rest stay set.
  const wire: WireListing = {
    id,
    title: null,
    description: null,
    status: store.activeCount(member.id) < limit ? 'ACTIVE' : 'INACTIVE',
    mode: member.user.role === 'COMMERCIAL' ? 'COMMERCIAL' : 'FREE',
    geoArea: null,
    postedDate: now,
    city: null,
    address: null,
    category: null,
    shortNonHtmlDescription: null,
    postMethod: null,
    viewed: 0,
    expirationDate: now + 60 * DAY,
    postalCode: null,
    primaryPhone: null,
    secondaryPhone: null,
    contactName: null,
    email: null,
    companyName: null,
    html: null,
    notifyWhenExpires: false,
    onSale: false,
    price: null,
    priceType: null,
    price2: null,
    price2Type: null,
    youTubeLink: null,
    type: 'HAVE',
    uploadedFiles: { files: [] },
    listingAttributes: null,
    lat: null,
    lng: null,
    ...form.fields,
  };
  // Kept beside the wire data rather than in it; the listedBy filter of ListingQuery compares
  // against this value.
  const listedBy = member.user.role === 'COMMERCIAL' ? 'BUSINESS' : 'PRIVATE';
  store.data.listings.set(id, { wire, ownerId: member.id, categoryCode: form.categoryCode, listedBy });
  return ok({ listingId: id, errorFields: null }, 'Listing created');
}

/**
 * A photo can be named by its main key or its thumbnail key; the other sizes are not matched.
 */
function findFile(l: StoredListing, name: string | undefined): WireUploadedFile | undefined {
  if (!name) return undefined;
  return l.wire.uploadedFiles?.files.find((f) => f.name === name || f.thumb === name);
}

/** Moves and deletes go to the photo log with the file's size as it was uploaded (0 for a generated one). */
function logStep(ctx: ApiContext, l: StoredListing, action: 'move' | 'delete', file: WireUploadedFile): void {
  // The delete handler takes a photo off the listing but leaves its uploads entry, so the size can
  // still be found here afterwards.
  const upload = file.name ? ctx.store.data.uploads.get(file.name) : undefined;
  ctx.store.data.photoLog.push({
    action,
    listingId: l.wire.id,
    position: file.position,
    key: file.name ?? file.thumb ?? '',
    width: upload?.width ?? 0,
    height: upload?.height ?? 0,
    bytes: upload?.bytes.length ?? 0,
  });
}

/**
 * Wraps a change so that it runs only with a listing the caller owns; otherwise the reply is 404
 * and the change is never called.
 */
function stateChange(change: (l: StoredListing, ctx: ApiContext) => Reply): (ctx: ApiContext) => Reply {
  return (ctx) => {
    const l = own(ctx);
    return l ? change(l, ctx) : refuse(404, 'Listing not found');
  };
}

/**
 * The keys must match the words in the route pattern below, because the handler asserts that the
 * look-up succeeds.
 */
const STATUS_OF_PATH: Record<string, string> = {
  active: 'ACTIVE',
  inactive: 'INACTIVE',
  pending: 'PENDING',
  suspended: 'SUSPENDED',
};

export const postingRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/v2\/account\/listings\/(active|inactive|pending|suspended)$/,
    auth: 'required',
    handle({ store, member, params, query: q }) {
      const query = new ListingQuery(q, store.data);
      // Holds the member's matching listings in every status. Passed to searchPage as counted, it
      // lets the status facets show totals for the other statuses while the page lists only the
      // requested one.
      const mine = [...store.data.listings.values()].filter(
        (l) => l.ownerId === member!.id && query.matches(l),
      );
      const status = STATUS_OF_PATH[params[0] ?? '']!;
      const matches = mine.filter((l) => l.wire.status === status);
      return searchPage(store, matches, query, q, 204, {}, mine);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/v3\/listing\/create$/,
    auth: 'required',
    handle: (ctx) => save(ctx, undefined),
  },
  {
    method: 'POST',
    pattern: /^\/api\/v3\/listing\/update\/(\d+)$/,
    auth: 'required',
    handle(ctx) {
      const l = ctx.store.listing(Number(ctx.params[0]));
      if (!l) return refuse(404, 'Listing not found');
      // Unlike the routes built on own, update tells a foreign listing (403) from a missing one
      // (404).
      if (l.ownerId !== ctx.member?.id) return refuse(403, 'This is not your listing.');
      return save(ctx, l);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/v1\/listing\/(\d+)\/image$/,
    auth: 'required',
    handle(ctx) {
      const l = own(ctx);
      if (!l) return refuse(404, 'Listing not found');
      const parts = parseMultipart(ctx.body, ctx.headers['content-type']);
      // The position must be a plain form part; one sent with a file name is ignored. With no such
      // part the result is NaN, which is refused below.
      const position = Number(
        parts?.find((p) => p.name === 'position' && p.filename === undefined)?.data.toString('utf8'),
      );
      const image = parts?.find((p) => p.name === 'image' && p.filename !== undefined);
      if (!parts || !image || !Number.isInteger(position) || position < 0)
        return refuse(400, 'Send a position and an image.');
      if (image.data.length > MAX_PHOTO_BYTES) return refuse(400, 'The image is too large.');
      // Decoding the bytes decides whether this is a JPEG; neither the file name nor the declared
      // type counts.
      const size = jpegSize(image.data);
      if (!size) return refuse(400, 'The image is not a JPEG picture.');
      const store = ctx.store;
      // The same counter supplies the key and, a few lines on, the file id. With the counter at
      // 10, the key ends in u10 and the id is 11.
      const base = `listings/${l.wire.id}/u${store.data.next.file++}`;
      // Buffer.from copies the data, so the stored photo does not hang on the request's own
      // buffer.
      const bytes = Buffer.from(image.data);
      // The five keys share one buffer at the uploaded size. Nothing is scaled here; the CDN code
      // resizes only when a request asks for a size.
      for (const suffix of ['', '-thumb', '-small', '-medium', '-large'])
        store.data.uploads.set(`${base}${suffix}.jpg`, { bytes, ...size });
      // A listing whose uploadedFiles is null gets an empty list first, and files refers to the
      // stored array itself.
      const files = (l.wire.uploadedFiles ??= { files: [] }).files;
      files.push({
        id: store.data.next.file++,
        name: `${base}.jpg`,
        thumb: `${base}-thumb.jpg`,
        small: `${base}-small.jpg`,
        medium: `${base}-medium.jpg`,
        large: `${base}-large.jpg`,
        position,
      });
      // The sort is stable, so a photo sharing a position with earlier ones lands after them.
      files.sort((a, b) => a.position - b.position);
      store.data.photoLog.push({
        action: 'upload',
        listingId: l.wire.id,
        position,
        key: `${base}.jpg`,
        ...size,
        bytes: bytes.length,
      });
      return ok({}, 'Image uploaded');
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/v1\/listing\/(\d+)\/image\/delete$/,
    auth: 'required',
    handle: stateChange((l, ctx) => {
      const file = findFile(l, parseForm(ctx.body).get('fileName'));
      if (!file || !l.wire.uploadedFiles) return refuse(404, 'Image not found');
      // Compares by object identity, so exactly the entry that was found is dropped. The remaining
      // photos keep their positions, gaps included.
      l.wire.uploadedFiles.files = l.wire.uploadedFiles.files.filter((f) => f !== file);
      logStep(ctx, l, 'delete', file);
      return ok({}, 'Image deleted');
    }),
  },
  {
    method: 'POST',
    pattern: /^\/api\/v1\/listing\/(\d+)\/image\/move$/,
    auth: 'required',
    handle: stateChange((l, ctx) => {
      const form = parseForm(ctx.body);
      const file = findFile(l, form.get('fileName'));
      const position = Number(form.get('position'));
      if (!file) return refuse(404, 'Image not found');
      if (!Number.isInteger(position) || position < 0) return refuse(400, 'The position is not valid.');
      // The position is stored as sent, so the app's own numbering round-trips.
      file.position = position;
      // Only the moved photo's number changes; others are not renumbered, so two photos may share
      // a position.
      l.wire.uploadedFiles?.files.sort((a, b) => a.position - b.position);
      // Logged after the change, so the entry carries the new position.
      logStep(ctx, l, 'move', file);
      return ok({}, 'Image moved');
    }),
  },
  {
    method: 'POST',
    pattern: /^\/api\/v2\/account\/listing\/(\d+)\/activate$/,
    auth: 'required',
    handle: stateChange((l, ctx) => {
      if (l.wire.status === 'SUSPENDED') return refuse(403, 'A suspended listing cannot be activated.');
      // A listing that is already ACTIVE skips this block: the call succeeds without a limit check
      // and without a new expiry date.
      if (l.wire.status !== 'ACTIVE') {
        const member = ctx.member!;
        // The listing itself is not ACTIVE yet and so not among the active ones; reaching the
        // limit exactly, 25 of 25, is therefore already a refusal.
        if (ctx.store.activeCount(member.id) >= (member.user.maximumActivePostings ?? 25)) {
          return refuse(406, 'You have reached your maximum number of active listings.');
        }
        l.wire.status = 'ACTIVE';
        // The new run is 60 days from now, not added to the old expiry date.
        l.wire.expirationDate = Math.max(Date.now(), FIXTURE_NOW) + 60 * DAY;
      }
      return ok({}, 'Listing activated');
    }),
  },
  {
    method: 'PUT',
    pattern: /^\/api\/v1\/account\/listing\/(\d+)\/deactivate$/,
    auth: 'required',
    handle: stateChange((l) => {
      // Any other status, PENDING included, becomes INACTIVE.
      if (l.wire.status === 'SUSPENDED') return refuse(403, 'A suspended listing cannot be changed.');
      l.wire.status = 'INACTIVE';
      return ok({}, 'Listing deactivated');
    }),
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/v1\/account\/listing\/(\d+)\/delete$/,
    auth: 'required',
    handle: stateChange((l, ctx) => {
      ctx.store.data.listings.delete(l.wire.id);
      // Drops the favourites of all members that point at this listing, so none is left referring
      // to a deleted id.
      ctx.store.data.favourites = ctx.store.data.favourites.filter((f) => f.listingId !== l.wire.id);
      return ok({}, 'Listing deleted');
    }),
  },
];
