import { MyListingsModel } from './MyListingsModel.ts';

/** The signed-in user's pending listings. */
export class MyPendingModel extends MyListingsModel {
  readonly status = 'PENDING';
  protected readonly pageMethod = 'getMyPendingListings';
}
