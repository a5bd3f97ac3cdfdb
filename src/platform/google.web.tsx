import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { showDialog } from './browser/dialogs';
import type { GoogleButtonProps, GoogleSignIn } from './types';

const SAMPLE_ACCOUNT = { sub: '1', name: 'Sample Student', email: 'student@example.com' };

// The chooser asks every time and remembers nothing, so there is nothing to configure, revoke or end.
export const googleSignIn: GoogleSignIn = {
  configure: () => {},
  signIn: async () => {
    const choice = await showDialog({
      role: 'dialog',
      title: 'Choose an account',
      text: 'This sample account exists only in the local cloud.',
      buttons: [SAMPLE_ACCOUNT.email, 'Cancel'],
    });
    // The emulator takes the account's claims, as plain JSON, for an id token.
    const tokens = { idToken: JSON.stringify(SAMPLE_ACCOUNT), accessToken: 'sample' };
    return choice === SAMPLE_ACCOUNT.email ? tokens : null;
  },
  revokeAccess: async () => {},
  signOut: async () => {},
};

export function GoogleButton({ style, onPress }: GoogleButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.button, style]} onPress={onPress}>
      <Text style={styles.label}>Sign in with Google</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 2, backgroundColor: 'white' },
  label: { color: '#444', fontWeight: '600' },
});
