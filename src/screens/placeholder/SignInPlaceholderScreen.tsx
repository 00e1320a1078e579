/*
 * Collects an email and a password and passes them to UserPresenter's loginWith along with this
 * screen's context. The form does no navigation of its own after a login; it only tracks whether a
 * call is running and pops when the back button is pressed.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { UserPresenter } from '../../presenters/UserPresenter.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { useScreenContext } from '../../reusable_widgets/navigation/useScreenContext.ts';
import { PlaceholderPage } from './PlaceholderPage.tsx';

/** A bare sign-in form standing in for the sign-in screen until it is built. */
export default function SignInPlaceholderScreen() {
  const navigator = useAppNavigator();
  const context = useScreenContext();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const submit = async () => {
    // Set before the await, so the button is disabled while the login runs.
    setBusy(true);
    try {
      // Only the email is trimmed; spaces in a password may belong to it.
      await UserPresenter.instance.loginWith(email.trim(), password, context);
    } finally {
      // The finally block frees the button after a failure too. The screen may have closed during
      // the login, hence the mounted check.
      if (context.mounted) setBusy(false);
    }
  };
  return (
    <PlaceholderPage title="Login" onBack={() => navigator.pop()}>
      <Box
        component="form"
        sx={{ display: 'grid', gap: 2, mt: 2 }}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          void submit();
        }}
      >
        <TextField
          label="Email"
          type="email"
          autoComplete="username"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
        />
        <TextField
          label="Password"
          type="password"
          autoComplete="current-password"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
        />
        <Button type="submit" variant="contained" disabled={busy || email.trim() === '' || password === ''}>
          Login
        </Button>
      </Box>
    </PlaceholderPage>
  );
}
