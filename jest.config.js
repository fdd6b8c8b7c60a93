const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'i18next',
  'react-i18next',
  'react-native-paper',
  '@notifee/.*',
  '@react-native-firebase/.*',
  'gifted-charts-core',
  '@aws-sdk/.*',
  '@aws-crypto/.*',
  '@smithy/.*',
];

const transformIgnorePatterns = [`node_modules/(?!(${esm.join('|')})/)`];

// The phone implementations of the platform services, resolved as Android or iOS would resolve
// them (index.ts, never index.web.ts), each library replaced by a mock of its documented API.
// Tests are src/platform/<service>/*.native.test.ts(x).
const nativeProject = (platform) => ({
  displayName: `native-${platform}`,
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/src/platform'],
  testMatch: ['**/*.native.test.[jt]s?(x)'],
  setupFilesAfterEnv: ['<rootDir>/jest/native/setup.ts'],
  resolver: '<rootDir>/jest/native/resolver.js',
  transformIgnorePatterns,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
});

/** @type {import('jest').Config} */
module.exports = {
  // A guard against hangs, not a speed limit: a loaded machine may take seconds to load a suite.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.native\\.test\\.'],
      transformIgnorePatterns,
      moduleNameMapper: {
        // Tests run the browser implementation of every platform service.
        '^@/platform/([^/]+)$': [
          '<rootDir>/src/platform/$1/index.web.ts',
          '<rootDir>/src/platform/$1/index.web.tsx',
          '<rootDir>/src/platform/$1',
        ],
        '^@/(.*)$': '<rootDir>/src/$1',
        // The app reaches single units of the UI kit by their source path (the bundler's entry);
        // Jest loads the kit's CommonJS build, so those paths go there too.
        '^react-native-paper/src/(.*)$':
          '<rootDir>/node_modules/react-native-paper/lib/commonjs/$1',
      },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // Its tests reach into the app's own modules, which import each other by the app's alias.
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    // The app's own lint rules, run on planted modules through ESLint's Node API.
    {
      displayName: 'lint',
      testEnvironment: 'node',
      roots: ['<rootDir>/eslint'],
      transform: {},
    },
    nativeProject('android'),
    nativeProject('ios'),
  ],
};
