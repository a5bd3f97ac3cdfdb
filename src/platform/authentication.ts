/*
 * Signs in and out through the native Firebase SDK, whose default app supplies the auth instance.
 */
import {
  getAuth,
  GoogleAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signInWithPhoneNumber,
  signOut,
} from '@react-native-firebase/auth';

import type { Authentication } from './types';

export const authentication: Authentication = {
  // Firebase also reports the state at the start, and returns the function that unsubscribes.
  onStateChanged: (listener) => onAuthStateChanged(getAuth(), (user) => listener(user !== null)),
  signInWithPhoneNumber: (phoneNumber) => signInWithPhoneNumber(getAuth(), phoneNumber),
  signInWithGoogle: ({ idToken, accessToken }) =>
    signInWithCredential(getAuth(), GoogleAuthProvider.credential(idToken, accessToken)),
  signOut: () => signOut(getAuth()),
};
