/*
 * Draws the heading and the button row that frame a filter sheet's own fields. Neither part holds
 * state; a press is simply passed on, so checking the input, closing the sheet and searching are
 * up to the caller.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import Close from '@mui/icons-material/Close';
import { roleVar } from '../../../theming/PGVThemeColors.ts';

/** The title and hint at the top of a quick-filter sheet. */
export function SheetHeader(props: { title: string; hint?: string }) {
  // An empty hint is left out just like a missing one, so no blank line appears.
  return (
    <Box sx={{ mb: 1 }}>
      <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 700, color: roleVar('titleStyle') }}>
        {props.title}
      </Box>
      {props.hint && <Box sx={{ fontSize: 14, color: roleVar('pgvMediumGrey') }}>{props.hint}</Box>}
    </Box>
  );
}

/** "Apply Filter" and "Clear" side by side. */
export function SheetButtons(props: { onApply: () => void; onClear: () => void; children?: ReactNode }) {
  // Both buttons ask for full width inside a flex row, so they shrink to share it.
  return (
    <Box sx={{ display: 'flex', gap: 2, mt: 2 }}>
      <Button
        variant="contained"
        fullWidth
        sx={{ textTransform: 'none' }}
        startIcon={<CheckCircleOutlined />}
        onClick={props.onApply}
      >
        Apply Filter
      </Button>
      <Button
        variant="outlined"
        fullWidth
        sx={{ color: roleVar('titleStyle'), borderColor: roleVar('titleStyle'), textTransform: 'none' }}
        startIcon={<Close />}
        onClick={props.onClear}
      >
        Clear
      </Button>
    </Box>
  );
}
