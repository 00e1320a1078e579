import { Suspense } from 'react';
import { SuggestionType } from '../../../bo/SuggestionType.ts';
import { Glyph } from '../../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../../theming/glyphs/IconFont.ts';
import { ServiceLookup } from '../../../services/ServiceLookup.ts';
import { useDrawerControl } from '../../../reusable_widgets/navigation/DrawerControl.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { retryingLazy } from '../../../reusable_widgets/retryingLazy.ts';
import { classSheet } from '../../../reusable_widgets/classSheet.ts';
import { plainButton } from '../../../reusable_widgets/plainButtons.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';

const SuggestionsScreen = retryingLazy(() =>
  import('./SuggestionsScreen.tsx').then((m) => ({ default: m.SuggestionsScreen })),
);

export interface AppBarRegularProps {
  onSearch: (text: string, type: SuggestionType) => void;
  /** Names the caller in analytics: "Home", "Categories", "Favourites" or "Post". */
  origin: string;
}

// Drawn with the first screen: classes of one sheet rather than styles serialised on each draw.
// The bar and its row look as the toolkit's static app bar and regular toolbar do in the app's
// theme, and keep their class names for what looks them up; both buttons keep a finger-sized
// target around their glyphs.
const bar = classSheet(
  'pgv-app-bar',
  {
    bar:
      'display:flex;flex-direction:column;width:100%;box-sizing:border-box;flex-shrink:0;position:static;' +
      'box-shadow:none;transition:box-shadow 300ms cubic-bezier(0.4,0,0.2,1);' +
      `--AppBar-background:${roleVar('pgvBlue')};--AppBar-color:#fff;` +
      `background-color:${roleVar('pgvBlue')};background-image:none;color:#fff`,
    row:
      'position:relative;display:flex;-webkit-box-align:center;align-items:center;justify-content:space-between;' +
      'padding-left:16px;padding-right:16px;min-height:56px;font-size:16px;font-weight:700',
    target: 'width:48px;height:48px',
    logo: 'height:32px;object-fit:cover',
  },
  '@media (min-width:600px){.pgv-app-bar-row{padding-left:24px;padding-right:24px}}' +
    '@media (min-width:0px) and (orientation:landscape){.pgv-app-bar-row{min-height:48px}}' +
    '@media (min-width:600px){.pgv-app-bar-row{min-height:64px}}',
);
const BAR_NAMES = 'MuiPaper-root MuiAppBar-root MuiAppBar-positionStatic';
const ROW_NAMES = 'MuiToolbar-root MuiToolbar-gutters MuiToolbar-regular';
const BUTTON_NAMES =
  'MuiButtonBase-root MuiIconButton-root MuiIconButton-colorInherit MuiIconButton-sizeMedium';

/** The top bar of the main tabs without their own search field: drawer button, logo, search. */
export function AppBarRegular(props: AppBarRegularProps) {
  const drawer = useDrawerControl();
  const navigator = useAppNavigator();
  const openSearch = () => {
    ServiceLookup.instance.analyticsService.buttonSelect('Search', { origin: props.origin });
    void navigator.push(() => (
      <Suspense>
        <SuggestionsScreen initialText="" onSearch={props.onSearch} suggestionType={SuggestionType.SEARCH} />
      </Suspense>
    ));
  };
  return (
    <header className={`${BAR_NAMES} ${bar('bar')}`}>
      <div className={`${ROW_NAMES} ${bar('row')}`}>
        <button
          type="button"
          tabIndex={0}
          aria-label="Drawer"
          className={`${BUTTON_NAMES} MuiIconButton-edgeStart ${plainButton('icon', 'edgeStart')} ${bar('target')}`}
          onClick={() => drawer?.openDrawer()}
        >
          <Glyph glyph={{ font: IconFont.PGVInterfaceFont, codePoint: 0xe871 }} size={29} />
        </button>
        <img src="assets/nav-logo.svg" alt="" aria-hidden className={bar('logo')} />
        <button
          type="button"
          tabIndex={0}
          aria-label="Search"
          className={`${BUTTON_NAMES} MuiIconButton-edgeEnd ${plainButton('icon', 'edgeEnd')} ${bar('target')}`}
          onClick={openSearch}
        >
          <Glyph glyph={{ font: IconFont.UIiconsUpdate, codePoint: 0xe86f }} size={22} />
        </button>
      </div>
    </header>
  );
}
