import { createElement, lazy, type ComponentProps, type ComponentType } from 'react';
import { loadToolkitTheme, ToolkitThemeScope } from './toolkitTheme.tsx';

// Loads that failed, each with the step that makes its component load afresh at its next render.
const failedLoads = new Set<() => void>();

/** Lets every load that failed run again when its component next renders ("Try again"). */
export function retryFailedLoads(): void {
  for (const reset of [...failedLoads]) reset();
  failedLoads.clear();
}

/**
 * The loaded component drawn in the component library's theme, whose code came with it: chunks draw
 * the library, the first screen does not. Below a theme (a page's own, a re-tinted one) it adds none.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function themed<T extends ComponentType<any>>(component: T): ComponentType<ComponentProps<T>> {
  return function Themed(props: ComponentProps<T>) {
    return createElement(
      ToolkitThemeScope,
      null,
      createElement(component as ComponentType<ComponentProps<T>>, props),
    );
  };
}

export interface RetryingLazyOptions {
  /** Whether the component draws the library's components (its lazy parts bring their own theme). */
  drawsToolkit?: boolean;
}

/**
 * Like `React.lazy`, but a failed load is not kept for good: after `retryFailedLoads` the next
 * render loads the code again. The failure stays until then, so that an error boundary sees it
 * rather than the load starting over and over. `preload` starts the load before the first render.
 * The component's code and the library's theme are fetched side by side, unless the component
 * draws none of the library itself (`drawsToolkit: false`), so that it does not wait for the theme.
 */
// `any` as in React's own `lazy`: the props are whatever the loaded component takes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function retryingLazy<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
  { drawsToolkit = true }: RetryingLazyOptions = {},
): ComponentType<ComponentProps<T>> & { preload(): void } {
  let attempt: Promise<{ default: ComponentType<ComponentProps<T>> }> | undefined;
  const loadThemed = async () => {
    if (!drawsToolkit) return load();
    const [module] = await Promise.all([load(), loadToolkitTheme()]);
    return { default: themed(module.default) };
  };
  const start = () => {
    attempt ??= loadThemed().catch((error: unknown) => {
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
    return createElement(current, props);
  }
  return Object.assign(RetryingLazy, { preload: () => void start().catch(() => undefined) });
}
