import { useEffect, useRef, useState, type ReactNode } from 'react';
import { homeClass } from './homeClasses.ts';
import { HomeTapButton } from './HomeTapButton.tsx';

const COLLAPSED = 48;
const EXPANDED = 136;
// The width's transition and the label's fade-in (half as long) are in the class sheet.
const DURATION_MS = 300;
const COLLAPSE_AFTER_MS = 6000;

/**
 * A round icon button that widens to show its label on the first tap; a second tap while wide
 * runs `onSecondaryAction`. Six seconds after the last tap it narrows again.
 */
export function ExpandableIconButton({
  icon,
  label,
  onSecondaryAction,
}: {
  icon: ReactNode;
  label: string;
  onSecondaryAction: () => void;
}) {
  const [isExpanded, setExpanded] = useState(false);
  // The label shows once the pill is fully wide and goes as soon as it narrows.
  const [showLabel, setShowLabel] = useState(false);
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const widenedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(collapseTimer.current);
      clearTimeout(widenedTimer.current);
    },
    [],
  );

  const startCollapseTimer = () => {
    clearTimeout(collapseTimer.current);
    collapseTimer.current = setTimeout(() => {
      clearTimeout(widenedTimer.current);
      setShowLabel(false);
      setExpanded(false);
    }, COLLAPSE_AFTER_MS);
  };

  const toggleExpanded = () => {
    if (!isExpanded) {
      setExpanded(true);
      widenedTimer.current = setTimeout(() => setShowLabel(true), DURATION_MS);
      startCollapseTimer();
      return;
    }
    onSecondaryAction();
    startCollapseTimer();
  };

  return (
    // The pill is 40 high; the finger's target is 48.
    <HomeTapButton
      onClick={toggleExpanded}
      label={label}
      expanded={isExpanded}
      className={homeClass('expander')}
      style={{ width: isExpanded ? EXPANDED : COLLAPSED }}
    >
      <span className={homeClass('expander-pill')}>
        {icon}
        {isExpanded && <span className={homeClass('gap-w8')} />}
        {showLabel && <span className={homeClass('expander-label')}>{isExpanded ? label : ''}</span>}
      </span>
    </HomeTapButton>
  );
}
