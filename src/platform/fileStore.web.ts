/*
 * Looks up download URLs in the storage emulator that the page names.
 */
import { connectStorageEmulator, getDownloadURL, getStorage, ref } from 'firebase/storage';

import { addressOf, firebaseApp } from './browser/localCloud';
import type { GetDownloadAddress } from './types';

const storage = getStorage(firebaseApp);
const { hostname, port } = addressOf('store');
// Done on import, so that no lookup can come before it.
connectStorageEmulator(storage, hostname, Number(port));

export const getDownloadAddress: GetDownloadAddress = async (path) => getDownloadURL(ref(storage, path));
