import type { Launcher, OpenUrlOptions } from '../Launcher.ts';
import { safeLaunchUrl } from '../safeSchemes.ts';

/**
 * Opens web pages in a new browsing context without a way back to the app (noopener), and hands
 * tel: and mailto: addresses to the system through the location. Other schemes are refused.
 */
export class WebLauncher implements Launcher {
  readonly #window: Window;

  constructor(win: Window = window) {
    this.#window = win;
  }

  async canOpen(url: string): Promise<boolean> {
    return safeLaunchUrl(url) !== undefined;
  }

  async openUrl(url: string, _options?: OpenUrlOptions): Promise<void> {
    const parsed = this.#checked(url);
    if (parsed.protocol !== 'https:') return this.#handOver(parsed);
    // With noopener the result is always null, so a blocked pop-up cannot be told apart.
    this.#window.open(parsed.href, '_blank', 'noopener,noreferrer');
  }

  async dial(telUrl: string): Promise<void> {
    const parsed = this.#checked(telUrl);
    if (parsed.protocol !== 'tel:') throw new Error('Not a tel: address');
    this.#handOver(parsed);
  }

  async mail(mailtoUrl: string): Promise<void> {
    const parsed = this.#checked(mailtoUrl);
    if (parsed.protocol !== 'mailto:') throw new Error('Not a mailto: address');
    this.#handOver(parsed);
  }

  async shareText(text: string, subject?: string): Promise<void> {
    const nav = this.#window.navigator;
    if (typeof nav.share === 'function') {
      await nav.share(subject === undefined ? { text } : { text, title: subject });
      return;
    }
    if (nav.clipboard) {
      await nav.clipboard.writeText(text);
      return;
    }
    throw new Error('Sharing is not available');
  }

  async openAppSettings(): Promise<void> {
    throw new Error('A browser has no app settings to open');
  }

  #checked(url: string): URL {
    const parsed = safeLaunchUrl(url);
    if (!parsed) throw new Error('Refused to open an address of an unsafe scheme');
    return parsed;
  }

  #handOver(url: URL): void {
    this.#window.location.assign(url.href);
  }
}
