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
  '@aws-sdk/.*',
  '@aws-crypto/.*',
  '@smithy/.*',
];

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
      transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
      moduleNameMapper: {
        // Tests run the browser implementation of every platform service.
        '^@/platform/([^/]+)$': [
          '<rootDir>/src/platform/$1/index.web.ts',
          '<rootDir>/src/platform/$1/index.web.tsx',
          '<rootDir>/src/platform/$1',
        ],
        '^@/(.*)$': '<rootDir>/src/$1',
      },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
