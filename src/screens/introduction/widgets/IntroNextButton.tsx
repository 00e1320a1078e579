/*
 * Draws a text button from a mutable state object and sends clicks to its press method, which
 * picks between the next and the done action at that moment.
 */
import Button from '@mui/material/Button';
import { useNotifier } from '../../../reusable_widgets/useNotifier.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import type { IntroNextButtonState } from './IntroNextButtonState.ts';
import { useClampedScale } from './useClampedScale.ts';

/** The bar's "NEXT" / "DONE" button; it draws the state its owner made. */
export function IntroNextButton({ state }: { state: IntroNextButtonState }) {
  // Called for the subscription, not the value: the label is a plain field changed in place, so
  // without this the button would keep showing NEXT.
  useNotifier(state.changes);
  const scale = useClampedScale(1, 1.5);
  return (
    <Button
      variant="text"
      onClick={() => state.press()}
      sx={{
        px: '15px',
        py: '10px',
        fontSize: 18 * scale,
        fontWeight: 700,
        color: roleVar('titleStyle'),
        bgcolor: 'transparent',
      }}
    >
      {state.buttonText}
    </Button>
  );
}
