import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { roleVar } from '../../theming/PGVThemeColors.ts';

/** A section title of the filter forms. */
export function SectionTitle(props: { children: ReactNode }) {
  return (
    <Box component="h2" sx={{ m: 0, mt: 1, fontSize: 17, fontWeight: 700, color: roleVar('titleStyle') }}>
      {props.children}
    </Box>
  );
}

/** The grey hint under a section title, drawn a shade toward the text colour so it reads at 4.5:1. */
export function SectionHint(props: { children: ReactNode }) {
  return <Box sx={{ fontSize: 14, color: HINT, mb: 1 }}>{props.children}</Box>;
}

const HINT = `color-mix(in srgb, ${roleVar('pgvMediumGrey')} 70%, ${roleVar('whiteblack')})`;

export function FilterDivider() {
  return <Divider sx={{ my: 1.5, borderColor: roleVar('detailDividerColor') }} />;
}

/** Price fields accept digits and the decimal point. */
export const PRICE_INPUT = /[0-9.]/;
