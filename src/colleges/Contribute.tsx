/*
 * Shows the section of the college directory that asks students for papers, questions and notes.
 * Three buttons with different titles share one component, and each press opens the contact mail
 * with the same three blanks to fill in.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openContactMail } from '../contact/contactMail';
import { SkyFill } from '../ui/SkyFill';
import { colours } from '../ui/theme';

/**
 * `title` changes only the caption: the mail text is fixed, so it doesn't tell which button was
 * pressed.
 */
function ContributeButton({ title }: { title: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.button}
      onPress={() => openContactMail('college:\nsubjects:\nYour name:\n')}
    >
      <SkyFill style={styles.fill}>
        <Text style={styles.title}>{title}</Text>
      </SkyFill>
    </TouchableOpacity>
  );
}

export function Contribute() {
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        {' Help Other Students'}
      </Text>
      <Text style={styles.subheading}>Contribute and Earn</Text>
      <ContributeButton title="contribute papers" />
      <View style={styles.pair}>
        <ContributeButton title="Contribute Any Question" />
        <ContributeButton title="Contribute Any Notes " />
      </View>
    </View>
  );
}

/**
 * The negative margin pulls the subheading to 15 - 8 = 7 below the heading, while its lower margin
 * leaves 15 + 5 = 20 above the first button.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', gap: 15, marginVertical: 20 },
  heading: { color: colours.onBackground, fontSize: 20, fontWeight: 'bold' },
  subheading: { marginTop: -8, marginBottom: 5, color: colours.onBackground, fontSize: 15 },
  pair: { flexDirection: 'row', gap: 15 },
  button: { width: 150 },
  fill: { justifyContent: 'center', minHeight: 60, padding: 10, borderRadius: 15 },
  title: { textAlign: 'center' },
});
