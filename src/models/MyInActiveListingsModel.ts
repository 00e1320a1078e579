import { MyListingsModel, type MyListingsPageCall } from './MyListingsModel.ts';

/** The signed-in user's inactive listings. */
export class MyInActiveListingsModel extends MyListingsModel {
  readonly status = 'INACTIVE';
  protected readonly pageCall: MyListingsPageCall = (
    service,
    user,
    params,
    page,
    failure,
    pageSize,
    success,
  ) => service.getMyInActiveListings(user, params, page, failure, pageSize, success);
}
