import { generateFixtures } from '../fixtures/generateFixtures.ts';
import { verifyPassword } from '../fixtures/passwords.ts';
import type { Member, SandboxData, StoredListing } from './SandboxData.ts';
import type { WireListing, WireRegion, WireUser } from './wire.ts';

/** The sandbox's live data: generated from the seed, changed by the calls while it runs. */
export class SandboxStore {
  data: SandboxData;
  private readonly seed: number;
  private readonly regionRoot: WireRegion;

  constructor(seed: number, regionRoot: WireRegion) {
    this.seed = seed;
    this.regionRoot = regionRoot;
    this.data = generateFixtures(seed, regionRoot);
  }

  reset(): void {
    this.data = generateFixtures(this.seed, this.regionRoot);
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.normalize('NFC').toLowerCase();
    for (const m of this.data.members.values()) {
      if ((m.user.email ?? '').normalize('NFC').toLowerCase() === wanted) return m;
    }
    return undefined;
  }

  /** The member these credentials sign in, or undefined. */
  authenticate(email: string, password: string): Member | undefined {
    const member = this.memberByEmail(email);
    if (!member || member.deactivated) return undefined;
    return verifyPassword(password, member.passwordHash) ? member : undefined;
  }

  listing(id: number): StoredListing | undefined {
    return this.data.listings.get(id);
  }

  /** A poster as others see it: no e-mail, birth date or posting limit. */
  publicUser(member: Member | undefined): WireUser | null {
    if (!member) return null;
    return {
      ...structuredClone(member.user),
      email: null,
      birthDate: null,
      maximumActivePostings: null,
      password: null,
    };
  }

  ownUser(member: Member): WireUser {
    return { ...structuredClone(member.user), password: null };
  }

  wire(l: StoredListing): WireListing {
    return structuredClone(l.wire);
  }

  ownerOf(l: StoredListing): Member | undefined {
    return this.data.members.get(l.ownerId);
  }

  memberByShowcase(showcaseId: number): Member | undefined {
    for (const m of this.data.members.values()) if (m.user.showcase?.id === showcaseId) return m;
    return undefined;
  }

  /** Listings anyone can find: active ones of members that still have an account. */
  publicListings(): StoredListing[] {
    return [...this.data.listings.values()].filter(
      (l) => l.wire.status === 'ACTIVE' && !this.ownerOf(l)?.deactivated,
    );
  }

  activeCount(memberId: number): number {
    return [...this.data.listings.values()].filter(
      (l) => l.ownerId === memberId && l.wire.status === 'ACTIVE',
    ).length;
  }
}
