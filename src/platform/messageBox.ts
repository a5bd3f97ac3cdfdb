import { Alert } from 'react-native';

import type { MessageBox } from './types';

export const messageBox: MessageBox = {
  // As the message, not the title: Android cuts a title after two lines, and a saved path is longer.
  plain: (text) => Alert.alert('', text),
  titled: (title, text) => Alert.alert(title, text),
};
