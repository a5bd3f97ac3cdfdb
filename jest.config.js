module.exports = {
  // Generous, as a cold run compiles React Native within the first test of each file.
  testTimeout: 120_000,
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts?(x)'],
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['react-native-gesture-handler/jestSetup'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
    },
    {
      displayName: 'tools',
      roots: ['<rootDir>/tools'],
      testMatch: ['**/*.test.ts'],
    },
  ],
};
