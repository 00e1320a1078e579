/*
 * Draws the button shared by the phone, e-mail and website actions, coloured by its caller.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';

export interface ShowcaseButtonProps {
  color: string | undefined;
  icon: ReactNode;
  label: string;
  onClick: () => void;
}

/** The information page's pill button: the business colour (the theme's without one), white text. */
export function ShowcaseButton({ color, icon, label, onClick }: ShowcaseButtonProps) {
  // The hover rule repeats the background, because a contained button would otherwise change to
  // the theme's darker shade under the pointer and lose the business colour.
  return (
    <Button
      variant="contained"
      startIcon={icon}
      onClick={onClick}
      sx={{
        minHeight: 48,
        px: 2.5,
        borderRadius: 50,
        bgcolor: color ?? 'primary.main',
        color: '#fff',
        fontSize: 16,
        fontWeight: 700,
        textTransform: 'none',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.6)',
        '&:hover': { bgcolor: color ?? 'primary.main' },
      }}
    >
      {label}
    </Button>
  );
}
