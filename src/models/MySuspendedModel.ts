import { MyListingsModel, type MyListingsPageCall } from './MyListingsModel.ts';

/** The signed-in user's suspended listings. */
export class MySuspendedModel extends MyListingsModel {
  readonly status = 'SUSPENDED';
  protected readonly pageCall: MyListingsPageCall = (
    service,
    user,
    params,
    page,
    failure,
    pageSize,
    success,
  ) => service.getMySuspendedListings(user, params, page, failure, pageSize, success);
}
