/*
 * Frames a part of the form and announces its error, if it has one, as an alert below the frame.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { roleVar } from '../../../theming/PGVThemeColors.ts';

/** A block of the form that turns its rounded border red and shows the server's message under it. */
export function ErrorBox({ error, children, red }: { error: string; children: ReactNode; red?: boolean }) {
  // The empty string means no error. The border then turns transparent but keeps its width. `red`
  // affects the message only: 16 px in red instead of 14 px in the description colour.
  const hasError = error !== '';
  return (
    <Box sx={{ maxWidth: 700, mx: 'auto', width: '100%' }}>
      <Box
        sx={{
          border: 2,
          borderColor: hasError ? '#C11513' : 'transparent',
          borderRadius: '20px',
          mx: hasError ? '10px' : 0,
          p: 1,
        }}
      >
        {children}
      </Box>
      {hasError && (
        <Typography
          role="alert"
          sx={{
            px: 2,
            pt: 0.5,
            color: red ? '#C11513' : roleVar('descriptionColor'),
            fontSize: red ? 16 : 14,
          }}
        >
          {error}
        </Typography>
      )}
    </Box>
  );
}
