/*
 * Shows the current search text in a field that cannot be typed in; a tap, Enter or Space opens
 * the suggestions page, where the text is entered. The text lives in the presenter's controller
 * and not in React state, so the field registers itself as a view and redraws when the presenter
 * calls updateView. A search made on the suggestions page goes to the presenter through
 * applyKeywords, and the cross goes through clearKeyword.
 */
import { useReducer } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import { SuggestionType } from '../../../bo/SuggestionType.ts';
import type { ListingItem } from '../../../models/ListingsModel.ts';
import type { SearchResultsPresenter } from '../../../presenters/SearchResultsPresenter.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { useView } from '../../../reusable_widgets/useView.ts';
import { CustomThemeWrapper } from '../../../theming/CustomThemeWrapper.tsx';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import type { SearchBarTextFieldView } from '../../../views/SearchBarTextFieldView.ts';
import { SuggestionsScreen } from '../../search/appbar/SuggestionsScreen.tsx';

export interface PgVSearchTextFieldProps {
  presenter: SearchResultsPresenter<ListingItem>;
  /** The page's colour, under which the suggestions page opens. */
  color: string | undefined;
}

/** The business page's search field: shows the list's keywords; a tap opens the previous searches. */
export function PgVSearchTextField({ presenter, color }: PgVSearchTextFieldProps) {
  const navigator = useAppNavigator();
  // The number itself is never read; raising it is just a way to force a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useView<SearchBarTextFieldView>(
    (view) => {
      presenter.setSearchTextFieldView(view);
      return () => {
        // Clears the slot only while it still holds this view. If another field has registered in
        // the meantime, its registration is left alone.
        if (presenter.searchTextFieldView === view) presenter.setSearchTextFieldView(undefined);
      };
    },
    { updateView: redraw },
    [presenter],
  );
  // Read anew on every render, so what is shown is as recent as the last redraw.
  const text = presenter.searchTextController.text;
  // The initial text is taken from the controller when the pushed page is built, not from the text
  // captured by this render.
  const open = () =>
    void navigator.push(() => (
      <CustomThemeWrapper color={color}>
        <SuggestionsScreen
          initialText={presenter.searchTextController.text}
          onSearch={(value, type) => void presenter.applyKeywords(value, type)}
          suggestionType={SuggestionType.SHOWCASE}
        />
      </CustomThemeWrapper>
    ));
  // The outer height of 60 matches SEARCH_AREA_HEIGHT in the header; less 5 px of padding above
  // and below, it leaves the 50 px pill. With text present the right padding grows to make room
  // for the 48 px clear button, which is positioned over the field.
  return (
    <Box
      sx={{
        px: '8px',
        py: '5px',
        height: 60,
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          maxWidth: 'calc(100vw - 20px)',
          height: 50,
          boxSizing: 'border-box',
          borderRadius: 50,
          border: `1px solid ${roleVar('pgvMediumGrey')}`,
          bgcolor: roleVar('cardColor'),
          pl: 1.5,
          pr: text !== '' ? 6 : 1.5,
        }}
      >
        <Search sx={{ color: '#9E9E9E', mr: 1 }} />
        <Box
          component="input"
          readOnly
          aria-label="Search this business"
          placeholder="Search for something"
          value={text}
          onClick={open}
          onKeyDown={(event) => {
            // A read-only text input fires no click for these keys, so keyboard users need this
            // path to the suggestions page.
            if (event.key === 'Enter' || event.key === ' ') open();
          }}
          sx={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            border: 0,
            outline: 0,
            bgcolor: 'transparent',
            cursor: 'pointer',
            fontSize: 18,
            color: roleVar('descriptionColor'),
            '&::placeholder': { color: '#BDBDBD', fontSize: 17, opacity: 1 },
          }}
        />
        {text !== '' && (
          <IconButton
            aria-label="Clear search"
            onClick={() => void presenter.clearKeyword()}
            sx={{ position: 'absolute', right: 0, top: 0, width: 48, height: 48 }}
          >
            <Close sx={{ color: roleVar('descriptionColor') }} />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
