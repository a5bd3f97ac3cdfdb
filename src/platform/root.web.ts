/*
 * Turns on mouse swipes, then registers and starts the app in the page.
 */
import { AppRegistry } from 'react-native';

import { enableMouseSwipes } from './browser/swipes';
import type { RegisterRoot } from './types';

export const registerRoot: RegisterRoot = (name, root) => {
  enableMouseSwipes();
  AppRegistry.registerComponent(name, () => root);
  // Nothing starts the app by itself in a browser. The name must already be registered, and the
  // page must hold an element with id `root`.
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
