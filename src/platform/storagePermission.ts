import { PermissionsAndroid, Platform, type Rationale } from 'react-native';

import type { RequestStoragePermission } from './types';

const ANDROID_10 = 29;

export const requestStoragePermission: RequestStoragePermission = async (rationale) => {
  // From Android 10 the download manager needs no permission, and from 13 asking is always refused.
  if (Number(Platform.Version) >= ANDROID_10) return true;

  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    // The type insists on a button text; the dialog does without, and goes on when it is dismissed.
    rationale as Rationale,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
};
