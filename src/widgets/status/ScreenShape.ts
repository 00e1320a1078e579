import type { ScreenMetrics } from '../../util/ScreenMetrics.ts';
import { webDisplayMetrics } from '../../platform/web/webDisplayMetrics.ts';

/** The screen's size, shape and side insets, as every layout decision reads them. */
export interface ScreenShapeValue extends ScreenMetrics {
  height: number;
  isLandscape: boolean;
  isTablet: boolean;
}

const SERVER_SHAPE: ScreenShapeValue = {
  width: 412,
  height: 915,
  safeAreaLeft: 0,
  safeAreaRight: 0,
  isLandscape: false,
  isTablet: false,
};

/**
 * The window's shape, read once per resize. On a phone-sized viewport the browser lays the page
 * out before it answers the window's size, so a read in every card's render costs a layout each.
 */
export class ScreenShape {
  static #current: ScreenShapeValue | undefined;
  static readonly #listeners = new Set<() => void>();
  static #listening = false;

  static get current(): ScreenShapeValue {
    if (typeof window === 'undefined') return SERVER_SHAPE;
    ScreenShape.#listen();
    ScreenShape.#current ??= ScreenShape.#read();
    return ScreenShape.#current;
  }

  /** Calls `onChange` after every resize or rotation; returns the unsubscribe. */
  static subscribe(onChange: () => void): () => void {
    ScreenShape.#listeners.add(onChange);
    ScreenShape.#listen();
    return () => ScreenShape.#listeners.delete(onChange);
  }

  static #listen(): void {
    if (ScreenShape.#listening || typeof window === 'undefined') return;
    ScreenShape.#listening = true;
    window.addEventListener('resize', ScreenShape.#onResize);
  }

  /** Forgets the shape read, so the next use reads the window again (tests change its size). */
  static invalidate(): void {
    ScreenShape.#current = undefined;
  }

  static readonly #onResize = () => {
    ScreenShape.invalidate();
    for (const listener of [...ScreenShape.#listeners]) listener();
  };

  static #read(): ScreenShapeValue {
    const metrics = webDisplayMetrics(window);
    const { width, height } = metrics;
    return {
      width,
      height,
      safeAreaLeft: metrics.safeAreaLeft,
      safeAreaRight: metrics.safeAreaRight,
      isLandscape: width > height,
      isTablet: Math.min(width, height) > 600,
    };
  }
}

export const serverScreenShape = SERVER_SHAPE;
