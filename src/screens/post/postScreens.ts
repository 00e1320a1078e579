import { UserPresenter } from '../../presenters/UserPresenter.ts';
import type { UpdatableView } from '../../views/UpdatableView.ts';

const views = new Set<UpdatableView>();
const fanOut: UpdatableView = {
  updateView: () => {
    for (const view of [...views]) view.updateView();
  },
};

/**
 * The sign-in state tells one posting screen; the Post tab and a pushed posting page can both be
 * mounted, so each subscribes here while mounted and all of them are told.
 */
export function attachPostScreen(view: UpdatableView): () => void {
  views.add(view);
  UserPresenter.instance.postListingScreen = fanOut;
  return () => {
    views.delete(view);
  };
}
