import type { CSSProperties, ReactNode } from 'react';
import { clearPressPoint, markPressPoint, pressEffectClass } from '../../../reusable_widgets/pressEffect.ts';
import { homeClass } from './homeClasses.ts';

/**
 * A plain button of Home's sections: no styles of its own beyond a reset, the shared press
 * feedback and focus ring. Home's rows are built with the first results, before any component
 * library would be in.
 */
export function HomeTapButton({
  className,
  style,
  label,
  expanded,
  onClick,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  /** The accessible name, where the content does not give one. */
  label?: string;
  expanded?: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`${homeClass('tap')} ${pressEffectClass()}${className ? ` ${className}` : ''}`}
      style={style}
      aria-label={label}
      aria-expanded={expanded}
      onPointerDown={markPressPoint}
      onKeyDown={(event) => clearPressPoint(event.currentTarget)}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
