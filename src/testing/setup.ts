// The screen tests run the Android code. Only the native libraries beneath the adapters are replaced.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';

import { mockLibraries, resetPhone } from './phone';

jest.mock('@react-native-firebase/auth', () => mockLibraries.auth);
jest.mock('@react-native-firebase/storage', () => mockLibraries.storage);
jest.mock('@react-native-google-signin/google-signin', () => mockLibraries.google);
jest.mock('react-native-pdf/fabric/RNPDFPdfNativeComponent', () => mockLibraries.pdfView);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
NativeModules.ReactNativeBlobUtil = mockLibraries.blobUtilModule;

// React Navigation warns of its own use of InteractionManager, and of `Home` standing in several navigators.
const KNOWN_WARNINGS = /^(InteractionManager has been deprecated|Found screens with the same name)/;
const { warn } = console;
console.warn = (message, ...rest) => KNOWN_WARNINGS.test(message) || warn(message, ...rest);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetPhone();
  await AsyncStorage.clear();
});
