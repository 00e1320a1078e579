import { subtreeKeys } from './subtreeKeys.ts';
import type { WireRegion } from './wire.ts';
import { hashText } from '../fixtures/Random.ts';

/** Look-ups over the region tree, with a made-up position for every region. */
export class RegionIndex {
  readonly root: WireRegion;
  private readonly byValue = new Map<string, WireRegion>();
  private readonly parentOf = new Map<string, WireRegion>();

  constructor(root: WireRegion) {
    this.root = root;
    const walk = (node: WireRegion, parent: WireRegion | undefined): void => {
      this.byValue.set(node.value, node);
      if (parent) this.parentOf.set(node.value, parent);
      for (const child of node.children ?? []) walk(child, node);
    };
    walk(root, undefined);
  }

  get(value: string): WireRegion | undefined {
    return this.byValue.get(value);
  }

  parent(value: string): WireRegion | undefined {
    return this.parentOf.get(value);
  }

  subtree(value: string): Set<string> {
    return subtreeKeys(
      this.byValue.get(value),
      (node) => node.value,
      (node) => node.children,
    );
  }

  /** Regions without children (the towns). */
  towns(): WireRegion[] {
    return [...this.byValue.values()].filter(
      (r) => r !== this.root && !(r.children && r.children.length > 0),
    );
  }

  /** A stable position for a region, inside a box of about 300 km. */
  position(value: string): { lat: number; lng: number } {
    const h = hashText(value);
    return { lat: 45 + ((h & 0xffff) / 0xffff) * 2.5, lng: -66 - ((h >>> 16) / 0xffff) * 3.5 };
  }
}
