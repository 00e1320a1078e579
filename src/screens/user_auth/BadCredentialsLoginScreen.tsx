/*
 * Asks for e-mail and password over a themed background picture and hands the sign-in to the
 * shared `UserPresenter`. Typed text lives in component state and is mirrored into a ref, from
 * which the form object given to the presenter reads it. The presenter drives that form through
 * `validate` and `save` and reports a refusal back through `setLoginError`, the one view callback
 * this page offers. Enter in the password field, form submission and the button all end in the
 * same `login` function.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import Login from '@mui/icons-material/Login';
import { UserPresenter } from '../../presenters/UserPresenter.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { useScreenContext } from '../../reusable_widgets/navigation/useScreenContext.ts';
import { useView } from '../../reusable_widgets/useView.ts';
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import type { SignInForm } from '../../views/SignInForm.ts';
import { AuthBackButton } from './AuthBackButton.tsx';
import { AuthTextField } from './AuthTextField.tsx';
import { LoginFailedNotice } from './LoginFailedNotice.tsx';

/**
 * Vite's public base path, put before the picture's path so that it still resolves under a
 * subfolder: with '/app/' the light picture is '/app/assets/images/pgv-bg.svg'.
 */
const base = import.meta.env.BASE_URL;

/**
 * The re-sign-in page, opened when the server refuses the credentials of the signed-in member.
 * A successful sign-in closes it; the sign-in state then runs the interrupted action again.
 */
export default function BadCredentialsLoginScreen() {
  const presenter = UserPresenter.instance;
  const navigator = useAppNavigator();
  const context = useScreenContext();
  const dark = PGVDynamicTheming.isDark(usePGVTheme());
  const theme = usePGVTheme();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // A missing entry means no complaint. Only `validate` writes here, so a message stays under its
  // field while the member types and is judged again at the next attempt.
  const [messages, setMessages] = useState<{ email?: string; password?: string }>({});
  const [obscure, setObscure] = useState(true);
  const [loginError, setLoginError] = useState(false);
  const [busy, setBusy] = useState(false);
  // The memoised form outlives the render that created it, so it reads the typed text through this
  // ref. Closing over `email` and `password` directly would freeze them at their first values, two
  // empty strings.
  const latest = useRef({ email, password });
  // Has no dependency list on purpose: it must run after every commit, so that an event handler
  // firing later finds the text that is on screen.
  useLayoutEffect(() => {
    latest.current = { email, password };
  });
  const passwordRef = useRef<HTMLInputElement>(null);

  useView((view: { setLoginError(hasError: boolean): void }) => presenter.attachUserAuthView(view), {
    setLoginError,
  });

  // Keeps one form object for as long as presenter and context stay the same; typing does not
  // replace it.
  const form = useMemo<SignInForm>(
    () => ({
      validate() {
        // A page that has gone refuses validation, and no messages are set on it.
        if (!context.mounted) return false;
        const found = {
          email: presenter.emailValidator(latest.current.email),
          password: presenter.passwordValidator(latest.current.password),
        };
        // Stored even when both entries are undefined, which clears the complaints of an earlier
        // attempt.
        setMessages(found);
        return found.email === undefined && found.password === undefined;
      },
      save() {
        presenter.email = latest.current.email.trim();
        presenter.password = latest.current.password;
      },
    }),
    [presenter, context],
  );

  const login = async () => {
    // Drops a further press while a sign-in is under way.
    if (busy) return;
    setBusy(true);
    try {
      await presenter.login(form, context);
    } finally {
      // Runs after failure as well as success, so the page never stays blocked by `busy`. A
      // successful sign-in closes the page, hence the check before touching its state.
      if (context.mounted) setBusy(false);
    }
  };

  const picture = `${base}assets/images/${dark ? 'pgv-bg-dark.svg' : 'pgv-bg.svg'}`;
  return (
    <Box
      data-key="Login Page"
      sx={{
        position: 'relative',
        minHeight: '100dvh',
        overflowY: 'auto',
        backgroundColor: '#fff',
        backgroundImage: `url("${picture}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <AuthBackButton onBack={() => navigator.pop()} top={5} />
      <Box
        sx={{
          maxWidth: 600,
          mx: 'auto',
          pt: 'calc(env(safe-area-inset-top) + 64px)',
          pb: 4,
          px: 3,
          textAlign: 'center',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Typography sx={{ color: roleVar('error'), fontWeight: 700, fontSize: 20 }}>
          Bad Credentials Please Login and Proceed
        </Typography>
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 30, color: roleVar('titleStyle') }}>
          Login
        </Typography>
        <Divider />
        {loginError && <LoginFailedNotice />}
        <Box
          component="form"
          noValidate
          aria-label="Login"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the application.
            event.preventDefault();
            void login();
          }}
          sx={{ display: 'grid', gap: 2 }}
        >
          <AuthTextField
            label="Email Address"
            icon="at"
            kind="email"
            value={email}
            onChange={setEmail}
            message={messages.email}
            autoComplete="username"
            enterKeyHint="next"
            onEnter={() => passwordRef.current?.focus()}
          />
          <AuthTextField
            label="Password"
            icon="key"
            kind="password"
            value={password}
            onChange={setPassword}
            message={messages.password}
            autoComplete="current-password"
            obscure={obscure}
            onToggleObscure={() => setObscure((o) => !o)}
            inputRef={passwordRef}
            enterKeyHint="go"
            onEnter={() => void login()}
          />
        </Box>
        <Divider />
        <Button
          variant="contained"
          onClick={() => void login()}
          startIcon={<Login />}
          sx={{
            mx: '50px',
            height: 40,
            minHeight: 48,
            borderRadius: 2,
            color: '#fff',
            fontWeight: 700,
            textTransform: 'none',
            bgcolor: PGVDynamicTheming.greenIcon(theme),
            '&:hover': { bgcolor: PGVDynamicTheming.greenIcon(theme) },
          }}
        >
          Login
        </Button>
      </Box>
    </Box>
  );
}
