import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Collapsible } from '../ui/Collapsible';
import { PulsingText } from '../ui/PulsingText';
import { colours, whiteOnPale } from '../ui/theme';
import type { Ink } from './styles';

export interface SectionLook {
  title: string;
  link: string;
  ink?: Ink;
  gradient?: readonly [string, string, string];
}

const GRADIENT = [colours.sky, colours.sky, colours.slate] as const;
// The last colour begins below the text: grey on slate can't be read.
const GRADIENT_STOPS = [0, 0.7, 1] as const;

export function YearSection({
  title,
  link,
  ink = 'grey',
  gradient = GRADIENT,
  onOpen,
}: SectionLook & { onOpen: () => void }) {
  return (
    <Collapsible title={title} titleColour={ink} headerStyle={styles.header}>
      <LinearGradient colors={gradient} locations={GRADIENT_STOPS} style={styles.fill}>
        <TouchableOpacity accessibilityRole="link" onPress={onOpen}>
          <PulsingText style={[styles.link, ink === 'white' && whiteOnPale]}>{link}</PulsingText>
        </TouchableOpacity>
      </LinearGradient>
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  header: { marginVertical: 15 },
  // In the flow, not absolute: on Android, what juts out of its parent can't be pressed.
  fill: { marginVertical: 5, borderRadius: 15 },
  link: { margin: 15, color: 'grey', fontSize: 15, textAlign: 'center' },
});
