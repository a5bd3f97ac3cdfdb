/*
 * Passes Android's back button to the handler, whose `true` stops the default exit.
 */
import { BackHandler } from 'react-native';

import type { OnBackAction } from './types';

export const onBackAction: OnBackAction = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
