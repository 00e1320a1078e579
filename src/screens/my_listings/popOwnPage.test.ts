/*
 * Checks that popOwnPage removes a page together with what lies above it, and does nothing for a
 * page that has already left the stack. Both cases use a real AppNavigator with a dummy page
 * builder, so only the stack entries matter and nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { popOwnPage } from './popOwnPage.ts';

const page = () => null;

describe('closing the screen of one page', () => {
  it('closes that page and what was opened over it, not the page below', () => {
    const navigator = new AppNavigator({ '/main': page, '/myListings': page }, '/main');
    void navigator.pushNamed('/myListings');
    const own = navigator.top;
    void navigator.push(page, { key: 'Listing details' });
    popOwnPage(navigator, own);
    expect(navigator.pages.map((p) => p.name)).toEqual(['/main']);
  });

  it('leaves the stack alone when its page is already gone, and never closes the root', () => {
    const navigator = new AppNavigator({ '/main': page, '/myListings': page }, '/main');
    void navigator.pushNamed('/myListings');
    const own = navigator.top;
    // The entry leaves the stack before popOwnPage gets it, so Settings is an unrelated page on
    // top.
    navigator.pop();
    void navigator.push(page, { key: 'Settings' });
    popOwnPage(navigator, own);
    expect(navigator.pages.map((p) => p.key ?? p.name)).toEqual(['/main', 'Settings']);
    // Given the root, the loop pops Settings and then stops because canPop() is false.
    popOwnPage(navigator, navigator.pages[0]);
    expect(navigator.pages).toHaveLength(1);
  });
});
