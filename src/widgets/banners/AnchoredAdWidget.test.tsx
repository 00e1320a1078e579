/*
 * Checks the anchored ad block in two settings: without a platform banner, where redraws must keep
 * the same block, and with a recording one, where the banner is shown, offers Close and is
 * removed. Each test resets the app first, because the widget finds its ad SDK through the
 * platform and not through its props.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AdRequest, AdSize, AnchoredBanner } from '../../platform/AdSdk.ts';
import { MemoryAdSdk } from '../../platform/memory/MemoryAdSdk.ts';
import { memoryPlatform } from '../../platform/memory/memoryPlatform.ts';
import { resetAppForTests } from '../../test/resetAppForTests.ts';
import { AnchoredAdWidget } from './AnchoredAdWidget.tsx';

/**
 * The top value is the one that is not zero; it matches the margin of 10 expected in the recorded
 * `show` call.
 */
const PADDING = { left: 0, top: 10, right: 0, bottom: 0 };

/**
 * Everything but the child's text stays the same between calls, so a rerender changes the row and
 * nothing else.
 */
function block(child: string) {
  return (
    <AnchoredAdWidget
      adUnitId="/0000000/pelgrove/Anchored_Banners"
      inlinePadding={PADDING}
      fluidPadding={PADDING}
      child={<span>{child}</span>}
    />
  );
}

describe('AnchoredAdWidget', () => {
  it('slides its row in once: redraws without an ad keep the sliding block, not a new one', () => {
    resetAppForTests();
    const { rerender } = render(block('1/3'));
    // Kept to compare by identity below: a remounted block would be a new element, and its slide
    // would start over.
    const first = screen.getByTestId('anchored-block');
    rerender(block('2/3'));
    rerender(block('3/3'));
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.getByTestId('anchored-block')).toBe(first);
    expect(screen.queryByRole('button', { name: 'Close the banner' })).toBeNull();
  });
});

/**
 * Logs the calls in order and answers `show` with a 320 × 50 size, as a banner that loaded would.
 */
class RecordingAnchoredBanner implements AnchoredBanner {
  readonly calls: string[] = [];
  async show(adUnitId: string, _request: AdRequest, margin: number): Promise<AdSize> {
    this.calls.push(`show ${adUnitId} ${margin}`);
    return { width: 320, height: 50 };
  }
  async hide() {
    this.calls.push('hide');
  }
  async resume() {
    this.calls.push('resume');
  }
  async remove() {
    this.calls.push('remove');
  }
}

describe('AnchoredAdWidget over a platform banner', () => {
  it('shows the platform banner with Close, and removes it when closed', async () => {
    const banner = new RecordingAnchoredBanner();
    // The banner is added to a real MemoryAdSdk instance, since spreading the instance into a
    // plain object would lose its class methods.
    const ads = Object.assign(new MemoryAdSdk(), { anchoredBanner: banner });
    resetAppForTests({ platform: memoryPlatform({ ads }) });
    render(block('1/3'));
    // `show` answers through a promise, so Close is awaited instead of read right after the
    // render.
    const close = await screen.findByRole('button', { name: 'Close the banner' });
    expect(banner.calls[0]).toBe('show /0000000/pelgrove/Anchored_Banners 10');
    act(() => close.click());
    await waitFor(() => expect(banner.calls).toContain('remove'));
    // Closing takes away the banner and its button; the row itself stays.
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close the banner' })).toBeNull();
  });
});
