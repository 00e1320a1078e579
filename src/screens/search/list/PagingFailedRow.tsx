import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Refresh from '@mui/icons-material/Refresh';
import { roleVar } from '../../../theming/PGVThemeColors.ts';

/** The last row after a page failed to load: says so, and asks for the page again on a tap. */
export function PagingFailedRow({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  return (
    <div
      role="status"
      data-testid="paging-failed"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        boxSizing: 'border-box',
        // As tall with the spinner as with the button.
        minHeight: 112,
        padding: '16px 8px',
        color: roleVar('grayWhite'),
        fontSize: 16,
        textAlign: 'center',
      }}
    >
      <span>More results could not be loaded.</span>
      {retrying ? (
        <CircularProgress size={28} thickness={2.5} aria-label="Loading more results" />
      ) : (
        <Button
          variant="outlined"
          startIcon={<Refresh />}
          onClick={onRetry}
          // The theme's title colour reads on the list's background in both themes.
          sx={{
            minHeight: 48,
            minWidth: 160,
            borderRadius: 24,
            textTransform: 'none',
            fontSize: 16,
            color: roleVar('titleStyle'),
            borderColor: roleVar('titleStyle'),
          }}
        >
          Tap to try again
        </Button>
      )}
    </div>
  );
}
