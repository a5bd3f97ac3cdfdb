/*
 * Text that acts as a button and fades while pressed. The caller's props come last, so an
 * `onPressIn` or `onPressOut` among them would replace the fading.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TextButtonProps } from './types';

export function TextButton({ style, ...props }: TextButtonProps) {
  const [isPressed, setIsPressed] = useState(false);

  return (
    <Text
      accessibilityRole="button"
      style={[style, isPressed && styles.pressed]}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.2 },
});
