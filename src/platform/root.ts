/*
 * Silences the in-app log notices, then registers the root component under the name by which the
 * native side starts it.
 */
import { AppRegistry, LogBox } from 'react-native';

import type { RegisterRoot } from './types';

export const registerRoot: RegisterRoot = (name, root) => {
  LogBox.ignoreAllLogs();
  AppRegistry.registerComponent(name, () => root);
};
