/*
 * Registers the root component under the name that app.config.ts also writes into the Android
 * activity.
 */
import 'expo';

import StackHost from './src/app';
import appName from './src/app/appName.json';
import { registerRoot } from './src/platform/root';

registerRoot(appName.name, StackHost);
