/*
 * Draws a drawer with one button per phone row and hands the tapped number to its caller. It keeps
 * no state of its own: `open` comes from outside, and both a dismissed drawer and a tapped row
 * report back through `onClose`, so the sheet stays up until the caller changes `open`. The
 * screen's shape is read on each draw and decides the least height of the sheet.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import Phone from '@mui/icons-material/Phone';
import type { PhoneRow } from '../../presenters/contact/listingPhones.ts';
import { phoneSheetFraction } from '../../presenters/contact/listingPhones.ts';
import { AppDrawer } from '../../reusable_widgets/overlays/AppDrawer.tsx';
import type { ColorRole } from '../../theming/PGVThemeColors.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { useScreenShape } from '../../widgets/status/useScreenShape.ts';

/**
 * A listing's or a business page's numbers in a bottom sheet; a tap dials one and closes the sheet.
 * Its height is a share of the screen's, by default the listing's share for the rows given.
 */
export function PhoneSheet({
  open,
  rows,
  onClose,
  onDial,
  heightFraction = (landscape) => phoneSheetFraction(rows.length, landscape),
  divider = 'cardBorder',
}: {
  open: boolean;
  /**
   * Captions are used as React keys, so they must differ within one sheet, while two rows may
   * share a number.
   */
  rows: readonly PhoneRow[];
  onClose: () => void;
  onDial: (number: string) => void;
  /**
   * Returns a share of the screen height, not pixels: 0.5 means half the screen.
   */
  heightFraction?: (landscape: boolean) => number;
  /**
   * Colours the line drawn above each row but the first, so a single row shows none.
   */
  divider?: ColorRole;
}) {
  const screen = useScreenShape();
  // A screen 800 high with a share of 0.4 gives 320. It is applied as a minimum, so taller content
  // can still stretch the sheet.
  const height = screen.height * heightFraction(screen.isLandscape);
  return (
    <AppDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': 'Phone numbers',
          sx: {
            bgcolor: roleVar('bottomBarBackground'),
            backgroundImage: 'none',
            minHeight: height,
            justifyContent: 'center',
            pb: 'env(safe-area-inset-bottom)',
          },
        },
      }}
    >
      {rows.map((row, i) => (
        <Box key={row.caption}>
          {i > 0 && <Divider sx={{ borderBottomWidth: 5, borderColor: roleVar(divider) }} />}
          <ButtonBase
            onClick={() => {
              // Dialling comes first: if `onDial` throws, `onClose` isn't reached and the sheet
              // stays open.
              onDial(row.number);
              onClose();
            }}
            aria-label={`Call ${row.number}, ${row.caption}`}
            sx={{
              width: '100%',
              minHeight: 64,
              px: 2,
              gap: 2,
              justifyContent: 'flex-start',
              textAlign: 'left',
            }}
          >
            <Box
              sx={{
                width: 40,
                height: 40,
                borderRadius: '50%',
                bgcolor: roleVar('greenIcon'),
                display: 'grid',
                placeItems: 'center',
                flex: 'none',
              }}
            >
              <Phone sx={{ fontSize: 20, color: '#fff' }} />
            </Box>
            <Box>
              <Typography sx={{ color: roleVar('greenIcon'), fontSize: 19, fontWeight: 700 }}>
                {row.number}
              </Typography>
              <Typography sx={{ color: roleVar('descriptionColor'), fontSize: 14 }}>{row.caption}</Typography>
            </Box>
          </ButtonBase>
        </Box>
      ))}
    </AppDrawer>
  );
}
