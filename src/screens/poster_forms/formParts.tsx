/*
 * Supplies the building blocks of the poster forms: header picture, text fields, button bar,
 * scrolling frame and the page's handle on the navigator. The fields are controlled, so a typed
 * text goes out through `onChange` and shows only when it returns as `value`. Frame and bar share
 * the browser's focused element: the frame blurs it on outside taps, while the bar sits outside
 * that scrolling area and reads the focus itself when CANCEL is pressed.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Cancel from '@mui/icons-material/Cancel';
import Email from '@mui/icons-material/Email';
import Person from '@mui/icons-material/Person';
import type { Listing } from '../../bo/Listing.ts';
import { appConfig } from '../../config.ts';
import type { FormPage } from '../../presenters/contact/ContactPosterPresenter.ts';
import { MESSAGE_LIMIT } from '../../presenters/contact/posterFormRules.ts';
import { useAppNavigator, usePageEntry } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { AppUtils } from '../../util/AppUtils.ts';
import { ImageUtils } from '../../util/ImageUtils.ts';
import { useScreenShape } from '../../widgets/status/useScreenShape.ts';

/**
 * Joined directly to `storageBaseUrl` without a separator, so that base has to end with a slash.
 */
const DEFAULT_PHOTO = 'backgrounds/user-photo.jpg';

/** The listing's first photo, the default photo when it has none; nothing without a file list. */
export function headerPictureUrl(listing: Listing): string | undefined {
  const files = listing.uploadedFiles;
  // A missing `uploadedFiles` differs from an empty one: the former yields undefined and no
  // picture at all, the latter falls through to the default photo.
  if (files === undefined) return undefined;
  const first = files.files?.[0]?.getMedium();
  // An empty medium address counts as no photo too.
  return first ? ImageUtils.imageAddress(first) : appConfig().storageBaseUrl + DEFAULT_PHOTO;
}

export function FormHeaderPicture({ listing }: { listing: Listing }) {
  const screen = useScreenShape();
  const url = headerPictureUrl(listing);
  // This return must stay below the hook, since React needs the same hooks on each draw even when
  // there is no picture.
  if (url === undefined) return null;
  // A tablet 1150 high gets a picture of 500, a phone 700 high one of 200.
  const height = screen.height / (AppUtils.isTablet(screen) ? 2.3 : 3.5);
  return <img src={url} alt="" style={{ width: '100%', height, objectFit: 'cover', display: 'block' }} />;
}

/** The form page's place in the navigator: shown while on top; closed only while shown. */
export function useFormPage(): FormPage {
  const navigator = useAppNavigator();
  const entry = usePageEntry()?.entry;
  // Keeps the same object while navigator and entry stay the same, so it can be handed on or used
  // as a dependency.
  return useMemo(
    () => ({
      // Reads the top page at the time of the call, not of the draw. Outside a navigator page
      // there is no entry, so this is false and `close` does nothing.
      isShown: () => entry !== undefined && navigator.top === entry,
      close: () => {
        // A late call, after the user has gone back or opened another page, would otherwise pop a
        // page that isn't this form.
        if (entry !== undefined && navigator.top === entry) navigator.pop();
      },
    }),
    [navigator, entry],
  );
}

export interface FormFieldProps {
  /**
   * When absent, the hint also serves as the field's accessible name.
   */
  label?: string;
  hint: string;
  value: string;
  /**
   * Only undefined means no error; an empty string still marks the field.
   */
  error: string | undefined;
  onChange: (text: string) => void;
  icon?: ReactNode;
  /**
   * Selects keyboard, input type and capitalisation; only 'multiline' has a length limit and a
   * counter.
   */
  kind?: 'name' | 'email' | 'phone' | 'multiline';
}

export function FormField({ label, hint, value, error, onChange, icon, kind = 'name' }: FormFieldProps) {
  // The limit is set twice for these fields: `maxLength` stops typing in the browser, and the
  // slice cuts whatever still arrives longer. For other kinds `slice(0, undefined)` keeps the
  // whole text. The counter, aligned right, gives way to an error, aligned left.
  const multiline = kind === 'multiline';
  return (
    <TextField
      label={label}
      placeholder={hint}
      value={value}
      onChange={(event) => onChange(event.target.value.slice(0, multiline ? MESSAGE_LIMIT : undefined))}
      error={error !== undefined}
      helperText={error ?? (multiline ? `${value.length}/${MESSAGE_LIMIT}` : undefined)}
      fullWidth
      multiline={multiline}
      minRows={multiline ? 3 : undefined}
      maxRows={multiline ? 5 : undefined}
      type={kind === 'email' ? 'email' : kind === 'phone' ? 'tel' : 'text'}
      slotProps={{
        htmlInput: {
          'aria-label': label ?? hint,
          maxLength: multiline ? MESSAGE_LIMIT : undefined,
          autoCapitalize: kind === 'name' ? 'words' : 'none',
          inputMode: kind === 'phone' ? 'numeric' : kind === 'email' ? 'email' : undefined,
        },
        input: icon ? { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> } : {},
        formHelperText: { sx: { textAlign: multiline && error === undefined ? 'right' : 'left' } },
      }}
      sx={
        multiline
          ? {
              '& .MuiOutlinedInput-root': { borderRadius: '20px' },
              '& .Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: '#6F1D1C' },
            }
          : undefined
      }
    />
  );
}

/** Who sends the form: first on both poster forms. */
export function SenderFields({
  texts,
  errors,
  edit,
  emailHint,
}: {
  texts: { name: string; email: string };
  errors: { name?: string | undefined; email?: string | undefined };
  /**
   * Called with a field name on each draw; the function it returns takes the typed text.
   */
  edit: (field: 'name' | 'email') => (text: string) => void;
  emailHint: string;
}) {
  return (
    <>
      <FormField
        label="Name"
        hint="What do people call you?"
        icon={<Person />}
        value={texts.name}
        error={errors.name}
        onChange={edit('name')}
      />
      <FormField
        label="Email"
        hint={emailHint}
        icon={<Email />}
        kind="email"
        value={texts.email}
        error={errors.email}
        onChange={edit('email')}
      />
    </>
  );
}

/** SEND or REPORT in green and CANCEL in red; CANCEL first puts the keyboard away when it is up. */
export function FormButtonBar({
  sendLabel,
  sendIcon,
  onSend,
  onCancel,
}: {
  sendLabel: string;
  sendIcon: ReactNode;
  onSend: () => void;
  onCancel: () => void;
}) {
  // With a text field focused, the first press only blurs it and the second one cancels. When the
  // focus is elsewhere, such as on the reason select, the first press cancels. This depends on the
  // button's mouse-down handler, without which the field would lose focus before the click.
  const cancel = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
    else onCancel();
  };
  const button = { flex: 1, minHeight: 48, borderRadius: 50, color: '#fff', fontWeight: 700 };
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '10px',
        px: '10px',
        alignItems: 'center',
        minHeight: 70,
        pb: 'env(safe-area-inset-bottom)',
        bgcolor: roleVar('bottomBarBackground'),
      }}
    >
      <Button
        variant="contained"
        startIcon={sendIcon}
        onClick={onSend}
        sx={{ ...button, bgcolor: '#2E7D32', '&:hover': { bgcolor: '#1B5E20' } }}
      >
        {sendLabel}
      </Button>
      <Button
        variant="contained"
        startIcon={<Cancel />}
        // Keeps the focus (and the keyboard) until the tap has been read.
        onMouseDown={(event) => event.preventDefault()}
        onClick={cancel}
        sx={{ ...button, bgcolor: '#C62828', '&:hover': { bgcolor: '#B71C1C' } }}
      >
        CANCEL
      </Button>
    </Box>
  );
}

/** The page's frame: the scrolling form above the button bar; a tap outside a field blurs it. */
export function FormPageFrame({ children, bar }: { children: ReactNode; bar: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: roleVar('blackwhite') }}>
      <Box
        sx={{ flex: 1, overflowY: 'auto' }}
        onPointerDown={(event) => {
          const target = event.target as HTMLElement;
          // Taps on a field, or on anything inside a select, keep the focus. Options are listed as
          // well because React passes events from the menu's portal up to this handler, though the
          // menu lies elsewhere in the DOM.
          if (target.closest('input, textarea, [role="combobox"], [role="option"]')) return;
          const focused = document.activeElement;
          if (focused instanceof HTMLElement) focused.blur();
        }}
      >
        {children}
      </Box>
      {bar}
    </Box>
  );
}
