import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { useNotifier } from '../../reusable_widgets/useNotifier.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { filterNumberInput } from '../../util/numberInput.ts';
import type { MinMaxFormHandle, RangeValidator } from './MinMaxFormHandle.ts';

export interface MinMaxFormProps {
  formKey: MinMaxFormHandle;
  validator: RangeValidator;
  onMinSaved: (text: string) => void;
  onMaxSaved: (text: string) => void;
  title?: string | undefined;
  /** "decimal": digits and a point (prices); "numeric": digits. */
  keyboardType: 'decimal' | 'numeric';
  /** Characters a field accepts; digits only when absent. */
  inputFormatter?: RegExp;
  prefixText?: string;
}

const DIGITS = /[0-9]/;

/** Two outlined fields, "Minimum" and "Maximum", with one check and a caption. */
export function MinMaxForm(props: MinMaxFormProps) {
  const handle = props.formKey;
  useNotifier(handle.changes);
  // The owner validates and saves through the handle with this form's check and savers.
  handle.bind(props.validator, props.onMinSaved, props.onMaxSaved);
  const allowed = props.inputFormatter ?? DIGITS;
  // An edit with something the field cannot read is refused with the field's message, not trimmed.
  const edit = (entry: string, set: (text: string) => void, refuse: (entry: string) => void) => {
    const { text, refused } = filterNumberInput(entry, allowed);
    if (refused) refuse(entry);
    else set(text);
  };
  // The minimum is checked at every build; the maximum once edited or validated.
  const minError = props.validator(handle.minInput, true);
  const maxError =
    handle.maxTouched || handle.validated ? props.validator(handle.maxInput, false) : undefined;
  const field = (label: string, value: string, error: string | undefined, set: (t: string) => void) => (
    <TextField
      label={label}
      value={value}
      error={error !== undefined}
      helperText={error}
      size="small"
      fullWidth
      onChange={(event) => set(event.target.value)}
      slotProps={{
        htmlInput: { inputMode: props.keyboardType },
        formHelperText: {
          sx: {
            mx: 0.5,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            WebkitBoxOrient: 'vertical',
          },
        },
        input: props.prefixText
          ? { startAdornment: <InputAdornment position="start">{props.prefixText}</InputAdornment> }
          : undefined,
      }}
    />
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, py: 0.5 }}>
      {props.title && (
        <Box sx={{ color: roleVar('pgvMediumGrey'), fontWeight: 700, fontSize: 15 }}>{props.title}</Box>
      )}
      <Box
        component="form"
        role="group"
        aria-label={props.title}
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}
      >
        {field('Minimum', handle.minText, minError, (t) =>
          edit(
            t,
            (text) => handle.setMin(text),
            (entry) => handle.refuseMin(entry),
          ),
        )}
        {field('Maximum', handle.maxText, maxError, (t) =>
          edit(
            t,
            (text) => handle.setMax(text),
            (entry) => handle.refuseMax(entry),
          ),
        )}
      </Box>
    </Box>
  );
}
