/*
 * Takes the messages visitors send about a listing, either to its owner or as a report. Both
 * handlers look up the listing, check the form field by field and stop at the first problem. What
 * passes is pushed to the store's outbox as a record with a kind, a recipient, a time and the
 * form's fields.
 */
import { isEmail } from '../data/validation.ts';
import { parseForm } from '../http/forms.ts';
import { ok, refuse } from '../http/Reply.ts';
import type { Route } from './Route.ts';

/**
 * Matching is exact and case-sensitive; a missing reason is looked up as an empty string and
 * refused.
 */
const REASONS = new Set(['SCAM', 'INAPPROPRIATE_CONTENT', 'WRONG_CATEGORY', 'SPAM', 'DUPLICATE', 'OTHER']);

export const messageRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/api\/v1\/listing\/(\d+)\/contact$/,
    auth: 'none',
    handle({ store, params, body }) {
      const listing = store.listing(Number(params[0]));
      // Contact needs an ACTIVE listing, whereas a report below is accepted for a listing in any
      // status.
      if (!listing || listing.wire.status !== 'ACTIVE') return refuse(404, 'Listing not found');
      const form = parseForm(body);
      if (!form.get('yourName')?.trim()) return refuse(400, 'Please give your name.');
      if (!isEmail(form.get('yourEmail'))) return refuse(400, 'Please give a valid e-mail address.');
      if (!form.get('comment')?.trim()) return refuse(400, 'Please write a message.');
      // The recipient is the listing's own address, or the owner's when the listing has none, or
      // an empty string when neither exists.
      store.data.outbox.push({
        kind: 'contact',
        to: listing.wire.email ?? store.ownerOf(listing)?.user.email ?? '',
        time: Date.now(),
        fields: { listingId: String(listing.wire.id), ...Object.fromEntries(form) },
      });
      return ok({}, 'Your message was sent.');
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/v1\/listing\/(\d+)\/report$/,
    auth: 'none',
    handle({ store, params, body }) {
      const listing = store.listing(Number(params[0]));
      if (!listing) return refuse(404, 'Listing not found');
      const form = parseForm(body);
      if (!REASONS.has(form.get('reason') ?? '')) return refuse(400, 'Please choose a reason.');
      if (!isEmail(form.get('fromEmail'))) return refuse(400, 'Please give a valid e-mail address.');
      store.data.outbox.push({
        kind: 'report',
        to: 'moderation@pelgrove.test',
        time: Date.now(),
        fields: { listingId: String(listing.wire.id), ...Object.fromEntries(form) },
      });
      return ok({}, 'Thank you, the listing was reported.');
    },
  },
];
