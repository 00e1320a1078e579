/*
 * Shows one of two messages, chosen by the offline flag, beside a button that passes the retry to
 * the caller; it keeps no state of its own.
 */
import Button from '@mui/material/Button';
import { roleVar } from '../../../theming/PGVThemeColors.ts';

/** In the poster box's place when the poster could not be fetched: why, and a retry. */
export function PosterLoadNotice({ offline, onRetry }: { offline: boolean; onRetry: () => void }) {
  // The status role makes this a polite live region, so a screen reader can announce the message
  // without focus moving. The text takes the free width, and the button keeps at least 88 by 48.
  return (
    <div
      role="status"
      data-testid="poster-load-notice"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '8px 10px',
        border: `1px solid ${roleVar('cardBorder')}`,
        borderRadius: 10,
        color: roleVar('descriptionColor'),
      }}
    >
      <span style={{ flex: 1, fontSize: 15 }}>
        {offline
          ? "No Internet Connection: the poster's details could not be loaded."
          : "The poster's details could not be loaded."}
      </span>
      <Button
        variant="outlined"
        onClick={onRetry}
        style={{
          minHeight: 48,
          minWidth: 88,
          color: roleVar('pgvLinkColor'),
          borderColor: roleVar('pgvLinkColor'),
        }}
      >
        Retry
      </Button>
    </div>
  );
}
