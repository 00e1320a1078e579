/*
 * Puts its children in a raised, rounded Material card coloured from a theme role; the cursor
 * turns into a pointer only when a click handler is given.
 */
import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import { roleVar } from '../../../theming/PGVThemeColors.ts';

/** The frame of every settings card. */
export function RoundedCard({ children, onClick }: { children: ReactNode; onClick?: () => void }) {
  return (
    <Card
      elevation={3}
      onClick={onClick}
      sx={{
        my: '5px',
        p: '10px',
        borderRadius: '20px',
        bgcolor: roleVar('cardColor'),
        cursor: onClick ? 'pointer' : undefined,
        backgroundImage: 'none',
      }}
    >
      {children}
    </Card>
  );
}
