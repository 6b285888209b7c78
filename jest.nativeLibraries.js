// Fakes of the vendors' native SDK packages for the unit tests. Each answers as its SDK does
// on a device where it is linked and configured; a test changes an answer with the mock
// functions' own methods (mockResolvedValueOnce, mockReturnValue). The app itself runs over the
// web build's stand-ins in tests (see jest.setup.js); these fakes serve the tests of the
// native wrappers.

/** Listeners that a fake's subscription keeps, and a way for a test to fire them. */
const emitter = () => {
  const listeners = new Set();
  return {
    add(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(payload) {
      for (const listener of [...listeners]) listener(payload);
    },
    get size() {
      return listeners.size;
    },
  };
};

const firebaseApp = () => ({
  __esModule: true,
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
});

const firebaseMessaging = () => {
  const opened = emitter();
  const messaging = { app: { name: '[DEFAULT]' } };
  return {
    __esModule: true,
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => messaging),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'fcm-device-token'),
    getInitialNotification: jest.fn(async () => null),
    onNotificationOpenedApp: jest.fn((_messaging, listener) => opened.add(listener)),
    /** A test taps a notification while the app runs in the background. */
    __openNotification: (message) => opened.emit(message),
    __openedListeners: () => opened.size,
  };
};

const hmsPush = () => {
  const opened = emitter();
  return {
    __esModule: true,
    HmsPushInstanceId: {
      getToken: jest.fn(async () => ({ resultCode: '0', result: 'hms-device-token' })),
    },
    HmsPushMessaging: {
      getInitialNotification: jest.fn(async () => ({ resultCode: '0', result: {} })),
    },
    HmsPushEvent: {
      NOTIFICATION_OPENED_EVENT: 'NOTIFICATION_OPENED_EVENT',
      onNotificationOpenedApp: jest.fn((listener) => ({ remove: opened.add(listener) })),
    },
    /** A test taps a Huawei notification: the plug-in hands over the intent's extras. */
    __openNotification: (payload) => opened.emit(payload),
  };
};

const hmsAvailability = () => ({
  __esModule: true,
  ErrorCode: { HMS_CORE_APK_AVAILABLE: 0, NO_HMS_CORE_APK: 1 },
  default: { isHuaweiMobileServicesAvailable: jest.fn(async () => 0) },
});

const hmsLocation = () => ({
  __esModule: true,
  default: {
    LocationKit: { Native: { init: jest.fn(async () => true) } },
    FusedLocation: {
      Native: {
        checkLocationSettings: jest.fn(async () => ({ isLocationUsable: true })),
        requestLocationUpdatesWithCallbackEx: jest.fn(async () => ({ requestCode: 1 })),
      },
    },
  },
});

const appMetrica = () => ({
  __esModule: true,
  // The profile builders are plain records of the package; only the native calls are faked.
  ...jest.requireActual('@appmetrica/react-native-analytics/lib/commonjs/userProfile'),
  default: {
    activate: jest.fn(),
    reportEvent: jest.fn(),
    setUserProfileID: jest.fn(),
    reportUserProfile: jest.fn(),
  },
});

const yamap = () => {
  const YaMap = { init: jest.fn(async () => undefined) };
  const Geocoder = {
    init: jest.fn(),
    geocode: jest.fn(async () => ({ response: { GeoObjectCollection: { featureMember: [] } } })),
  };
  return { __esModule: true, YaMap, Geocoder, default: YaMap };
};

module.exports = {
  firebaseApp,
  firebaseMessaging,
  hmsPush,
  hmsAvailability,
  hmsLocation,
  appMetrica,
  yamap,
};
