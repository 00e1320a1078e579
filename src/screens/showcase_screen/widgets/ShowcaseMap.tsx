import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import OpenInFull from '@mui/icons-material/OpenInFull';
import Place from '@mui/icons-material/Place';
import type { ShowcasePresenter } from '../../../presenters/ShowcasePresenter.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';

export interface ShowcaseMapProps {
  presenter: ShowcasePresenter;
  mapWidth: number;
  mapHeight: number;
}

// Until the app draws maps, the box shows the pin and the place; both taps open it in the maps service.
const PLACE_BOX_HEIGHT = 180;

/** Where the business is: a box with its pin that opens the place in the maps service; nothing without coordinates. */
export function ShowcaseMap({ presenter, mapWidth, mapHeight }: ShowcaseMapProps) {
  const marker = presenter.getMapMarker();
  if (!presenter.getInitialMapPosition() || !marker) return null;
  const open = () => void presenter.openMap();
  const title = presenter.getCompanyTitle() || presenter.getMapTitle();
  return (
    <Box sx={{ pt: '5px', width: '100%', display: 'flex', justifyContent: 'center' }}>
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          maxWidth: mapWidth,
          height: Math.min(mapHeight, PLACE_BOX_HEIGHT),
          borderTop: `1px solid ${roleVar('drawerDivider')}`,
          borderBottom: `1px solid ${roleVar('drawerDivider')}`,
          // A street-grid look, drawn, not fetched.
          backgroundColor: roleVar('lightBGColor'),
          backgroundImage: `linear-gradient(${roleVar('pgvGrey')} 2px, transparent 2px), linear-gradient(90deg, ${roleVar('pgvGrey')} 2px, transparent 2px)`,
          backgroundSize: '48px 48px',
        }}
      >
        <ButtonBase
          onClick={open}
          aria-label={`${title}: open the map`}
          sx={{ position: 'absolute', inset: 0, flexDirection: 'column', gap: 0.5, px: 6 }}
        >
          <Place sx={{ fontSize: 48, color: '#E53935', filter: 'drop-shadow(0 2px 2px rgba(0,0,0,0.4))' }} />
          <Box
            sx={{
              bgcolor: roleVar('cardColor'),
              borderRadius: 1,
              px: 1.5,
              py: 0.5,
              boxShadow: 2,
              maxWidth: '100%',
            }}
          >
            <Typography noWrap sx={{ fontWeight: 700, fontSize: 15, color: roleVar('whiteblack') }}>
              {marker.title || title}
            </Typography>
            {marker.snippet !== undefined && (
              <Typography noWrap sx={{ fontSize: 13, color: roleVar('descriptionColor') }}>
                {marker.snippet}
              </Typography>
            )}
          </Box>
        </ButtonBase>
        <IconButton
          aria-label="Open the map full screen"
          onClick={open}
          sx={{
            position: 'absolute',
            top: 8,
            right: 16,
            p: 1,
            width: 48,
            height: 48,
            bgcolor: 'rgba(0, 0, 0, 0.55)',
            color: '#fff',
            '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.55)' },
          }}
        >
          <OpenInFull sx={{ fontSize: 23 }} />
        </IconButton>
      </Box>
    </Box>
  );
}
