/*
 * Shows the setting cards and passes each choice on to the stored preferences, a dialog or another
 * screen. The theme and auto-fill toggles keep a local list of booleans, read from the preferences
 * once and then updated together with them on each press. Resetting the categories and clearing
 * the history confirm with a toast, and the history is cleared only after the user agrees in a
 * dialog. Buttons inside a clickable card stop their click from reaching the card.
 */
import { Suspense, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { PGVConstantValues } from '../../../util/PGVConstantValues.ts';
import { platform } from '../../../platform/Platform.ts';
import { DialogUtil } from '../../../reusable_widgets/DialogUtil.tsx';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { usePageOverlayHost } from '../../../reusable_widgets/overlays/PageOverlayLayer.tsx';
import { SuggestionsPresenter } from '../../../presenters/SuggestionsPresenter.ts';
import { Glyph } from '../../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../../theming/glyphs/IconFont.ts';
import { argbToCss, fixedRoles } from '../../../theming/PGVThemeColors.ts';
import { useTextScale } from '../../../theming/TextScaleContext.ts';
import { ThemeMode } from '../../../util/ThemeMode.ts';
import { PreferenceUtil } from '../../../util/PreferenceUtil.ts';
import { GridViewSwitcher } from '../../../widgets/cards/layout/GridViewSwitcher.tsx';
import { RoundedCard } from './RoundedCard.tsx';
import { SegmentedToggle } from './SegmentedToggle.tsx';
import { SettingsCardText } from './SettingsCardText.tsx';
import { errorButton, titleButton } from './settingsButtons.ts';
import { retryingLazy } from '../../../reusable_widgets/retryingLazy.ts';

/**
 * The import is deferred until the screen is needed, which is why `openCategories` wraps it in
 * `Suspense`.
 */
const BranchPreferenceScreen = retryingLazy(
  () => import('../../home/branch_preference/BranchPreferenceScreen.tsx'),
);

/**
 * Matched by position with `themeModes` below: index 0 is light, 1 system, 2 dark. Reordering one
 * list without the other would make a button store the wrong mode.
 */
const themeModeOptions: readonly ThemeMode[] = [ThemeMode.light, ThemeMode.system, ThemeMode.dark];

/**
 * The code points belong to the font named below, so they must change along with it. `label` stays
 * available as plain text beside the drawn content.
 */
const themeModes = [
  { label: 'Light', codePoint: 0xe831 },
  { label: 'System', codePoint: 0xe81d },
  { label: 'Dark', codePoint: 0xe832 },
].map((face) => ({
  label: face.label,
  content: (
    <>
      <Glyph glyph={{ font: IconFont.UIiconsUpdate, codePoint: face.codePoint }} size={16} />
      {face.label}
    </>
  ),
}));

/**
 * ON has to stay at index 0, because the toggle's handler stores `i === 0`.
 */
const autoFillFaces = [
  { label: 'ON', content: 'ON' },
  { label: 'OFF', content: 'OFF' },
];

function toast(text: string): void {
  platform().toast.show(text, { duration: 'short', background: fixedRoles.success });
}

/** The five setting cards; every choice is stored at once. */
export function AppSettings() {
  const navigator = useAppNavigator();
  const page = usePageOverlayHost();
  const { app } = useTextScale();
  const prefs = PreferenceUtil.instance;
  // Computed on the first render only: a stored dark mode gives [false, false, true]. A mode
  // changed elsewhere while the page is open is not picked up here.
  const [themeSelection, setThemeSelection] = useState(() =>
    themeModeOptions.map((mode) => mode === prefs.getThemeMode()),
  );
  const [autoFillSelection, setAutoFillSelection] = useState(() =>
    prefs.getPostAutoFill() ? [true, false] : [false, true],
  );
  // Button text grows with the app's text scale, but only within 1 to 1.4: a scale of 0.8 still
  // gives 16, 1.2 gives 19.2, and 2 is held at 22.4.
  const buttonFont = 16 * Math.min(Math.max(app, 1), 1.4);

  // `Suspense` has no fallback, so the new page stays blank until the screen's code has loaded.
  const openCategories = () =>
    void navigator.push(() => (
      <Suspense>
        <BranchPreferenceScreen />
      </Suspense>
    ));
  // Writes the defaults without comparing them with the current list, so a repeated reset is
  // stored and confirmed again.
  const resetCategories = () => {
    prefs.setCategoryResults(PGVConstantValues.defaultHomeBranchCodes);
    toast('Categories Reset');
  };
  // Only opens the question. The clearing and its toast sit in the callback for "Yes", so
  // cancelling changes nothing.
  const clearHistory = () =>
    DialogUtil.displayDialog(
      page,
      () => {
        SuggestionsPresenter.clearAllHistory();
        toast('Cleared All Search History');
      },
      argbToCss(fixedRoles.error),
      'Yes',
      'Are you sure you want to clear all of your search history?',
      'Clear History',
    );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <RoundedCard onClick={openCategories}>
        <SettingsCardText
          title="Home Screen Categories"
          text="Add, reorder and remove pinned home screen categories."
        />
        <Box sx={{ display: 'flex', gap: '20px' }}>
          <Button
            sx={{ ...titleButton, fontSize: buttonFont }}
            onClick={(event) => {
              // The card has the same click handler; without this, one press would push the
              // categories screen twice.
              event.stopPropagation();
              openCategories();
            }}
          >
            {' Update '}
          </Button>
          <Button
            sx={{ ...errorButton, fontSize: buttonFont }}
            onClick={(event) => {
              // Otherwise the click would bubble to the card, and a reset would also open the
              // categories screen.
              event.stopPropagation();
              resetCategories();
            }}
          >
            {' Reset '}
          </Button>
        </Box>
      </RoundedCard>
      <RoundedCard>
        <SettingsCardText
          title="Theme Settings"
          text="Select an option below to change the apps appearance. Select LIGHT/DARK or SYSTEM to allow the app to match your devices theme."
        />
        <SegmentedToggle
          label="Theme Settings"
          faces={themeModes}
          selection={themeSelection}
          onPressed={(i) => {
            const mode = themeModeOptions[i];
            // An index without a mode changes neither the stored preference nor the selection.
            if (mode === undefined) return;
            // Not skipped when the mode is already selected, so pressing the same button again
            // sets it again.
            prefs.setThemeMode(mode);
            // Exactly one entry becomes true: pressing index 2 gives [false, false, true].
            setThemeSelection(themeModeOptions.map((_, j) => j === i));
          }}
        />
      </RoundedCard>
      <RoundedCard>
        <SettingsCardText
          title="Grid view layout"
          text="Customize the layout of the grid view by selecting how many columns you wish to display."
        />
        <GridViewSwitcher />
      </RoundedCard>
      <RoundedCard>
        <SettingsCardText
          title="Posting Auto-fill Settings"
          text="Automatically populate fields when posting a listing with your account information. This option should help save time and reduce errors. You can always change the data in the fields while posting."
        />
        <SegmentedToggle
          label="Posting Auto-fill Settings"
          faces={autoFillFaces}
          selection={autoFillSelection}
          onPressed={(i) => {
            // Index 1 stores false and selects [false, true].
            prefs.setPostAutoFill(i === 0);
            setAutoFillSelection([i === 0, i === 1]);
          }}
        />
      </RoundedCard>
      <RoundedCard onClick={clearHistory}>
        <SettingsCardText
          title="Clear Search History"
          text="Clear your search history in all search fields."
        />
        <Button
          sx={{ ...titleButton, fontSize: buttonFont }}
          onClick={(event) => {
            // Without this, the card's own handler would ask for a second dialog on the same
            // press.
            event.stopPropagation();
            clearHistory();
          }}
        >
          {' Clear '}
        </Button>
      </RoundedCard>
    </Box>
  );
}
