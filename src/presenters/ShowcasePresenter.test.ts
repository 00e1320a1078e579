/*
 * Checks what ShowcasePresenter derives from a User and a Showcase, and which effects its actions
 * cause. The app and the palette model are reset before each test, then a small helper builds a
 * presenter from partial records. Getters are compared directly by value, often through tables of
 * cases that show which record wins and what happens when fields are missing or blank. Actions run
 * on the presenter's default dependencies, so their effects are read back from the memory
 * platform, which records launcher actions, analytics events and toasts. Only the status bar test
 * passes in a fake of its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Photo } from '../bo/Photo.ts';
import { Showcase } from '../bo/Showcase.ts';
import { User } from '../bo/User.ts';
import { PaletteModel } from '../models/PaletteModel.ts';
import { ShowcaseScreenModel } from '../models/ShowcaseScreenModel.ts';
import type { MemoryPlatform } from '../platform/memory/memoryPlatform.ts';
import { resetAppForTests } from '../test/resetAppForTests.ts';
import type { PaletteColors } from '../util/palette/PaletteColors.ts';
import { MAIL_BODY, MAIL_FAILED, ShowcasePresenter } from './ShowcasePresenter.ts';

let platform: MemoryPlatform;
beforeEach(() => {
  ({ platform } = resetAppForTests({
    env: {
      VITE_IMAGE_CDN_BASE_URL: 'https://cdn.test/',
      VITE_STORAGE_BASE_URL: 'https://storage.test/',
      VITE_SITE_NAME: 'Market',
    },
  }));
  // Presenters built without deps read the shared PaletteModel.instance, and one test adds colours
  // to it, so they must not carry over into the next.
  PaletteModel.resetForTests();
});

/**
 * The id 7 is only a default: the spread comes after it, so a test may override it.
 */
function presenter(user: Partial<User> = {}, showcase: Partial<Showcase> = {}): ShowcasePresenter {
  return new ShowcasePresenter(new ShowcaseScreenModel(new User(user)), new Showcase({ id: 7, ...showcase }));
}

const colors = (light: number, dark: number): PaletteColors => ({
  lightMainColor: light,
  darkMainColor: dark,
});

describe('ShowcasePresenter.getPrimaryColor', () => {
  // A main colour that is set settles the result, even when it cannot be parsed: '#FFF' gives
  // undefined and never falls on to the photo. An empty string counts as no colour, so that case
  // does reach the photo's palette lookup.
  it.each([
    [
      'its own colour in both brightnesses',
      { mainColor: '#1E88E5', profilePhoto: 'p.jpg' },
      0xff1e88e5,
      0xff1e88e5,
    ],
    ['a photo whose palette is not known yet', { profilePhoto: 'p.jpg' }, 0xff000000, 0xff424242],
    ['neither colour nor photo: the app theme', {}, undefined, undefined],
    [
      'an unreadable colour: the app theme',
      { mainColor: '#FFF', profilePhoto: 'p.jpg' },
      undefined,
      undefined,
    ],
    ['an empty colour falls to the photo', { mainColor: '', profilePhoto: 'p.jpg' }, 0xff000000, 0xff424242],
  ])('%s', (_case, user, light, dark) => {
    const p = presenter(user);
    expect([p.getPrimaryColor(false), p.getPrimaryColor(true)]).toEqual([light, dark]);
  });

  it('finds the palette the details page kept under the photo’s stored path', () => {
    PaletteModel.instance.addColors('profiles/9/photo.jpg', colors(0xff112233, 0xff445566));
    // The spaces around the path are deliberate: the presenter trims it before the lookup, so it
    // still matches the key added above.
    const p = presenter({ profilePhoto: ' profiles/9/photo.jpg ' });
    expect([p.getPrimaryColor(false), p.getPrimaryColor(true)]).toEqual([0xff112233, 0xff445566]);
  });
});

describe('ShowcasePresenter pictures and texts', () => {
  // Three different gaps lead to the same banner: no photos, no photo marked as cover, and a cover
  // that has no name to build a URL from.
  it.each([
    ['a cover photo', [new Photo({ name: 'covers/1.jpg', cover: true })], 'https://cdn.test/covers/1.jpg'],
    ['no photos', undefined, 'https://storage.test/pgv-app-assets/default-showcase-banner.jpg'],
    [
      'only extra photos',
      [new Photo({ name: 'x.jpg' })],
      'https://storage.test/pgv-app-assets/default-showcase-banner.jpg',
    ],
    [
      'a cover without a name',
      [new Photo({ cover: true })],
      'https://storage.test/pgv-app-assets/default-showcase-banner.jpg',
    ],
  ])('header photo with %s', (_case, photos, url) => {
    expect(presenter({ photos }).getBackgroundPhoto()).toBe(url);
  });

  // The first name that isn't blank wins, member before page, so '  ' is passed over just like a
  // missing one.
  it.each([
    [
      'the member’s company',
      { companyName: 'Hale Motors' },
      { company: 'Page Co' },
      'Contact Hale Motors today for more information and details.',
    ],
    [
      'the page’s company without one',
      {},
      { company: 'Page Co' },
      'Contact Page Co today for more information and details.',
    ],
    [
      'a blank company name',
      { companyName: '  ' },
      { company: 'Page Co' },
      'Contact Page Co today for more information and details.',
    ],
    ['no name at all', {}, {}, 'Contact today for more information and details.'],
  ])('the contact sentence names %s', (_case, user, showcase, sentence) => {
    expect(presenter(user, showcase).getContactSentence()).toBe(sentence);
  });

  // The city only ever follows an address; alone it gives no line at all.
  it.each([
    [{ address: '12 Quay St', city: 'Harrowmere' }, '12 Quay St, Harrowmere'],
    [{ address: '12 Quay St' }, '12 Quay St'],
    [{ city: 'Harrowmere' }, undefined],
  ])('address line of %j', (showcase, line) => {
    expect(presenter({}, showcase).getAddressLine()).toBe(line);
  });

  it('titles the pages with the company, or nothing', () => {
    // Without a company the template yields ' Info', and trimming removes the leading space.
    expect([presenter({}, { company: 'Hale' }).getInfoTitle(), presenter().getInfoTitle()]).toEqual([
      'Hale Info',
      'Info',
    ]);
    expect(presenter().getCompanyTitle()).toBe('');
  });

  it('joins the map title from the parts it has', () => {
    expect(
      presenter({
        companyName: 'Hale',
        address: '1 A St',
        city: 'B',
        province: 'LW',
        country: 'VD',
      }).getMapTitle(),
    ).toBe('Hale, 1 A St, B, LW, VD');
    // Company and address bring a comma after themselves, province and country one before, so the
    // city sits between them: 'B' + ', VD'.
    expect(presenter({ city: 'B', country: 'VD' }).getMapTitle()).toBe('B, VD');
  });
});

describe('ShowcasePresenter phones and map', () => {
  // An empty second number adds neither a row nor height. The exact 0.3 depends on the presenter
  // rounding to one decimal, as 0.2 + 0.1 in floating point is 0.30000000000000004.
  it.each([
    [{ phone: '555-0101' }, ['Primary Phone Number'], 0.1, 0.2],
    [{ phone: '555-0101', secondaryPhone: '' }, ['Primary Phone Number'], 0.1, 0.2],
    [
      { phone: '555-0101', secondaryPhone: '555-0102' },
      ['Primary Phone Number', 'Secondary Phone Number'],
      0.2,
      0.3,
    ],
  ])('sheet of %j', (showcase, subtitles, portrait, landscape) => {
    const p = presenter({}, showcase);
    expect(p.getPhoneRows().map((r) => r.caption)).toEqual(subtitles);
    expect([p.getPhoneSheetFraction(false), p.getPhoneSheetFraction(true)]).toEqual([portrait, landscape]);
  });

  it('has no map without both coordinates', () => {
    // NaN passes the check for undefined and is stopped by the finite check. Camera and marker
    // must test the coordinates first, because getLocation alone would answer 0, 0.
    for (const showcase of [{}, { latitude: 47.5 }, { longitude: -52.7 }, { latitude: NaN, longitude: 1 }]) {
      const p = presenter({}, showcase);
      expect([p.getCoordinates(), p.getInitialMapPosition(), p.getMapMarker()]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  it('places the camera and the marker at the coordinates', () => {
    // The place comes from the showcase, while the marker's title and snippet come from the user;
    // the title doubles as its id.
    const p = presenter({ companyName: 'Hale', address: '1 A St' }, { latitude: 47.5, longitude: -52.7 });
    const at = { latitude: 47.5, longitude: -52.7 };
    expect(p.getInitialMapPosition()).toEqual({ target: at, zoom: 13.7, bearing: 0, tilt: 0 });
    expect(p.getMapMarker()).toEqual({ id: 'Hale', position: at, title: 'Hale', snippet: '1 A St' });
  });
});

describe('ShowcasePresenter actions go through the launcher', () => {
  it('mails the business with the subject and body, logging "email"', async () => {
    await presenter({}, { email: 'shop@hale.test' }).emailSelected();
    expect(platform.launcher.actions).toEqual([
      {
        kind: 'mail',
        url:
          'mailto:shop@hale.test?subject=' +
          encodeURIComponent('Business Inquiry From Market') +
          '&body=' +
          encodeURIComponent(MAIL_BODY),
      },
    ]);
    // The event is logged before the composer is awaited, so it doesn't depend on the mail being
    // taken.
    expect(platform.analytics.events).toEqual([{ name: 'button_selected', parameters: { name: 'email' } }]);
    expect(platform.toast.shown).toEqual([]);
  });

  it('says so in a long red toast when no mail app takes it', async () => {
    // With nothing openable, composeMail reports false, which is what triggers the toast.
    platform.launcher.openable = () => false;
    await presenter({}, { email: 'shop@hale.test' }).emailSelected();
    expect(platform.toast.shown).toEqual([
      { text: MAIL_FAILED, options: { duration: 'long', background: 0xffb71c1c } },
    ]);
  });

  it('hands the full-screen map the page’s company and the member’s address, logging "map_fullscreen"', () => {
    const user = { address: '1 A St', city: 'B', province: 'LW', country: 'VD' };
    const p = presenter(user, { company: 'Hale & Co', latitude: 47.5, longitude: -52.7 });
    p.mapSelected();
    expect(p.getFullScreenMapArgs()).toEqual({
      title: 'Hale & Co',
      companyName: 'Hale & Co',
      ...user,
      location: { latitude: 47.5, longitude: -52.7 },
      type: 'MARKER',
    });
    // Without a page company the title falls back to the map title, built from the user's fields:
    // 'Hale, ' + 'B'.
    expect(
      presenter({ companyName: 'Hale', city: 'B' }, { latitude: 1, longitude: 2 }).getFullScreenMapArgs()
        .title,
    ).toBe('Hale, B');
    // One event despite two sets of arguments: mapSelected logs, building the arguments doesn't.
    expect(platform.analytics.events).toEqual([
      { name: 'button_selected', parameters: { name: 'map_fullscreen', origin: 'listing_details' } },
    ]);
  });

  it('dials a number and opens the website through the launcher', async () => {
    const p = presenter({ website: 'hale.test' }, { phone: '(555) 010-4477' });
    p.phoneSelected();
    await p.dial('(555) 010-4477');
    await p.openWebsite();
    expect(platform.launcher.actions).toEqual([
      { kind: 'dial', url: 'tel:5550104477' },
      { kind: 'openUrl', url: 'https://hale.test/', external: false },
    ]);
    // Only the tap on the phone button is logged; dialling and opening the website add no event.
    expect(platform.analytics.events.map((e) => e.parameters['name'])).toEqual(['phone']);
  });
});

describe('ShowcasePresenter status bar', () => {
  it('paints the business colour, and the app bar blue without one', () => {
    const painted: number[] = [];
    // paint must return a promise, since the presenter chains a catch onto it. The push runs
    // during the call itself, so the colours can be checked without awaiting.
    const statusBar = { paint: async (c: number) => void painted.push(c) };
    const p = new ShowcasePresenter(
      new ShowcaseScreenModel(new User({ mainColor: '#1E88E5' })),
      new Showcase(),
      {
        statusBar: () => statusBar,
      },
    );
    p.paintStatusBar(p.getPrimaryColor(false));
    p.paintStatusBar(undefined);
    expect(painted).toEqual([0xff1e88e5, 0xff003c94]);
  });
});
