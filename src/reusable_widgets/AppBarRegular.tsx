import { lazy, Suspense } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Box from '@mui/material/Box';
import MenuIcon from '@mui/icons-material/Menu';
import SearchIcon from '@mui/icons-material/Search';
import type { SuggestionType } from '../bo/SuggestionType.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { useDrawerControl } from './navigation/DrawerControl.ts';
import { useAppNavigator } from './navigation/NavigatorContext.ts';

const SuggestionsPage = lazy(() => import('../screens/placeholder/RoutePlaceholderScreen.tsx'));

export interface AppBarRegularProps {
  onSearch: (text: string, type: SuggestionType) => void;
  /** Names the caller in analytics: "Home", "Categories", "Favourites" or "Post". */
  origin: string;
}

/** The top bar of the main tabs without their own search field: drawer button, logo, search. */
export function AppBarRegular(props: AppBarRegularProps) {
  const drawer = useDrawerControl();
  const navigator = useAppNavigator();
  const openSearch = () => {
    ServiceLookup.instance.analyticsService.buttonSelect('Search', { origin: props.origin });
    // The previous-searches page of the search tab takes this place once it exists.
    void navigator.push(() => (
      <Suspense>
        <SuggestionsPage title="Search" />
      </Suspense>
    ));
  };
  return (
    <AppBar position="static">
      <Toolbar sx={{ justifyContent: 'space-between' }}>
        <IconButton color="inherit" edge="start" aria-label="Drawer" onClick={() => drawer?.openDrawer()}>
          <MenuIcon sx={{ fontSize: 29 }} />
        </IconButton>
        <Box
          component="img"
          src="assets/nav-logo.svg"
          alt=""
          aria-hidden
          sx={{ height: 32, objectFit: 'cover' }}
        />
        <IconButton color="inherit" edge="end" aria-label="Search" sx={{ p: 0 }} onClick={openSearch}>
          <SearchIcon sx={{ fontSize: 22 }} />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
