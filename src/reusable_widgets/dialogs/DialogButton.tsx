import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface DialogButtonProps {
  children: ReactNode;
  /** The fill; the theme's secondary colour when absent. */
  color?: string;
  onPress: () => void;
  height?: number;
  /** Greyed out and deaf to taps (while its action runs). */
  disabled?: boolean;
}

/** The filled, rounded button of the confirm dialogs. */
export function DialogButton({ children, color, onPress, height = 40, disabled = false }: DialogButtonProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onPress}
      disabled={disabled}
      sx={{
        opacity: disabled ? 0.5 : 1,
        height,
        m: '6px',
        px: '6px',
        borderRadius: '6px',
        border: 0,
        bgcolor: color ?? theme.palette.secondary.main,
        color: '#fff',
        fontSize: 20,
        fontFamily: 'inherit',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 1,
      }}
    >
      {children}
    </ButtonBase>
  );
}
