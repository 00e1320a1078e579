import { createElement, lazy, type ComponentProps, type ComponentType } from 'react';

// Loads that failed, each with the step that makes its component load afresh at its next render.
const failedLoads = new Set<() => void>();

/** Lets every load that failed run again when its component next renders ("Try again"). */
export function retryFailedLoads(): void {
  for (const reset of [...failedLoads]) reset();
  failedLoads.clear();
}

/**
 * Like `React.lazy`, but a failed load is not kept for good: after `retryFailedLoads` the next
 * render loads the code again. The failure stays until then, so that an error boundary sees it
 * rather than the load starting over and over. `preload` starts the load before the first render.
 */
// `any` as in React's own `lazy`: the props are whatever the loaded component takes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function retryingLazy<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> & { preload(): void } {
  let attempt: Promise<{ default: T }> | undefined;
  const start = () => {
    attempt ??= load().catch((error: unknown) => {
      failedLoads.add(() => {
        attempt = undefined;
        current = lazy(start);
      });
      throw error;
    });
    return attempt;
  };
  let current = lazy(start);
  function RetryingLazy(props: ComponentProps<T>) {
    return createElement(current as ComponentType<ComponentProps<T>>, props);
  }
  return Object.assign(RetryingLazy, { preload: () => void start().catch(() => undefined) });
}
