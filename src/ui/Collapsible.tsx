import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { fonts } from './theme';

interface Props {
  title: string;
  titleColour: string;
  headerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A pill-shaped header that shows or hides what stands below it. It starts closed. */
export function Collapsible({ title, titleColour, headerStyle, children }: Props) {
  const [isOpen, setIsOpen] = useState(false);

  return (
    <View style={styles.section}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={isOpen}
        style={headerStyle}
        onPress={() => setIsOpen((wasOpen) => !wasOpen)}
      >
        <Text style={[styles.title, { color: titleColour }]}>{title}</Text>
      </TouchableOpacity>
      {isOpen && children}
    </View>
  );
}

const styles = StyleSheet.create({
  // It is always centred, so room at its sides would only make it wider than a small screen.
  section: { alignSelf: 'center', width: 300, paddingVertical: 15, marginVertical: 15 },
  title: {
    minHeight: 50,
    padding: 15,
    borderWidth: 2,
    borderColor: 'grey',
    borderRadius: 30,
    fontFamily: fonts.algerian,
    fontSize: 15,
    textAlign: 'center',
  },
});
