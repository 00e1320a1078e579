import { HomePresenter } from '../../presenters/HomePresenter.ts';
import { loadCategoryGlyphs } from '../../theming/glyphs/glyphFor.ts';

let prepared: HomePresenter | undefined;

/**
 * Starts the Home tab's first rows (premium and latest) and its category tree as soon as start-up
 * is over, so that their answers are on the way while the first screen is drawn. The sections'
 * code is fetched as the page runs and run once the first screen is painted, not in its way.
 */
export function prepareHome(): void {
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
