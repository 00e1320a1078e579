/*
 * Stacks three layers in one box: a map that ignores the pointer, a button covering all of it, and
 * a small round button on top. The two buttons are siblings, not nested, so a tap on the round one
 * calls `onExpand` without also reaching `onTap`. Its z-index of 1001 against 1000 keeps it above
 * the covering button.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import OpenInFull from '@mui/icons-material/OpenInFull';
import type { SxProps, Theme } from '@mui/material/styles';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import type { AppMapOptions } from './AppMapView.tsx';
import { AppMapView } from './AppMapView.tsx';

/**
 * A small map between two divider lines that takes no touches: a tap anywhere on it and its round
 * expand button in the top corner each open something larger.
 */
export function EmbeddedMap({
  label,
  options,
  tapLabel,
  onTap,
  expandLabel,
  onExpand,
  expandRight,
  sx,
}: {
  label: string;
  /**
   * `interactive` is left out because it is set to false here, after the caller's options are
   * spread.
   */
  options: Omit<AppMapOptions, 'interactive'>;
  tapLabel: string;
  onTap: () => void;
  expandLabel: string;
  onExpand: () => void;
  /**
   * Distance in pixels from the right edge to the 48 pixel touch area; the visible disc is 40 wide
   * and centred in it, so it starts 4 further in.
   */
  expandRight: number;
  /**
   * Has to give the box its height: the content is absolutely positioned and adds none. It is
   * applied after the box's own styles, so it can override them.
   */
  sx: SxProps<Theme>;
}) {
  return (
    <Box
      sx={[
        {
          position: 'relative',
          borderTop: `1px solid ${roleVar('drawerDivider')}`,
          borderBottom: `1px solid ${roleVar('drawerDivider')}`,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <AppMapView label={label} options={{ ...options, interactive: false }} />
      </Box>
      <ButtonBase
        aria-label={tapLabel}
        onClick={onTap}
        sx={{ position: 'absolute', inset: 0, zIndex: 1000 }}
      />
      <ButtonBase
        aria-label={expandLabel}
        onClick={onExpand}
        sx={{
          position: 'absolute',
          top: 4,
          right: expandRight,
          width: 48,
          height: 48,
          borderRadius: '50%',
          zIndex: 1001,
        }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: 'rgba(0,0,0,0.55)',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <OpenInFull sx={{ color: '#fff', fontSize: 23 }} />
        </Box>
      </ButtonBase>
    </Box>
  );
}
