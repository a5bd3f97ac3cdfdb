import { existsSync } from 'node:fs';
import { homedir } from 'node:os';
import path from 'node:path';

import { expo, Mendable, ROOT, runCommand } from './command';
import { loadSettings } from './settings';

const USUAL_SDK_FOLDERS = ['Android/Sdk', 'Library/Android/sdk', 'AppData/Local/Android/Sdk'];

runCommand(() => {
  loadSettings();

  if (!existsSync(path.join(ROOT, 'google-services.json'))) {
    throw new Mendable(
      'google-services.json is missing. In the Firebase console, add an Android app with the package name ' +
        'com.pavora to your project, download that file and put it beside package.json.',
    );
  }

  const sdkFolders = [
    process.env.ANDROID_HOME,
    process.env.ANDROID_SDK_ROOT,
    ...USUAL_SDK_FOLDERS.map((folder) => path.join(homedir(), folder)),
  ];
  const sdk = sdkFolders.find((folder) => folder && existsSync(folder));
  if (!sdk) {
    throw new Mendable('No Android SDK was found. Install Android Studio, or set ANDROID_HOME to your SDK.');
  }
  // Gradle doesn't look in the usual folders, and android/local.properties is wiped on every run.
  process.env.ANDROID_HOME = sdk;

  if (!process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID) {
    console.warn('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID is not set, so only the phone sign-in will work.');
  }

  // `run:android` generates the project only when there is none, and would miss a changed configuration.
  expo(['prebuild', '--platform', 'android', '--no-install'], { quiet: false });
  expo(['run:android', ...process.argv.slice(2)], { quiet: false });
});
