import type { PasswordHash } from '../fixtures/passwords.ts';
import type { CategoryIndex } from './CategoryIndex.ts';
import type { RegionIndex } from './RegionIndex.ts';
import type { WireListing, WireUser } from './wire.ts';

export type Member = {
  id: number;
  /** The full account form; `password` stays null, the hash is kept apart. */
  user: WireUser;
  passwordHash: PasswordHash;
  deactivated: boolean;
};

export type StoredListing = {
  wire: WireListing;
  ownerId: number;
  categoryCode: number;
  /** Seller type: not part of the listing record, but searchable. */
  listedBy: string;
  /** Gone since it was found: its extra info answers "not found" although searches still show it. */
  extraInfoGone?: boolean;
};

export type FavouriteEntry = { id: number; userId: number; listingId: number; createdDate: number };

export type OutboxEntry = { kind: string; to: string; time: number; fields: Record<string, string> };

export type SandboxData = {
  categories: CategoryIndex;
  regions: RegionIndex;
  members: Map<number, Member>;
  listings: Map<number, StoredListing>;
  favourites: FavouriteEntry[];
  /** Image keys the CDN answers; uploaded bytes are kept under their key. */
  imageKeys: Set<string>;
  uploads: Map<string, { bytes: Buffer; width: number; height: number }>;
  outbox: OutboxEntry[];
  /** Every photo step: uploads with the pixel size they arrived at, then moves and deletes. */
  photoLog: {
    action: 'upload' | 'move' | 'delete';
    listingId: number;
    position: number;
    key: string;
    width: number;
    height: number;
    bytes: number;
  }[];
  /** Confirmation and reset tokens sent by e-mail, to the member they belong to. */
  tokens: Map<string, { memberId: number; kind: 'confirm' | 'reset' }>;
  next: { listing: number; member: number; file: number; favourite: number; showcase: number };
};
