import type { ListingService } from '../services/ListingService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { ListingSearchListModel } from './ListingSearchListModel.ts';

/** A home row: up to 25 listings with images, no ad rows, no premium listings. */
export class SearchListingsModel extends ListingSearchListModel {
  constructor(service: () => ListingService = () => ServiceLookup.instance.listingService) {
    super(25, false, { imagesOnly: true, showPremiums: false }, service);
  }
}
