// The yardstick of the start-up bench: the same stack as the app (React, MUI, Emotion, Vite) with
// nothing of the app in it — an app bar, a bottom navigation and 25 cards, drawn at once.
import { StrictMode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CssBaseline from '@mui/material/CssBaseline';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Home from '@mui/icons-material/Home';
import Menu from '@mui/icons-material/Menu';
import Search from '@mui/icons-material/Search';

/**
 * Built once at module level, so a render never makes a new theme object.
 */
const theme = createTheme({ palette: { primary: { main: '#003c94' } } });
/**
 * The numbers 1 to 25 serve as React keys, as card titles and in the price: card 1 shows $125,
 * card 25 shows $3125.
 */
const cards = Array.from({ length: 25 }, (_, index) => index + 1);

/**
 * Draws nothing. It sits inside card 1 alone and turns that card's mounting into two performance
 * marks, which bench/startup.ts reads as the time of the bare page.
 */
function FirstCard() {
  // A layout effect runs after the DOM is changed but before the browser paints, so the frame
  // requested below is the one that first shows the cards.
  useLayoutEffect(() => {
    performance.mark('bare-first-card');
    // The bench waits for the mark name plus "-frame", so this name must stay the first mark's
    // name with that ending.
    requestAnimationFrame(() => performance.mark('bare-first-card-frame'));
  }, []);
  return null;
}

/**
 * Needs no state or data, so all the cards arrive in one render. That is why the bench can use the
 * same mark for "main screen drawn" and for "first results".
 */
function BarePage() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="sticky">
        <Toolbar>
          <IconButton color="inherit" aria-label="Menu" edge="start">
            <Menu />
          </IconButton>
          <Typography variant="h6" sx={{ flexGrow: 1 }}>
            Bare page
          </Typography>
          <IconButton color="inherit" aria-label="Search">
            <Search />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ p: 1, pb: 9, display: 'grid', gap: 1 }}>
        {cards.map((n) => (
          <Card key={n} variant="outlined">
            {n === 1 && <FirstCard />}
            <Box sx={{ height: 120, bgcolor: 'grey.300' }} />
            <CardContent>
              <Typography variant="subtitle1">Listing number {n}</Typography>
              <Typography variant="body2" color="text.secondary">
                ${n * 125} · A town of the region
              </Typography>
            </CardContent>
          </Card>
        ))}
      </Box>
      <Paper sx={{ position: 'fixed', left: 0, right: 0, bottom: 0 }} elevation={3}>
        <BottomNavigation showLabels value={0}>
          <BottomNavigationAction label="Home" icon={<Home />} />
          <BottomNavigationAction label="Search" icon={<Search />} />
          <BottomNavigationAction label="Favourites" icon={<FavoriteBorder />} />
        </BottomNavigation>
      </Paper>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BarePage />
  </StrictMode>,
);
