export type ToastDuration = 'short' | 'long';

export interface ToastOptions {
  duration?: ToastDuration;
  /** Background colour as 0xAARRGGBB. */
  background?: number;
}

/** Short messages over the app, shown for a while and then gone. */
export interface Toast {
  show(text: string, options?: ToastOptions): void;
}
