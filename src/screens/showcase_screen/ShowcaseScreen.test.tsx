/*
 * Drives the business page, its information page and the photo gallery through a real navigator,
 * with a fake listings service and an in-memory platform. Each case builds a member, opens the
 * page above a root page, acts as a user would, then checks the screen, the navigator's page
 * count, or the launcher actions and analytics events the platform recorded. The layout sizes that
 * jsdom cannot supply are faked before each case and put back afterwards.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIError } from '../../bo/APIError.ts';
import { User } from '../../bo/User.ts';
import type { MemoryPlatform } from '../../platform/memory/memoryPlatform.ts';
import { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { AppNavigatorView } from '../../reusable_widgets/navigation/AppNavigatorView.tsx';
import type { ShowcaseService } from '../../services/ShowcaseService.ts';
import { listings, results } from '../../test/FakeListingsModel.ts';
import { resetAppForTests } from '../../test/resetAppForTests.ts';
import { PGVDynamicThemingProvider } from '../../theming/PGVDynamicTheming.tsx';
import { ThemeMode } from '../../util/ThemeMode.ts';
import ShowcaseScreen from './ShowcaseScreen.tsx';

/**
 * Replaced before each case, so the recorded launcher actions and analytics events belong to the
 * running case alone.
 */
let platform: MemoryPlatform;
/** Observers jsdom lacks, which the photo pager asks for; nothing is ever reported. */
class QuietObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

beforeEach(() => {
  // The site name set here comes back in the subject of the inquiry mail checked below. The outer
  // parentheses are needed to destructure into an existing variable.
  ({ platform } = resetAppForTests({ env: { VITE_SITE_NAME: 'Market' } }));
  vi.stubGlobal('IntersectionObserver', QuietObserver);
  vi.stubGlobal('ResizeObserver', QuietObserver);
  Object.assign(window, { innerWidth: 412, innerHeight: 915 });
  // jsdom lays nothing out: every element reports a phone screen's size to the virtual list.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 412, 915));
  // These two are getters on the prototype, so they need the 'get' form of the spy; the values
  // match the window size set above.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(915);
});

afterEach(() => {
  // The spies sit on HTMLElement.prototype, which all elements share, so without this they would
  // last beyond the case.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A business as the server sends it; `without` drops fields of the member or of its page. */
function business(
  changes: { user?: Record<string, unknown>; showcase?: Record<string, unknown> } = {},
): User {
  // The spread order matters. User changes replace the member fields above them, but the showcase
  // key comes later, so page fields can be changed only through changes.showcase. A field is
  // dropped by passing null for it. Of the four photos the first is marked as cover, and the
  // gallery cases count three.
  return User.fromJson({
    companyName: 'Hale Motors',
    address: '12 Quay St',
    city: 'Harrowmere',
    mainColor: '#1E88E5',
    website: 'hale.test',
    profilePhoto: 'profiles/1/photo.jpg',
    photos: ['cover', 'a', 'b', 'c'].map((name, i) => ({
      id: name,
      category: 'TEAM',
      name: `showcases/1/${name}.jpg`,
      cover: i === 0,
    })),
    ...changes.user,
    showcase: {
      id: 501,
      status: 'ACTIVE',
      company: 'Hale Motors Ltd',
      address: '12 Quay St',
      city: 'Harrowmere',
      phone: '555-0101',
      secondaryPhone: '555-0102',
      email: 'shop@hale.test',
      latitude: 47.5,
      longitude: -52.7,
      ...changes.showcase,
    },
  });
}

/** Answers every page with `count` listings, or with the error; records the page's id and query. */
function service(answer: number | APIError, calls: number[] = [], queries: string[] = []): ShowcaseService {
  return {
    // Records before answering, so failed requests and later pages are counted too. Callers that
    // pass no arrays get fresh ones, which they cannot inspect.
    getShowcaseResults: async (id, params, page, failure, _size, success) => {
      calls.push(id);
      queries.push(params.getParameters());
      // Only an APIError takes the failure path. The number 0 is a successful answer with an empty
      // list, which is how the "no listings" case is made.
      if (answer instanceof APIError) failure('Operation Failed!', answer, undefined);
      else success(results({ listings: page === 1 ? listings(1, answer) : [] }));
    },
  };
}

/**
 * The default service is built anew for each call, so cases share no fake.
 */
async function openPage(user: User, showcaseService = service(3)) {
  // The root page gives the back button something to return to: two pages are open after the push
  // and one after going back.
  const navigator = new AppNavigator({ '/': () => <p>Details</p> }, '/');
  render(
    <PGVDynamicThemingProvider
      initialBrightness="light"
      modeSource={{ getThemeMode: () => ThemeMode.light, listen: () => () => undefined }}
      platformBrightness={{ current: () => 'light', subscribe: () => () => undefined }}
    >
      <AppNavigatorView navigator={navigator} />
    </PGVDynamicThemingProvider>,
  );
  // The async act lets the effects and promise callbacks started by the push settle before the
  // case goes on. The push's own result is not awaited.
  await act(async () => {
    void navigator.push(() => (
      <ShowcaseScreen
        user={user}
        showcase={user.showcase!}
        deps={{ showcaseService: () => showcaseService }}
      />
    ));
  });
  return navigator;
}

async function openInfo() {
  // Needs the business page to be open already. The name may match more than one button, so the
  // first is taken.
  await userEvent.click((await screen.findAllByRole('button', { name: 'Business information' }))[0]!);
}

// A loaded machine draws these pages slowly; the cases wait for what they look for, not for a time.
describe('the business page', { timeout: 30_000 }, () => {
  it('shows the company over the business’s listings, and back closes it', async () => {
    const calls: number[] = [];
    const navigator = await openPage(business(), service(3, calls));
    // The page's own company, "Hale Motors Ltd", is expected here, not the member's "Hale Motors".
    expect(await screen.findByRole('heading', { name: 'Hale Motors Ltd' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Listing 1' })).toBeInTheDocument();
    // Exactly one request, made with the showcase's id.
    expect(calls).toEqual([501]);
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]!);
    expect(navigator.pages).toHaveLength(1);
  });

  it('searches the business’s listings by a keyword typed on the suggestions page, and clears it', async () => {
    const queries: string[] = [];
    await openPage(business(), service(3, [], queries));
    await userEvent.click(await screen.findByRole('textbox', { name: 'Search this business' }));
    // The textbox on the business page leads to a separate page with its own searchbox, and Enter
    // there carries the keyword back.
    await userEvent.type(await screen.findByRole('searchbox', { name: 'Search' }), 'bike{Enter}');
    expect(await screen.findByDisplayValue('bike')).toBeInTheDocument();
    // The opening load has already recorded a query without a keyword, so only the newest one is
    // examined.
    expect(queries.at(-1)).toContain('keywords=bike');
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByRole('textbox', { name: 'Search this business' })).toHaveValue('');
    // The newest query held the keyword a moment ago, so this passes only if clearing the field
    // sent another request.
    expect(queries.at(-1)).not.toContain('keywords');
  });

  it.each([
    ['an error', APIError.serverError, 'Please wait a second and try again.'],
    ['no listings', 0, 'No Results'],
  ])('shows the list’s state for %s', async (_case, answer, text) => {
    await openPage(business(), service(answer));
    // The text becomes a case-insensitive pattern, so its capitals need not match the screen.
    expect(await screen.findByText(new RegExp(text, 'i'))).toBeInTheDocument();
  });
});

describe('the business information page', { timeout: 30_000 }, () => {
  it('names the company, dials from the phone sheet, mails and opens the website through the launcher, and opens the map', async () => {
    const navigator = await openPage(business());
    await openInfo();
    expect(await screen.findByRole('heading', { name: 'Hale Motors Ltd Info' })).toBeInTheDocument();
    // The title above uses the page's company, while this sentence uses the member's companyName.
    expect(screen.getByText('Contact Hale Motors today for more information and details.')).toBeVisible();
    expect(screen.getByText('12 Quay St, Harrowmere')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'PHONE' }));
    const sheet = await screen.findByLabelText('Phone numbers');
    // The order counts: the primary number is listed before the secondary one.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Call 555-0101, Primary Phone Number', 'Call 555-0102, Secondary Phone Number']);
    await userEvent.click(within(sheet).getByRole('button', { name: /555-0102/ }));
    // The sheet closes on the call.
    await userEvent.click(await screen.findByRole('button', { name: 'E-MAIL' }));
    await userEvent.click(screen.getByRole('button', { name: 'Visit Website' }));
    // The order follows the clicks: the second phone number, then e-mail, then the website.
    expect(platform.launcher.actions.map((a) => a.kind)).toEqual(['dial', 'mail', 'openUrl']);
    // The number shown as 555-0102 is dialled without its dash.
    expect(platform.launcher.actions[0]).toEqual({ kind: 'dial', url: 'tel:5550102' });
    // "Market" is the site name given to the reset before each case.
    expect(platform.launcher.actions[1]).toMatchObject({
      url: expect.stringContaining('subject=Business%20Inquiry%20From%20Market'),
    });
    // Counted just before the click, so the check depends only on the page the map adds.
    const pages = navigator.pages.length;
    await userEvent.click(screen.getByRole('button', { name: 'Open the map full screen' }));
    expect(navigator.pages).toHaveLength(pages + 1);
    // Choosing a number in the sheet and visiting the website add no button_selected event, which
    // is why three names are expected after more clicks than that.
    expect(
      platform.analytics.events.filter((e) => e.name === 'button_selected').map((e) => e.parameters['name']),
    ).toEqual(['phone', 'email', 'map_fullscreen']);
  });

  it('leaves out what a page without company, photos, coordinates, e-mail or website lacks', async () => {
    await openPage(
      business({
        user: { companyName: null, website: null, photos: null, mainColor: null, profilePhoto: null },
        showcase: { company: null, email: null, latitude: null, longitude: null, secondaryPhone: null },
      }),
    );
    await openInfo();
    expect(await screen.findByText('Contact today for more information and details.')).toBeVisible();
    // A missing company name must drop out of the sentences rather than be printed as a word.
    expect(screen.queryByText(/undefined/)).toBeNull();
    for (const name of ['E-MAIL', 'Visit Website', 'Open the map full screen'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByLabelText('Business photos')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'PHONE' }));
    // With the secondary number null, the sheet still opens, holding the primary number alone.
    expect(within(await screen.findByLabelText('Phone numbers')).getAllByRole('button')).toHaveLength(1);
  });

  it('opens the gallery on the tapped photo; its back button logs and closes it', async () => {
    const navigator = await openPage(business());
    await openInfo();
    // Here the name belongs to a button in the information page's carousel; the next line finds
    // the same name on a group, which is the slide in the full-screen gallery.
    await userEvent.click(await screen.findByRole('button', { name: 'Photo 2 of 3' }));
    expect(await screen.findByRole('group', { name: 'Photo 2 of 3' })).toBeInTheDocument();
    const pages = navigator.pages.length;
    // Several Back buttons can be in the document at once; the last one belongs to the gallery, as
    // the logged origin confirms.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(navigator.pages).toHaveLength(pages - 1);
    expect(platform.analytics.events.at(-1)).toEqual({
      name: 'button_selected',
      parameters: { name: 'back button', origin: 'Full Image' },
    });
  });
});
