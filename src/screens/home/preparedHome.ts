import { HomePresenter } from '../../presenters/HomePresenter.ts';
import { loadCategoryGlyphs } from '../../theming/glyphs/glyphFor.ts';
import { LazyHomeBody } from './LazyHomeBody.ts';

let prepared: HomePresenter | undefined;

/**
 * Starts the Home tab's first rows (premium and latest), its category tree and the sections' code
 * as soon as start-up is over, so that all of it is on the way while the first screen is drawn.
 */
export function prepareHome(): void {
  LazyHomeBody.preload();
  prepared ??= new HomePresenter();
  void prepared.premiumListingsPresenter.initialize();
  // The category icons are fetched once the rows' answers are in, not in their way.
  void prepared.latestListingsPresenter.initialize().finally(loadCategoryGlyphs);
}

/** The presenter `prepareHome` started, handed to the first Home tab drawn; later ones make their own. */
export function takePreparedHome(): HomePresenter | undefined {
  const presenter = prepared;
  prepared = undefined;
  return presenter;
}
