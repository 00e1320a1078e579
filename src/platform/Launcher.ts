export interface OpenUrlOptions {
  /** Open in an external application (a browser or the app that owns the address), never inside the app. */
  external?: boolean;
}

/**
 * System actions: open an address, dial, compose a mail, share a text, open the app's settings.
 * Adapters refuse every scheme but https, mailto and tel; a refused or failed action rejects.
 */
export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  openUrl(url: string, options?: OpenUrlOptions): Promise<void>;
  /** A "tel:" address. */
  dial(telUrl: string): Promise<void>;
  /** A "mailto:" address. */
  mail(mailtoUrl: string): Promise<void>;
  shareText(text: string, subject?: string): Promise<void>;
  openAppSettings(): Promise<void>;
}
