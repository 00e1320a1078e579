/*
 * Gives presenters one object for toasting and navigating, with every action guarded by a ref that
 * follows the mount state. The object is rebuilt only when the navigator changes, yet it reads the
 * ref at call time, so a copy held across an await still sees that the screen has gone.
 */
import { useEffect, useMemo, useRef } from 'react';
import { platform } from '../../platform/Platform.ts';
import { fixedRoles } from '../../theming/PGVThemeColors.ts';
import type { ScreenContext } from '../../views/ScreenContext.ts';
import { useAppNavigator } from './NavigatorContext.ts';
import { reSignInPage } from './reSignInPage.ts';

/** The caller's screen as presenters act on it: toasts and pages, ignored once it has gone. */
export function useScreenContext(): ScreenContext {
  const navigator = useAppNavigator();
  const mounted = useRef(false);
  useEffect(() => {
    // Set here as well as initialised, because StrictMode runs the cleanup and then the effect
    // again in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo<ScreenContext>(
    () => ({
      get mounted() {
        return mounted.current;
      },
      showToast(message, colour) {
        if (!mounted.current) return;
        platform().toast.show(message, colour ? { background: fixedRoles[colour] } : {});
      },
      pop() {
        if (mounted.current) navigator.pop();
      },
      pushBadCredentialsLogin() {
        if (!mounted.current) return;
        // Looked up at each call, so a page registered after this hook ran is still used.
        const page = reSignInPage();
        if (page) void navigator.push(page);
        else void navigator.pushNamed('/login');
      },
    }),
    [navigator],
  );
}
