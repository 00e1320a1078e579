import { ImpactStyle, type HapticsPlugin } from '@capacitor/haptics';
import type { Haptics } from '../Haptics.ts';

/** The device's vibration motor through the Capacitor haptics plugin. */
export class NativeHaptics implements Haptics {
  readonly #plugin: Pick<HapticsPlugin, 'impact'>;

  constructor(plugin: Pick<HapticsPlugin, 'impact'>) {
    this.#plugin = plugin;
  }

  lightImpact(): Promise<void> {
    return this.#plugin.impact({ style: ImpactStyle.Light });
  }
}
