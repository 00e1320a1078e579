import type { MyListingsModel } from '../models/MyListingsModel.ts';
import type { ListingItem } from '../models/ListingsModel.ts';
import { SearchResultsPresenter, type SearchResultsPresenterServices } from './SearchResultsPresenter.ts';

/** What a tab tells its screen's presenter beyond the listing-changed callback. */
export interface MyListingsOwner {
  /** An activate, deactivate or delete the server did not take. */
  statusChangeFailed(): void;
}

/** The presenter of one My Listings tab: a listing list whose cards change their listing's status. */
export class MyListingsViewPresenter extends SearchResultsPresenter<ListingItem> {
  declare model: MyListingsModel;
  readonly myListingsPresenter: MyListingsOwner;

  constructor(model: MyListingsModel, owner: MyListingsOwner, services?: SearchResultsPresenterServices) {
    super(model, services);
    this.myListingsPresenter = owner;
  }

  override activate(listingId: number): Promise<void> {
    return this.#change(this.model.activate(listingId));
  }

  override deactivate(listingId: number): Promise<void> {
    return this.#change(this.model.deactivate(listingId));
  }

  override delete(listingId: number): Promise<void> {
    return this.#change(this.model.delete(listingId));
  }

  // A refused change is said, not swallowed: the card stays as it was.
  async #change(done: Promise<boolean>): Promise<void> {
    if (await done) this.listingChangedCallback?.();
    else this.myListingsPresenter.statusChangeFailed();
  }
}
