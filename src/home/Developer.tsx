/*
 * Shows a page of three credit and contact cards and wraps it in a stack of its own, so that it
 * can be opened like any other host. The texts come from settings; only the email card reacts to a
 * press, by opening a mail draft.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { openContactMail } from '../contact/contactMail';
import { createStackHost, type PlainRoutes } from '../navigation/StackHost';
import { ContactAddress, ContributorCredit, DeveloperCredit } from '../settings';
import { Background } from '../ui/Background';
import { SafeScreen } from '../ui/SafeScreen';
import { SkyFill } from '../ui/SkyFill';
import { whiteOnPale } from '../ui/theme';

interface CardProps {
  title: string;
  text: string;
  height?: number;
  titleSize?: number;
  textMargin?: number;
  onPress?: () => void;
}

/**
 * A card without onPress gets no accessibility role, since "onPress && 'link'" is then undefined,
 * so it isn't announced as a link. The height is a minimum, which lets a longer text stretch the
 * card.
 */
function Card({ title, text, height = 150, titleSize = 20, textMargin = 15, onPress }: CardProps) {
  return (
    <SkyFill style={styles.card}>
      <TouchableOpacity accessibilityRole={onPress && 'link'} style={{ minHeight: height }} onPress={onPress}>
        <Text style={[styles.text, { fontSize: titleSize, margin: 15 }]}>{title}</Text>
        <Text style={[styles.text, { fontSize: 15, margin: textMargin }]}>{text}</Text>
      </TouchableOpacity>
    </SkyFill>
  );
}

export function Developer() {
  return (
    <SafeScreen>
      <Background height="110%" />
      <ScrollView>
        <Card title="Developer" text={DeveloperCredit} />
        <Card title="Contributer" text={ContributorCredit} titleSize={25} />
        <Card
          title="Official Email"
          text={ContactAddress}
          height={100}
          textMargin={5}
          onPress={() => openContactMail('Happy to help\n')}
        />
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, marginTop: 50, marginBottom: 30, marginLeft: '8%', marginRight: 5, borderRadius: 50 },
  text: { ...whiteOnPale, textAlign: 'center' },
});

/**
 * The page is the stack's only route, which is why its props need no parameters.
 */
export default createStackHost<PlainRoutes<'Home'>>({ Home: Developer });
