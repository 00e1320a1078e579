import { HomePresenter } from '../../presenters/HomePresenter.ts';
import { loadCategoryGlyphs } from '../../theming/glyphs/glyphFor.ts';

let prepared: HomePresenter | undefined;

/**
 * Starts the Home tab's first rows (premium and latest) and its category tree as soon as the first
 * screen is in the page, so that their answers are on the way when the sections are drawn.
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
