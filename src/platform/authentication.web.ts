import {
  browserLocalPersistence,
  connectAuthEmulator,
  GoogleAuthProvider,
  initializeAuth,
  onAuthStateChanged,
  RecaptchaVerifier,
  signInWithCredential,
  signInWithPhoneNumber,
  signOut,
} from 'firebase/auth';

import { addressOf, firebaseApp } from './browser/localCloud';
import type { Authentication } from './types';

// Not getAuth(): its popup resolver fetches a script from Google, and the app must run offline.
const auth = initializeAuth(firebaseApp, { persistence: browserLocalPersistence });
connectAuthEmulator(auth, addressOf('auth').origin, { disableWarnings: true });

export const authentication: Authentication = {
  onStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(user !== null)),
  signInWithPhoneNumber: (phoneNumber) => {
    // Against the emulator the SDK solves its own captcha, and draws nothing.
    const captcha = new RecaptchaVerifier(auth, document.createElement('div'), { size: 'invisible' });
    return signInWithPhoneNumber(auth, phoneNumber, captcha);
  },
  signInWithGoogle: ({ idToken, accessToken }) =>
    signInWithCredential(auth, GoogleAuthProvider.credential(idToken, accessToken)),
  signOut: () => signOut(auth),
};
