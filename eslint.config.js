const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Platform libraries stay behind src/platform: screens and widgets import '@/platform/<service>'.
const platformLibraries = [
  '@react-native-firebase/*',
  '@notifee/react-native',
  'react-native-webengage',
  'react-native-webview',
  'react-native-device-info',
  'react-native-encrypted-storage',
  'react-native-play-install-referrer',
  'react-native-kommunicate-chat',
  'react-native-blob-util',
  'react-native-render-html',
  'react-native-image-picker',
  '@react-native-community/datetimepicker',
  'react-native-modal-datetime-picker',
  'react-native-vision-camera',
  'react-native-background-upload',
  '@react-native-documents/picker',
  'expo-splash-screen',
  'expo-linking',
  'expo-clipboard',
  'expo-asset',
];

// An unencrypted key-value store: the session and anything else kept on the device go through
// @/platform/storage, which encrypts.
const bannedEverywhere = [
  {
    name: '@react-native-async-storage/async-storage',
    message: 'Unencrypted storage: keep data through @/platform/storage.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e-results/*', 'playwright-report/*', 'server/data/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      'import/no-cycle': 'error',
      'no-restricted-imports': ['error', { paths: bannedEverywhere }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: bannedEverywhere,
          patterns: [
            { group: platformLibraries, message: 'Use the service in @/platform instead.' },
          ],
        },
      ],
    },
  },
]);
