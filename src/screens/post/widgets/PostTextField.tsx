/*
 * Renders one form input and passes each edit to the presenter. An edit is filtered, cut to
 * length, stored both locally and in the presenter, and then validated at once if the field is in
 * LIVE_CHECKED. The message shown comes either from that live check or from the form-wide errors
 * in the context, whichever is newer.
 */
import { useState, type ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { PostPresenter } from '../../../presenters/PostPresenter.ts';
import { LIVE_CHECKED, type PostField, type PostFieldErrors } from '../../../views/postFields.ts';
import { usePostForm } from './PostFormContext.ts';

export interface PostTextFieldProps {
  presenter: PostPresenter;
  field: PostField;
  label: string;
  hint?: string;
  helper?: string;
  icon?: ReactNode;
  /**
   * Shown at the start of the input only when no icon is given.
   */
  prefix?: string;
  /** Keeps only the characters the field takes, at every edit. */
  filter?: (text: string) => string;
  maxLength?: number;
  showCounter?: boolean;
  multiline?: { minRows: number; maxRows: number };
  inputMode?: 'text' | 'tel' | 'email' | 'decimal' | 'numeric' | 'url';
  autoCapitalize?: 'words' | 'sentences' | 'none';
  /** Round outline of the description. */
  rounded?: boolean;
}

/**
 * A text field of the posting form. It keeps the presenter's text as typed; fields checked live
 * show their message from the first edit on, the others only after a full check of the form.
 */
export function PostTextField(props: PostTextFieldProps) {
  const { presenter, field } = props;
  const { errors } = usePostForm();
  // The presenter's text is read once, on mount. A later change made to it elsewhere does not
  // appear here until the field is mounted again.
  const [text, setText] = useState(() => presenter.controller(field).text);
  // The last live result, with the errors object that was current when it was made. The two are
  // compared by identity, so a full check must supply a new object to displace the live message.
  // Until then a live result of undefined also wins, which clears a full check's message as soon
  // as the text is valid.
  const [live, setLive] = useState<{ message: string | undefined; after: PostFieldErrors } | undefined>(
    undefined,
  );
  // A full check of the form replaces what the live check said before it.
  const message = live && live.after === errors ? live.message : errors[field];
  const change = (raw: string) => {
    const filtered = props.filter ? props.filter(raw) : raw;
    // The cut comes after the filter, so it counts only characters that were kept: with digitsOnly
    // and a limit of 4, "12-345" becomes "12345" and then "1234".
    const next = props.maxLength === undefined ? filtered : filtered.slice(0, props.maxLength);
    setText(next);
    presenter.setText(field, next);
    // Validates the same filtered and cut text that was just stored, not the raw input.
    if (LIVE_CHECKED.has(field)) setLive({ message: presenter.validate(field, next), after: errors });
  };
  const counter =
    props.showCounter && props.maxLength !== undefined ? `${text.length}/${props.maxLength}` : '';
  // An error message takes the place of the helper text; the counter stays beside either.
  const helper = message ?? props.helper;
  return (
    <TextField
      label={props.label}
      placeholder={props.hint}
      value={text}
      onChange={(event) => change(event.target.value)}
      error={message !== undefined}
      helperText={
        helper || counter ? (
          <span style={{ display: 'flex', gap: 8 }}>
            <span style={{ flex: 1 }}>{helper}</span>
            {counter && <span>{counter}</span>}
          </span>
        ) : undefined
      }
      fullWidth
      multiline={props.multiline !== undefined}
      minRows={props.multiline?.minRows}
      maxRows={props.multiline?.maxRows}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: {
          maxLength: props.maxLength,
          inputMode: props.inputMode,
          autoCapitalize: props.autoCapitalize,
          'aria-label': props.label,
        },
        formHelperText: {
          sx: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
        },
        input: {
          sx: { borderRadius: props.rounded ? '20px' : '30px' },
          startAdornment:
            props.icon || props.prefix ? (
              <InputAdornment position="start">{props.icon ?? props.prefix}</InputAdornment>
            ) : undefined,
        },
      }}
    />
  );
}

export const digitsOnly = (text: string) => text.replace(/\D/g, '');
/**
 * Drops currency signs, commas and spaces but keeps every dot: "$1,250.50" becomes "1250.50",
 * while "1.2.3" passes unchanged.
 */
export const priceCharacters = (text: string) => text.replace(/[^\d.]/g, '');
