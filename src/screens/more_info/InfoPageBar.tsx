/*
 * Draws a static app bar whose back button pops the current page from the app's navigator, with
 * the given title beside it cut to one line.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';

/** The bar of the information pages: back and a centred white title. */
export function InfoPageBar({ title }: { title: string }) {
  const navigator = useAppNavigator();
  // The title takes all the free width, and the empty 40-pixel box after it balances the back
  // button; without that box the text would sit visibly right of centre.
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar sx={{ gap: 1 }}>
        <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => navigator.pop()}>
          <ArrowBack />
        </IconButton>
        <Typography
          component="h1"
          noWrap
          sx={{ flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 700, color: '#fff' }}
        >
          {title}
        </Typography>
        <Box sx={{ width: 40 }} />
      </Toolbar>
    </AppBar>
  );
}
