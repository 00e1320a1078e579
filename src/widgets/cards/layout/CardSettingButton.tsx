/*
 * Lets the user switch the listing layout between card, grid and classic, and choose the grid's
 * columns in a bottom sheet. The chosen type lives in the shared settings and comes back through
 * their notifier; the component itself holds just the sheet's open state and the state of a press.
 * A tap goes through the group's change handler, while holding the grid segment runs a timer that
 * selects the grid and opens the sheet. A flag links the two paths, so that the click following a
 * long press is not handled as a second choice.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { AppDrawer } from '../../../reusable_widgets/overlays/AppDrawer.tsx';
import { useNotifier } from '../../../reusable_widgets/useNotifier.ts';
import { Glyph } from '../../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../../theming/glyphs/IconFont.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { CardViewSettingUtil } from '../../../util/CardViewSettingUtil.ts';
import { CardType } from '../../../util/CardType.ts';
import { GridViewSwitcher } from './GridViewSwitcher.tsx';
import { SELECTED } from './selectedSegment.ts';

const SEGMENTS = [
  { type: CardType.Card, label: 'Card View', codePoint: 0xe801 },
  { type: CardType.Grid, label: 'Grid View', codePoint: 0xe800 },
  { type: CardType.Classic, label: 'Classic View', codePoint: 0xe802 },
] as const;

const LONG_PRESS_MS = 500;

/** The three-way layout control; a long press on the grid glyph opens the column choice. */
export function CardSettingButton({ iconSize }: { iconSize: number }) {
  const settings = CardViewSettingUtil.instance;
  const current = useNotifier(settings.notifier);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The timer and the flag are refs because they must outlast a render in the middle of a press,
  // such as the one that opens the sheet, and changing them needs no render of its own.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);

  const startPress = () => {
    // Each press starts as a short one; the flag turns true only if the timer gets to run.
    longPressed.current = false;
    // A release after 200 ms clears the timer and leaves an ordinary tap. At 500 ms the grid is
    // selected and the sheet opens while the finger is still down.
    pressTimer.current = setTimeout(() => {
      longPressed.current = true;
      void settings.setCardType(CardType.Grid);
      setSheetOpen(true);
    }, LONG_PRESS_MS);
  };
  // Also runs when the pointer slides off the segment, which calls the long press off. Clearing a
  // timer that has already fired does nothing, so the release after a long press needs no check.
  const endPress = () => clearTimeout(pressTimer.current);

  return (
    <>
      <ToggleButtonGroup
        exclusive
        aria-label="Change View"
        value={current}
        onChange={(_event, value: CardType | null) => {
          // The click that ends a long press has already chosen the grid.
          if (longPressed.current) {
            // The flag is used up by this one click; left true, it would swallow the next choice
            // as well.
            longPressed.current = false;
            return;
          }
          // An exclusive group reports null when the selected segment is pressed again. Ignoring
          // it keeps one layout chosen at all times.
          if (value === null) return;
          void settings.setCardType(value);
        }}
        sx={{
          width: 170,
          '& .MuiToggleButton-root': { flex: 1, py: 0.5, color: roleVar('pgvMediumGrey') },
          // The segments keep their drawn height; each takes taps over a 48-high band.
          '& .MuiToggleButton-root::after': {
            content: '""',
            position: 'absolute',
            left: 0,
            right: 0,
            top: '50%',
            height: 'max(100%, 48px)',
            transform: 'translateY(-50%)',
          },
          '& .MuiToggleButton-root.Mui-selected': SELECTED,
        }}
      >
        {SEGMENTS.map((segment) => (
          <ToggleButton
            key={segment.type}
            value={segment.type}
            aria-label={segment.label}
            {...(segment.type === CardType.Grid
              ? {
                  onPointerDown: startPress,
                  onPointerUp: endPress,
                  onPointerLeave: endPress,
                  // Holding a finger down can also bring up the browser's context menu, which
                  // would get in the way of the long press.
                  onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
                }
              : {
                  // A long press whose release fell on the opened sheet leaves no click behind.
                  onPointerDown: () => {
                    // Example: the grid is held, the sheet opens and the finger lifts over it, so
                    // the change handler never resets the flag. Without this line the next tap on
                    // Classic would be taken for the end of that press and ignored. The grid
                    // segment resets the flag in `startPress`.
                    longPressed.current = false;
                  },
                })}
          >
            <Glyph glyph={{ font: IconFont.UXupdate, codePoint: segment.codePoint }} size={iconSize} />
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      <AppDrawer
        anchor="bottom"
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        slotProps={{ paper: { sx: { bgcolor: roleVar('cardColor'), borderRadius: '16px 16px 0 0' } } }}
      >
        <Box
          role="dialog"
          aria-label="Grid view layout"
          sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
        >
          <Typography sx={{ fontSize: 19, fontWeight: 700, color: roleVar('titleStyle') }}>
            Grid view layout
          </Typography>
          <Typography sx={{ fontSize: 16, textAlign: 'center', color: roleVar('descriptionColor') }}>
            Customize the layout of the grid view by selecting how many columns you wish to display.
          </Typography>
          <GridViewSwitcher />
        </Box>
      </AppDrawer>
    </>
  );
}
