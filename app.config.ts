import type { ExpoConfig } from 'expo/config';
import {
  type ConfigPlugin,
  withAndroidManifest,
  withAndroidStyles,
  withMainActivity,
} from 'expo/config-plugins';

import appName from './src/app/appName.json';

const ANDROID_9 = '28';

/** Expo's activity asks for the component "main"; left so, it would not find ours and die at launch. */
const withRootComponentName: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    const componentName = /(getMainComponentName\(\): String = )"\w+"/;
    if (!componentName.test(mod.modResults.contents)) {
      throw new Error('MainActivity names its component in a new way: update app.config.ts to match.');
    }
    mod.modResults.contents = mod.modResults.contents.replace(componentName, `$1"${appName.name}"`);
    return mod;
  });

/** Later versions let the download manager save without the storage permission. */
const withStoragePermissionUpToAndroid9: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    for (const { $: attributes } of mod.modResults.manifest['uses-permission'] ?? []) {
      if (attributes['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE') {
        Object.assign(attributes, { 'android:maxSdkVersion': ANDROID_9 });
      }
    }
    return mod;
  });

/**
 * Under the template's day-and-night theme, texts in the default colour would turn pale on our pale fills
 * in dark mode. And its launch window would flash a placeholder picture before our white splash.
 */
const withLightTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    for (const style of mod.modResults.resources.style ?? []) {
      if (style.$.name === 'AppTheme') style.$.parent = 'Theme.AppCompat.Light.NoActionBar';
      for (const item of style.item) {
        if (item.$.name === 'android:windowBackground') item._ = '@android:color/white';
      }
    }
    return mod;
  });

const config: ExpoConfig = {
  name: appName.displayName,
  slug: appName.name,
  platforms: ['android', 'web'],
  orientation: 'portrait',
  icon: './src/android/pic/icon.png',
  android: {
    package: 'com.pavora',
    googleServicesFile: './google-services.json',
    permissions: ['INTERNET', 'ACCESS_NETWORK_STATE', 'WRITE_EXTERNAL_STORAGE'],
    // Expo's template and the libraries ask for these on behalf of features that the app doesn't use.
    blockedPermissions: [
      'ACCESS_WIFI_STATE',
      'DOWNLOAD_WITHOUT_NOTIFICATION',
      'READ_EXTERNAL_STORAGE',
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
      'WAKE_LOCK',
    ].map((permission) => `android.permission.${permission}`),
  },
  web: { favicon: './src/android/pic/icon.png' },
  plugins: ['@react-native-firebase/app'],
};

export default withRootComponentName(withStoragePermissionUpToAndroid9(withLightTheme(config)));
