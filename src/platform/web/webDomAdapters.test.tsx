/*
 * Checks that WebToast replaces the toast on show, honours colour and duration, and never parses
 * its text as HTML.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebToast } from './WebToast.ts';

afterEach(() => vi.useRealTimers());

describe('WebToast', () => {
  it('shows one toast at a time as a status and removes it after the long duration', () => {
    vi.useFakeTimers();
    const toast = new WebToast();
    toast.show('First');
    toast.show('Could not open url.', { duration: 'long', background: 0xffb71c1c });
    // getByRole throws when two elements match, so this line also proves that 'First' is gone.
    expect(screen.getByRole('status')).toHaveTextContent('Could not open url.');
    expect(screen.getByRole('status').style.background).toBe('rgb(183, 28, 28)');
    vi.advanceTimersByTime(3000);
    expect(screen.getByRole('status')).toBeInTheDocument();
    // 3000 + 600 = 3600 ms have now passed.
    vi.advanceTimersByTime(600);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('writes the text as text, never as markup', () => {
    new WebToast().show('<img src=x onerror=alert(1)>');
    expect(screen.getByRole('status').querySelector('img')).toBeNull();
  });
});
