import { platform } from '../platform/Platform.ts';

/** The platform's haptic feedback. */
export class AppHaptics {
  /** A light tap; resolves once the platform has taken it. Nothing happens where there is none. */
  static async lightImpact(): Promise<void> {
    try {
      const haptics = platform().haptics;
      if (haptics) return await haptics.lightImpact();
      globalThis.navigator?.vibrate?.(10);
    } catch {
      // Feedback is a nicety: its failure never reaches the button that asked for it.
    }
  }
}
