import { useEffect, useState, type ReactNode } from 'react';
import { DECELERATE_CSS } from './curves.ts';

/** Hidden for `delay` ms after it is built, then rises from 35 % below while fading in. */
export function TransitionShowUp({ children, delay }: { children: ReactNode; delay: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return (
    <div
      className="pgv-intro-motion"
      style={{
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transform: shown ? 'none' : 'translateY(35%)',
        transition: `opacity 500ms linear, transform 500ms ${DECELERATE_CSS}`,
      }}
    >
      {children}
    </div>
  );
}
