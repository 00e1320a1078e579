/*
 * Holds the visual pieces of the account screen: a titled card, a row for a saved value and a text
 * field for editing. They keep no state; values, messages and change handlers come in as props. A
 * ProfileFieldLayout decides the keyboard, autofill and correction of a text field.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import type { ProfileFieldLayout } from './accountLayout.ts';

/** A titled card of the account screen. */
export function ProfileCard({ title, children }: { title: string; children: ReactNode }) {
  // The label names the section for screen readers. The inner grid sets the space between
  // children, so rows and fields bring no margins of their own.
  return (
    <Paper
      component="section"
      aria-label={title}
      elevation={2}
      sx={{
        mx: 1.5,
        my: 1.5,
        p: 2,
        borderRadius: 3,
        bgcolor: roleVar('cardColor'),
        color: roleVar('descriptionColor'),
      }}
    >
      <Typography
        component="h2"
        sx={{ fontWeight: 700, fontSize: 22, mb: 1.5, color: roleVar('titleStyle') }}
      >
        {title}
      </Typography>
      <Box sx={{ display: 'grid', gap: 1.5 }}>{children}</Box>
    </Paper>
  );
}

/** One value in view mode: a bold label and the value on one line. */
export function ProfileValue({ label, value }: { label: string; value: string }) {
  // The label never shrinks, so a long value is the part cut off with an ellipsis.
  return (
    <Box sx={{ display: 'flex', gap: 1, minWidth: 0, fontSize: 16, lineHeight: '24px' }}>
      <Box component="span" sx={{ fontWeight: 700, flexShrink: 0 }}>
        {label}
      </Box>
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * One text field in edit mode. E-mail and phone fields are never capitalised or corrected; names
 * take capitals at the start of words.
 */
export function ProfileTextField({
  layout,
  value,
  message,
  onChange,
}: {
  layout: ProfileFieldLayout;
  value: string;
  /**
   * Undefined means no error. An empty string would still mark the field as wrong, because the
   * test is for undefined.
   */
  message: string | undefined;
  onChange: (text: string) => void;
}) {
  // For the kind 'text' this is false and the typing attributes below become undefined, so React
  // leaves them out and the browser's defaults apply.
  const plain = layout.kind === 'email' || layout.kind === 'phone';
  return (
    <TextField
      label={layout.label}
      placeholder={layout.label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      error={message !== undefined}
      helperText={message}
      fullWidth
      type={layout.kind === 'email' ? 'email' : layout.kind === 'phone' ? 'tel' : 'text'}
      slotProps={{
        htmlInput: {
          autoComplete: layout.autoComplete,
          autoCapitalize: layout.kind === 'name' ? 'words' : plain ? 'none' : undefined,
          autoCorrect: plain ? 'off' : undefined,
          spellCheck: plain ? false : undefined,
          inputMode: layout.kind === 'email' ? 'email' : layout.kind === 'phone' ? 'tel' : undefined,
        },
      }}
    />
  );
}
