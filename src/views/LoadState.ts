/** Where a screen's load stands: what a status frame draws, the content once it is ready. */
export type LoadState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'offline' }
  | { readonly kind: 'error' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'ready'; readonly value: T };

const loading = { kind: 'loading' } as const;
const offline = { kind: 'offline' } as const;
const error = { kind: 'error' } as const;
const empty = { kind: 'empty' } as const;

export const LoadState = {
  loading,
  offline,
  error,
  empty,
  ready<T>(value: T): LoadState<T> {
    return { kind: 'ready', value };
  },
  /** A screen that started without a connection shows that instead, whatever its load did. */
  orOffline<T>(state: LoadState<T>, initiallyOffline: boolean): LoadState<T> {
    return initiallyOffline ? offline : state;
  },
};
