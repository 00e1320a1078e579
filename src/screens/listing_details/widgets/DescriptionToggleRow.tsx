/*
 * Draws the button that expands or collapses a description. It holds no state: the parent passes
 * in expanded and changes it through onToggle.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import ButtonBase from '@mui/material/ButtonBase';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { useTextScale } from '../../../theming/TextScaleContext.ts';
import { useClampedTextScale } from '../../../theming/useClampedTextScale.ts';

/** "Show More" under a collapsed description, "Show Less" under an expanded one. */
export function DescriptionToggleRow({ expanded, onToggle }: { expanded: boolean; onToggle: () => void }) {
  // The arrow follows the platform's scale and the label the clamped one. At a platform scale of 1
  // the arrow is 28 - 2 = 26px.
  const { platform } = useTextScale();
  // Within these bounds the label runs from 18px to 27px.
  const scale = useClampedTextScale(1, 1.5);
  const Arrow = expanded ? ArrowDropUp : ArrowDropDown;
  return (
    <ButtonBase
      onClick={onToggle}
      aria-expanded={expanded}
      style={{ marginTop: 10, minHeight: 48, paddingRight: 8, gap: 5, borderRadius: 4 }}
    >
      <Arrow aria-hidden style={{ fontSize: 28 * platform - 2, color: roleVar('pgvLinkColor') }} />
      <span style={{ color: roleVar('titleStyle'), fontSize: 18 * scale, fontWeight: 700 }}>
        {expanded ? 'Show Less' : 'Show More'}
      </span>
    </ButtonBase>
  );
}
