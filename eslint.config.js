const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const orbelune = require('./eslint/plugin');
const { wrappedLibraries } = require('./eslint/platformLibraries');

// Platform libraries stay behind src/platform: screens and widgets import '@/platform/<service>'.
// The list is read from what the services import, so a newly wrapped library is banned at once;
// the peers below are installed for a wrapped library and imported by none.
const platformLibraries = [
  ...wrappedLibraries(),
  '@react-native-firebase/app',
  '@react-native-community/datetimepicker',
].flatMap((name) => [name, `${name}/*`]);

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
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e-results/*',
      'playwright-report/*',
      'server/data/*',
      // The scratch folder of the tools (TMPDIR): caches and exports.
      '.tmp/*',
    ],
  },
  {
    files: ['eslint/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      'import/no-cycle': 'error',
      // Packages, then the app's own modules ('@/…'), then the folder's own files; each group
      // in alphabetical order. `eslint --fix` writes it.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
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
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Ask @/platform/os (isIOS, isAndroid, isWeb, osName) instead.',
        },
        {
          selector: "TSAsExpression > CallExpression.expression[callee.name='useAppSelector']",
          message:
            'The store is typed: read it through a selector of src/store/selectors.ts, never a cast.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { orbelune },
    rules: {
      // Crossings that stand today, each a module another area reads that belongs in a shared
      // home (services, utils or components); no new one is let in.
      'orbelune/area-boundary': [
        'error',
        {
          allow: ['Demo/BookDemoHomeAd', 'Home/UpcomingLiveScreen', 'Welcome/isDemoTimerDue'],
        },
      ],
      // The screens and components indexes are public units of their own, whoever loads them.
      'orbelune/no-orphan-module': [
        'error',
        { entries: ['UI/Screens/index.ts', 'components/index.ts'] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/theme/**',
      'src/components/ui/**',
      'src/testing/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.bench.ts',
      '**/*.bench.tsx',
    ],
    plugins: { orbelune },
    rules: { 'orbelune/theme-values': 'error' },
  },
  {
    files: [
      'src/UI/**/*.tsx',
      'src/UI/**/*.ts',
      'src/components/**/*.tsx',
      'src/components/**/*.ts',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'max-lines-per-function': ['warn', { max: 110 }] },
  },
]);
