/*
 * Draws a row of toggle buttons from two arrays matched by position, one with the contents and one
 * with the selected flags. It keeps no state: a press goes out through the callback as an index,
 * and the highlight moves once the caller passes new flags.
 */
import type { ReactNode } from 'react';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { roleVar } from '../../../theming/PGVThemeColors.ts';

export interface SegmentedToggleProps {
  label: string;
  /**
   * The label is both the spoken name and the React key, so labels must differ within one toggle.
   */
  faces: readonly { label: string; content: ReactNode }[];
  /**
   * Read by the index of the face; a missing entry counts as not selected.
   */
  selection: readonly boolean[];
  /** Every press reports its index, the selected option's too. */
  onPressed: (index: number) => void;
}

/** Pill segments at least 80 × 40; the selected one in the title colour on a light fill of it. */
export function SegmentedToggle({ label, faces, selection, onPressed }: SegmentedToggleProps) {
  return (
    <ToggleButtonGroup aria-label={label} sx={{ flexWrap: 'wrap' }}>
      {faces.map((face, i) => (
        <ToggleButton
          key={face.label}
          value={i}
          aria-label={face.label}
          selected={selection[i] ?? false}
          onClick={(event) => {
            // Keeps the press from also reaching a click handler on an enclosing element, such as
            // a clickable card.
            event.stopPropagation();
            onPressed(i);
          }}
          sx={{
            minWidth: 80,
            minHeight: 40,
            gap: 0.75,
            textTransform: 'none',
            fontSize: 15,
            fontWeight: 500,
            color: roleVar('pgvMediumGrey'),
            borderWidth: 1.3,
            borderColor: roleVar('pgvMediumGrey'),
            '&:first-of-type': { borderRadius: '50px 0 0 50px' },
            '&:last-of-type': { borderRadius: '0 50px 50px 0' },
            '&.Mui-selected, &.Mui-selected:hover': {
              color: roleVar('titleStyle'),
              borderColor: roleVar('titleStyle'),
              bgcolor: `color-mix(in srgb, ${roleVar('titleStyle')} 20%, transparent)`,
            },
          }}
        >
          {face.content}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
