import type { NavigatorHistory } from './NavigatorHistory.ts';

function depthOf(state: unknown): number {
  const depth: unknown = state && typeof state === 'object' ? Reflect.get(state, 'pgvDepth') : undefined;
  return typeof depth === 'number' ? depth : 0;
}

/** The browser's session history: one entry per pushed page, marked with its depth. */
export function browserHistory(): NavigatorHistory {
  return {
    push: (depth) => history.pushState({ pgvDepth: depth }, ''),
    back: () => history.back(),
    onMove(listener) {
      const handler = (event: PopStateEvent) => listener(depthOf(event.state));
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
  };
}
