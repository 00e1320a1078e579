/*
 * Indexes the category tree once, when it is built, so that later look-ups need no search. A
 * single recursive walk fills the maps for code, parent and path together, and the methods then
 * read from them. The maps are not refreshed, so a tree changed afterwards would no longer agree
 * with them.
 */
import { subtreeKeys } from './subtreeKeys.ts';
import type { WireBranch } from './wire.ts';

/** Look-ups over the category tree: by code, by lower-cased path, and the codes below a node. */
export class CategoryIndex {
  readonly root: WireBranch;
  private readonly byCode = new Map<number, WireBranch>();
  private readonly parentOf = new Map<number, WireBranch>();
  private readonly pathOfCode = new Map<number, string>();
  private readonly codeOfPath = new Map<string, number>();

  constructor(root: WireBranch) {
    this.root = root;
    this.visit(root, undefined, undefined);
  }

  /**
   * Parents are visited before their children, because a child's path extends its parent's. A node
   * "Cars" under the first-level "Vehicles" gets "Vehicles_Cars".
   */
  private visit(node: WireBranch, parent: WireBranch | undefined, parentPath: string | undefined): void {
    this.byCode.set(node.c, node);
    if (parent) this.parentOf.set(node.c, parent);
    // The root (code 0) has no path; first-level categories start the paths.
    const path = node.c === 0 ? undefined : parentPath ? `${parentPath}_${node.n}` : node.n;
    if (path) {
      this.pathOfCode.set(node.c, path);
      // Stored in lower case to match codeOf, which lowers its argument too; path keeps the
      // original spelling.
      this.codeOfPath.set(path.toLowerCase(), node.c);
    }
    for (const child of node.bc ?? []) this.visit(child, node, path);
  }

  get(code: number): WireBranch | undefined {
    return this.byCode.get(code);
  }

  path(code: number): string | undefined {
    return this.pathOfCode.get(code);
  }

  codeOf(path: string): number | undefined {
    return this.codeOfPath.get(path.toLowerCase());
  }

  parent(code: number): WireBranch | undefined {
    return this.parentOf.get(code);
  }

  /** The code itself and every code below it. */
  subtree(code: number): Set<number> {
    return subtreeKeys(
      this.byCode.get(code),
      (node) => node.c,
      (node) => node.bc,
    );
  }

  postableLeaves(): WireBranch[] {
    // Only an explicit false in po excludes a node; a missing po counts as postable. Children are
    // not looked at.
    return [...this.byCode.values()].filter((b) => b.c !== 0 && b.po !== false);
  }

  /**
   * Applies the same rule as postableLeaves, so change both together. An unknown code is not
   * postable.
   */
  isPostable(code: number): boolean {
    const node = this.byCode.get(code);
    return node !== undefined && node.c !== 0 && node.po !== false;
  }
}
