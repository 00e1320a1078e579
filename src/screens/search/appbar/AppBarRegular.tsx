import { Suspense } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { SuggestionType } from '../../../bo/SuggestionType.ts';
import { Glyph } from '../../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../../theming/glyphs/IconFont.ts';
import { ServiceLookup } from '../../../services/ServiceLookup.ts';
import { useDrawerControl } from '../../../reusable_widgets/navigation/DrawerControl.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { retryingLazy } from '../../../reusable_widgets/retryingLazy.ts';
import { classSheet } from '../../../reusable_widgets/classSheet.ts';

const SuggestionsScreen = retryingLazy(() =>
  import('./SuggestionsScreen.tsx').then((m) => ({ default: m.SuggestionsScreen })),
);

export interface AppBarRegularProps {
  onSearch: (text: string, type: SuggestionType) => void;
  /** Names the caller in analytics: "Home", "Categories", "Favourites" or "Post". */
  origin: string;
}

// Drawn with the first screen: classes of one sheet rather than styles serialised on each draw.
// Both buttons keep a finger-sized target around their glyphs.
const bar = classSheet('pgv-app-bar', {
  row: 'justify-content:space-between',
  target: 'width:48px;height:48px',
  logo: 'height:32px;object-fit:cover',
});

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
    <AppBar position="static">
      <Toolbar className={bar('row')}>
        <IconButton
          color="inherit"
          edge="start"
          aria-label="Drawer"
          className={bar('target')}
          onClick={() => drawer?.openDrawer()}
        >
          <Glyph glyph={{ font: IconFont.PGVInterfaceFont, codePoint: 0xe871 }} size={29} />
        </IconButton>
        <img src="assets/nav-logo.svg" alt="" aria-hidden className={bar('logo')} />
        <IconButton
          color="inherit"
          edge="end"
          aria-label="Search"
          className={bar('target')}
          onClick={openSearch}
        >
          <Glyph glyph={{ font: IconFont.UIiconsUpdate, codePoint: 0xe86f }} size={22} />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
