/*
 * Explains that camera access is needed and offers a way to the system settings. Both buttons and
 * the dialog's own dismissal go through the same `close`, which only starts the closing
 * transition; `onClosed` runs when that has ended. The caller is not told which way the dialog was
 * closed.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Cancel from '@mui/icons-material/Cancel';
import Settings from '@mui/icons-material/Settings';
import { green, grey } from '@mui/material/colors';
import { platform } from '../../platform/Platform.ts';
import { AppDialog } from '../../reusable_widgets/overlays/AppDialog.tsx';
import { roleVar } from '../../theming/PGVThemeColors.ts';

/**
 * Shared by both buttons and spread first in their `sx`, so each can add its own colours and
 * margin after it. `as const` keeps values such as 'none' and 'solid' as literal types, which `sx`
 * needs to accept the spread object.
 */
const buttonSx = {
  height: 48,
  borderRadius: '8px',
  fontWeight: 700,
  fontSize: 17,
  textTransform: 'none',
  borderStyle: 'solid',
  borderWidth: 1,
} as const;

/** Shown when the camera was refused: leads to the app's page in the system settings. */
export function ImagePermissionDialog({ onClosed }: { onClosed: () => void }) {
  // Starts open and is only ever set to false, so the caller mounts a new dialog each time it is
  // needed.
  const [open, setOpen] = useState(true);
  // Hides without calling `onClosed` directly; a caller that removed the dialog at this point
  // would cut the transition off.
  const close = () => setOpen(false);
  return (
    <AppDialog
      open={open}
      onClose={close}
      aria-labelledby="image-permission-title"
      slotProps={{ paper: { sx: { borderRadius: '20px' } }, transition: { onExited: onClosed } }}
    >
      <Box
        sx={{
          bgcolor: roleVar('blackwhite'),
          border: 1,
          borderColor: roleVar('pgvDarkGrey'),
          borderRadius: '12px',
          p: '12px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 1,
        }}
      >
        <CameraAlt sx={{ fontSize: 55, color: roleVar('grayWhite') }} />
        <Typography
          id="image-permission-title"
          sx={{ fontWeight: 700, fontSize: 20, color: roleVar('titleStyle') }}
        >
          Please Allow Camera Access
        </Typography>
        <Typography sx={{ fontSize: 16, color: roleVar('descriptionColor') }}>
          This will allow you to upload photos from your library
        </Typography>
        <Box sx={{ height: 12 }} />
        <Button
          fullWidth
          variant="contained"
          startIcon={<Settings />}
          onClick={() => {
            // Closing does not wait for the settings to open, so the dialog goes away even if that
            // fails.
            close();
            // The promise is not awaited, so its rejection is caught here; otherwise it would
            // surface as an unhandled rejection. The user sees no message, only the console gets a
            // warning.
            platform()
              .launcher.openAppSettings()
              .catch((error: unknown) => console.warn('The settings could not be opened', error));
          }}
          sx={{ ...buttonSx, color: '#fff', bgcolor: green[800], borderColor: green[900], boxShadow: 2 }}
        >
          Open settings
        </Button>
        <Button
          fullWidth
          startIcon={<Cancel />}
          onClick={close}
          sx={{ ...buttonSx, mt: '2px', color: grey[300], bgcolor: grey[600], borderColor: grey[700] }}
        >
          Cancel
        </Button>
      </Box>
    </AppDialog>
  );
}
