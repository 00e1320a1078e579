/** The key of `start` and of every node below it, depth first; empty when there is no start. */
export function subtreeKeys<N, K>(
  start: N | undefined,
  key: (node: N) => K,
  children: (node: N) => N[] | null | undefined,
): Set<K> {
  const out = new Set<K>();
  const walk = (node: N): void => {
    out.add(key(node));
    for (const child of children(node) ?? []) walk(child);
  };
  if (start) walk(start);
  return out;
}
