/*
 * Lays out the bar over the pager, below the device's safe area, and passes the button state
 * through untouched, so a change of label is handled by the button and not here.
 */
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { IntroNextButton } from './IntroNextButton.tsx';
import type { IntroNextButtonState } from './IntroNextButtonState.ts';
import { useClampedScale } from './useClampedScale.ts';

/** The transparent top bar of the walk-through pages: a title and the next button on the right. */
export function IntroBar({ title, state }: { title: string; state: IntroNextButtonState }) {
  // Uses the same bounds as the next button, so both texts grow together: a scale of 1.5 turns 18
  // into 27.
  const scale = useClampedScale(1, 1.5);
  return (
    <header
      style={{
        position: 'absolute',
        top: 'env(safe-area-inset-top)',
        left: 0,
        right: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '4px 4px 4px 16px',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 18 * scale, fontWeight: 700, color: roleVar('descriptionColor') }}>
        {title}
      </h1>
      <IntroNextButton state={state} />
    </header>
  );
}
