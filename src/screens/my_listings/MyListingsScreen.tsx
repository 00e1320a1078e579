/*
 * Shows the user's listings as a tab bar over a single list, with a search field above and a
 * button for a new post. The presenter owns the data: taps and search input go to it, and it
 * answers through the view object, whose updateFacets puts the tabs and the selected status into
 * React state. That state picks the presenter and storage key handed to the SearchScreen in the
 * panel. Cards below reach the listing editor through a context instead of props.
 */
import { useCallback, useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Add from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { SuggestionType } from '../../bo/SuggestionType.ts';
import type { Listing } from '../../bo/Listing.ts';
import type { MyListingStatus } from '../../models/MyListingsModel.ts';
import { MyListingsPresenter, type MyListingsPresenterDeps } from '../../presenters/MyListingsPresenter.ts';
import { useAppNavigator, usePageEntry } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { useScreenContext } from '../../reusable_widgets/navigation/useScreenContext.ts';
import { usePresenter } from '../../reusable_widgets/usePresenter.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import type { MyListingsView, MyListingTab } from '../../views/MyListingsView.ts';
import { MyListingEditorContext } from '../../widgets/cards/MyListingEditorContext.ts';
import { PgVSearchTextField } from '../search/appbar/PgVSearchTextField.tsx';
import { SearchScreen } from '../search/SearchScreen.tsx';
import type { ListPresenter } from '../search/list/rowPlan.ts';
import { openListingEditor, openNewPost } from './openPostPages.tsx';
import { popOwnPage } from './popOwnPage.ts';

export interface MyListingsScreenProps {
  /** Tests pass their own services. */
  deps?: MyListingsPresenterDeps;
}

// The bar (search field row) and the tab bar above the lists; the status views fill the rest.
const HEADER = 'calc(56px + 64px + env(safe-area-inset-top, 0px))';

/**
 * Shared by the two lines of a tab, its label and its count, so that both keep the same size and
 * weight. The const assertion keeps values such as 'none' as literal types, which the sx prop
 * needs.
 */
const tabText = {
  color: '#fff',
  fontWeight: 700,
  fontSize: 'clamp(14px, 1em, 15.4px)',
  lineHeight: 1.35,
  textTransform: 'none',
} as const;

/** The signed-in user's listings, one tab per status that holds any, with the cards' actions. */
export default function MyListingsScreen({ deps }: MyListingsScreenProps) {
  const navigator = useAppNavigator();
  // Undefined when there is no page entry around the screen; it is passed on to popOwnPage as it
  // is.
  const page = usePageEntry()?.entry;
  const context = useScreenContext();
  // Starts without tabs, and stays so until the presenter first calls updateFacets. The tabs and
  // the selected status are kept in one state value so that they change together.
  const [tabs, setTabs] = useState<{ tabs: readonly MyListingTab[]; selected: MyListingStatus }>({
    tabs: [],
    selected: 'ACTIVE',
  });
  // The view is the presenter's only way back into this component. The satisfies check makes the
  // compiler reject the object if it stops matching MyListingsView.
  const presenter = usePresenter(
    () => new MyListingsPresenter(deps),
    (p, view: MyListingsView) => p.attach(view),
    {
      updateFacets: (shown, selected) => setTabs({ tabs: shown, selected }),
      // Passes this screen's own page entry along with the navigator, where the back button simply
      // calls maybePop on the navigator.
      pop: () => popOwnPage(navigator, page),
      showToast: (message, colour) => context.showToast(message, colour),
    } satisfies MyListingsView,
  );
  // Runs after the first render and again only if the presenter is replaced. The void keeps the
  // promise from being returned, since React would take a returned value for a cleanup function.
  useEffect(() => void presenter.initialize(), [presenter]);
  // This function is the context's value, so it is memoised: a new one on each render would redraw
  // every consumer of the context.
  const editor = useCallback(
    (listing: Listing, onDone: () => void) => openListingEditor(navigator, listing, onDone),
    [navigator],
  );

  // Until updateFacets has delivered some tabs, and whenever it delivers an empty list, the
  // presenter's own tabs are drawn instead.
  const shown = tabs.tabs.length > 0 ? tabs.tabs : presenter.tabs();
  // The selected status may have no tab among those shown. With 'ACTIVE' selected and no such tab,
  // the first one is taken; with no tabs at all this is undefined, and the panel stays empty.
  const selected = shown.find((tab) => tab.status === tabs.selected) ?? shown[0];
  // The SearchScreen is keyed by status, so changing tab unmounts one list and mounts another with
  // that status's presenter, rather than swapping the presenter under a live list. The panel's two
  // custom properties pass the height of the header, 56 + 64 pixels plus the top inset, down to
  // what is drawn inside. The add button gives openNewPost a callback that refreshes the
  // presenter.
  return (
    <MyListingEditorContext.Provider value={editor}>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: roleVar('searchResultsBackground'),
        }}
      >
        <AppBar position="static" elevation={0} sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', height: 56, pr: 1.5 }}>
            <IconButton
              color="inherit"
              aria-label="Back"
              sx={{ width: 48, height: 48, mx: 0.5 }}
              onClick={() => navigator.maybePop()}
            >
              <ArrowBack />
            </IconButton>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <PgVSearchTextField
                setSearchTextFieldView={(view) => presenter.setSearchTextFieldView(view)}
                applyKeywords={(text, type) => void presenter.applyKeywords(text, type)}
                clearKeyword={() => void presenter.clearKeyword()}
                getSearchTextController={() => presenter.getSearchTextController()}
                suggestionType={SuggestionType.MY_LISTINGHS}
              />
            </Box>
          </Box>
          <Tabs
            value={selected?.status ?? 'ACTIVE'}
            onChange={(_event, status: MyListingStatus) => presenter.select(status)}
            variant="fullWidth"
            aria-label="Listing status"
            slotProps={{ indicator: { style: { backgroundColor: '#42A5F5' } } }}
            sx={{ minHeight: 64 }}
          >
            {shown.map((tab) => (
              <Tab
                key={tab.status}
                value={tab.status}
                sx={{ minHeight: 64, minWidth: 0, px: 0.5, opacity: 1 }}
                label={
                  <Box component="span" sx={{ display: 'block', textAlign: 'center', maxWidth: '100%' }}>
                    <Box
                      component="span"
                      sx={{
                        ...tabText,
                        display: 'block',
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                      }}
                    >
                      {tab.label}
                    </Box>
                    <Box component="span" sx={{ ...tabText, display: 'block' }}>
                      {tab.countText}
                    </Box>
                  </Box>
                }
              />
            ))}
          </Tabs>
        </AppBar>
        <Box
          role="tabpanel"
          aria-label={selected?.label}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            '--pgv-bottom-bar': HEADER,
            '--pgv-bottom-reserve': HEADER,
          }}
        >
          {selected && (
            <SearchScreen
              key={selected.status}
              presenter={presenter.presenterOf(selected.status) as ListPresenter}
              storageKey={selected.storageId}
              showAppBar={false}
              showcaseStatus={false}
            />
          )}
        </Box>
        <Fab
          aria-label="Post a listing"
          onClick={() => openNewPost(navigator, () => void presenter.refresh())}
          sx={{
            position: 'absolute',
            right: 16,
            bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
            bgcolor: roleVar('pgvBlue'),
            color: '#fff',
            '&:hover': { bgcolor: roleVar('pgvBlue') },
          }}
        >
          <Add />
        </Fab>
      </Box>
    </MyListingEditorContext.Provider>
  );
}
