/*
 * Checks the wording of a shared listing, then the order and error handling of the share action
 * around it. The table passes the site origin as an argument and so needs no config, while the
 * sharer test sets one because share leaves the origin to its default.
 */
import { describe, expect, it } from 'vitest';
import { Listing } from '../bo/Listing.ts';
import { readConfig, setAppConfig } from '../config.ts';
import { RecordingLauncher } from '../platform/memory/RecordingLauncher.ts';
import type { AnalyticsService } from '../services/AnalyticsService.ts';
import { ListingSharer, listingShareText } from './ListingSharer.ts';

describe('listingShareText', () => {
  it.each([
    [
      'a title',
      new Listing({ id: 10042, title: 'Oak table' }),
      'Shared from Pelgrove: "Oak table"\n\nhttps://market.test/-PGVId10042\n\n\n',
      '"Oak table" was shared from Pelgrove',
    ],
    [
      'no title',
      new Listing({ id: 7 }),
      'Shared from Pelgrove: this listing\n\nhttps://market.test/-PGVId7\n\n\n',
      'this listing was shared from Pelgrove',
    ],
    [
      'a title of character references and blanks',
      new Listing({ id: 7, title: '  Bookshelf &amp; desk ' }),
      'Shared from Pelgrove: "Bookshelf & desk"\n\nhttps://market.test/-PGVId7\n\n\n',
      '"Bookshelf & desk" was shared from Pelgrove',
    ],
    [
      'no id',
      new Listing({ title: 'Oak table' }),
      'Shared from Pelgrove: "Oak table"\n\n\n\n\n',
      '"Oak table" was shared from Pelgrove',
    ],
  ])('with %s', (_name, listing, text, subject) => {
    // Without an id the link is empty but the line breaks around it stay, two before and three
    // after, hence five in a row in the last case.
    expect(listingShareText(listing, 'https://market.test')).toEqual({ text, subject });
  });
});

describe('ListingSharer', () => {
  it('logs, then hands the text to the share sheet; a dismissed sheet is no error', async () => {
    const launcher = new RecordingLauncher();
    const logged: Listing[] = [];
    // Only the one method share calls is supplied, which is why the cast is needed below.
    const analytics: Partial<AnalyticsService> = { shareButtonSelect: (l: Listing) => void logged.push(l) };
    const sharer = new ListingSharer({
      analytics: () => analytics as AnalyticsService,
      launcher: () => launcher,
    });
    const listing = new Listing({ id: 3, title: 'Kayak' });
    // Has to come before share, since the default origin is read from the config when the text is
    // built.
    setAppConfig(readConfig({ VITE_SITE_ORIGIN: 'https://market.test' }, 'https://market.test'));
    await sharer.share(listing);
    expect(logged).toEqual([listing]);
    expect(launcher.actions).toEqual([
      {
        kind: 'share',
        text: 'Shared from Pelgrove: "Kayak"\n\nhttps://market.test/-PGVId3\n\n\n',
        subject: '"Kayak" was shared from Pelgrove',
      },
    ]);
    // The launcher call is awaited inside a try, so its rejection is swallowed and the promise
    // still resolves with undefined.
    launcher.fail = true;
    await expect(sharer.share(listing)).resolves.toBeUndefined();
  });
});
