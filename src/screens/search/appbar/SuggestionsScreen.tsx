/*
 * Lets the user type a search or pick one from the stored list, and reports the choice through
 * `onSearch`. The typed text is local state of the page, while the previous searches belong to a
 * presenter made for the given suggestion type, which asks for a redraw through `updateView`.
 * Submitting the form and tapping an entry both run through `search`, which delivers the text
 * first and then closes the page.
 */
import { useReducer, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import History from '@mui/icons-material/History';
import type { SearchSuggestion } from '../../../bo/SearchSuggestion.ts';
import type { SuggestionType } from '../../../bo/SuggestionType.ts';
import { useAppNavigator, usePageEntry } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import type { SearchSuggestionService } from '../../../services/SearchSuggestionService.ts';
import { SuggestionsPresenter } from '../../../presenters/SuggestionsPresenter.ts';
import { usePresenter } from '../../../reusable_widgets/usePresenter.ts';
import type { UpdatableView } from '../../../views/UpdatableView.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';

export interface SuggestionsScreenProps {
  /**
   * Only seeds the input: it is the initial value of a state, so a different value passed later
   * does not replace what the user has typed.
   */
  initialText: string;
  onSearch: (text: string, type: SuggestionType) => void;
  suggestionType: SuggestionType;
  /** Tests pass their own service. */
  service?: SearchSuggestionService;
}

/** The page where a search is typed, or a previous search of the list is run again or removed. */
export function SuggestionsScreen(props: SuggestionsScreenProps) {
  const navigator = useAppNavigator();
  const page = usePageEntry();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The presenter is built from the suggestion type and the optional service, and attached to a
  // view whose one callback is the forced redraw.
  const presenter = usePresenter(
    () => new SuggestionsPresenter(props.suggestionType, props.service),
    (p, view: UpdatableView) => p.attach(view),
    { updateView: redraw },
  );
  const [text, setText] = useState(props.initialText);
  const input = useRef<HTMLInputElement>(null);
  // May be missing as well as empty; both cases end in the "(No Previous Searches)" text, so the
  // list is drawn only when there is at least one entry.
  const shownSearches = presenter.searches;
  const closeIfShown = () => {
    // Pops only while this page is still on top. `onSearch` has already run by now and may have
    // changed the stack; an unguarded pop could then close some other page. Without a page entry
    // nothing is popped, whereas the Back button pops without this check.
    if (page && navigator.top === page.entry) navigator.pop();
  };
  // The value goes out exactly as given: it is not trimmed, and an empty string is passed on too.
  // An entry without a title arrives here as an empty string.
  const search = (value: string) => {
    // Called before closing, while this page is still mounted, so the caller gets the text whether
    // or not the page can then be popped.
    props.onSearch(value, props.suggestionType);
    closeIfShown();
  };
  // Works on the entry object itself and not its title, so two entries with the same title are
  // still told apart when one is removed.
  const remove = (entry: SearchSuggestion) => presenter.remove(entry);
  const clearAll = () => presenter.clearAll();
  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: roleVar('blackwhite'), overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 200, bgcolor: 'primary.main' }} />
      <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <AppBar position="static" elevation={0} sx={{ bgcolor: 'transparent' }}>
          <Toolbar sx={{ gap: 1 }}>
            <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => navigator.pop()}>
              <ArrowBack />
            </IconButton>
            <Box
              component="form"
              role="search"
              sx={{ flex: 1 }}
              onSubmit={(event) => {
                // Stops the browser's own form submission, which would load a new document and
                // discard the running app.
                event.preventDefault();
                // Uses the text of the latest render, which the controlled input keeps equal to
                // what is on screen.
                search(text);
              }}
            >
              <InputBase
                inputRef={input}
                autoFocus
                fullWidth
                value={text}
                placeholder="Search for something..."
                onChange={(event) => setText(event.target.value)}
                inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search', type: 'search' }}
                endAdornment={
                  text !== '' && (
                    <IconButton
                      aria-label="Clear text"
                      size="small"
                      sx={{ color: roleVar('whiteblack') }}
                      onClick={() => {
                        // Empties only this page's input; the keywords applied to the list stay as
                        // they are until a search is submitted.
                        setText('');
                        // Tapping the button can take focus from the input, and the button
                        // disappears once the text is empty, so focus is put back to let typing
                        // continue.
                        input.current?.focus();
                      }}
                    >
                      <Close fontSize="small" />
                    </IconButton>
                  )
                }
                sx={{
                  bgcolor: roleVar('blackwhite'),
                  color: roleVar('descriptionColor'),
                  fontSize: 18,
                  borderRadius: 2,
                  px: 1.5,
                  py: 0.25,
                  '& input::placeholder': { color: '#757575', opacity: 1 },
                  '& input::-webkit-search-cancel-button': { display: 'none' },
                }}
              />
            </Box>
          </Toolbar>
        </AppBar>
        <Paper
          elevation={12}
          sx={{
            flex: 1,
            overflowY: 'auto',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            bgcolor: roleVar('blackwhite'),
            mt: 1,
          }}
        >
          <Box
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, pt: 1.5 }}
          >
            <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700, color: roleVar('pgvInputIcons') }}>
              Previous Searches
            </Box>
            <Button onClick={clearAll} sx={{ color: roleVar('titleStyle'), textTransform: 'none' }}>
              Clear All
            </Button>
          </Box>
          {shownSearches && shownSearches.length > 0 ? (
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {shownSearches.map((entry, index) => (
                <Box
                  component="li"
                  key={`${entry.title ?? ''}-${index}`}
                  sx={{ display: 'flex', alignItems: 'center' }}
                >
                  <ButtonBase
                    onClick={() => search(entry.title ?? '')}
                    sx={{ flex: 1, justifyContent: 'flex-start', gap: 2, px: 2, py: 1.5, textAlign: 'left' }}
                  >
                    <History sx={{ color: roleVar('pgvMediumGrey') }} />
                    <Box component="span" sx={{ fontWeight: 700, color: roleVar('descriptionColor') }}>
                      {entry.title}
                    </Box>
                  </ButtonBase>
                  <IconButton
                    aria-label={`Remove ${entry.title ?? ''}`}
                    sx={{ mr: 1, color: roleVar('pgvMediumGrey') }}
                    onClick={() => remove(entry)}
                  >
                    <Close />
                  </IconButton>
                </Box>
              ))}
            </Box>
          ) : (
            <Box sx={{ px: 2, py: 2, fontWeight: 700, color: roleVar('grayWhite') }}>
              (No Previous Searches)
            </Box>
          )}
        </Paper>
      </Box>
    </Box>
  );
}
