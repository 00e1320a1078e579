/*
 * Lets the user pick a price type from a fixed list. The select works with positions in
 * PRICE_TYPE_CHOICES written as strings, because the "none" entry has no value of its own to
 * carry. A choice is turned back into its type, kept in local state and reported to the caller,
 * with undefined for none.
 */
import { useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { PriceType } from '../../../bo/PriceType.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';

/** The menu entries in order; "Price Type" stands for none. */
export const PRICE_TYPE_CHOICES: readonly [string, PriceType | undefined][] = [
  ['Price Type', undefined],
  ['obo', PriceType.OBO],
  ['neg', PriceType.NEGOTIABLE],
  ['firm', PriceType.FIRM],
  ['/hr', PriceType.PER_HOUR],
  ['/day', PriceType.PER_DAY],
  ['/wk', PriceType.PER_WEEK],
  ['biweekly', PriceType.BI_WEEKLY],
  ['/mo', PriceType.PER_MONTH],
  ['/sqft', PriceType.PER_SQUARE_FOOT],
];

/** Keeps its own selection once made; it does not read the listing again. */
export function PriceTypeDropDown(props: {
  initial: PriceType | undefined;
  onChange: (type: PriceType | undefined) => void;
  label: string;
}) {
  const [selected, setSelected] = useState(props.initial);
  // A type missing from the list gives -1, which is raised to 0 so that the select falls back to
  // "Price Type". FIRM, for example, is found at 3 and selected as "3".
  const index = Math.max(
    0,
    PRICE_TYPE_CHOICES.findIndex(([, type]) => type === selected),
  );
  return (
    <Select
      value={String(index)}
      inputProps={{ 'aria-label': props.label }}
      onChange={(event) => {
        // Reverses the index: "4" gives PER_HOUR, and "0" gives undefined.
        const type = PRICE_TYPE_CHOICES[Number(event.target.value)]?.[1];
        setSelected(type);
        props.onChange(type);
      }}
      sx={{
        width: 160,
        flexShrink: 0,
        height: 48,
        bgcolor: roleVar('cardColor'),
        borderRadius: '0 50px 50px 0',
        color: roleVar('descriptionColor'),
        '& .MuiSvgIcon-root': { color: roleVar('descriptionColor') },
        '& .MuiOutlinedInput-notchedOutline': { borderRadius: '0 50px 50px 0' },
      }}
      MenuProps={{ slotProps: { paper: { sx: { bgcolor: roleVar('bottomBarBackground') } } } }}
    >
      {PRICE_TYPE_CHOICES.map(([label], i) => (
        <MenuItem key={label} value={String(i)} sx={{ color: roleVar('descriptionColor'), minHeight: 48 }}>
          {label}
        </MenuItem>
      ))}
    </Select>
  );
}
