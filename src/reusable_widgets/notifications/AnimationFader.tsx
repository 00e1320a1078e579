import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/** Blurs what lies behind it at once and fades its child in to 0.8 after 300 ms. */
export function AnimationFader({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 300);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div style={{ position: 'absolute', inset: 0, backdropFilter: 'blur(3px)' }}>
      <div
        data-shown={shown}
        style={{ position: 'absolute', inset: 0, opacity: shown ? 0.8 : 0, transition: 'opacity 300ms' }}
      >
        {children}
      </div>
    </div>
  );
}
