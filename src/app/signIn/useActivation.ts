/*
 * Holds the state of the sign-in screen and the actions that change it. The actions send requests
 * and mostly record progress in message, while user is filled in by the listener, which can fire
 * at any time while the screen is mounted. All updates are partial and merged into one state
 * object.
 */
import { useEffect, useReducer } from 'react';

import { authentication } from '../../platform/authentication';
import { googleSignIn } from '../../platform/google';
import type { PhoneConfirmation } from '../../platform/types';
import { GoogleSignInConfiguration } from '../../settings';

interface State {
  user: string | null;
  message: string;
  codeInput: string;
  phoneNumber: string;
  confirmResult: PhoneConfirmation | null;
}

/**
 * Names every field, so merging it on a signed-out report clears the whole form as well as the
 * user.
 */
const SIGNED_OUT: State = { user: null, message: '', codeInput: '', phoneNumber: '+91', confirmResult: null };

/**
 * Fields left out of a change keep their value: { codeInput: '12' } leaves phoneNumber at '+91'.
 */
const merge = (state: State, change: Partial<State>) => ({ ...state, ...change });
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Signing in by phone or Google. Either way, the account arrives through the service's listener. */
export function useActivation() {
  const [state, setState] = useReducer(merge, SIGNED_OUT);

  useEffect(() => {
    const unsubscribe = authentication.onStateChanged((signedIn) =>
      setState(signedIn ? { user: 'Your are successfully logged in' } : SIGNED_OUT),
    );
    googleSignIn.configure(GoogleSignInConfiguration);
    return unsubscribe;
  }, []);

  const signIn = async () => {
    setState({ message: 'Sending code ...' });
    try {
      const confirmResult = await authentication.signInWithPhoneNumber(state.phoneNumber);
      setState({ confirmResult, message: 'Code has been sent!' });
    } catch (error) {
      setState({ message: `Sign In With Phone Number Error: ${reasonOf(error)}` });
    }
  };

  const confirmCode = async () => {
    // Success does not set user here, and a failure keeps confirmResult, so another code can be
    // tried without a new message to the phone.
    if (!state.confirmResult || !state.codeInput) return;
    try {
      await state.confirmResult.confirm(state.codeInput);
      setState({ message: 'Code Confirmed!' });
    } catch (error) {
      setState({ message: `Code Confirm Error: ${reasonOf(error)}` });
    }
  };

  const onLoginOrRegister = async () => {
    try {
      const tokens = await googleSignIn.signIn();
      // A cancelled sign-in gives no tokens and ends here quietly.
      if (tokens) await authentication.signInWithGoogle(tokens);
    } catch {
      // The student is still before the button, and can press it again.
    }
  };

  /** Signs out of Google only. */
  const _signOut = async () => {
    try {
      // A failed revoke skips both the sign-out and the state change.
      await googleSignIn.revokeAccess();
      await googleSignIn.signOut();
      setState({ user: null });
    } catch (error) {
      console.error(error);
    }
  };

  /** Signs out of Firebase only. */
  const signOut = () => void authentication.signOut().catch(() => {});

  return { ...state, setState, signIn, confirmCode, onLoginOrRegister, _signOut, signOut };
}

export type Activation = ReturnType<typeof useActivation>;
