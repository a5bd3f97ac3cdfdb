/*
 * Hands the address to the system; a failure to open it reaches the caller as a rejected promise.
 */
import { Linking } from 'react-native';

import type { OpenUrl } from './types';

export const openUrl: OpenUrl = (url) => Linking.openURL(url);
