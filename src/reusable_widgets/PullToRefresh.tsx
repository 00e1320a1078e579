import { useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import CircularProgress from '@mui/material/CircularProgress';

const TRIGGER_PX = 70;

/** Pulling down at the top of the list runs `onRefresh`, with a spinner until it completes. */
export function PullToRefresh({
  scrollRef,
  onRefresh,
  children,
  overlay = false,
}: {
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** The spinner floats over the top of the content (a page with a pinned header) instead of pushing it down. */
  overlay?: boolean;
}) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | undefined>(undefined);
  return (
    <div
      onTouchStart={(event) => {
        start.current = (scrollRef.current?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
      }}
      onTouchMove={(event) => {
        if (start.current === undefined || refreshing) return;
        const y = event.touches[0]?.clientY ?? start.current;
        setPull(Math.max(0, Math.min(120, y - start.current)));
      }}
      onTouchEnd={() => {
        const pulled = pull;
        start.current = undefined;
        setPull(0);
        if (pulled < TRIGGER_PX || refreshing) return;
        setRefreshing(true);
        void onRefresh().finally(() => setRefreshing(false));
      }}
    >
      {(pull > 0 || refreshing) && overlay && (
        <div
          style={{
            position: 'sticky',
            top: 0,
            height: 0,
            zIndex: 4,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              marginTop: refreshing ? 64 : 8 + pull / 2,
              width: 40,
              height: 40,
              borderRadius: '50%',
              background: '#ffffff',
              boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress size={26} thickness={2.5} aria-label="Refreshing" />
          </div>
        </div>
      )}
      {(pull > 0 || refreshing) && !overlay && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            height: refreshing ? 48 : pull / 2,
            alignItems: 'center',
          }}
        >
          <CircularProgress size={28} thickness={2.5} aria-label="Refreshing" />
        </div>
      )}
      {children}
    </div>
  );
}
