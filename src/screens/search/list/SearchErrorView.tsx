import { AnimationAssets } from '../../../reusable_widgets/AnimationAssets.ts';
import { StatusPage } from '../../../widgets/status/StatusPage.tsx';

/** The results list's own error view: its landscape heading is spelt as the list has always shown it. */
export function SearchErrorView() {
  return (
    <StatusPage
      role="alert"
      animation={AnimationAssets.error}
      title={{ portrait: 'Oops an Error has occured', landscape: 'Oops An Error has Occured' }}
      message="Please wait a second and try again."
      portrait={{ size: 200, gapBelowAnimation: 0 }}
      landscape={{ size: 170, gap: 5 }}
    />
  );
}
