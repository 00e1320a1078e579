/*
 * Exercises the overlay through the view its presenter holds, with a button as the covered
 * content. Mounting attaches that view; the tests then call it inside act, so React has applied
 * the state before the page is read by role, accessible name and inert attribute. Visibility and
 * text are separate state, which is why hiding does not reset the text.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoadingOverlayPresenter } from '../presenters/LoadingOverlayPresenter.ts';
import { LoadingOverlay } from './LoadingOverlay.tsx';

/**
 * Each call makes its own presenter and spy, so no visibility, text or click count carries over
 * between tests.
 */
function setUp() {
  const presenter = new LoadingOverlayPresenter();
  const save = vi.fn();
  const view = render(
    <LoadingOverlay presenter={presenter} opacity={0.85} barrierColor="#000">
      <button onClick={save}>Save</button>
    </LoadingOverlay>,
  );
  return { presenter, save, view };
}

describe('LoadingOverlay', () => {
  it('is driven by its presenter: shown with the current text, hidden at once', () => {
    const { presenter } = setUp();
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => presenter.loadingOverlayView?.updateView(true));
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeInTheDocument();
    act(() => presenter.loadingOverlayView?.updateText('Uploading Image: 2'));
    // The accessible name comes from aria-label and the content from the paragraph, so both must
    // follow the update.
    expect(screen.getByRole('progressbar', { name: 'Uploading Image: 2' })).toHaveTextContent(
      'Uploading Image: 2',
    );
    act(() => presenter.loadingOverlayView?.updateView(false));
    // Checked without waiting: an exit transition would leave the element in place here.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A later showing keeps the last text.
    act(() => presenter.loadingOverlayView?.updateView(true));
    expect(screen.getByRole('progressbar', { name: 'Uploading Image: 2' })).toBeInTheDocument();
  });

  it('blocks the content while shown', async () => {
    const user = userEvent.setup();
    const { presenter, save } = setUp();
    act(() => presenter.loadingOverlayView?.updateView(true));
    const button = screen.getByText('Save');
    expect(button.closest('[inert]')).not.toBeNull();
    act(() => presenter.loadingOverlayView?.updateView(false));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('calls after unmount do nothing, and a presenter without an overlay skips its calls', () => {
    const { presenter, view } = setUp();
    view.unmount();
    // Holds whether the presenter has dropped its reference or still has one whose calls do
    // nothing.
    expect(() => presenter.loadingOverlayView?.updateView(true)).not.toThrow();
    const lonely = new LoadingOverlayPresenter();
    expect(lonely.loadingOverlayView).toBeUndefined();
  });
});
