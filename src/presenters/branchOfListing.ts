import type { Branch } from '../bo/Branch.ts';
import type { Listing } from '../bo/Listing.ts';
import type { BranchService } from '../services/BranchService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';

/** The category a listing is filed under, for its glyph, colour and ad targeting. */
export function branchOfListing(
  listing: Listing,
  branches: () => BranchService = () => ServiceLookup.instance.branchService,
): Branch | undefined {
  return branches().getBranchFromPath(listing.category);
}
