import { StartUpQuiet } from '../../reusable_widgets/StartUpQuiet.ts';

/** Marked when the tab's skeletons are first committed, and when the first row has its cards. */
export const HOME_SKELETON_MARK = 'pgv-home-skeleton';
export const HOME_FIRST_ROW_MARK = 'pgv-home-first-row';

const marked = new Set<string>();

/** Notes the moment, and the start of the frame after it, once per page (for the speed check). */
export function markOnce(name: string): void {
  if (marked.has(name)) return;
  marked.add(name);
  performance.mark(name);
  requestAnimationFrame(() => performance.mark(`${name}-frame`));
  // The first results are drawn: what the first screen does not need may come once it is quiet.
  if (name === HOME_FIRST_ROW_MARK) StartUpQuiet.instance.firstResultsDrawn();
}
