import { useEffect, useRef, useState, type ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import ButtonBase from '@mui/material/ButtonBase';
import { roleVar } from '../../../theming/PGVThemeColors.ts';

const COLLAPSED = 48;
const EXPANDED = 136;
const DURATION_MS = 300;
const COLLAPSE_AFTER_MS = 6000;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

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
    <ButtonBase
      onClick={toggleExpanded}
      aria-label={label}
      aria-expanded={isExpanded}
      sx={{
        // The pill is 40 high; the finger's target is 48.
        height: 48,
        width: isExpanded ? EXPANDED : COLLAPSED,
        transition: `width ${DURATION_MS}ms ease-in-out`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        borderRadius: '24px',
        '& .label': { animation: `${fadeIn} ${DURATION_MS / 2}ms ease-in` },
      }}
    >
      <span
        style={{
          height: 40,
          width: '100%',
          borderRadius: 24,
          background: roleVar('bottomNavigationButtons'),
          color: '#fff',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
        }}
      >
        {icon}
        {isExpanded && <span style={{ width: 8, flex: 'none' }} />}
        {showLabel && (
          <span className="label" style={{ fontSize: 16, fontWeight: 700 }}>
            {isExpanded ? label : ''}
          </span>
        )}
      </span>
    </ButtonBase>
  );
}
