import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';

/**
 * Home's sections, a chunk of their own: the first screen draws its bar and skeleton without them.
 * The page fetches it as it runs (the build names it as the start's next chunk); it is imported
 * when the tab draws its sections, after the first paint, so running it does not delay the skeleton.
 */
// It draws none of the component library, so it does not wait for the library's theme.
export const LazyHomeBody = retryingLazy(() => import('./HomeBody.tsx'), { drawsToolkit: false });
