import type { CSSProperties, ReactNode, RefObject } from 'react';

const style: CSSProperties = {
  display: 'flex',
  gap: 8,
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
  boxSizing: 'border-box',
  paddingRight: 10,
};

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
    <div ref={listRef} role="list" aria-label={label} aria-busy={busy} style={{ ...style, height }}>
      {children}
    </div>
  );
}
