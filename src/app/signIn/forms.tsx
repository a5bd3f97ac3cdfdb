/*
 * Renders the parts of the sign-in screen: the phone and Google sections, the message band and the
 * code form. PhoneAuthTest calls these as plain functions and picks between the two forms by
 * whether a confirmResult exists. They hold no state, so typed text and presses go straight to the
 * functions of useActivation, and the new state comes back with the next render.
 */
import { Button, ImageBackground, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { GoogleButton } from '../../platform/google';
import { SignInBackgroundAddress } from '../../settings';
import { Collapsible } from '../../ui/Collapsible';
import { colours } from '../../ui/theme';
import type { Activation } from './useActivation';

/**
 * Called only under a condition, so a hook used directly in here would break React's rule of a
 * constant hook order. The sign-out button in the Google section gets _signOut, which leaves the
 * Firebase session alone, unlike the signOut given to SignedIn.
 */
export function renderPhoneNumberInput(activation: Activation) {
  const { phoneNumber, setState, signIn, onLoginOrRegister, _signOut } = activation;

  return (
    <ImageBackground source={SignInBackgroundAddress} style={styles.ground} imageStyle={styles.picture}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.sections}>
        <Collapsible title="PHONE ACTIVATION" titleColour="white">
          <View style={[styles.body, styles.phoneBox]}>
            <Text style={styles.white}>Enter phone number:</Text>
            <TextInput
              autoFocus
              aria-label="Phone number"
              keyboardType="numeric"
              placeholder="Phone number ... "
              placeholderTextColor={colours.onBackground}
              style={[styles.field, styles.white]}
              value={phoneNumber}
              onChangeText={(text) => setState({ phoneNumber: text })}
            />
            <Button title="Sign In" color="red" onPress={signIn} />
          </View>
        </Collapsible>
        <Collapsible title="GOOGLE ACTIVATION" titleColour="white">
          <View style={[styles.body, styles.googleBox]}>
            <GoogleButton style={styles.googleButton} onPress={onLoginOrRegister} />
            <View style={styles.googleSignOut}>
              <Button title="sign out....!!" color="red" onPress={_signOut} />
            </View>
          </View>
        </Collapsible>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * An empty message gives no band at all, which is how the screen looks before the first attempt
 * and after a reset.
 */
export function renderMessage(message: string) {
  if (!message) return null;
  return (
    <Text role="alert" style={styles.message}>
      {message}
    </Text>
  );
}

/**
 * With an empty field the button does nothing, because confirmCode returns early. After a wrong
 * code the form stays with the typed text, since a failure changes only the message.
 */
export function renderVerificationCodeInput({ codeInput, setState, confirmCode }: Activation) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.codeBox}>
      <Text>Enter verification code below:</Text>
      <TextInput
        autoFocus
        aria-label="Verification code"
        placeholder="Code ... "
        placeholderTextColor={colours.onBackground}
        style={styles.field}
        value={codeInput}
        onChangeText={(text) => setState({ codeInput: text })}
      />
      <Button title="Confirm Code" color="#841584" onPress={confirmCode} />
    </ScrollView>
  );
}

/**
 * A single-side margin wins over marginVertical: the phone box, styled by body and phoneBox, gets
 * 80 above and 30 below, while the Google box keeps 30 on both sides.
 */
const styles = StyleSheet.create({
  // What the message band leaves, not the whole height, or the band would lie below the screen.
  ground: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  sections: { flexGrow: 1, justifyContent: 'center' },
  body: { marginVertical: 30 },
  phoneBox: { marginTop: 80, padding: 25 },
  googleBox: { alignItems: 'center', gap: 8 },
  googleButton: { width: 225, height: 48 },
  googleSignOut: { width: 200 },
  white: { color: 'white' },
  field: { height: 40, marginVertical: 15, paddingHorizontal: 4, borderBottomWidth: 1, borderColor: 'white' },
  message: { padding: 5, backgroundColor: '#000', color: '#fff' },
  codeBox: { marginTop: 25, padding: 25 },
});
