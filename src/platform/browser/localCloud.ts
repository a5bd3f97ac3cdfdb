import { initializeApp } from 'firebase/app';

export const firebaseApp = initializeApp({
  projectId: 'demo-pavora',
  storageBucket: 'demo-pavora.appspot.com',
  // The SDK wants a key, and the emulator takes any.
  apiKey: 'none',
});

/** The server that hands out the page writes into it where each service listens. */
export function addressOf(service: 'auth' | 'store'): URL {
  const address = document.querySelector<HTMLMetaElement>(`meta[name="local-${service}"]`)?.content;
  if (!address) throw new Error('This page has no local cloud behind it: open it through `npm start`.');
  return new URL(address);
}
