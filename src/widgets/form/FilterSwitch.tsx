/*
 * Draws a labelled switch that flips itself at once and then tells its owner. The owner's value
 * takes over again only when it differs from the one last passed in.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { roleVar } from '../../theming/PGVThemeColors.ts';

export interface FilterSwitchProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A bold label and a switch. */
export function FilterSwitch(props: FilterSwitchProps) {
  const [isSwitched, setIsSwitched] = useState(props.value);
  // This is the last value passed in, not the switch's position. After a tap with the prop still
  // false, isSwitched is true and shown is false, so the next render does not undo the tap.
  const [shown, setShown] = useState(props.value);
  // A new value from the owner (the screen's clearing) wins over the one shown.
  if (props.value !== shown) {
    // React renders again at once after a state change made while rendering. Updating shown makes
    // the condition false in that pass; without it the renders would repeat until React throws.
    setShown(props.value);
    setIsSwitched(props.value);
  }
  return (
    <Box component="label" sx={{ display: 'flex', alignItems: 'center', py: 0.5 }}>
      <Box component="span" sx={{ fontWeight: 700, color: roleVar('pgvDarkGrey') }}>
        {props.label}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Switch
        checked={isSwitched}
        onChange={(_event, on) => {
          setIsSwitched(on);
          props.onChanged(on);
        }}
        sx={{
          '& .Mui-checked': { color: roleVar('titleStyle') },
          '& .Mui-checked + .MuiSwitch-track': { bgcolor: roleVar('titleStyle') },
        }}
      />
    </Box>
  );
}
