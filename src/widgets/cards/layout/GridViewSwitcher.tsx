/*
 * Draws a segmented control for the grid's column count and stores each pick in the preferences.
 * The stored size is read once, when the control mounts; from then on local state drives the
 * highlight, so a pick has to update both.
 */
import { useState } from 'react';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { PreferenceUtil } from '../../../util/PreferenceUtil.ts';
import { SELECTED } from './selectedSegment.ts';

const COUNTS = [2, 3, 4] as const;

/** The choice of 2, 3 or 4 grid columns, stored as the grid size. */
export function GridViewSwitcher() {
  const [selected, setSelected] = useState(() => PreferenceUtil.instance.getGridSize());
  return (
    <ToggleButtonGroup
      exclusive
      aria-label="Grid columns"
      value={selected}
      onChange={(_event, value: number | null) => {
        // An exclusive group reports null when the chosen button is tapped again. Returning here
        // keeps that segment chosen.
        if (value === null) return;
        PreferenceUtil.instance.setGridSize(value);
        setSelected(value);
      }}
    >
      {COUNTS.map((count) => (
        <ToggleButton
          key={count}
          value={count}
          sx={{ px: 2.5, textTransform: 'none', fontSize: 16, '&.Mui-selected': SELECTED }}
        >
          {`${count} cols`}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
