/*
 * Shows the view for a signed-in user: a picture, the status text and two buttons. It keeps no
 * state and leaves both actions to its parent, so it stays on screen until PhoneAuthTest stops
 * rendering it.
 */
import { Button, Image, StyleSheet, Text, View } from 'react-native';

import picture from '../../android/pic/png.png';

interface Props {
  /**
   * Printed through JSON.stringify, so the text appears with its double quotes, and the sign-in
   * tests look for it in that form.
   */
  user: string;
  onNext: () => void;
  onSignOut: () => void;
}

export function SignedIn({ user, onNext, onSignOut }: Props) {
  return (
    <View style={styles.column}>
      <View style={styles.abovePicture} />
      <Image source={picture} style={styles.picture} />
      <View style={styles.belowPicture} />
      <Text style={styles.user}>{JSON.stringify(user)}</Text>
      <View style={styles.buttons}>
        <Button title="Sign Out" color="red" onPress={onSignOut} />
        <Button title="next" onPress={onNext} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  // The two gaps give way on a short screen, where the text would otherwise lie over the buttons.
  abovePicture: { flexShrink: 1, height: 170 },
  belowPicture: { flexShrink: 1, height: 80 },
  picture: { alignSelf: 'center', width: 250, height: 250 },
  user: { marginBottom: 'auto', color: 'white', fontSize: 20, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', margin: 15, marginBottom: 35 },
});
