import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useAppNavigator } from './navigation/NavigatorContext.ts';

export interface PageAppBarProps {
  title: string;
  /** The bar's one action on the right; an empty slot of its size keeps the title centred. */
  action?: ReactNode;
  titleLabel?: string;
  /** Keeps a long title on one line, cut with an ellipsis. */
  noWrap?: boolean;
  /** What back does; when not given, the page's back rules and then closing it. */
  onBack?: () => void;
}

/** The bar of a pushed page: back, a centred white bold title, an optional action. */
export function PageAppBar({ title, action, titleLabel, noWrap = false, onBack }: PageAppBarProps) {
  const navigator = useAppNavigator();
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar sx={{ gap: 1 }}>
        <IconButton
          color="inherit"
          edge="start"
          aria-label="Back"
          onClick={() => (onBack ? onBack() : navigator.maybePop())}
        >
          <ArrowBack />
        </IconButton>
        <Typography
          component="h1"
          aria-label={titleLabel}
          noWrap={noWrap}
          sx={{ flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 700, color: '#fff' }}
        >
          {title}
        </Typography>
        {action ?? <Box sx={{ width: 40 }} />}
      </Toolbar>
    </AppBar>
  );
}
