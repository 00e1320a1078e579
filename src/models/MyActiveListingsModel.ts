import { MyListingsModel, type MyListingsPageCall } from './MyListingsModel.ts';

/** The signed-in user's active listings. */
export class MyActiveListingsModel extends MyListingsModel {
  readonly status = 'ACTIVE';
  protected readonly pageCall: MyListingsPageCall = (
    service,
    user,
    params,
    page,
    failure,
    pageSize,
    success,
  ) => service.getMyActiveListings(user, params, page, failure, pageSize, success);
}
