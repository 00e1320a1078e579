/*
 * Looks like a text field but is a read-only display of the list's current keywords, with typing
 * left to a separate page. A click, Enter or Space pushes that page; the text it returns goes to
 * `applyKeywords`, and the new keywords appear here once the registered view is told to update.
 */
import { useReducer } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import type { SuggestionType } from '../../../bo/SuggestionType.ts';
import type { TextController } from '../../../models/TextController.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { useView } from '../../../reusable_widgets/useView.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import type { SearchBarTextFieldView } from '../../../views/SearchBarTextFieldView.ts';
import { SuggestionsScreen } from './SuggestionsScreen.tsx';

export interface PgVSearchTextFieldProps {
  setSearchTextFieldView: (view: SearchBarTextFieldView | undefined) => void;
  applyKeywords: (text: string, type: SuggestionType) => void;
  clearKeyword: () => void;
  getSearchTextController: () => TextController;
  suggestionType: SuggestionType;
}

/** Shows the list's keywords; a tap opens the page where a search is typed. */
export function PgVSearchTextField(props: PgVSearchTextFieldProps) {
  const navigator = useAppNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useView<SearchBarTextFieldView>(
    (view) => {
      // Registers on attach and hands back the undo, which sets the view to undefined so that the
      // owner does not keep calling a field that is gone.
      props.setSearchTextFieldView(view);
      return () => props.setSearchTextFieldView(undefined);
    },
    { updateView: redraw },
  );
  // Read from the controller on each render and not held in state, so a change to the controller
  // shows only after `updateView` or a render of the parent.
  const text = props.getSearchTextController().text;
  // The starting text is read from the controller when the page is built, not taken from this
  // render's `text`, so the page does not depend on how recently the field was drawn.
  const open = () =>
    void navigator.push(() => (
      <SuggestionsScreen
        initialText={props.getSearchTextController().text}
        onSearch={(value, type) => props.applyKeywords(value, type)}
        suggestionType={props.suggestionType}
      />
    ));
  return (
    <Box sx={{ width: '100%', bgcolor: roleVar('pgvBlue'), py: '5px', height: 50, boxSizing: 'border-box' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: 40,
          borderRadius: 50,
          border: '1px solid rgba(255, 255, 255, 0.47)',
          bgcolor: roleVar('blackwhite'),
          pl: 1.5,
          pr: 0.5,
        }}
      >
        <Search sx={{ color: '#9E9E9E', mr: 1 }} />
        <Box
          component="input"
          readOnly
          aria-label="Search"
          placeholder="Search for something..."
          value={text}
          onClick={open}
          onKeyDown={(event) => {
            // A read-only input has no action of its own for these keys, so they are handled here
            // to make the page reachable from the keyboard; other keys do nothing.
            if (event.key === 'Enter' || event.key === ' ') open();
          }}
          sx={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 0,
            bgcolor: 'transparent',
            cursor: 'pointer',
            fontWeight: 700,
            fontSize: 16,
            color: roleVar('descriptionColor'),
            '&::placeholder': { color: '#757575', fontWeight: 400, opacity: 1 },
          }}
        />
        {text !== '' && (
          <IconButton aria-label="Clear search" size="small" onClick={() => props.clearKeyword()}>
            <Close fontSize="small" sx={{ color: '#757575' }} />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
