import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import type { FilterChoiceChipView } from '../../views/FilterChoiceChipView.ts';

export interface PgVChoiceChipsProps<T> {
  value: T | undefined;
  /** Label to value, in order; a value may be none. */
  choices: ReadonlyMap<string, T | undefined>;
  /** Only reports the tapped chip's value; the presenter answers through `updateView`. */
  onSelected: (value: T | undefined) => void;
  /** Hands the row to its presenter; a returned detach runs when the row goes. */
  viewSetter: (view: FilterChoiceChipView<T>) => unknown;
  /** The row's spoken name. */
  label?: string;
}

/** A wrapping row of choice chips whose selection the presenter owns. */
export function PgVChoiceChips<T>(props: PgVChoiceChipsProps<T>) {
  const [selectedValue, setSelectedValue] = useState<T | undefined>(props.value);
  const { viewSetter } = props;
  useEffect(() => {
    let mounted = true;
    const detach = viewSetter({ updateView: (value) => mounted && setSelectedValue(() => value) });
    return () => {
      mounted = false;
      if (typeof detach === 'function') detach();
    };
    // Registered once, at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Box
      role="group"
      aria-label={props.label}
      sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '20px', rowGap: '8px', py: 1 }}
    >
      {[...props.choices].map(([label, value]) => {
        const selected = value === selectedValue;
        return (
          <Chip
            key={label}
            label={label}
            aria-pressed={selected}
            onClick={() => props.onSelected(value)}
            sx={{
              transform: 'scale(1.1)',
              transformOrigin: 'left center',
              mr: '8px',
              bgcolor: selected ? roleVar('titleStyle') : roleVar('pgvMediumGrey'),
              color: '#FFFFFF',
              fontWeight: 700,
              boxShadow: 'none',
              '&:hover': { bgcolor: selected ? roleVar('titleStyle') : roleVar('pgvDarkGrey') },
            }}
          />
        );
      })}
    </Box>
  );
}
