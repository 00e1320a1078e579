import { useEffect, useState } from 'react';
import type { GlyphRef } from '../../theming/glyphs/GlyphRef.ts';
import { Glyph } from '../../theming/glyphs/Glyph.tsx';

const fadeMs = 1000;

export interface RandomIconWidgetProps {
  icons: readonly GlyphRef[];
  size: number;
  color: string;
  /** Random source (tests pass their own). */
  random?: () => number;
}

/**
 * One cell of the changing background: fades a random icon in over 1 s, keeps it 1 to 20 s, fades
 * it out and starts again with another random icon (which may be the same).
 */
export function RandomIconWidget({ icons, size, color, random = Math.random }: RandomIconWidgetProps) {
  const pick = () => icons[Math.floor(random() * icons.length)]!;
  const [icon, setIcon] = useState(pick);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const fadeIn = () => {
      setShown(true);
      timer = setTimeout(stay, fadeMs);
    };
    const stay = () => {
      const seconds = 1 + Math.floor(random() * 20);
      timer = setTimeout(fadeOut, seconds * 1000);
    };
    const fadeOut = () => {
      setShown(false);
      timer = setTimeout(() => {
        setIcon(icons[Math.floor(random() * icons.length)]!);
        fadeIn();
      }, fadeMs);
    };
    // The first fade-in starts on the next frame, so the transition runs from 0.
    timer = setTimeout(fadeIn, 16);
    return () => clearTimeout(timer);
  }, [icons, random]);
  return (
    <div
      data-shown={shown}
      style={{ opacity: shown ? 1 : 0, transition: `opacity ${fadeMs}ms ease-in-out`, lineHeight: 0 }}
    >
      <Glyph glyph={icon} size={size} color={color} />
    </div>
  );
}
