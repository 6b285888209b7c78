// Each test file loads the app's modules afresh, and what the files before it loaded is garbage
// by the time it starts. With memory to spare the engine lets a heap grow to about four times
// what survived its last collection, so a worker that ran a few dozen files would end the run at
// 1-1.5 GB, nearly all of it garbage: fifteen such workers fill most of a CI machine's memory,
// and a process that size takes the system longest to tear down at the end. So every file starts
// on a collected heap, and a worker stays near its live data (jest's caches of the transformed
// sources, a few hundred MB), for a few percent of the suite's time.
require('v8').setFlagsFromString('--expose-gc');
require('vm').runInNewContext('gc')();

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
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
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
// A document (the web views, drawn by react-dom) has no fetch of its own, and nothing drawn there
// goes to the network. The polyfill's fetch is a lazy global that loads the native modules on its
// first read, and jest reads every global as it tears a file down: left unread, it would load them
// then, after the file's end, into a file that mocked them away, and log from there.
if (typeof globalThis.document !== 'undefined') {
  Object.defineProperty(globalThis, 'fetch', {
    value: undefined,
    configurable: true,
    writable: true,
  });
}

// The vendors' native SDK packages, faked as on a device that links them; the tests of the
// native wrappers drive these fakes.
jest.mock('@react-native-firebase/app', () => require('./jest.nativeLibraries').firebaseApp());
jest.mock('@react-native-firebase/messaging', () =>
  require('./jest.nativeLibraries').firebaseMessaging(),
);
jest.mock('@hmscore/react-native-hms-push', () => require('./jest.nativeLibraries').hmsPush());
jest.mock('@hmscore/react-native-hms-availability', () =>
  require('./jest.nativeLibraries').hmsAvailability(),
);
jest.mock('@hmscore/react-native-hms-location', () =>
  require('./jest.nativeLibraries').hmsLocation(),
);
jest.mock('@appmetrica/react-native-analytics', () =>
  require('./jest.nativeLibraries').appMetrica(),
);
jest.mock('react-native-yamap', () => require('./jest.nativeLibraries').yamap());

// jest runs as iOS, so the platform adapters would resolve to their native wrappers. The app
// under test runs over the web build's stand-ins instead, which record what they were asked;
// each native wrapper has tests of its own against the faked SDK (jest.requireActual).
jest.mock('./src/services/push/Push', () => jest.requireActual('./src/services/push/Push.web'));
jest.mock('./src/services/analytics/appMetrica/AppMetricaModule', () =>
  jest.requireActual('./src/services/analytics/appMetrica/AppMetricaModule.web'),
);
jest.mock('./src/services/analytics/myTracker/MyTrackerModule', () =>
  jest.requireActual('./src/services/analytics/myTracker/MyTrackerModule.web'),
);
jest.mock('./src/services/analytics/crashReporter/Crashlytics', () =>
  jest.requireActual('./src/services/analytics/crashReporter/Crashlytics.web'),
);
jest.mock('./src/services/map/MapKit', () => jest.requireActual('./src/services/map/MapKit.web'));
// Maps in tests are the small fake that records its handle's calls.
jest.mock('./src/services/map/MapSurface', () =>
  jest.requireActual('./src/services/map/MapSurface.testing'),
);
// Links opened in tests are recorded, with the applications a test installs.
jest.mock('./src/services/links/Links', () =>
  jest.requireActual('./src/services/links/Links.testing'),
);
// Screen-capture blocking is recorded, with what a screenshot would show.
jest.mock('./src/services/screenCapture/ScreenCapture', () =>
  jest.requireActual('./src/services/screenCapture/ScreenCapture.testing'),
);
// The geocoder is the browser's, over the stand-in's geocoder API.
jest.mock('./src/services/map/Geocoder', () =>
  jest.requireActual('./src/services/map/Geocoder.web'),
);
jest.mock('./src/services/vpn/Vpn', () => jest.requireActual('./src/services/vpn/Vpn.web'));
jest.mock('./src/services/chat/SupportChat', () =>
  jest.requireActual('./src/services/chat/SupportChat.web'),
);
jest.mock('./src/services/chat/ChatFiles', () =>
  jest.requireActual('./src/services/chat/ChatFiles.web'),
);
jest.mock('./src/services/huawei/hmsModules', () =>
  jest.requireActual('./src/services/huawei/hmsModules.web'),
);
jest.mock('./src/services/installer/Installer', () =>
  jest.requireActual('./src/services/installer/Installer.web'),
);

// The test renderer lays nothing out: recycling lists see a phone-sized window and cells of one
// fixed size, so they draw their first screenful.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const frame = (width, height) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(frame(400, 900)),
    measureFirstChildLayout: jest.fn(frame(400, 900)),
    measureItemLayout: jest.fn(frame(100, 100)),
  };
});

// Neither do the notification and camera permission queries: the same never-asked device.
// The app runs as a build of its own (its native modules aren't in Expo Go); jest-expo stands in
// every native module, Expo Go's among them, which would make the notifications module warn on
// load about push in Expo Go.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
jest.mock('expo-notifications', () => {
  const never = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  return {
    ...jest.requireActual('expo-notifications'),
    getPermissionsAsync: jest.fn(async () => never),
    requestPermissionsAsync: jest.fn(async () => ({ ...never, status: 'denied' })),
  };
});
jest.mock('expo-camera', () => {
  const actual = jest.requireActual('expo-camera');
  const never = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  return {
    ...actual,
    Camera: Object.assign(Object.create(actual.Camera ?? null), actual.Camera, {
      getCameraPermissionsAsync: jest.fn(async () => never),
      requestCameraPermissionsAsync: jest.fn(async () => ({ ...never, status: 'denied' })),
    }),
  };
});

// expo-location's native module answers nothing under jest; stand in for a device whose user
// was never asked and, asked now, says no. Tests that need a position mock the module or the
// app's location service themselves.
jest.mock('expo-location', () => {
  const never = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  const refused = { ...never, status: 'denied' };
  return {
    ...jest.requireActual('expo-location'),
    getForegroundPermissionsAsync: jest.fn(async () => never),
    requestForegroundPermissionsAsync: jest.fn(async () => refused),
    getCurrentPositionAsync: jest.fn(async () => {
      throw new Error('Location permission not granted');
    }),
  };
});
