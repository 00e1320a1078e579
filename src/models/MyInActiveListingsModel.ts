import { MyListingsModel } from './MyListingsModel.ts';

/** The signed-in user's inactive listings. */
export class MyInActiveListingsModel extends MyListingsModel {
  readonly status = 'INACTIVE';
  protected readonly pageMethod = 'getMyInActiveListings';
}
