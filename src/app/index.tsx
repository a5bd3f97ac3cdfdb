import { KeyboardAvoidingView, StatusBar, StyleSheet } from 'react-native';

import { createStackHost } from '../navigation/StackHost';
import { Appintro } from './Appintro';
import AppFrame from './frame';
import type { RootRoutes } from './routes';
import { PhoneAuthTest } from './signIn/PhoneAuthTest';

export { Appintro, PhoneAuthTest };

// `Apps` stays beneath the frame but draws nothing there, so back from the frame leaves the app.
const RootStack = createStackHost<RootRoutes>(
  { Apps: PhoneAuthTest, Appintro, Home: AppFrame },
  { exitRoute: 'Home' },
);

export default function StackHost() {
  return (
    // Drawn edge to edge, an Android window no longer shrinks for the keyboard by itself.
    <KeyboardAvoidingView behavior="padding" style={styles.app}>
      <StatusBar barStyle="dark-content" />
      <RootStack />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
