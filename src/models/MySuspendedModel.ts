import { MyListingsModel } from './MyListingsModel.ts';

/** The signed-in user's suspended listings. */
export class MySuspendedModel extends MyListingsModel {
  readonly status = 'SUSPENDED';
  protected readonly pageMethod = 'getMySuspendedListings';
}
