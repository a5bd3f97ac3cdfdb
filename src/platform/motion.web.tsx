import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInProps, PulseProps } from './types';

// In a browser `Animated` runs script on every frame. react-native-web hands these CSS properties on,
// though React Native's types don't know them.

export function Pulse({ children }: PulseProps) {
  return <View style={styles.pulse}>{children}</View>;
}

export function FadeIn({ shown, duration, style, children }: FadeInProps) {
  const fade = { opacity: shown ? 1 : 0, transition: `opacity ${duration}ms` } as ViewStyle;
  return <View style={[style, fade]}>{children}</View>;
}

const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '50%': { transform: 'scale(1.05)' } }],
    animationDuration: '1s',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
