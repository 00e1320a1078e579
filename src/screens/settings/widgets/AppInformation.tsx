/*
 * Shows the app icon beside the version, which is read from a global on each render.
 */
import Box from '@mui/material/Box';
import { globalPackageInfo } from '../../../util/AppGlobals.ts';
import { RoundedCard } from './RoundedCard.tsx';
import { SettingsCardText } from './SettingsCardText.tsx';

/** The version card. */
export function AppInformation() {
  // Without package info the text is just "Version: ", with no number. The empty `alt` marks the
  // icon as decoration for screen readers.
  return (
    <RoundedCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box component="img" src="favicon.svg" alt="" sx={{ width: 60, height: 60 }} />
        <Box>
          <SettingsCardText
            title="Application Information"
            text={`Version: ${globalPackageInfo?.version ?? ''}`}
            textRole="titleStyle"
          />
        </Box>
      </Box>
    </RoundedCard>
  );
}
