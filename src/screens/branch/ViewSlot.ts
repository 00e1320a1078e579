/** Holds the mounted view, so a presenter made once reaches the one on screen. */
export class ViewSlot<V> {
  target: V | undefined;

  /** Makes `view` the target; the returned operation clears it when it still is. */
  attach(view: V): () => void {
    this.target = view;
    return () => {
      if (this.target === view) this.target = undefined;
    };
  }
}
