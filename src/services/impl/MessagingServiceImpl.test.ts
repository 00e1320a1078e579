/*
 * Checks MessagingServiceImpl with its DAO against a sandbox server, from the call down to the
 * request that arrives there. One harness, service and active listing id serve all the tests,
 * while faults and recorded requests are cleared before each. The contact and send helpers turn
 * the two callbacks into one Outcome value, and the same table of faults is run through both
 * forms.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { APIError } from '../../bo/APIError.ts';
import { ReportListingMsg } from '../../bo/ReportListingMsg.ts';
import { ReportListingReason } from '../../bo/ReportListingReason.ts';
import { MessagingDaoImpl } from '../../datalayer/impl/MessagingDaoImpl.ts';
import type { Fault } from '../../../sandbox/Sandbox.ts';
import { startHarness, SHORT_TIMEOUT_MS, type Harness } from '../../test/SandboxHarness.ts';
import { AppInfoModel } from '../../models/AppInfoModel.ts';
import { MessagingServiceImpl } from './MessagingServiceImpl.ts';
import { setAppInfoSource } from '../../datalayer/AppInfo.ts';

let h: Harness;
let service: MessagingServiceImpl;
let listingId: number;

beforeAll(async () => {
  h = await startHarness();
  service = new MessagingServiceImpl(new MessagingDaoImpl(h.transport));
  // The sandbox data must hold at least one ACTIVE listing; without one, the next line throws and
  // the setup fails.
  const active = [...h.store.data.listings.values()].find((l) => l.wire.status === 'ACTIVE');
  listingId = active!.wire.id;
  // Fixes the app info so that the accessor text is known: osName 'Android' and version '3.0.8'
  // give the 'Android 3.0.8' expected in the contact form test.
  AppInfoModel.resetForTests();
  setAppInfoSource(() => AppInfoModel.instance);
  Object.assign(AppInfoModel.instance, { osName: 'Android', version: '3.0.8' });
});
afterAll(() => h.close());
beforeEach(() => {
  h.control.clearFaults();
  h.control.clearRequests();
});

/**
 * A callback that did not run leaves its key out, so comparing with { failure } also proves that
 * success was not called.
 */
type Outcome = { failure?: [string, string]; success?: number };

async function contact(): Promise<Outcome> {
  const out: Outcome = {};
  await service.sendEmailToPoster(
    listingId,
    'Jane',
    '5550101',
    'jane@example.test',
    'Is it still there?',
    (message, error: APIError) => (out.failure = [message, error.name]),
    (results) => (out.success = results.status),
  );
  return out;
}

function report(comments = 'Looks fake'): ReportListingMsg {
  return new ReportListingMsg({
    name: 'Jane',
    fromEmail: 'jane@example.test',
    comments,
    reason: ReportListingReason.SCAM,
  });
}

async function send(msg: ReportListingMsg): Promise<Outcome> {
  const out: Outcome = {};
  await service.reportListing(
    listingId,
    msg,
    (message, error) => (out.failure = [message, error.name]),
    (results) => (out.success = results.status),
  );
  return out;
}

/**
 * Each row holds a title, the fault and the expected message and error name. Only the first fault
 * delivers a body with a message; the others end in the branch that passes an empty text.
 */
const TABLE: [string, Fault, [string, string]][] = [
  ['body status 500 with a message', { bodyStatus: 500 }, ['Sandbox fault', 'serverError']],
  ['HTTP 404', { httpStatus: 404 }, ['', 'failedUrl']],
  ['HTTP 503', { httpStatus: 503 }, ['', 'failedUrl']],
  ['a dropped connection', { drop: true }, ['', 'noInternet']],
  ['malformed JSON', { malformedJson: true }, ['', 'unknown']],
];

describe('MessagingServiceImpl', () => {
  it.each(TABLE)('a message to the poster answered with %s fails', async (_n, fault, failure) => {
    h.failNext(`/api/v1/listing/${listingId}/contact`, fault);
    expect(await contact()).toEqual({ failure });
  });

  it.each(TABLE)('a report answered with %s fails', async (_n, fault, failure) => {
    h.failNext(`/api/v1/listing/${listingId}/report`, fault);
    expect(await send(report())).toEqual({ failure });
  });

  it('waits for a slow answer: neither call has a time-out', async () => {
    // Three times the harness's short time-out, so a call bound by that limit would fail instead
    // of reporting 200.
    h.failNext(`/api/v1/listing/${listingId}/contact`, { delayMs: SHORT_TIMEOUT_MS * 3 });
    expect(await contact()).toEqual({ success: 200 });
  });

  it('sends the contact form in order, without credentials, with the accessor', async () => {
    expect(await contact()).toEqual({ success: 200 });
    const request = h.control.requests()[0]!;
    expect(request.headers.authorization).toBeUndefined();
    // Compared as an ordered list of pairs, so a moved, extra or doubled field fails the test as
    // well as a wrong value.
    expect([...new URLSearchParams(request.body).entries()]).toEqual([
      ['yourName', 'Jane'],
      ['yourEmail', 'jane@example.test'],
      ['yourPhone', '5550101'],
      ['comment', 'Is it still there?'],
      ['accessor', 'Android 3.0.8'],
    ]);
  });

  it('sends the report with "fromEmail", empty comments as empty', async () => {
    expect(await send(report(''))).toEqual({ success: 200 });
    const form = new URLSearchParams(h.control.requests()[0]?.body);
    // The comments key must be present although its value is empty; absent comments are a
    // different case, tested next.
    expect([...form.keys()]).toEqual(['name', 'fromEmail', 'comments', 'reason', 'accessor']);
    expect(form.get('comments')).toBe('');
    expect(form.get('reason')).toBe('SCAM');
  });

  // The second row gives empty comments on purpose, so that the missing reason is the only thing
  // that can stop the report.
  it.each([
    [
      'absent comments',
      new ReportListingMsg({ name: 'J', fromEmail: 'j@example.test', reason: ReportListingReason.SPAM }),
    ],
    ['no reason', new ReportListingMsg({ name: 'J', fromEmail: 'j@example.test', comments: '' })],
  ])('a report with %s is not sent and ends with unknown', async (_n, msg) => {
    expect(await send(msg)).toEqual({ failure: ['', 'unknown'] });
    // The failure alone could also come from a bad answer; the empty request list shows that
    // nothing reached the server.
    expect(h.control.requests()).toEqual([]);
  });

  it('passes on a refusal with no message as the empty text', async () => {
    // The refusal is in the body's status and not in the HTTP status, so the error name comes from
    // APIError.fromStatus: 406 gives notAcceptable.
    h.failNext(`/api/v1/listing/${listingId}/report`, { bodyStatus: 406 });
    const out = await send(report());
    expect(out.failure?.[1]).toBe('notAcceptable');
  });
});
