/*
 * Wraps a Material text field with the settings the sign-in forms need. The kind picks the input
 * type, the keyboard and the correction settings, while the parent owns the value, the error
 * message and the obscured flag. Nothing is stored here: a keystroke, the eye and Enter are passed
 * up as callbacks, and the field shows what comes back as props.
 */
import type { KeyboardEvent, Ref } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import Group from '@mui/icons-material/Group';
import Lock from '@mui/icons-material/Lock';
import LockOpen from '@mui/icons-material/LockOpen';
import Person from '@mui/icons-material/Person';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import VpnKey from '@mui/icons-material/VpnKey';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import type { FieldIcon } from './authFields.ts';

/**
 * Typed as a full record, so a new icon name fails to compile until it has an entry here.
 */
const ICONS: Record<FieldIcon, typeof Person> = {
  at: AlternateEmail,
  key: VpnKey,
  person: Person,
  group: Group,
  lock: Lock,
  lockOpen: LockOpen,
};

export interface AuthTextFieldProps {
  label: string;
  icon: FieldIcon;
  kind: 'name' | 'email' | 'password';
  value: string;
  onChange: (value: string) => void;
  /**
   * Undefined means no error. A string marks the field as wrong and is shown below it.
   */
  message: string | undefined;
  autoComplete: string;
  /** Password fields only: hidden while set; the eye flips it for every password field of the page. */
  obscure?: boolean;
  /**
   * Without this callback a password field has no eye.
   */
  onToggleObscure?: () => void;
  /**
   * Limits a long message to four lines with the rest cut off.
   */
  longError?: boolean;
  enterKeyHint?: 'next' | 'go' | 'done';
  onEnter?: () => void;
  inputRef?: Ref<HTMLInputElement>;
}

/**
 * One field of the sign-in pages. E-mail and password fields are never capitalised or corrected;
 * names take capital letters at the start of words.
 */
export function AuthTextField(props: AuthTextFieldProps) {
  const Icon = ICONS[props.icon];
  const password = props.kind === 'password';
  const onKeyDown = (event: KeyboardEvent) => {
    // Without an onEnter callback the key keeps its normal browser behaviour.
    if (event.key !== 'Enter' || !props.onEnter) return;
    // Keeps the browser from also submitting a surrounding form.
    event.preventDefault();
    props.onEnter();
  };
  // A password is hidden unless obscure is exactly false, so leaving the flag out hides it too,
  // and the eye then offers to show it. A revealed password becomes a plain text input, which is
  // why capitalising, correction and spell checking are switched off by kind and not left to the
  // input type. For names, correction and spelling stay undefined, which keeps the browser's
  // defaults.
  return (
    <TextField
      label={props.label}
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
      onKeyDown={onKeyDown}
      error={props.message !== undefined}
      helperText={props.message}
      fullWidth
      type={password && props.obscure !== false ? 'password' : props.kind === 'email' ? 'email' : 'text'}
      inputRef={props.inputRef}
      slotProps={{
        htmlInput: {
          autoComplete: props.autoComplete,
          autoCapitalize: props.kind === 'name' ? 'words' : 'none',
          autoCorrect: props.kind === 'name' ? undefined : 'off',
          spellCheck: props.kind === 'name' ? undefined : false,
          inputMode: props.kind === 'email' ? 'email' : undefined,
          enterKeyHint: props.enterKeyHint,
        },
        formHelperText: {
          sx: props.longError
            ? { display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
            : undefined,
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Icon sx={{ color: roleVar('pgvInputIcons') }} />
            </InputAdornment>
          ),
          endAdornment:
            password && props.onToggleObscure ? (
              <InputAdornment position="end">
                <IconButton
                  aria-label={props.obscure === false ? 'Hide passwords' : 'Show passwords'}
                  onClick={props.onToggleObscure}
                  edge="end"
                  sx={{ width: 48, height: 48 }}
                >
                  {props.obscure === false ? <VisibilityOff /> : <Visibility />}
                </IconButton>
              </InputAdornment>
            ) : undefined,
        },
      }}
    />
  );
}
