/*
 * Wraps a row's cards in a labelled list of fixed height, with `listRef` pointing at the list
 * element itself and `busy` telling assistive technology that content is still loading.
 */
import type { ReactNode, RefObject } from 'react';
import { homeClass } from './homeClasses.ts';

/** A row's sideways list of cards. */
export function HorizontalList({
  label,
  height,
  listRef,
  busy,
  children,
}: {
  label: string;
  height: number;
  listRef?: RefObject<HTMLDivElement | null>;
  busy?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      ref={listRef}
      role="list"
      aria-label={label}
      aria-busy={busy}
      className={homeClass('list')}
      style={{ height }}
    >
      {children}
    </div>
  );
}
