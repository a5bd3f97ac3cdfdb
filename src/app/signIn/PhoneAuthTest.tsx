import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/StackHost';
import { keyValueStore } from '../../platform/keyValueStore';
import { SafeScreen } from '../../ui/SafeScreen';
import type { RootRoutes } from '../routes';
import { renderMessage, renderPhoneNumberInput, renderVerificationCodeInput } from './forms';
import { SignedIn } from './SignedIn';
import { Splash } from './Splash';
import { useActivation } from './useActivation';

const SPLASH_MS = 2000;
const FIRST_TIME = 'first_time';

/** The splash, and after it the frame or, on a phone that was never activated, the sign-in. */
export function PhoneAuthTest({ navigation }: ScreenProps<RootRoutes, 'Apps'>) {
  const activation = useActivation();
  const { user, message, confirmResult, signOut } = activation;
  const [showRealApp, setShowRealApp] = useState(false);
  const [isVisible, setIsVisible] = useState(true);

  useEffect(() => {
    keyValueStore.getItem(FIRST_TIME).then(
      (value) => value && setShowRealApp(true),
      () => {}, // A flag that can't be read counts as none.
    );
    const Hide_Splash_Screen = () => setIsVisible(false);
    const timer = setTimeout(Hide_Splash_Screen, SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // After "next" the slides already lie on top, and going to the frame would close them.
    if (!isVisible && showRealApp && navigation.isFocused()) navigation.navigate('Home');
  }, [isVisible, showRealApp, navigation]);

  const _loggedin = async () => {
    try {
      await keyValueStore.setItem(FIRST_TIME, 'true');
    } catch {
      return;
    }
    navigation.navigate('Home');
    navigation.navigate('Appintro');
    setShowRealApp(true);
  };

  if (isVisible) return <Splash />;
  if (showRealApp) return null;

  return (
    <SafeScreen>
      <View style={styles.column}>
        {!user && !confirmResult && renderPhoneNumberInput(activation)}
        {renderMessage(message)}
        {!user && confirmResult && renderVerificationCodeInput(activation)}
        {user && <SignedIn user={user} onNext={_loggedin} onSignOut={signOut} />}
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  // A middle tone, on which white and black texts read equally well.
  column: { flex: 1, backgroundColor: '#3D7F91' },
});
