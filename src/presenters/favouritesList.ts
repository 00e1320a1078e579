import type { ListingItem } from '../models/ListingsModel.ts';
import { MyFavouritesModel } from '../models/MyFavouritesModel.ts';
import { CardType } from '../util/CardType.ts';
import {
  appServices,
  SearchResultsPresenter,
  type SearchResultsPresenterServices,
} from './SearchResultsPresenter.ts';
import { UserPresenter } from './UserPresenter.ts';

/** A new favourites list for the signed-in user: its model, in the stored layout, under the list presenter. */
export function newFavouritesList(
  signIn: () => UserPresenter = () => UserPresenter.instance,
  services: SearchResultsPresenterServices = appServices,
): SearchResultsPresenter<ListingItem> {
  const model = new MyFavouritesModel({
    user: () => signIn().user,
    // A refused credential while paging signs out: the tab then invites to sign in.
    onBadCredentials: () => void signIn().logout(),
  });
  if (services.cardSettings().cardType === CardType.Grid) model.columns = services.gridSize();
  return new SearchResultsPresenter<ListingItem>(model, services);
}
