import { MyListingsModel } from './MyListingsModel.ts';

/** The signed-in user's active listings. */
export class MyActiveListingsModel extends MyListingsModel {
  readonly status = 'ACTIVE';
  protected readonly pageMethod = 'getMyActiveListings';
}
