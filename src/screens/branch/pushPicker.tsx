import type { ReactNode } from 'react';
import type { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';

/**
 * Pushes a picker page; `build` receives the operation that closes it, which does nothing once
 * the page is no longer the one shown.
 */
export function pushPicker(navigator: AppNavigator, build: (close: () => void) => ReactNode): void {
  const shown: { entry?: AppNavigator['top'] } = {};
  const close = () => {
    if (shown.entry && navigator.top === shown.entry) navigator.pop();
  };
  void navigator.push(() => build(close));
  shown.entry = navigator.top;
}
