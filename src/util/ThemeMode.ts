/** The user's theme choice; "system" follows the platform's brightness. */
export const ThemeMode = { system: 'system', light: 'light', dark: 'dark' } as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

export const Brightness = { light: 'light', dark: 'dark' } as const;
export type Brightness = (typeof Brightness)[keyof typeof Brightness];

/** The brightness a mode shows: forced for light and dark, the platform's for system. */
export function brightnessOf(mode: ThemeMode, platformBrightness: Brightness): Brightness {
  if (mode === ThemeMode.light) return Brightness.light;
  if (mode === ThemeMode.dark) return Brightness.dark;
  return platformBrightness;
}
