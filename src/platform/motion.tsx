/*
 * Runs both animations through the native driver, so the script only starts and stops them. Each
 * component keeps one animated value for its lifetime and binds it to a style.
 */
import { useEffect } from 'react';
import { Animated, Easing, useAnimatedValue } from 'react-native';

import type { FadeInProps, PulseProps } from './types';

export function Pulse({ children }: PulseProps) {
  const phase = useAnimatedValue(0);

  useEffect(() => {
    // One timing loops on the native side; a sequence of two would come back to the script at each turn.
    const beat = Animated.timing(phase, {
      toValue: 1,
      duration: 1000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    const loop = Animated.loop(beat);
    loop.start();
    return () => loop.stop();
  }, [phase]);

  // Phase 0, 0.5 and 1 give scale 1, 1.05 and 1; equal ends hide the jump back when the loop
  // restarts.
  const scale = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.05, 1] });
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

export function FadeIn({ shown, duration, style, children }: FadeInProps) {
  // Starts at 0, so content that is shown from the outset still fades in.
  const opacity = useAnimatedValue(0);

  useEffect(() => {
    // A new timing on the same value takes over from the running one, so a quick toggle turns
    // round at the current opacity.
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration, useNativeDriver: true }).start();
  }, [opacity, shown, duration]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
