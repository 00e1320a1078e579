/*
 * Exercises the contact and report presenters against a fake server, page and advertisement. The
 * server records a request at once but holds its answer until the test releases it, which opens a
 * gap for a second tap or for leaving the form. Each test therefore starts a send without awaiting
 * it, acts, releases the answer and only then awaits the send. Toasts, dialogs, page closes and
 * advertisement shows are recorded and compared afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { APIError } from '../../bo/APIError.ts';
import { BasicResults } from '../../bo/BasicResults.ts';
import { Listing } from '../../bo/Listing.ts';
import { ReportListingReason } from '../../bo/ReportListingReason.ts';
import { User } from '../../bo/User.ts';
import { PhoneNumber } from '../../bo/PhoneNumber.ts';
import { InterstitialAdHolder } from '../../models/InterstitialAdHolder.ts';
import type { PlatformInterstitialAd } from '../../platform/AdSdk.ts';
import type { AnalyticsService } from '../../services/AnalyticsService.ts';
import type { MessagingService } from '../../services/MessagingService.ts';
import { ContactPosterPresenter, type FormPage } from './ContactPosterPresenter.ts';
import { ReportListingPresenter } from './ReportListingPresenter.ts';

/** A server whose answers the test releases one at a time. */
function fakeServer() {
  const calls: unknown[][] = [];
  // Held answers in order of request; release takes the oldest, so it needs a request still
  // waiting.
  const pending: ((ok: boolean) => void)[] = [];
  const answer = (
    args: unknown[],
    onFailure: (m: string, e: APIError) => void,
    onSuccess: (r: BasicResults) => void,
  ) => {
    calls.push(args);
    return new Promise<void>((resolve) => {
      // The callback runs before the promise resolves, so its effects are in place once the
      // awaited send returns.
      pending.push((ok) => {
        if (ok) onSuccess(new BasicResults());
        else onFailure('', APIError.serverError);
        resolve();
      });
    });
  };
  const messaging: MessagingService = {
    sendEmailToPoster: (id, name, phone, email, comment, onFailure, onSuccess) =>
      answer([id, name, phone, email, comment], onFailure, onSuccess),
    // The presenter reuses one message object across sends, so the copy keeps the values as they
    // were at this call.
    reportListing: (id, report, onFailure, onSuccess) => answer([id, { ...report }], onFailure, onSuccess),
  };
  return { messaging, calls, release: (ok: boolean) => pending.shift()!(ok) };
}

/**
 * Bundles the fakes for one test. The member is optional, and leaving it out means signed out.
 */
function harness(user?: User) {
  const server = fakeServer();
  const toasts: string[] = [];
  const dialogs: (readonly string[])[] = [];
  // Holds just the two calls these presenters make, hence the cast.
  const analytics = { listingEmailSent: vi.fn(), listingReported: vi.fn() } as unknown as AnalyticsService;
  const deps = {
    messaging: () => server.messaging,
    analytics: () => analytics,
    user: () => user,
    toast: (text: string) => toasts.push(text),
    showErrorDialog: (items: readonly string[]) => dialogs.push([...items]),
  };
  // Shared by the page and hide: closing the page also makes it count as no longer shown, while
  // hide does that without counting a close.
  let shown = true;
  const page: FormPage & { closes: number } = {
    closes: 0,
    isShown: () => shown,
    close() {
      this.closes++;
      shown = false;
    },
  };
  return { server, toasts, dialogs, analytics, deps, page, hide: () => (shown = false) };
}

const listing = new Listing({ id: 12, title: 'Oak desk' });
const member = new User();
member.firstName = 'Ada';
member.lastName = 'Lind';
member.email = 'ada@pelgrove.test';
member.phone = new PhoneNumber('6045550100');

describe('ContactPosterPresenter', () => {
  it('starts empty signed out and with the member signed in', () => {
    const out = new ContactPosterPresenter(harness().deps);
    out.initialize();
    expect(out.texts).toEqual({ name: '', email: '', phone: '', message: '' });
    const signedIn = new ContactPosterPresenter(harness(member).deps);
    signedIn.initialize();
    expect(signedIn.texts).toEqual({
      name: 'Ada Lind',
      email: 'ada@pelgrove.test',
      phone: '6045550100',
      message: '',
    });
  });

  // The phone check counts characters, not digits: '(604) 5550' has ten characters and passes,
  // while '604555010' has nine and is refused.
  it.each([
    [
      'an empty form',
      { name: '', email: '', phone: '', message: '' },
      ['Please enter a name', 'Please enter a email', 'Please enter a message'],
    ],
    [
      'a bad e-mail and 9-character phone',
      { name: 'A', email: 'nope', phone: '604555010', message: 'Hi' },
      ['Please enter a valid email', 'You must enter a valid, 10-digit phone number.'],
    ],
    ['10 characters of any kind', { name: 'A', email: 'a@b.ca', phone: '(604) 5550', message: 'Hi' }, []],
  ])('checks %s in field order', async (_, texts, expected) => {
    const h = harness();
    const p = new ContactPosterPresenter(h.deps);
    Object.assign(p.texts, texts);
    // Not awaited yet, because an accepted form would wait for an answer that is released only
    // further down.
    const sent = p.sendMessage(listing, h.page);
    // sendMessage runs synchronously up to its await, so the request is already recorded here.
    if (expected.length === 0) {
      expect(h.server.calls).toHaveLength(1);
      h.server.release(true);
    } else {
      expect(h.dialogs).toEqual([expected]);
      expect(h.server.calls).toHaveLength(0);
      expect(p.isSending).toBe(false);
    }
    await sent;
  });

  it('sends once per tap sequence, keeps the input after a failure and closes the page after a success', async () => {
    const h = harness();
    const p = new ContactPosterPresenter(h.deps);
    Object.assign(p.texts, { name: 'Bo', email: 'bo@x.ca', phone: '', message: 'Still for sale?' });
    const first = p.sendMessage(listing, h.page);
    // Returns at the sending guard, so the record below still holds one request. The phone comes
    // before the e-mail in it and is '' because the field is optional.
    void p.sendMessage(listing, h.page);
    expect(h.server.calls).toEqual([[12, 'Bo', '', 'bo@x.ca', 'Still for sale?']]);
    h.server.release(false);
    await first;
    expect(h.toasts).toEqual(['Error sending message']);
    expect(p.texts.message).toBe('Still for sale?');
    expect(h.page.closes).toBe(0);
    // The failure lowered the sending flag, so this tap makes a second request from the same
    // texts.
    const again = p.sendMessage(listing, h.page);
    h.server.release(true);
    await again;
    expect(h.server.calls).toHaveLength(2);
    expect(h.page.closes).toBe(1);
    expect(h.toasts).toEqual(['Error sending message', 'Message Sent']);
    expect(h.analytics.listingEmailSent).toHaveBeenCalledWith(12, 'Oak desk');
  });
});

function fakeAd() {
  const ad = {
    adUnitId: 'x',
    shows: 0,
    disposed: false,
    setCallbacks: () => undefined,
    show: async () => void ad.shows++,
    dispose: () => void (ad.disposed = true),
  };
  // Checks the shape against the platform's interface while keeping the extra shows and disposed
  // members readable in the tests.
  return ad satisfies PlatformInterstitialAd;
}

function reportHarness(user?: User) {
  const h = harness(user);
  const holder = new InterstitialAdHolder();
  const ad = fakeAd();
  // Placed in the holder directly, so no test has to load an advertisement first.
  holder.ad = ad;
  const p = new ReportListingPresenter({ ...h.deps, interstitial: holder, branchOf: () => undefined });
  p.initialize();
  return { ...h, p, ad };
}

/**
 * Writes the texts straight into the record, but the reason goes through setReason, which finds it
 * by its menu label.
 */
const fill = (p: ReportListingPresenter) => {
  Object.assign(p.texts, { name: 'Bo', email: 'bo@x.ca', comments: 'Copied photos' });
  p.setReason('Posted in Wrong Category');
};

describe('ReportListingPresenter', () => {
  it.each([
    [
      'signed out',
      undefined,
      [
        'Please enter a name',
        'Please enter a email',
        'Reasoning is required',
        'Please tell us why you are reporting this listing',
      ],
    ],
    ['signed in', member, ['Reasoning is required', 'Please tell us why you are reporting this listing']],
  ])('lists what an untouched form lacks, %s', async (_, user, expected) => {
    // Signed in, the prefill supplies name and e-mail, so only the reason and the comments are
    // left to list.
    const h = reportHarness(user);
    await h.p.sendReport(listing, h.page);
    expect(h.dialogs).toEqual([expected]);
    expect(h.server.calls).toHaveLength(0);
  });

  it('sends a double tap once, closes only its own page, then shows the interstitial', async () => {
    const h = reportHarness();
    fill(h.p);
    const first = h.p.sendReport(listing, h.page);
    // The first report is still unanswered, so this tap returns at the guard.
    void h.p.sendReport(listing, h.page);
    expect(h.server.calls).toEqual([
      [
        12,
        {
          name: 'Bo',
          fromEmail: 'bo@x.ca',
          comments: 'Copied photos',
          reason: ReportListingReason.WRONG_CATEGORY,
        },
      ],
    ]);
    h.server.release(true);
    await first;
    expect(h.page.closes).toBe(1);
    expect(h.toasts).toEqual(['Listing Reported']);
    expect(h.analytics.listingReported).toHaveBeenCalledWith(
      12,
      'Oak desk',
      ReportListingReason.WRONG_CATEGORY,
      'Copied photos',
    );
    // Shown because the page was still up when the answer came; a page already left would have the
    // advertisement disposed instead.
    expect(h.ad.shows).toBe(1);
  });

  it('keeps the input after a failure and may send again', async () => {
    const h = reportHarness();
    fill(h.p);
    const first = h.p.sendReport(listing, h.page);
    h.server.release(false);
    await first;
    expect(h.toasts).toEqual(['Error sending report']);
    expect(h.p.texts.comments).toBe('Copied photos');
    expect(h.p.reason).toBe(ReportListingReason.WRONG_CATEGORY);
    expect(h.page.closes).toBe(0);
    // The second request is recorded before its answer is released, so the count can be checked
    // first.
    const again = h.p.sendReport(listing, h.page);
    expect(h.server.calls).toHaveLength(2);
    h.server.release(true);
    await again;
  });

  it('a form left before the answer pops nothing and shows no interstitial', async () => {
    const h = reportHarness();
    fill(h.p);
    const sent = h.p.sendReport(listing, h.page);
    h.hide();
    // With a report on its way, dispose leaves the advertisement to the answer. The success then
    // finds the page gone, closes nothing and disposes of it.
    h.p.dispose();
    h.server.release(true);
    await sent;
    expect(h.page.closes).toBe(0);
    expect(h.ad.shows).toBe(0);
    expect(h.ad.disposed).toBe(true);
  });

  it('an interstitial never shown goes with the form', () => {
    const h = reportHarness();
    // No report is on its way here, so dispose drops the advertisement itself.
    h.p.dispose();
    expect(h.ad.disposed).toBe(true);
  });
});
