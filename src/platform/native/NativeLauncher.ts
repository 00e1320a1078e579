import type { SharePlugin } from '@capacitor/share';
import { AndroidSettings, type NativeSettingsPlugin } from 'capacitor-native-settings';
import type { Launcher, OpenUrlOptions } from '../Launcher.ts';

/** The parts of the share and settings plugins' JavaScript interfaces the launcher uses. */
export interface NativeLauncherPlugins {
  share: Pick<SharePlugin, 'share'>;
  settings: Pick<NativeSettingsPlugin, 'openAndroid'>;
}

/** The share plugin's answer when the user closes the share sheet without choosing. */
const SHARE_CANCELLED = /cancel/i;

/**
 * System actions on Android: the system share sheet and the app's settings page through their
 * plugins; addresses, the dialler and mail go through the WebView, which hands them to the system.
 */
export class NativeLauncher implements Launcher {
  readonly #web: Launcher;
  readonly #plugins: NativeLauncherPlugins;

  constructor(web: Launcher, plugins: NativeLauncherPlugins) {
    this.#web = web;
    this.#plugins = plugins;
  }

  canOpen(url: string): Promise<boolean> {
    return this.#web.canOpen(url);
  }

  openUrl(url: string, options?: OpenUrlOptions): Promise<void> {
    return this.#web.openUrl(url, options);
  }

  dial(telUrl: string): Promise<void> {
    return this.#web.dial(telUrl);
  }

  mail(mailtoUrl: string): Promise<void> {
    return this.#web.mail(mailtoUrl);
  }

  async shareText(text: string, subject?: string): Promise<void> {
    try {
      await this.#plugins.share.share(subject === undefined ? { text } : { text, title: subject });
    } catch (error) {
      // Closing the sheet is the user's choice, not a failure.
      if (SHARE_CANCELLED.test(messageOf(error))) return;
      throw new Error(`Sharing failed: ${messageOf(error)}`, { cause: error });
    }
  }

  async openAppSettings(): Promise<void> {
    const { status } = await this.#plugins.settings.openAndroid({
      option: AndroidSettings.ApplicationDetails,
    });
    if (!status) throw new Error("The app's settings could not be opened");
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
