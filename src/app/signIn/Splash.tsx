/*
 * Draws the logo on a white panel as the splash. It has no timer of its own: PhoneAuthTest shows
 * it first and replaces it after two seconds.
 */
import { Image, StyleSheet, View } from 'react-native';

import logo from '../../android/pic/Logo-Quillora.png';

export function Splash() {
  return (
    <View style={styles.MainContainer}>
      <View style={styles.SplashScreen_RootView}>
        <View style={styles.SplashScreen_ChildView}>
          <Image accessibilityLabel="Pavora" source={logo} resizeMode="contain" style={styles.logo} />
        </View>
      </View>
    </View>
  );
}

/**
 * The absolute root view takes its size from the container, and the logo gets half the panel's
 * width and height, with "contain" keeping its proportions.
 */
const styles = StyleSheet.create({
  MainContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 20 },
  SplashScreen_RootView: {
    position: 'absolute',
    flex: 1,
    justifyContent: 'center',
    width: '100%',
    height: '100%',
    margin: 10,
  },
  SplashScreen_ChildView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 20,
    backgroundColor: 'white',
  },
  logo: { width: '50%', height: '50%' },
});
