/*
 * Turns launcher calls into tagged action records that pass through one private method, where
 * failure is decided. Questions about whether an address can be opened go to a separate list.
 */
import type { Launcher, OpenUrlOptions } from '../Launcher.ts';

export type LauncherAction =
  | { kind: 'openUrl'; url: string; external: boolean }
  | { kind: 'dial'; url: string }
  | { kind: 'mail'; url: string }
  | { kind: 'share'; text: string; subject: string | undefined }
  | { kind: 'settings' };

/** Records every action; `openable` decides canOpen, `fail` makes the actions reject. */
export class RecordingLauncher implements Launcher {
  readonly actions: LauncherAction[] = [];
  readonly asked: string[] = [];
  openable: (url: string) => boolean = (url) => /^(https|mailto|tel):/.test(url);
  fail = false;

  async canOpen(url: string): Promise<boolean> {
    // Recorded before the rule runs, and independent of `fail`.
    this.asked.push(url);
    return this.openable(url);
  }

  openUrl(url: string, options: OpenUrlOptions = {}): Promise<void> {
    return this.#record({ kind: 'openUrl', url, external: options.external ?? false });
  }

  dial(url: string): Promise<void> {
    return this.#record({ kind: 'dial', url });
  }

  mail(url: string): Promise<void> {
    return this.#record({ kind: 'mail', url });
  }

  shareText(text: string, subject?: string): Promise<void> {
    return this.#record({ kind: 'share', text, subject });
  }

  openAppSettings(): Promise<void> {
    return this.#record({ kind: 'settings' });
  }

  async #record(action: LauncherAction): Promise<void> {
    // Checked before the push, so a failed action leaves no entry in `actions`. Being async, the
    // method turns the throw into a rejection.
    if (this.fail) throw new Error('launcher failed');
    this.actions.push(action);
  }
}
