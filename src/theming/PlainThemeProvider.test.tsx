/*
 * Draws the same button under PlainThemeProvider and under MUI's ThemeProvider, then compares both
 * the theme object the components receive and the button's computed look, for each app theme.
 */
import { render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { PlainThemeProvider } from './PlainThemeProvider.tsx';
import { Theming } from './Theming.ts';

/**
 * Passes the theme out during render, so the test sees exactly what useTheme gives a component
 * below the provider.
 */
function Probe({ seen }: { seen: (theme: Theme) => void }) {
  seen(useTheme());
  return <Button variant="contained">Try again</Button>;
}

function drawn(provider: (theme: Theme, children: ReactNode) => ReactNode, theme: Theme) {
  let seen: Theme | undefined;
  const { unmount } = render(provider(theme, <Probe seen={(t) => (seen = t)} />));
  const style = getComputedStyle(screen.getByRole('button', { name: 'Try again' }));
  // Copied into plain values before unmount, because a computed style is live and would no longer
  // describe the drawn button.
  const look = { background: style.backgroundColor, colour: style.color, radius: style.borderRadius };
  unmount();
  return { seen, look };
}

describe('the plain theme provider', () => {
  it.each([
    ['light', Theming.lightTheme],
    ['dark', Theming.darkTheme],
  ])('gives the components what the toolkit provider gives them (%s)', (_name, theme) => {
    const ours = drawn((t, children) => <PlainThemeProvider theme={t}>{children}</PlainThemeProvider>, theme);
    const toolkit = drawn((t, children) => <ThemeProvider theme={t}>{children}</ThemeProvider>, theme);
    expect(ours.seen).toEqual(toolkit.seen);
    // Stated separately because equality with the toolkit would not say which value both hold.
    expect(ours.seen?.vars).toBeNull();
    expect(ours.look).toEqual(toolkit.look);
    expect(ours.look.background).not.toBe('');
  });
});
