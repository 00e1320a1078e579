/*
 * Draws a radio list from a map of labels to values, either in a dialog window or in a plain box
 * for a sheet. Both forms share one list and one tap handler, which moves the mark, reports the
 * value and then asks the owner to close. The mark is local state that starts from the value given
 * at mount, so a later value prop does not move it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { AppDialog } from '../../reusable_widgets/overlays/AppDialog.tsx';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { useScreenShape } from '../../widgets/status/useScreenShape.ts';
import { useMountedRef } from './useMountedRef.ts';

export interface PgVChoiceDialogProps<T> {
  value: T | undefined;
  onSelected: (value: T) => void;
  choices: ReadonlyMap<string, T>;
  title: string;
  asDialog: boolean;
  /** Closes what holds the list (the dialog, or the sheet of the inline form). */
  close: () => void;
  /** For the dialog form: whether it is open. */
  open?: boolean;
}

/** Radio choices as a dialog window or as a bare list inside a sheet. */
export function PgVChoiceDialog<T>(props: PgVChoiceDialogProps<T>) {
  const [selectedValue, setSelectedValue] = useState<T | undefined>(props.value);
  const mounted = useMountedRef();
  const { isLandscape } = useScreenShape();
  // The owner hears the value before the request to close, so it can act on the choice while the
  // list is still in place.
  const selected = (value: T) => {
    // The value is wrapped in a function because React calls a function passed to a setter instead
    // of storing it, which would go wrong if T were a function type.
    if (mounted.current) setSelectedValue(() => value);
    props.onSelected(value);
    // The ref is read again because onSelected has run since the first check.
    if (mounted.current) props.close();
  };
  const list = (
    <List
      role="radiogroup"
      aria-label={props.title.trim()}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', py: 0 }}
    >
      <Box sx={{ px: 2, py: 1.5, fontWeight: 700, color: roleVar('descriptionColor') }}>{props.title}</Box>
      {[...props.choices].map(([label, value]) => {
        // Values are compared by identity, so object choices must be the same instances as the
        // value passed in.
        const on = value === selectedValue;
        return (
          <ListItemButton
            key={label}
            role="radio"
            aria-checked={on}
            dense
            sx={{ py: isLandscape ? 0 : 0.25, minHeight: 48, justifyContent: 'space-between' }}
            onClick={() => selected(value)}
          >
            <Box
              component="span"
              sx={{ fontWeight: 700, color: on ? roleVar('titleStyle') : roleVar('pgvDarkGrey') }}
            >
              {label}
            </Box>
            {/* A drawn mark, not a second control inside the row, which already is the radio. */}
            {on ? (
              <RadioButtonChecked
                aria-hidden
                data-testid="radio-mark"
                sx={{ m: '9px', fontSize: 20, color: roleVar('titleStyle') }}
              />
            ) : (
              <RadioButtonUnchecked
                aria-hidden
                data-testid="radio-mark"
                sx={{ m: '9px', fontSize: 20, color: roleVar('pgvDarkGrey') }}
              />
            )}
          </ListItemButton>
        );
      })}
    </List>
  );
  // The fixed height gives the list's 100% something to fill, so long lists scroll inside the box.
  // This form ignores the open prop; the dialog form counts as open when the prop is absent.
  if (!props.asDialog) return <Box sx={{ height: isLandscape ? 320 : 380 }}>{list}</Box>;
  return (
    <AppDialog
      open={props.open ?? true}
      onClose={props.close}
      slotProps={{ paper: { sx: { borderRadius: 3 } } }}
    >
      <Box
        sx={{
          height: 400,
          minWidth: 280,
          border: `1px solid ${roleVar('pgvDarkGrey')}`,
          bgcolor: roleVar('blackwhite'),
          borderRadius: 3,
          overflow: 'hidden',
        }}
      >
        {list}
      </Box>
    </AppDialog>
  );
}
