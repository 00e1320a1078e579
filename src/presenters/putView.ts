import type { ViewSlot } from './ViewSlot.ts';

/** Attaches `view` to `slot`, or clears it: the setter form that the fixed names keep. */
export function putView<V>(slot: ViewSlot<V>, view: V | undefined): void {
  if (view) slot.attach(view);
  else slot.clear();
}
