/*
 * Shows a short text over the page and removes it after a delay. Showing first clears the toast on
 * screen, then appends a new element and keeps it with its timer in one field. The timer and the
 * next toast both dismiss through that field, so element and timer go together.
 */
import type { Toast, ToastOptions } from '../Toast.ts';

const DURATION_MS = { short: 2000, long: 3500 } as const;

/**
 * Takes the colour as 0xAARRGGBB. The default 0xdd333333 has alpha 221 / 255 and becomes `rgba(51,
 * 51, 51, 0.867)`.
 */
function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a.toFixed(3)})`;
}

/** A toast drawn as a small live region at the bottom of the page; one at a time. */
export class WebToast implements Toast {
  readonly #document: Document;
  #current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

  constructor(doc: Document = document) {
    this.#document = doc;
  }

  show(text: string, options: ToastOptions = {}): void {
    this.#dismiss();
    const element = this.#document.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.textContent = text;
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      // Clear of the main screen's bottom bar, whose raised circle stands 105 px high.
      bottom: 'calc(113px + env(safe-area-inset-bottom, 0px))',
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      padding: '10px 16px',
      borderRadius: '20px',
      background: cssColor(options.background ?? 0xdd333333),
      color: '#fff',
      font: '14px/1.4 Roboto, system-ui, sans-serif',
      textAlign: 'center',
      zIndex: '2147483647',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    this.#document.body.appendChild(element);
    const timer = setTimeout(() => this.#dismiss(), DURATION_MS[options.duration ?? 'short']);
    this.#current = { element, timer };
  }

  #dismiss(): void {
    if (!this.#current) return;
    // When a new toast replaces an old one, the old timer is still running; left alone it would
    // fire later and remove the new toast early.
    clearTimeout(this.#current.timer);
    this.#current.element.remove();
    this.#current = undefined;
  }
}
