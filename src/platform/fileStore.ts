/*
 * Turns a storage path into a download URL, or rejects.
 */
import { getDownloadURL, getStorage, ref } from '@react-native-firebase/storage';

import type { GetDownloadAddress } from './types';

export const getDownloadAddress: GetDownloadAddress = async (path) => getDownloadURL(ref(getStorage(), path));
