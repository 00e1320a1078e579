import ButtonBase from '@mui/material/ButtonBase';
import { roleVar } from '../../../theming/PGVThemeColors.ts';

/** A row's failed load, in the place of its cards, with the way to ask again. */
export function RowMessage({
  offline,
  onRetry,
  width,
  height,
}: {
  offline: boolean;
  onRetry: () => void;
  width: number;
  height: number;
}) {
  return (
    <div
      role="alert"
      style={{
        flex: 'none',
        width,
        height,
        boxSizing: 'border-box',
        borderRadius: 8,
        border: `1px solid ${roleVar('cardBorder')}`,
        background: roleVar('cardColor'),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 16,
        textAlign: 'center',
        color: roleVar('descriptionColor'),
        fontSize: 15,
      }}
    >
      {offline ? 'No Internet Connection' : 'These listings could not be loaded.'}
      <RetryButton onClick={onRetry} />
    </div>
  );
}

/** An outlined button in the title colour, without the full button's weight on the first screen. */
export function RetryButton({ onClick }: { onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        minHeight: 48,
        minWidth: 120,
        px: 2,
        borderRadius: '24px',
        border: `1px solid ${roleVar('titleStyle')}`,
        color: roleVar('titleStyle'),
        fontSize: 15,
        fontWeight: 700,
      }}
    >
      Try again
    </ButtonBase>
  );
}
