import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  Virtualizer,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type PartialKeys,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';

type RowVirtualizer = Virtualizer<HTMLElement, Element>;
type Options = PartialKeys<
  VirtualizerOptions<HTMLElement, Element>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
>;

/** What a render of the list takes from the virtualiser: the rows mounted, their places, the height. */
function drawnState(instance: RowVirtualizer): string {
  let state = `${instance.isScrolling}:${instance.getTotalSize()}`;
  for (const item of instance.getVirtualItems()) state += `|${item.index}@${item.start}`;
  return state;
}

/**
 * The virtualiser of a scrolling element, as the library's own hook makes it, but the list is drawn
 * again only when what it draws changes: the screen's first or last row moving on while the rows
 * mounted stay the same (the rows ahead already hold it) costs no render of the whole list.
 */
export function useRowVirtualizer(options: Options): RowVirtualizer {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<string | undefined>(undefined);
  const resolved: VirtualizerOptions<HTMLElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (instance, sync) => {
      // The caller's own first: the rows mounted may follow what it notes (the scroll's direction).
      options.onChange?.(instance, sync);
      if (drawnState(instance) !== drawn.current) rerender();
    },
  };
  const [instance] = useState(() => new Virtualizer(resolved));
  instance.setOptions(resolved);
  const state = drawnState(instance);
  useLayoutEffect(() => {
    drawn.current = state;
  });
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  return instance;
}
