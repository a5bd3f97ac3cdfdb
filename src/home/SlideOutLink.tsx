import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { PulsingText } from '../ui/PulsingText';
import { SkyFill } from '../ui/SkyFill';
import { colours, whiteOnPale } from '../ui/theme';

interface LinkProps {
  side: 'left' | 'right';
  text: string;
  isOpen: boolean;
  onPress: () => void;
}

/** Closed, only its inner end shows at its side of the screen. It can be pressed either way. */
export function SlideOutLink({ side, text, isOpen, onPress }: LinkProps) {
  const outerMargin = { [side === 'left' ? 'marginLeft' : 'marginRight']: isOpen ? '2%' : '-70%' };

  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={[isOpen ? styles.open : styles.closed, outerMargin]}
      onPress={onPress}
    >
      <SkyFill style={styles.fill}>
        {isOpen ? (
          <PulsingText style={[styles.text, styles.openText]}>{text}</PulsingText>
        ) : (
          <Text style={[styles.text, { marginHorizontal: side === 'left' ? '20%' : '17%' }]}>{text}</Text>
        )}
      </SkyFill>
    </TouchableOpacity>
  );
}

interface ToggleProps {
  emoji: string;
  isOpen: boolean;
  onPress: () => void;
}

export function LinkToggle({ emoji, isOpen, onPress }: ToggleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-expanded={isOpen}
      style={styles.toggle}
      onPress={onPress}
    >
      <PulsingText style={styles.emoji}>{emoji}</PulsingText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  open: { flex: 32 },
  // A width, not a share of the row: with a share, opening one link would push the other off the screen.
  closed: { width: '83.5%' },
  fill: { justifyContent: 'center', height: 100, borderRadius: 15 },
  text: { ...whiteOnPale, fontSize: 15, textAlign: 'center' },
  openText: { marginHorizontal: '15%' },
  toggle: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 50,
    height: 50,
    margin: '2%',
    marginTop: '5%',
    borderRadius: 50,
    backgroundColor: colours.sky,
  },
  emoji: { color: 'white', fontSize: 25 },
});
