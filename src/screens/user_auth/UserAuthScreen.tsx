/*
 * Serves several account tasks from one component, driven by an `AuthState` that decides the
 * title, fields, main button and links. Buttons and links become actions; an action either
 * switches the mode or runs a presenter operation, one at a time. The presenter validates and
 * saves through the form object, then reports the outcome through the view callbacks, which move
 * the state on to a success text or a failed sign-in notice. Field values, messages and touched
 * marks are kept apart from that state, so a mode switch can keep some and drop others.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import HowToReg from '@mui/icons-material/HowToReg';
import Login from '@mui/icons-material/Login';
import LockReset from '@mui/icons-material/LockReset';
import { UserPresenter } from '../../presenters/UserPresenter.ts';
import { BackgroundIconGrid } from '../../reusable_widgets/background_icon_grid/BackgroundIconGrid.tsx';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { useScreenContext } from '../../reusable_widgets/navigation/useScreenContext.ts';
import { useView } from '../../reusable_widgets/useView.ts';
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import type { SignInForm } from '../../views/SignInForm.ts';
import type { UserAuthView } from '../../views/UserAuthView.ts';
import { AuthBackButton } from './AuthBackButton.tsx';
import { AuthLogo } from './AuthLogo.tsx';
import { AuthTextField } from './AuthTextField.tsx';
import {
  EMPTY_VALUES,
  FORM_FIELDS,
  fieldMessage,
  saveFields,
  withoutPasswords,
  type FieldName,
  type FieldValues,
} from './authFields.ts';
import {
  bottomLinks,
  mainButton,
  startState,
  succeed,
  successShown,
  SUCCESS_TEXTS,
  switchMode,
  withLoginError,
  type AuthState,
  type LinkAction,
  type MainAction,
} from './authModes.ts';
import { LoginFailedNotice } from './LoginFailedNotice.tsx';

type Messages = Partial<Record<FieldName, string>>;

const BUTTON_ICONS = { login: Login, register: HowToReg, other: LockReset };

/** The sign-in page with its modes: sign-in, registration, password reset and password change. */
export default function UserAuthScreen({ type }: { type: string }) {
  const presenter = UserPresenter.instance;
  const navigator = useAppNavigator();
  const context = useScreenContext();
  const theme = usePGVTheme();
  // `type` is read only for the first render; a later change of the prop does not move an open
  // page to another mode.
  const [state, setState] = useState<AuthState>(() => startState(type));
  // Keyed by field name and shared by the modes, which is how an address typed for sign-in is
  // still there for registration.
  const [values, setValues] = useState<FieldValues>(EMPTY_VALUES);
  const [messages, setMessages] = useState<Messages>({});
  // Names the fields whose messages may be shown. A message for a field that is not in the set
  // stays hidden.
  const [touched, setTouched] = useState<ReadonlySet<FieldName>>(new Set());
  // One flag for all password fields, so any eye button shows or hides them together.
  const [obscure, setObscure] = useState(true);
  const [busy, setBusy] = useState(false);
  // The form is memoised per generation and would otherwise see only the values of the render that
  // created it.
  const latest = useRef({ state, values });
  // Without a dependency list it runs after every commit, so the ref matches what is on screen
  // before the next key press or click is handled.
  useLayoutEffect(() => {
    latest.current = { state, values };
  });
  const passwordRef = useRef<HTMLInputElement>(null);

  useView<UserAuthView>((view) => presenter.attachUserAuthView(view), {
    // These callbacks use the updater form of `setState`, so a report that arrives after an await
    // is applied to the current state and not to the one from when the operation began.
    setLoginError: (hasError) => setState((s) => withLoginError(s, hasError)),
    setRegisterSuccess: () => setState((s) => succeed(s, 'register')),
    setForgetPasswordSuccess: () => setState((s) => succeed(s, 'forgetPassword')),
    setConfirmPasswordSuccess: () => setState((s) => succeed(s, 'changePassword')),
  });

  // One form per mode switch; once replaced it validates nothing.
  const generation = state.formGeneration;
  const form = useMemo<SignInForm>(
    () => ({
      validate() {
        const { state: now, values: typed } = latest.current;
        // A form built for generation 1 refuses once the state has reached generation 2. An
        // operation started before a mode switch therefore cannot validate the fields of the new
        // mode.
        if (now.formGeneration !== generation || !context.mounted) return false;
        const found: Messages = {};
        for (const field of FORM_FIELDS[now.mode])
          found[field.name] = fieldMessage(presenter, now.mode, field.name, typed);
        setMessages(found);
        // Marks every field of the mode as touched. Without this, a field the member never entered
        // would block the submission with its message hidden.
        setTouched(new Set(FORM_FIELDS[now.mode].map((field) => field.name)));
        // Valid fields are present in `found` with the value undefined, so the test looks at the
        // values and not at the number of keys.
        return Object.values(found).every((message) => message === undefined);
      },
      save() {
        const { state: now, values: typed } = latest.current;
        // Applies the same generation check as `validate`, so a replaced form writes nothing to
        // the presenter.
        if (now.formGeneration === generation) saveFields(presenter, now.mode, typed);
      },
    }),
    [presenter, context, generation],
  );

  const change = (name: FieldName, value: string) => {
    // Kept in a variable because `values` does not change until the next render, and the checks
    // below need the new text now.
    const next = { ...values, [name]: value };
    setValues(next);
    // Copied rather than changed in place: React compares by identity and would not notice an
    // addition to the same set.
    const nowTouched = new Set(touched).add(name);
    setTouched(nowTouched);
    // Fields that check as typed are judged again, the one typed in and those compared with it.
    const again: Messages = { ...messages };
    for (const field of FORM_FIELDS[state.mode]) {
      // With 'Fresh-Pass1' in both password fields, an 'x' added to the first makes the touched
      // confirmation show its mismatch at once. While the confirmation is untouched it is skipped.
      // Fields not marked live keep their last message until the next validation.
      if (field.live && nowTouched.has(field.name)) {
        again[field.name] = fieldMessage(presenter, state.mode, field.name, next);
      }
    }
    setMessages(again);
  };

  // Covers the modes that buttons and links lead to. None of them leads to the password change,
  // which has to come in through `type`.
  const switchTo = (mode: 'Login' | 'Register' | 'Forget Password') => {
    setState((s) => switchMode(s, mode));
    // Clears the passwords but keeps the e-mail address. Messages and touched marks are reset as
    // well, so the new mode opens without complaints about fields nobody has filled in yet.
    setValues((v) => withoutPasswords(v));
    setMessages({});
    setTouched(new Set());
  };

  // Wraps each presenter operation, resends included, so that a second press is dropped while one
  // is running.
  const run = async (operation: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    try {
      await operation();
    } finally {
      // Releases the page after a failure too, but leaves the state alone once the page has
      // closed, as it does after a successful sign-in.
      if (context.mounted) setBusy(false);
    }
  };

  const onMain = (action: MainAction) => {
    switch (action) {
      case 'login':
        return void run(() => presenter.login(form, context));
      case 'register':
        return void run(() => presenter.register(form, context));
      // A mode switch bypasses `run`, as it has nothing to wait for, and so works even while a
      // request is pending. The form's generation check covers that case.
      case 'toLogin':
        return switchTo('Login');
      case 'reset':
        return void run(() => presenter.forgetPassword(form, context));
      case 'change':
        return void run(() => presenter.changePassword(form, context));
    }
  };

  const onLink = (action: LinkAction) => {
    switch (action) {
      case 'toRegister':
        return switchTo('Register');
      case 'toForgotPassword':
        return switchTo('Forget Password');
      case 'toLogin':
        return switchTo('Login');
      case 'resendRegister':
        return void run(() => presenter.resendRegister(context));
      case 'resendForgetPassword':
        return void run(() => presenter.resendForgetPassword(context));
    }
  };

  // When set, its text replaces the whole form; otherwise the fields of the current mode are
  // shown.
  const success = successShown(state);
  const button = mainButton(state);
  // `Login` is only a placeholder for states without a main button, where the block that renders
  // the icon is skipped.
  const ButtonIcon = button ? BUTTON_ICONS[button.icon] : Login;
  const fields = FORM_FIELDS[state.mode];
  // Only sign-in gets keyboard steps: Enter in the first field moves to the password, and Enter
  // there signs in. The other modes pass no Enter handler or key hint.
  const signInMode = state.mode === 'Login';

  return (
    <Box
      data-key="Login Page"
      sx={{ position: 'relative', minHeight: '100dvh', overflowY: 'auto' }}
      onPointerDown={(event) => {
        // A tap beside the fields closes the keyboard.
        const target = event.target as HTMLElement;
        // Inputs and buttons are left out, so moving between fields or pressing an eye button does
        // not close the keyboard. The `instanceof` check is needed because `activeElement` may be
        // null or an element without `blur`.
        if (!target.closest('input, button') && document.activeElement instanceof HTMLElement) {
          document.activeElement.blur();
        }
      }}
    >
      <BackgroundIconGrid />
      <AuthBackButton onBack={() => navigator.pop()} top={8} />
      <Box
        sx={{
          position: 'relative',
          maxWidth: 600,
          mx: 'auto',
          px: 0,
          pt: 'calc(env(safe-area-inset-top) + 56px)',
          pb: 6,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'center',
        }}
      >
        <AuthLogo dark={PGVDynamicTheming.isDark(theme)} height={160} />
        <Typography
          component="h1"
          sx={{ fontSize: 25, fontWeight: 700, color: roleVar('titleStyle'), mt: 2, mb: 1 }}
        >
          {state.title}
        </Typography>
        {signInMode && state.errorLogin && <LoginFailedNotice />}
        {success ? (
          <Box sx={{ px: '35px', my: 2, color: roleVar('descriptionColor') }} role="status">
            <Typography sx={{ fontWeight: 700, fontSize: 16, mb: 1.5 }}>
              {SUCCESS_TEXTS[success].headline}
            </Typography>
            {SUCCESS_TEXTS[success].body.map((line, index) =>
              line === '' ? (
                <Box key={index} sx={{ height: 14 }} />
              ) : (
                <Typography key={index} sx={{ fontSize: 14 }}>
                  {line}
                </Typography>
              ),
            )}
          </Box>
        ) : (
          <Box
            key={state.formGeneration}
            component="form"
            noValidate
            aria-label={state.title}
            onSubmit={(event) => {
              // Keeps the browser from submitting the form itself, which would reload the
              // application. The submission then takes the same path as the main button, if the
              // state has one.
              event.preventDefault();
              if (button) onMain(button.action);
            }}
            sx={{ px: '35px', my: 2, display: 'grid', gap: 2 }}
          >
            {fields.map((field, index) => (
              <AuthTextField
                key={field.name}
                label={field.label}
                icon={field.icon}
                kind={field.kind}
                value={values[field.name]}
                onChange={(value) => change(field.name, value)}
                message={touched.has(field.name) ? messages[field.name] : undefined}
                autoComplete={field.autoComplete}
                obscure={obscure}
                onToggleObscure={() => setObscure((o) => !o)}
                longError={field.longError}
                inputRef={signInMode && field.name === 'password' ? passwordRef : undefined}
                enterKeyHint={signInMode ? (index === 0 ? 'next' : 'go') : undefined}
                onEnter={
                  signInMode
                    ? index === 0
                      ? () => passwordRef.current?.focus()
                      : () => onMain('login')
                    : undefined
                }
              />
            ))}
          </Box>
        )}
        {button && (
          <Button
            variant="contained"
            onClick={() => onMain(button.action)}
            startIcon={<ButtonIcon />}
            sx={{
              mx: '90px',
              height: 55,
              borderRadius: 999,
              color: '#fff',
              fontWeight: 700,
              fontSize: 16,
              textTransform: 'none',
              bgcolor:
                button.tone === 'error' ? PGVDynamicTheming.error(theme) : PGVDynamicTheming.greenIcon(theme),
              '&:hover': {
                bgcolor:
                  button.tone === 'error'
                    ? PGVDynamicTheming.error(theme)
                    : PGVDynamicTheming.greenIcon(theme),
              },
            }}
          >
            {state.buttonText}
          </Button>
        )}
        <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {bottomLinks(state).map((link) => (
            <Button
              key={link.label}
              variant="text"
              onClick={() => onLink(link.action)}
              sx={{ minHeight: 48, fontSize: 16, textTransform: 'none', color: roleVar('pgvLinkColor') }}
            >
              {link.label}
            </Button>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
