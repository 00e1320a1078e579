import { useEffect, useState } from 'react';
import { signInState } from '../main/currentSignInState.ts';
import { attachPostScreen } from './postScreens.ts';

const signedIn = () => signInState().signedInUser() !== undefined;

/** Whether a user is signed in and authenticated, followed while the screen is mounted. */
export function usePostSignIn(): boolean {
  const [value, setValue] = useState(signedIn);
  useEffect(() => attachPostScreen({ updateView: () => setValue(signedIn()) }), []);
  return value;
}
