/** Haptic feedback of the device. */
export interface Haptics {
  /** A light impact; resolves when the platform has taken it. */
  lightImpact(): Promise<void>;
}
