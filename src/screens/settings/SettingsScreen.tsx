/*
 * Lays out the settings page as an app bar above a scrolling area with the version card and the
 * setting cards. It holds no state and passes nothing to the cards.
 */
import Box from '@mui/material/Box';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { PageAppBar } from '../../reusable_widgets/PageAppBar.tsx';
import { AppInformation } from './widgets/AppInformation.tsx';
import { AppSettings } from './widgets/AppSettings.tsx';

/** The user's lasting choices, each stored at once, and the app's version. */
export function SettingsScreen() {
  // The lower area has its own overflow, so the bar stays put while the cards scroll.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: roleVar('searchResultsBackground'),
      }}
    >
      <PageAppBar title="Settings" noWrap />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        <AppInformation />
        <AppSettings />
      </Box>
    </Box>
  );
}

export default SettingsScreen;
