import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/** Holds its child one full height below its place and slides it up 200 ms after creation. */
export function AnimationSlider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 200);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      data-shown={shown}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        transform: shown ? 'none' : 'translateY(100%)',
        transition: 'transform 500ms ease-in-out',
      }}
    >
      {children}
    </div>
  );
}
