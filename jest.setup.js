// The build's settings reach the app through expo-constants; tests read the same file.
jest.mock('expo-constants', () => {
  const settings = jest.requireActual('./config/loadSettings').loadSettings();
  const constants = {
    expoConfig: { name: 'Зарнел', slug: 'zarnel-app', version: '1.0.0', extra: { settings } },
  };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// In node-environment tests (real HTTP against the stand-in) the app's runtime polyfill
// replaces fetch with a native-module one; hand those tests Node's own fetch back.
if (typeof globalThis.document === 'undefined' && globalThis.originalfetch) {
  globalThis.fetch = globalThis.originalfetch;
}
