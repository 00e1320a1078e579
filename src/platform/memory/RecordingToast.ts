/*
 * Stores toasts in the order shown, without displaying or expiring them.
 */
import type { Toast, ToastOptions } from '../Toast.ts';

export interface ShownToast {
  text: string;
  options: ToastOptions;
}

/** Keeps every toast in memory. */
export class RecordingToast implements Toast {
  readonly shown: ShownToast[] = [];

  show(text: string, options: ToastOptions = {}): void {
    // Copies the options, so later changes by the caller leave the record alone.
    this.shown.push({ text, options: { ...options } });
  }

  texts(): string[] {
    return this.shown.map((toast) => toast.text);
  }
}
