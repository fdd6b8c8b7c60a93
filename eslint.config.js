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
  'react-native-vision-camera',
  'react-native-background-upload',
  '@react-native-documents/picker',
  '@react-native-async-storage/async-storage',
  'expo-splash-screen',
  'expo-linking',
  'expo-clipboard',
  'expo-secure-store',
  'expo-web-browser',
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
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: platformLibraries, message: 'Use the service in @/platform instead.' },
          ],
        },
      ],
    },
  },
]);
