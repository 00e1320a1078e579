/*
 * Renders a text field in its error state under each app theme and checks the helper text's
 * computed colour, plus its size where the theme sets one.
 */
import { ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Theming } from './Theming.ts';

describe('Theming field texts', () => {
  afterEach(() => vi.restoreAllMocks());

  // The dark theme overrides the error text with #F44336, which is rgb(244, 67, 54), at 16px. The
  // light one has no error override, so the toolkit's red is expected and the undefined size skips
  // that check.
  it.each([
    ['dark', Theming.darkTheme, 'rgb(244, 67, 54)', '16px'],
    ['light', Theming.lightTheme, 'rgb(211, 47, 47)', undefined],
  ])(
    'the %s theme draws a field error in its own red, and MUI accepts the override',
    (_n, theme, color, size) => {
      const warn = vi.spyOn(console, 'error');
      render(
        <ThemeProvider theme={theme}>
          <TextField label="Minimum" error helperText="Enter valid min price." />
        </ThemeProvider>,
      );
      const helper = getComputedStyle(screen.getByText('Enter valid min price.'));
      expect(helper.color).toBe(color);
      if (size) expect(helper.fontSize).toBe(size);
      expect(warn).not.toHaveBeenCalled();
    },
  );
});
