/*
 * Draws the form's top bar from props alone and holds no state: taps go straight to the caller's
 * callbacks. The title takes all the width left between the two ends. With no Update button, an
 * empty box as wide as the 48-pixel close button fills the right end, so the title stays centred
 * in the bar.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';

/** Close on the left, the centred title, and "Update" while editing. */
export function PostAppBar(props: {
  title: string;
  edit: boolean;
  /**
   * Greys out Update and blocks its taps, so a caller that sets this while a save runs gets no
   * second onUpdate. Close stays usable meanwhile.
   */
  busy: boolean;
  onClose: () => void;
  onUpdate: () => void;
}) {
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar sx={{ minHeight: 56, gap: 1 }}>
        <IconButton
          color="inherit"
          edge="start"
          aria-label="Close"
          onClick={props.onClose}
          sx={{ width: 48, height: 48 }}
        >
          <Close />
        </IconButton>
        <Typography
          component="h1"
          noWrap
          sx={{ flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 700, color: '#fff' }}
        >
          {props.title}
        </Typography>
        {props.edit ? (
          <Button
            color="inherit"
            startIcon={<Check />}
            disabled={props.busy}
            onClick={props.onUpdate}
            sx={{
              minHeight: 48,
              textTransform: 'none',
              fontSize: 16,
              '&.Mui-disabled': { color: 'rgba(255,255,255,0.5)' },
            }}
          >
            Update
          </Button>
        ) : (
          <Box sx={{ width: 48 }} />
        )}
      </Toolbar>
    </AppBar>
  );
}
