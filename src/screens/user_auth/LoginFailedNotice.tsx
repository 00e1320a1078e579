/*
 * Renders a fixed two-line message without props or state, so the caller alone decides when it
 * appears; the alert role lets screen readers announce it on insertion.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { roleVar } from '../../theming/PGVThemeColors.ts';

/** Shown after a failed sign-in until one succeeds. */
export function LoginFailedNotice() {
  return (
    <Box role="alert" sx={{ my: 1 }}>
      <Typography sx={{ color: roleVar('error'), fontWeight: 700, fontSize: 20 }}>Login Failed</Typography>
      <Typography sx={{ fontWeight: 700, fontSize: 16, color: roleVar('descriptionColor') }}>
        Please check your entries and try again
      </Typography>
    </Box>
  );
}
