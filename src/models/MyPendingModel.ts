import { MyListingsModel, type MyListingsPageCall } from './MyListingsModel.ts';

/** The signed-in user's pending listings. */
export class MyPendingModel extends MyListingsModel {
  readonly status = 'PENDING';
  protected readonly pageCall: MyListingsPageCall = (
    service,
    user,
    params,
    page,
    failure,
    pageSize,
    success,
  ) => service.getMyPendingListings(user, params, page, failure, pageSize, success);
}
