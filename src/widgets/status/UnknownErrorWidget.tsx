/*
 * Fills StatusPage with the error animation and texts, announced as an alert.
 */
import { AnimationAssets } from '../../reusable_widgets/AnimationAssets.ts';
import { StatusPage } from './StatusPage.tsx';

/** The full page shown when a load failed. */
export function UnknownErrorWidget() {
  // No `edge` is given, so landscape draws no spacers; a portrait gap of 0 draws no gap element.
  return (
    <StatusPage
      role="alert"
      animation={AnimationAssets.error}
      title={{ portrait: 'Oops an Error has occured', landscape: 'Oops An Error has Occurred' }}
      message="Please wait a second and try again."
      portrait={{ size: 200, gapBelowAnimation: 0 }}
      landscape={{ size: 170, gap: 5 }}
    />
  );
}
