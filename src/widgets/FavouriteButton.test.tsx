/*
 * Renders the star on a page and drives it through taps, answers of the toggle and notifications
 * of the favourites service. The presenter's methods are mostly mocked after the first render, so
 * the star starts from the real state and meets the mocked one at the next redraw or notification.
 * The state shown is read from `aria-pressed`.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import type { Listing } from '../bo/Listing.ts';
import { describe, expect, it, vi } from 'vitest';
import { ListingStatus } from '../bo/ListingStatus.ts';
import { UserPresenter } from '../presenters/UserPresenter.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { renderOnPage, sampleListing } from '../test/cardTestHarness.tsx';
import { FavouriteButton } from './FavouriteButton.tsx';

/**
 * Looks the button up anew at each call, so a check after a redraw reads the element now on the
 * page.
 */
const star = () => screen.getByRole('button', { name: 'Favourite' });

describe('favourite star', () => {
  it('signed out, a tap tells the user to log in and the star stays empty', async () => {
    const { platform } = renderOnPage(() => <FavouriteButton listing={sampleListing()} />);
    expect(star()).toHaveAttribute('aria-pressed', 'false');
    // The async act also lets the awaited toggle settle, so the checks below see the state after
    // the answer.
    await act(async () => fireEvent.click(star()));
    expect(platform.toast.texts()).toEqual(['To add a favourite please login']);
    expect(star()).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows the answer of the toggle at once and follows later changes of the service', async () => {
    const favourites = new Set<number>();
    renderOnPage(() => <FavouriteButton listing={sampleListing()} />);
    const presenter = UserPresenter.instance;
    // The mock reads the set at call time, so editing `favourites` changes later answers without a
    // new mock.
    vi.spyOn(presenter, 'hasFavourite').mockImplementation((id) => id !== undefined && favourites.has(id));
    // The toggle answers true while the set stays empty, so the pressed star below can come only
    // from that answer.
    vi.spyOn(presenter, 'favouriteToggle').mockResolvedValue(true);
    await act(async () => fireEvent.click(star()));
    expect(star()).toHaveAttribute('aria-pressed', 'true');
    // The server refused: the service's set is as before and every star is told.
    act(() => ServiceLookup.instance.favouriteService.notifySubscribers());
    expect(star()).toHaveAttribute('aria-pressed', 'false');
    favourites.add(41);
    act(() => ServiceLookup.instance.favouriteService.notifySubscribers());
    expect(star()).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps the favourite state of a listing that is no longer active and does not toggle it', async () => {
    renderOnPage(() => (
      <FavouriteButton listing={sampleListing({ status: ListingStatus.INACTIVE })} shadowSize={0} />
    ));
    const presenter = UserPresenter.instance;
    // Mocked after the render, so the star learns of it through the notification that follows.
    vi.spyOn(presenter, 'hasFavourite').mockReturnValue(true);
    const toggle = vi.spyOn(presenter, 'favouriteToggle');
    act(() => ServiceLookup.instance.favouriteService.notifySubscribers());
    expect(star()).toHaveAttribute('aria-pressed', 'true');
    await act(async () => fireEvent.click(star()));
    // The tap ends at the status check, before the presenter is asked.
    expect(toggle).not.toHaveBeenCalled();
    expect(star()).toHaveAttribute('aria-pressed', 'true');
  });

  it('drawn again for another listing, shows that listing and drops the answer for the first', async () => {
    // Host hands its state setter out through `show`, so the test can swap the listing while the
    // same star stays mounted. A remount would start with fresh state and miss the case under
    // test.
    let show: (listing: Listing) => void = () => undefined;
    function Host() {
      const [listing, setListing] = useState(() => sampleListing({ id: 41 }));
      show = setListing;
      return <FavouriteButton listing={listing} />;
    }
    renderOnPage(() => <Host />);
    const presenter = UserPresenter.instance;
    vi.spyOn(presenter, 'hasFavourite').mockImplementation((id) => id === 43);
    // A promise runs its executor at once, so `answer` already holds the resolver before the tap.
    // The toggle then stays pending until the test calls it.
    let answer: (on: boolean) => void = () => undefined;
    vi.spyOn(presenter, 'favouriteToggle').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Not awaited: the request for 41 must still be open when listing 42 is drawn.
    fireEvent.click(star());
    act(() => show(sampleListing({ id: 42 })));
    expect(star()).toHaveAttribute('aria-pressed', 'false');
    // Listing 41 became a favourite; the star now shows 42 and stays as it was.
    await act(async () => answer(true));
    expect(star()).toHaveAttribute('aria-pressed', 'false');
    act(() => show(sampleListing({ id: 43 })));
    expect(star()).toHaveAttribute('aria-pressed', 'true');
    // Later changes of the service are read for the listing shown now, not the first one.
    vi.mocked(presenter.hasFavourite).mockImplementation((id) => id === 41);
    // The mock is now true for 41 alone. The star holds id 43 and so reads false; a subscription
    // that had kept the first id would read 41 and leave it pressed.
    act(() => ServiceLookup.instance.favouriteService.notifySubscribers());
    expect(star()).toHaveAttribute('aria-pressed', 'false');
  });

  it('unregisters from the favourites service when it leaves the screen', () => {
    const { unmount } = renderOnPage(() => <FavouriteButton listing={sampleListing()} />);
    // The cast reaches the service's own list, where one star means one entry; the effect's
    // cleanup must bring it back to zero.
    const service = ServiceLookup.instance.favouriteService as unknown as { subscribers: unknown[] };
    expect(service.subscribers).toHaveLength(1);
    unmount();
    expect(service.subscribers).toHaveLength(0);
  });
});
