import { resetAppForTests } from './resetAppForTests.ts';
import '../screens/listing_details/listingDetailsRoute.tsx';
// The details page a tapped card opens is loaded before the tests start, not within their time.
await import('../screens/listing_details/ListingsDetailsScreen.tsx');
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import type { AdSdk } from '../platform/AdSdk.ts';
import { AdConsentGate } from '../models/AdConsentGate.ts';
import { memoryPlatform } from '../platform/memory/memoryPlatform.ts';
import { AppNavigator } from '../reusable_widgets/navigation/AppNavigator.ts';
import { AppNavigatorView } from '../reusable_widgets/navigation/AppNavigatorView.tsx';
import { PGVDynamicThemingProvider } from '../theming/PGVDynamicTheming.tsx';
import { ThemeMode } from '../util/ThemeMode.ts';
import { Listing } from '../bo/Listing.ts';
import { ListingStatus } from '../bo/ListingStatus.ts';
import { UploadedFile } from '../bo/UploadedFile.ts';
import { UploadedFiles } from '../bo/UploadedFiles.ts';

/**
 * Draws `content` as the first page of a fresh navigator on a memory platform. With `ads`, the
 * consent step has run, as it has once the app has started.
 */
export function renderOnPage(content: () => ReactNode, options: { ads?: AdSdk } = {}) {
  const { platform } = resetAppForTests({
    platform: memoryPlatform(options.ads ? { ads: options.ads } : {}),
  });
  if (options.ads) AdConsentGate.instance.finish();
  return { ...renderPage(content), platform };
}

/** Draws `content` as the first page of a fresh navigator on the platform already in place. */
export function renderPage(content: () => ReactNode) {
  const navigator = new AppNavigator({ '/': content }, '/');
  const result = render(
    <PGVDynamicThemingProvider
      initialBrightness="light"
      modeSource={{ getThemeMode: () => ThemeMode.light, listen: () => () => undefined }}
      platformBrightness={{ current: () => 'light', subscribe: () => () => undefined }}
    >
      <AppNavigatorView navigator={navigator} />
    </PGVDynamicThemingProvider>,
  );
  return { ...result, navigator };
}

/** A small active listing with one photo. */
export function sampleListing(init: Partial<Listing> = {}): Listing {
  return new Listing({
    id: 41,
    title: 'Road bike &amp; helmet',
    status: ListingStatus.ACTIVE,
    city: 'Copperlea',
    shortNonHtmlDescription: 'A light   road bike\nwith a helmet.',
    uploadedFiles: new UploadedFiles([
      new UploadedFile({ small: 'photos/41-s.jpg', medium: 'photos/41-m.jpg' }),
    ]),
    ...init,
  });
}
