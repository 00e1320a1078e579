import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import type { SplashScreen } from '../SplashScreen.ts';

/** Android's launch screen through the Capacitor splash-screen plugin. */
export class NativeSplashScreen implements SplashScreen {
  readonly #plugin: Pick<SplashScreenPlugin, 'hide'>;

  constructor(plugin: Pick<SplashScreenPlugin, 'hide'>) {
    this.#plugin = plugin;
  }

  hide(): Promise<void> {
    // A short fade, so the launch screen gives way to the drawn page without a flash.
    return this.#plugin.hide({ fadeOutDuration: 200 });
  }
}
