/*
 * Checks that the hook keeps exactly one view registered with a presenter while mounted, forwards
 * calls to the component's state, and goes silent after unmount.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useView } from './useView.ts';

interface TitleView {
  showTitle(title: string): void;
}

class FakePresenter {
  views: TitleView[] = [];
  register(view: TitleView): () => void {
    this.views.push(view);
    return () => {
      // Removal goes by identity, so the list empties only if the detach belongs to the very view
      // that was registered.
      this.views = this.views.filter((v) => v !== view);
    };
  }
}

function Title({ presenter }: { presenter: FakePresenter }) {
  const [title, setTitle] = useState('none');
  useView<TitleView>((view) => presenter.register(view), { showTitle: (t) => setTitle(t) });
  return <h1>{title}</h1>;
}

describe('useView', () => {
  it('registers one view under StrictMode and draws what the presenter says', () => {
    const presenter = new FakePresenter();
    render(
      <StrictMode>
        <Title presenter={presenter} />
      </StrictMode>,
    );
    // StrictMode attaches, detaches and attaches again; two views here would mean a lost detach.
    expect(presenter.views).toHaveLength(1);
    act(() => presenter.views[0]?.showTitle('Hello'));
    expect(screen.getByRole('heading', { name: 'Hello' })).toBeInTheDocument();
  });

  it('unregisters on unmount and ignores late calls on the old view', () => {
    const presenter = new FakePresenter();
    const { unmount } = render(<Title presenter={presenter} />);
    // Taken before the unmount, which empties the list; the late call needs the old view.
    const view = presenter.views[0];
    unmount();
    expect(presenter.views).toHaveLength(0);
    expect(() => view?.showTitle('late')).not.toThrow();
  });
});
