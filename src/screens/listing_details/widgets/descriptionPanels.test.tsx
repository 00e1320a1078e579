/*
 * Tests the plain-text and the markup description panels, including when they collapse and how
 * they are toggled. Since jsdom does no layout, a faked element height decides whether a panel
 * counts as long, so that height has to be set before rendering. The plain text's conversion is
 * checked directly, and links in markup are followed as far as the launcher's recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderOnPage } from '../../../test/cardTestHarness.tsx';
import { descriptionText } from '../descriptionText.ts';
import { ListingDescHtmlExpandPanel } from './ListingDescHtmlExpandPanel.tsx';
import { ListingDescTextExpandPanel } from './ListingDescTextExpandPanel.tsx';

// The faked height sits on the prototype shared by all HTML elements, so it is undone after each
// test.
afterEach(() => vi.restoreAllMocks());

/** Layout for jsdom: every paragraph and block as high as `height`. */
function laidOutAt(height: number) {
  // Only the height is supplied; the cast hides that the other fields of the rectangle are
  // undefined.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height } as DOMRect);
}

describe('the plain description', () => {
  // Variants of the lower-case line break tag become newlines and entities are decoded. An
  // upper-case BR and other tags stay in the text as written.
  it.each([
    ['a<br>b', 'a\nb'],
    ['a<br/>b', 'a\nb'],
    ['a< br / >b', 'a\nb'],
    ['a</br>b', 'a\nb'],
    ['a<BR>b', 'a<BR>b'],
    ['Tom &amp; Jerry&#39;s', "Tom & Jerry's"],
    ['<b>kept</b>', '<b>kept</b>'],
  ])('%j shows as %j', (input, shown) => {
    expect(descriptionText(input)).toBe(shown);
  });

  it('a short text shows whole; a double tap there changes nothing', () => {
    // 27 * 12 = 324 still counts as short, while the next test's 27 * 13 = 351 collapses.
    laidOutAt(27 * 12);
    const page = createRef<HTMLElement>();
    renderOnPage(() => <ListingDescTextExpandPanel description="Short text" scrollRef={page} />);
    // The last match is taken, because the text may occur more than once in the rendered page.
    const text = screen.getAllByText('Short text').at(-1)!;
    fireEvent.doubleClick(text);
    fireEvent.doubleClick(text);
    expect(screen.queryByRole('button', { name: /Show (More|Less)/ })).toBeNull();
    expect(text.style.webkitLineClamp).toBe('');
  });

  it('a long text shows 8 lines with Show More; a double tap or the row toggles it', () => {
    laidOutAt(27 * 13);
    const page = createRef<HTMLElement>();
    renderOnPage(() => <ListingDescTextExpandPanel description="Long text" scrollRef={page} />);
    const text = screen.getAllByText('Long text').at(-1)!;
    expect(text.style.webkitLineClamp).toBe('8');
    // The double tap expands and the button then collapses, which shows that both act on the same
    // state.
    fireEvent.doubleClick(text);
    expect(screen.getByRole('button', { name: 'Show Less' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Show Less' }));
    expect(screen.getByRole('button', { name: 'Show More' })).toBeTruthy();
  });
});

describe('the markup description', () => {
  it('collapses above 350 and, collapsing, returns the page to where it was expanded', () => {
    // One above the limit of 350, so the panel starts collapsed with its fade.
    laidOutAt(351);
    const page = { current: document.createElement('div') };
    renderOnPage(() => <ListingDescHtmlExpandPanel description="<p>long</p>" scrollRef={page} />);
    expect(screen.getByTestId('description-fade')).toBeTruthy();
    page.current.scrollTop = 120;
    fireEvent.click(screen.getByRole('button', { name: 'Show More' }));
    expect(screen.queryByTestId('description-fade')).toBeNull();
    // Expanding at 120 stored that offset. The reader then moves on to 900, and collapsing must
    // bring back 120 rather than stay or go to the top.
    page.current.scrollTop = 900;
    fireEvent.click(screen.getByRole('button', { name: 'Show Less' }));
    expect(page.current.scrollTop).toBe(120);
  });

  it('stays whole at 350 or less, without a toggle', () => {
    laidOutAt(340);
    renderOnPage(() => <ListingDescHtmlExpandPanel description="<p>short</p>" scrollRef={createRef()} />);
    expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull();
  });

  it('opens only secure links, outside the app', async () => {
    const { platform } = renderOnPage(() => (
      <ListingDescHtmlExpandPanel
        description={
          '<a href="https://x.test/a">secure</a> <a href="http://x.test/b">plain</a> ' +
          '<a href="mailto:a@b.test">mail</a> <a href="javascript:alert(1)">script</a>'
        }
        scrollRef={createRef()}
      />
    ));
    // The secure link is clicked last, and the whole list of actions is compared, so a single
    // entry proves that the three other links opened nothing.
    for (const name of ['plain', 'mail', 'script', 'secure']) fireEvent.click(screen.getByText(name));
    // Lets pending promises finish before the launcher's actions are read.
    await act(async () => undefined);
    expect(platform.launcher.actions).toEqual([{ kind: 'openUrl', url: 'https://x.test/a', external: true }]);
  });
});
