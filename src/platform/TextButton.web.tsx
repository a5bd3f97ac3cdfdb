import { Text } from 'react-native';

import type { TextButtonProps } from './types';

// A text has no onPressIn here, so index.html dims it by this mark, which React Native's types don't know.
const MARK = { dataSet: { textButton: '' } };

export function TextButton(props: TextButtonProps) {
  return <Text accessibilityRole="button" {...MARK} {...props} />;
}
