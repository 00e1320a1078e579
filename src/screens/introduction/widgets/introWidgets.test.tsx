/*
 * Checks three pieces of the introduction without rendering a page: the choice of description
 * text, the state behind the next button, and the detection of scroll turns. Each case calls the
 * function or object directly and compares what it returns or which callback it ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { CardType } from '../../../util/CardType.ts';
import { IntroNextButtonState } from './IntroNextButtonState.ts';
import { bottomDescriptionText } from './IntroPage2.tsx';
import { PagerTracking } from './PagerTracking.ts';

const CLASSIC =
  'The original smaller layout for longtime users. All the information you need with smaller photos';
const GRID = 'See more listings with the grid layout. Fit multiple listing on screen at the same time.';
const CARD = "Larger thumbnails on listings make it faster and easier to find what you're looking for!";

describe('introduction parts', () => {
  // The tablet flag matters for Classic, which then shows the card layout's text; Grid keeps its
  // own text either way.
  it.each([
    [CardType.Classic, false, CLASSIC],
    [CardType.Classic, true, CARD],
    [CardType.Grid, false, GRID],
    [CardType.Grid, true, GRID],
    [CardType.Card, false, CARD],
  ])('the %s layout on a tablet: %s', (type, tablet, text) =>
    expect(bottomDescriptionText(type, tablet)).toBe(text),
  );

  it('the next button moves on until the last page, then finishes for good', () => {
    const onNext = vi.fn();
    const onDone = vi.fn();
    const state = new IntroNextButtonState({ buttonText: 'NEXT', isDone: false, onNext, onDone });
    state.press();
    expect(onNext).toHaveBeenCalledTimes(1);
    // This switch has to come between the two presses: the first must reach onNext and the second
    // onDone.
    state.updateState();
    state.press();
    expect(state.buttonText).toBe('DONE');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('only a turn of the scroll direction counts, the first direction is recorded', () => {
    // A fresh tracker has no direction to compare with, so the first call reports no turn, and
    // repeating that direction reports none either.
    const tracking = new PagerTracking();
    expect(tracking.turned('forward')).toBe(false);
    expect(tracking.turned('forward')).toBe(false);
    expect(tracking.turned('reverse')).toBe(true);
    expect(tracking.turned('forward')).toBe(true);
  });
});
