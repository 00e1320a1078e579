/*
 * Checks that a freshly pushed page swallows a repeated click during its first 500 ms, while
 * single clicks and later repeats reach its content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator.ts';
import { AppNavigatorView } from './AppNavigatorView.tsx';

describe('AppNavigatorView', () => {
  afterEach(() => vi.useRealTimers());

  it('drops the rest of the double tap that opened a page, and only that', () => {
    vi.useFakeTimers();
    const navigator = new AppNavigator({ '/main': () => 'main' }, '/main');
    const tapped = vi.fn();
    render(<AppNavigatorView navigator={navigator} />);
    act(() => void navigator.push(() => <button onClick={tapped}>Photo</button>));
    const photo = screen.getByRole('button', { name: 'Photo' });

    // A click's detail is its count within a quick series, so 2 stands for a second tap. The page
    // wrapper stops it in the capture phase, before the button's handler runs.
    fireEvent.click(photo, { detail: 2 });
    expect(tapped).not.toHaveBeenCalled();
    fireEvent.click(photo, { detail: 1 });
    expect(tapped).toHaveBeenCalledTimes(1);
    // Later, a quick second tap on the page is its own again.
    vi.advanceTimersByTime(600);
    fireEvent.click(photo, { detail: 2 });
    expect(tapped).toHaveBeenCalledTimes(2);
  });
});
