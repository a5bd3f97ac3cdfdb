/*
 * Signs in through Google's native library and draws its button. The tokens it yields are what
 * `signInWithGoogle` makes a Firebase credential from.
 */
import { GoogleSignin, GoogleSigninButton } from '@react-native-google-signin/google-signin';

import type { GoogleButtonProps, GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = {
  configure: (configuration) => GoogleSignin.configure(configuration),
  signIn: async () => {
    // Cancelling gives another type, and so null, while other failures reject.
    const { type } = await GoogleSignin.signIn();
    // The answer holds the id token only; the access token has to be asked for.
    return type === 'success' ? GoogleSignin.getTokens() : null;
  },
  revokeAccess: () => GoogleSignin.revokeAccess(),
  signOut: () => GoogleSignin.signOut(),
};

/**
 * The caller's props come last, so they override the defaults here.
 */
export function GoogleButton(props: GoogleButtonProps) {
  return (
    <GoogleSigninButton
      accessibilityRole="button"
      accessibilityLabel="Sign in with Google"
      size={GoogleSigninButton.Size.Wide}
      color={GoogleSigninButton.Color.Light}
      {...props}
    />
  );
}
