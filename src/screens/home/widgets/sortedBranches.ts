import type { Branch } from '../../../bo/Branch.ts';

/** The top categories, those with the most listings first; none without a tree. */
export function sortedBranches(root: Branch | undefined): Branch[] {
  return [...(root?.children ?? [])].sort((a, b) => (b.value ?? 0) - (a.value ?? 0));
}
