import type { StatusBarPlugin } from '@capacitor/status-bar';
import type { StatusBar } from '../StatusBar.ts';

/** The call of Capacitor's system-bars plugin the adapter makes. */
export interface SystemBarsApi {
  /** "DARK" is the style with light icons, for a dark bar. */
  setStyle(options: { style: 'DARK'; bar: 'StatusBar' }): Promise<void>;
}

/** The parts of the system-bars and status-bar plugins' JavaScript interfaces the adapter uses. */
export interface StatusBarPlugins {
  systemBars: SystemBarsApi;
  statusBar: Pick<StatusBarPlugin, 'setBackgroundColor'>;
}

/**
 * The Android status bar. Its icons are set through the system-bars plugin, which keeps the style
 * over theme changes and rotations; the colour through the status-bar plugin. From Android 15 the
 * bar is see-through and the page's own app bar shows behind it.
 */
export class NativeStatusBar implements StatusBar {
  readonly #plugins: StatusBarPlugins;

  constructor(plugins: StatusBarPlugins) {
    this.#plugins = plugins;
  }

  async paint(color: number): Promise<void> {
    await this.#plugins.systemBars.setStyle({ style: 'DARK', bar: 'StatusBar' });
    await this.#plugins.statusBar.setBackgroundColor({ color: webHex(color) });
  }
}

/** 0xAARRGGBB to the #RRGGBBAA form the plugin reads. */
function webHex(argb: number): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`.toUpperCase();
}
