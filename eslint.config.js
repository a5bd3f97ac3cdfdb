/**
 * Sets the lint rules as a flat config: Expo's set first, then blocks narrowed by `files` and
 * `ignores`. Three blocks guard the structure of `src`: imports run down `LAYERS`, the environment
 * is read in the settings file, and platform features are reached through `src/platform`. Tests
 * and `src/testing` are exempt from these. Where two blocks set the same rule for a file, the
 * later options replace the earlier ones and don't add to them.
 */
const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

/** From the top down: each may import those after it, and none before. */
const LAYERS = [
  'app',
  'home',
  'subjects',
  'colleges',
  'catalogue',
  'viewer',
  'contact',
  'navigation',
  'ui',
  'platform',
  'settings.ts',
].map((layer) => `./src/${layer}`);

const PLATFORM_ONLY = 'Reach it through an adapter in src/platform/.';

// Each layer's zone forbids it the layers before it. For `catalogue`, at index 4, that means
// `app`, `home`, `subjects` and `colleges`, while `viewer` and the rest stay open to it. `app`, at
// index 0, is barred from `tools` and `src/testing` alone.
module.exports = defineConfig([
  { ignores: ['android/', 'build/', '.expo/'] },
  expo,
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // A module's route key may be the very name under which it exports its first screen.
      'import/no-named-as-default': 'off',
    },
  },
  {
    files: ['*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.*', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: LAYERS.map((target, index) => ({
            target,
            from: ['./tools', './src/testing', ...LAYERS.slice(0, index)],
            message: 'Imports point down the list of layers in eslint.config.js.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.*', 'src/testing/**', 'src/settings.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'process', property: 'env', message: 'Add the setting to src/settings.ts.' },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.*', 'src/testing/**', 'src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'history', 'location', 'localStorage', 'navigator'].map((name) => ({
          name,
          message: PLATFORM_ONLY,
        })),
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'BackHandler', 'Linking', 'PermissionsAndroid', 'Platform'],
              message: PLATFORM_ONLY,
            },
          ],
          patterns: [
            {
              group: [
                '@react-native-*/*',
                'firebase/*',
                'pdfjs-dist',
                'react-native-blob-util',
                'react-native-pdf',
              ],
              message: PLATFORM_ONLY,
            },
          ],
        },
      ],
    },
  },
]);
