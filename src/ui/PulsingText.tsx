/*
 * Puts a string inside `Pulse`, with the style on the text and not on the wrapper.
 */
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { Pulse } from '../platform/motion';

export function PulsingText({ style, children }: { style: StyleProp<TextStyle>; children: string }) {
  return (
    <Pulse>
      <Text style={style}>{children}</Text>
    </Pulse>
  );
}
