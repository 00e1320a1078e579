import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';

/**
 * Home's sections, a chunk of their own: the first screen draws its bar and skeleton without them.
 * Its fetch starts with Home's first requests (`prepareHome`), not while the start chunk is being
 * evaluated, where it would lengthen that task.
 */
export const LazyHomeBody = retryingLazy(() => import('./HomeBody.tsx'));
