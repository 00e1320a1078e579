import { useSyncExternalStore } from 'react';
import { ScreenShape, serverScreenShape, type ScreenShapeValue } from './ScreenShape.ts';

const subscribe = (onChange: () => void) => ScreenShape.subscribe(onChange);
const snapshot = () => ScreenShape.current;
const serverSnapshot = () => serverScreenShape;

/** The screen's size, shape and side insets; redrawn on every resize or rotation, read once for it. */
export function useScreenShape(): ScreenShapeValue {
  return useSyncExternalStore(subscribe, snapshot, serverSnapshot);
}
