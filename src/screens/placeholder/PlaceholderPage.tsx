/*
 * Lays out a full-height themed page with a bar above the title and the caller's content. A caller
 * can supply the whole bar or let this component build one from the title and an optional back
 * action.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { roleVar } from '../../theming/PGVThemeColors.ts';

/** A plain page with a title, standing in for a screen that a later step builds. */
export function PlaceholderPage(props: {
  title: string;
  /**
   * Read only by the built-in bar. It adds the back button and, on the other side, a 40 px spacer
   * that keeps the title near the middle.
   */
  onBack?: (() => void) | undefined;
  /**
   * Replaces the built-in bar. The title in the body then becomes the h1, a role the built-in
   * bar's title has otherwise.
   */
  appBar?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <Box sx={{ minHeight: '100%', bgcolor: roleVar('searchResultsBackground') }}>
      {props.appBar ?? (
        <AppBar position="static">
          <Toolbar>
            {props.onBack && (
              <IconButton color="inherit" edge="start" aria-label="Back" onClick={props.onBack}>
                <ArrowBack />
              </IconButton>
            )}
            <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 700 }}>
              {props.title}
            </Typography>
            {props.onBack && <Box sx={{ width: 40 }} />}
          </Toolbar>
        </AppBar>
      )}
      <Box sx={{ p: 3, color: roleVar('descriptionColor') }}>
        <Typography component={props.appBar ? 'h1' : 'p'} variant="h6">
          {props.title}
        </Typography>
        {props.children}
      </Box>
    </Box>
  );
}
