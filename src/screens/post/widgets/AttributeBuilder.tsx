/*
 * Draws the feature inputs that belong to the chosen category and hands each change to the
 * presenter at once. The presenter's attribute keys become rows, and a row's input kind picks a
 * counter, a switch or a number field. The counter and the switch get a starting value, hold their
 * own state from then on and report back through `setAttributes`. The area field goes another way:
 * it is bound to the presenter's `squareFeet` field by `PostTextField`.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import Bathtub from '@mui/icons-material/Bathtub';
import Bed from '@mui/icons-material/Bed';
import Chair from '@mui/icons-material/Chair';
import ElectricalServices from '@mui/icons-material/ElectricalServices';
import Pets from '@mui/icons-material/Pets';
import Remove from '@mui/icons-material/Remove';
import Shower from '@mui/icons-material/Shower';
import SquareFoot from '@mui/icons-material/SquareFoot';
import type { PostPresenter } from '../../../presenters/PostPresenter.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { attributeRows, type AttributeRow } from './attributeRows.ts';
import { PostTextField } from './PostTextField.tsx';
import { BRAND_BLUE } from './SectionHeader.tsx';

/**
 * Typed over the row keys, so a new kind of row does not compile until it has an icon here.
 */
const ICONS: Record<AttributeRow['key'], typeof Bed> = {
  beds: Bed,
  fullBaths: Bathtub,
  partialBaths: Shower,
  sqft: SquareFoot,
  pets: Pets,
  furnished: Chair,
  utilities: ElectricalServices,
};

/** The features of the chosen category; nothing without rows. */
export function AttributeBuilder({ presenter }: { presenter: PostPresenter }) {
  const rows = attributeRows(presenter.getAttributeKeys());
  // This component calls no React hook, so leaving early cannot change the hook order between
  // drawings.
  if (rows.length === 0) return null;
  // Read once per drawing; the inputs keep their own values afterwards.
  const initial = presenter.getInitialAttributes();
  // Counters report numbers and switches report booleans, both under the row's key. The area row
  // does not come through here; its filter keeps digits and dots only, so "1,200.5 ft" becomes
  // "1200.5".
  const change = (key: string, value: number | boolean) => presenter.setAttributes(key, value);
  return (
    <Box>
      <Box
        sx={{
          bgcolor: BRAND_BLUE,
          height: 45,
          p: '10px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Typography component="h2" sx={{ color: '#fff', fontWeight: 700, fontSize: 20 }}>
          FEATURES:
        </Typography>
      </Box>
      {rows.map((row) => {
        const Icon = ICONS[row.key];
        // Both rows get a line below, and `furnished` also gets one above. When the two follow
        // each other, the line between them is therefore drawn once, by the upper row.
        const lined = row.key === 'furnished' || row.key === 'utilities';
        return (
          <Box
            key={row.key}
            sx={{
              maxWidth: 700,
              mx: 'auto',
              px: 2,
              minHeight: 56,
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              borderTop: row.key === 'furnished' ? '1px solid rgba(0,60,148,0.2)' : undefined,
              borderBottom: lined ? '1px solid rgba(0,60,148,0.2)' : undefined,
              mb: row.key === 'utilities' ? '20px' : 0,
            }}
          >
            <Icon sx={{ fontSize: 18, color: roleVar('pgvDarkGrey') }} />
            <Typography sx={{ flex: 1, fontSize: 17, color: roleVar('descriptionColor') }}>
              {row.label}
            </Typography>
            {row.input === 'counter' && (
              <IncrementCounter
                label={row.label.replace(':', '')}
                initial={initial[row.key] as number | undefined}
                onChange={(value) => change(row.key, value)}
              />
            )}
            {row.input === 'switch' && (
              <PGVSwitch
                label={row.label.replace(':', '')}
                initial={initial[row.key] as boolean | undefined}
                onChange={(value) => change(row.key, value)}
              />
            )}
            {row.input === 'number' && (
              <Box sx={{ maxWidth: 180, py: 1 }}>
                <PostTextField
                  presenter={presenter}
                  field="squareFeet"
                  label="Area in Square Feet"
                  hint="Size of dwelling"
                  inputMode="numeric"
                  filter={(text) => text.replace(/[^\d.]/g, '')}
                />
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );
}

/** A count from 0 up, with no upper limit; minus at 0 reports nothing. */
export function IncrementCounter(props: {
  /**
   * Names the group and both buttons for screen readers; the caller has already taken the colon
   * off the row's text.
   */
  label: string;
  /**
   * Read only when the counter mounts; a later value from the parent does not move the shown
   * count.
   */
  initial: number | undefined;
  /**
   * Called with the new total, not with the step.
   */
  onChange: (n: number) => void;
}) {
  const [count, setCount] = useState(props.initial ?? 0);
  // Shared by both buttons: from 2, plus stores and reports 3; from 0, minus gives -1 and returns
  // before anything is stored or reported.
  const step = (delta: number) => {
    const next = count + delta;
    if (next < 0) return;
    // The same number goes to the display and to the parent, so the two stay in step.
    setCount(next);
    props.onChange(next);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }} role="group" aria-label={props.label}>
      <IconButton aria-label={`Fewer ${props.label}`} onClick={() => step(-1)} sx={{ width: 48, height: 48 }}>
        <Remove sx={{ bgcolor: 'grey.500', color: '#fff', borderRadius: '50%' }} />
      </IconButton>
      <Typography sx={{ minWidth: 30, textAlign: 'center', fontWeight: 700 }} aria-live="polite">
        {count}
      </Typography>
      <IconButton aria-label={`More ${props.label}`} onClick={() => step(1)} sx={{ width: 48, height: 48 }}>
        <Add sx={{ bgcolor: BRAND_BLUE, color: '#fff', borderRadius: '50%' }} />
      </IconButton>
    </Box>
  );
}

/** A yes/no feature; off unless given. */
export function PGVSwitch(props: {
  label: string;
  /**
   * Like the counter's start value, this is used at mount only; undefined counts as off.
   */
  initial: boolean | undefined;
  onChange: (on: boolean) => void;
}) {
  const [on, setOn] = useState(props.initial ?? false);
  return (
    <Switch
      checked={on}
      slotProps={{ input: { 'aria-label': props.label } }}
      onChange={(_event, checked) => {
        // The switch is controlled, so without this update it would spring back to its old
        // position even though the parent had been told.
        setOn(checked);
        props.onChange(checked);
      }}
      sx={{
        '& .MuiSwitch-switchBase.Mui-checked': { color: BRAND_BLUE },
        '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: BRAND_BLUE },
        '& .MuiSwitch-track': { bgcolor: roleVar('pgvGrey') },
      }}
    />
  );
}
