/** A node of a tree read from the server (categories, regions); `key` below gives its number. */
export interface TreeNode<T extends TreeNode<T>> {
  children?: T[];
  parent?: T;
}

/** Links every node below `node` to its parent. */
export function linkParents<T extends TreeNode<T>>(node: T): void {
  for (const child of node.children ?? []) {
    child.parent = node;
    linkParents(child);
  }
}

export function hasChildNodes<T extends TreeNode<T>>(node: T): boolean {
  return node.children !== undefined && node.children.length > 0;
}

/** The root (key 0) is at depth 0; a node without a parent is a first-level node otherwise. */
export function depthOf<T extends TreeNode<T>>(node: T, key: (n: T) => number | undefined): number {
  if (node.parent) return depthOf(node.parent, key) + 1;
  return key(node) === 0 ? 0 : 1;
}

/** True when `other` is above `node`; the root (key 0) is never reported. */
export function isAncestorOf<T extends TreeNode<T>>(
  node: T,
  other: T,
  key: (n: T) => number | undefined,
): boolean {
  for (let p = node.parent; p !== undefined && key(p) !== 0; p = p.parent) {
    if (key(p) === key(other)) return true;
  }
  return false;
}
