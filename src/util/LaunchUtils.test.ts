/*
 * Runs LaunchUtils against an in-memory platform and checks which address reaches the launcher,
 * through which action, and which toast follows. Tables pair an input with the exact URL expected,
 * so they pin the trimming, https upgrade and percent-encoding together. The platform is replaced
 * before each test, so recorded actions, asked addresses and toasts never carry over. Tests set
 * the launcher's openable and fail switches to reach the refusal and error paths.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform, type MemoryPlatform } from '../platform/memory/memoryPlatform.ts';
import { setPlatform } from '../platform/Platform.ts';
import { LaunchUtils } from './LaunchUtils.ts';

let p: MemoryPlatform;
// LaunchUtils looks the platform up on each call, so installing a new one here is enough. The
// tests read the records through p, which must therefore be the same object that was installed.
beforeEach(() => {
  p = memoryPlatform();
  setPlatform(p);
});

describe('LaunchUtils.launchURL', () => {
  it.each([
    ['example.org/page', 'https://example.org/page'],
    ['http://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['HTTP://example.org/', 'https://example.org/'],
    ['https://example.org/x', 'https://example.org/x'],
    [' www.example.org ', 'https://www.example.org/'],
  ])('opens %j as %j, asking the platform only about https', async (url, opened) => {
    await LaunchUtils.launchURL(url);
    // The launcher is asked about the parsed address, the same text it is then told to open, not
    // about the raw input.
    expect(p.launcher.asked).toEqual([opened]);
    expect(p.launcher.actions).toEqual([{ kind: 'openUrl', url: opened, external: false }]);
    expect(p.toast.shown).toEqual([]);
  });

  it.each([
    ['ftp://example.org', 'https://ftp//example.org'],
    ['tel:123', 'https://tel:123/'],
  ])('puts https in front of another scheme: %j opens %j', async (url, opened) => {
    await LaunchUtils.launchURL(url);
    expect(p.launcher.actions).toEqual([{ kind: 'openUrl', url: opened, external: false }]);
  });

  // With https in front, "javascript:alert(1)" and "data:text/html,x" read as a host followed by a
  // port that is no number, and the other two have no host at all. None yields an address, so the
  // launcher is never told to open one.
  it.each(['javascript:alert(1)', 'https://', 'data:text/html,x', ''])(
    'refuses %j with the toast',
    async (url) => {
      await LaunchUtils.launchURL(url);
      expect(p.launcher.actions).toEqual([]);
      expect(p.toast.shown).toEqual([
        { text: 'Could not open url.', options: { duration: 'long', background: 0xffb71c1c } },
      ]);
    },
  );

  // A launcher that declines and one that throws leave launchURL by different routes, but both
  // reach the single toast after the try block.
  it('shows the toast when the platform cannot open it or fails', async () => {
    p.launcher.openable = () => false;
    await LaunchUtils.launchURL('example.org');
    p.launcher.openable = () => true;
    p.launcher.fail = true;
    await LaunchUtils.launchURL('example.org');
    expect(p.toast.texts()).toEqual(['Could not open url.', 'Could not open url.']);
  });
});

describe('LaunchUtils.launchAppURL', () => {
  // Unlike launchURL, nothing is put in front of a missing or different scheme: mailto and tel
  // pass through unchanged, and http alone is rewritten. The external flag must be true here.
  it.each([
    ['https://maps.example.org/?q=1', 'https://maps.example.org/?q=1'],
    ['http://example.org/', 'https://example.org/'],
    ['mailto:a@b.ca', 'mailto:a@b.ca'],
    ['tel:+12345678901', 'tel:+12345678901'],
  ])('opens %j externally as %j', async (url, opened) => {
    await LaunchUtils.launchAppURL(url);
    expect(p.launcher.actions).toEqual([{ kind: 'openUrl', url: opened, external: true }]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=x;end',
    'file:///data/x',
    'example.org',
  ])('refuses %j with "Could not open."', async (url) => {
    // The launcher accepts everything, so the refusal has to come from the scheme check.
    // "example.org" fails too, since without a scheme it is no absolute URL.
    p.launcher.openable = () => true;
    await LaunchUtils.launchAppURL(url);
    expect(p.launcher.actions).toEqual([]);
    expect(p.toast.texts()).toEqual(['Could not open.']);
  });
});

describe('LaunchUtils.mailTo', () => {
  // Control characters go first, then outer spaces, then the rest is encoded with "@" restored. In
  // the last row "?", "=" and "&" become %3F, %3D and %26, so the bcc and body stay part of the
  // address.
  it.each([
    ['care@pelgrove.example', 'mailto:care@pelgrove.example'],
    [' care@pelgrove.example\r\n', 'mailto:care@pelgrove.example'],
    ['a@b.ca?bcc=x@y.ca&body=hi', 'mailto:a@b.ca%3Fbcc%3Dx@y.ca%26body%3Dhi'],
  ])('mails %j as %j', async (address, url) => {
    await LaunchUtils.mailTo(address);
    expect(p.launcher.actions).toEqual([{ kind: 'mail', url }]);
  });

  it('shows an error toast when no mail client can open it', async () => {
    p.launcher.openable = () => false;
    await LaunchUtils.mailTo('a@b.ca');
    expect(p.launcher.actions).toEqual([]);
    expect(p.toast.shown[0]?.options.background).toBe(0xffb71c1c);
  });
});

describe('LaunchUtils.tel', () => {
  // Everything but digits, "*", "#", "," and ";" is dropped, so the extension's 5 lands directly
  // after the number, and "1234?x=1&y=2" collapses to 123412. "#" is sent as %23 because a bare
  // one would start a URL fragment.
  it.each([
    ['(234) 567-8901', 'tel:2345678901'],
    ['+1 234.567.8901', 'tel:+12345678901'],
    ['234-567-8901 ext. 5', 'tel:23456789015'],
    ['*67#', 'tel:*67%23'],
    ['1234?x=1&y=2', 'tel:123412'],
  ])('dials %j as %j', async (number, url) => {
    await LaunchUtils.tel(number);
    expect(p.launcher.actions).toEqual([{ kind: 'dial', url }]);
  });

  // A number that cannot be dialled is silent by design of tel: a declining launcher is ignored,
  // and "no digits" leaves an empty dial string that returns before the launcher is asked. A
  // thrown error is what brings the toast.
  it('does nothing when it cannot dial, and toasts when the launcher fails', async () => {
    p.launcher.openable = () => false;
    await LaunchUtils.tel('2345678901');
    await LaunchUtils.tel('no digits');
    expect(p.toast.shown).toEqual([]);
    p.launcher.openable = () => true;
    p.launcher.fail = true;
    await LaunchUtils.tel('2345678901');
    expect(p.toast.texts()).toEqual(['Error: No telephone app found.']);
  });
});

describe('LaunchUtils.composeMail', () => {
  // A raw "&" in the subject or body would start another mailto field, so it must arrive as %26;
  // the line break becomes %0A.
  it('hands one recipient with the subject and body encoded, so neither adds fields', async () => {
    const ok = await LaunchUtils.composeMail('shop@example.org', 'Hi & bye?', 'Line one\ncc=x@y.z');
    expect(ok).toBe(true);
    expect(p.launcher.actions).toEqual([
      {
        kind: 'mail',
        url: 'mailto:shop@example.org?subject=Hi%20%26%20bye%3F&body=Line%20one%0Acc%3Dx%40y.z',
      },
    ]);
  });

  it('keeps an address from adding its own fields', async () => {
    await LaunchUtils.composeMail('a@b.c?cc=evil@x.y', 'S', 'B');
    expect(p.launcher.actions).toEqual([
      { kind: 'mail', url: 'mailto:a@b.c%3Fcc%3Devil@x.y?subject=S&body=B' },
    ]);
  });

  // The table is built before beforeEach has set p, so each arrangement is a function that reads p
  // when the test runs.
  it.each([
    ['no address', () => {}, ''],
    ['no mail app', () => (p.launcher.openable = () => false), 'a@b.c'],
    ['a failing launcher', () => (p.launcher.fail = true), 'a@b.c'],
  ])('answers false for %s, without a toast of its own', async (_case, arrange, to) => {
    arrange();
    expect(await LaunchUtils.composeMail(to, 'S', 'B')).toBe(false);
    expect(p.toast.shown).toEqual([]);
  });
});
