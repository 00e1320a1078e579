import type { BannerPool } from './BannerPool.ts';

/**
 * The pool handed to the banner views below one place in the view tree. The screen layer wraps it
 * in its context; dependants are told only when the pool object itself changes.
 */
export class BannerPoolProvider {
  readonly pool: BannerPool | undefined;

  constructor(pool: BannerPool | undefined) {
    this.pool = pool;
  }

  updateShouldNotify(old: BannerPoolProvider | undefined): boolean {
    return old?.pool !== this.pool;
  }
}
