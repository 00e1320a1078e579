import { HomePresenter } from '../../presenters/HomePresenter.ts';

let prepared: HomePresenter | undefined;

/**
 * Starts the Home tab's first rows (premium and latest) as soon as start-up is done, while the
 * first screen is still being built, so that their answers are on the way when the rows are drawn.
 */
export function prepareHome(): void {
  prepared ??= new HomePresenter();
  void prepared.premiumListingsPresenter.initialize();
  void prepared.latestListingsPresenter.initialize();
}

/** The presenter `prepareHome` started, handed to the first Home tab drawn; later ones make their own. */
export function takePreparedHome(): HomePresenter | undefined {
  const presenter = prepared;
  prepared = undefined;
  return presenter;
}
