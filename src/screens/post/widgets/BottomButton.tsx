/*
 * Ends the form with the expiry notice checkbox, the submit button and the legal text. The
 * checkbox and the button's disabled state are read from the presenter at each drawing, so a
 * change shows only once the form is drawn again. Submitting itself is left to the caller's
 * `onSubmit`; `edit` changes nothing but the button's caption.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import PostAdd from '@mui/icons-material/PostAdd';
import type { PostPresenter } from '../../../presenters/PostPresenter.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { useTextScale } from '../../../theming/TextScaleContext.ts';

const DISCLAIMER =
  'By clicking on the "POST LISTING" button you agree that Pelgrove assumes no responsibility for any losses, expenses, damages and cost resulting from the placing of an ad. You agree that you have read the "Terms of Agreement" and the "Privacy Policy" and agree to their terms and conditions. You also confirm that this listing is of a non-commercial nature and understand that any violation of this will result in the listing being removed from the site; unless granted permission by Pelgrove. You agree that Pelgrove reserves the right to reject any classified listing at any time. The removal of an ad is at the sole discretion of Pelgrove and may be removed or suspended without notice and cannot be disputed.';

/** The expiry notice, the submit button and the disclaimer. */
export function BottomButton(props: { presenter: PostPresenter; edit: boolean; onSubmit: () => void }) {
  const { presenter } = props;
  // Used as a plain multiplier for the font sizes below.
  const platform = useTextScale().platform;
  // Holds the text scale between 1 and the given maximum, so text grows with the setting up to a
  // limit and never drops below its base size. With a scale of 2, the notice is 15 * 1.2 = 18 and
  // the button 16 * 1.5 = 24; with 0.8 the factor is 1 and they stay 15 and 16.
  const clamp = (max: number) => Math.min(Math.max(platform, 1), max);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ height: 15 }} />
      <FormControlLabel
        sx={{ width: 'calc(100% - 40px)', mx: 'auto', minHeight: 48 }}
        control={
          <Checkbox
            checked={presenter.listing.notifyWhenExpires ?? false}
            onChange={(_event, checked) => presenter.setNotifyStatus(checked)}
            sx={{ '&.Mui-checked': { color: roleVar('titleStyle') } }}
          />
        }
        label={
          <Typography sx={{ fontSize: 15 * clamp(1.2) }}>Notify me before and when my ad expires.</Typography>
        }
      />
      <Box sx={{ height: 15 }} />
      <Button
        variant="contained"
        disabled={presenter.submitting}
        startIcon={<PostAdd />}
        onClick={() => {
          // Takes the focus off the field being edited before submitting, so its blur handling
          // runs first and an on-screen keyboard closes. There may be no active element, hence the
          // optional call.
          (document.activeElement as HTMLElement | null)?.blur();
          props.onSubmit();
        }}
        sx={{
          borderRadius: 999,
          minHeight: 48,
          px: 4,
          bgcolor: '#1B5E20',
          color: '#fff',
          fontWeight: 700,
          fontSize: 16 * clamp(1.5),
          '&:hover': { bgcolor: '#2E7D32' },
        }}
      >
        {props.edit ? 'UPDATE LISTING' : 'POST LISTING'}
      </Button>
      <Typography
        sx={{
          fontSize: 11 * clamp(1.5),
          textAlign: 'center',
          px: 2,
          pt: 2,
          color: roleVar('descriptionColor'),
        }}
      >
        {DISCLAIMER}
      </Typography>
      <Box sx={{ height: 30 }} />
    </Box>
  );
}
