/*
 * Checks how the boundary treats two kinds of failure, an error while drawing and code that could
 * not be fetched, and that a failing page leaves the one below it intact. An in-memory crash
 * reporter shows what was reported and what was kept back. The first two tests wrap the content in
 * the boundary themselves; the last relies on the navigator view to do so.
 */
import { Suspense, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporter } from '../../platform/CrashReporter.ts';
import { MemoryCrashReporter } from '../../platform/memory/MemoryCrashReporter.ts';
import { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { AppNavigatorView } from '../../reusable_widgets/navigation/AppNavigatorView.tsx';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';
import { PageErrorBoundary } from './PageErrorBoundary.tsx';

let crash: MemoryCrashReporter;
// A new reporter for each test keeps the record lists apart.
beforeEach(() => {
  crash = new MemoryCrashReporter();
  setCrashReporter(crash);
  // React prints every error a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Throws while rendering, since a boundary does not catch errors from event handlers.
 */
function Broken(): never {
  throw new TypeError('Cannot read the listing');
}

/**
 * Stands for a failed code fetch; it is a function so that the error is made where it is used.
 */
const offline = () => Object.assign(new Error('Could not reach /assets/Page.js'), { name: 'ChunkLoadError' });

describe('PageErrorBoundary', () => {
  it('shows the error view for an error while drawing and reports it', () => {
    render(
      <PageErrorBoundary name="details">
        <Broken />
      </PageErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Please wait a second and try again.');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    // Matches the whole list, so the error must be reported exactly once, as not fatal and with
    // the boundary's `name` in the reason.
    expect(crash.records).toEqual([{ error: expect.any(TypeError), fatal: false, reason: 'page details' }]);
  });

  it('shows no connection for code it could not fetch, reports nothing, and loads it again on "Try again"', async () => {
    // The first call fails and later ones succeed, like a connection that comes back.
    const load = vi
      .fn<() => Promise<{ default: () => React.JSX.Element }>>()
      .mockRejectedValueOnce(offline())
      .mockResolvedValue({ default: () => <p>Settings page</p> });
    const Page = retryingLazy(load);
    render(
      <PageErrorBoundary name="settings">
        <Suspense>
          <Page />
        </Suspense>
      </PageErrorBoundary>,
    );
    expect(await screen.findByRole('heading', { name: 'No Internet Connection' })).toBeInTheDocument();
    // One call so far: the failed load is not repeated until the user asks for it.
    expect(load).toHaveBeenCalledTimes(1);
    expect(crash.records).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Settings page')).toBeInTheDocument();
    // The second call shows that "Try again" really fetched the code again and did not just redraw
    // the earlier failure.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a failing page to itself: back shows the page below, still working', async () => {
    // Its count lives in component state, so it would start again at 0 if the page were mounted
    // anew.
    function Counter() {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount(count + 1)}>Pressed {count}</button>;
    }
    const navigator = new AppNavigator({ '/': () => <Counter /> }, '/');
    render(<AppNavigatorView navigator={navigator} />);
    // Raises the count to 1 before the failing page covers it; finding "Pressed 1" after going
    // back proves that the state was kept.
    fireEvent.click(screen.getByRole('button', { name: 'Pressed 0' }));
    // The async callback lets `act` flush the work that follows the push, so the error view is
    // there for the next check.
    await act(async () => void navigator.push(() => <Broken />));
    expect(screen.getByRole('alert')).toHaveTextContent('Please wait a second and try again.');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Pressed 1' }));
    // One more press that counts shows the page still responds and is not merely visible.
    expect(screen.getByRole('button', { name: 'Pressed 2' })).toBeInTheDocument();
    expect(navigator.pages).toHaveLength(1);
  });
});
