const { TEST_TIMEOUT_MS } = require('./jest.timeouts');

/** @type {import('jest').Config} */
const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/.*',
  'immer',
  'redux',
  'reselect',
  'redux-thunk',
  'redux-persist',
  '@gorhom/.*',
  '@sentry/.*',
];

module.exports = {
  preset: 'jest-expo',
  testTimeout: TEST_TIMEOUT_MS,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/bench/'],
  moduleNameMapper: {
    '^@app/(.*)$': '<rootDir>/src/app/$1',
    '^@store/(.*)$': '<rootDir>/src/store/$1',
    '^@services/(.*)$': '<rootDir>/src/services/$1',
    '^@api/(.*)$': '<rootDir>/src/api/$1',
    '^@ui/(.*)$': '<rootDir>/src/ui/$1',
    '^@features/(.*)$': '<rootDir>/src/features/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@devserver/(.*)$': '<rootDir>/devserver/$1',
  },
};
