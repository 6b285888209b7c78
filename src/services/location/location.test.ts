/*
 * Checks the distance formula, the permission calls, the Huawei start-up sequence and the position
 * request. The permission functions and expo-location are replaced as whole modules, while the
 * Huawei bridges stay real and are stubbed by single methods where a test needs them. Metrics are
 * read back from a recorder that is shared between tests and emptied before each one.
 */
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { appMetricaRecorder } from '../analytics/appMetrica/AppMetricaStandIn';
import { ErrorCode } from '../huawei/ErrorCode';
import { hmsAvailability, hmsFusedLocation, hmsMapKit } from '../huawei/HmsBridges';
import { HMS_LOCATION_REQUEST, HMS_LOCATION_SETTINGS_REQUEST } from '../huawei/hmsLocationRequest';
import { checkPermission, requestPermission } from '../permissions/Permissions';
import type { PermissionStatus } from '../permissions/permissions.types';
import { getDistanceFromLatLonInKm } from './distance';
import {
  checkLocationPermissions,
  getCurrentPosition,
  requestHMSLocationPermissions,
  requestLocationPermission,
} from './Location';

// Jest moves these calls above the imports, so `Location` receives the mocks when it loads. The
// same holds for expo-location, which it imports only when a position is asked for.
jest.mock('../permissions/Permissions', () => ({
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
}));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const check = checkPermission as jest.Mock;
const request = requestPermission as jest.Mock;

beforeEach(() => {
  // This forgets recorded calls but not the answers set on the mocks, so a test should set the
  // answers it depends on.
  jest.clearAllMocks();
  appMetricaRecorder.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('getDistanceFromLatLonInKm', () => {
  // One degree of longitude on the equator is π/180 ≈ 0.0174533 radians; times 6371 km that is
  // 111.19493 km, rounded to 111195 m. The fourth row moves 0.001 degrees north, 111.19 m, and
  // gives 111. The last crosses the equator and the prime meridian, where the signs of both
  // differences vanish in the squares.
  it.each([
    [[0, 0, 0, 1], 111195],
    [[0, 0, 0, 0], 0],
    [[55.7558, 37.6173, 59.9343, 30.3351], 633020],
    [[55.7558, 37.6173, 55.7568, 37.6173], 111],
    [[-33.8688, 151.2093, 51.5074, -0.1278], 16993933],
  ] as [[number, number, number, number], number][])('%j is %i m', (points, metres) => {
    expect(getDistanceFromLatLonInKm(...points)).toBe(metres);
  });
});

describe('checkLocationPermissions', () => {
  // Only "denied", a permission not yet decided, gives false. "blocked" and "unavailable" give
  // true because asking again wouldn't help; the later position request reports the problem.
  it.each([
    ['denied', false],
    ['granted', true],
    ['limited', true],
    ['blocked', true],
    ['unavailable', true],
  ] as [PermissionStatus, boolean][])('%s gives %p', async (status, result) => {
    check.mockResolvedValue(status);
    await expect(checkLocationPermissions()).resolves.toBe(result);
    expect(check).toHaveBeenCalledWith('location');
  });

  it('rejects with a failed status check, logging it on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no service');
    check.mockRejectedValue(failure);
    // The caller gets the original error on either platform; iOS only adds the log entry.
    await expect(checkLocationPermissions()).rejects.toBe(failure);
    expect(error).toHaveBeenCalledWith('checkLocationPermission error', failure);
  });
});

describe('requestLocationPermission', () => {
  // A refusal is "denied" on Android but "blocked" on iOS, so the same answer reports false on one
  // platform and nothing on the other. "limited" counts as neither a grant nor a refusal.
  it.each([
    ['android', 'granted', true],
    ['android', 'denied', false],
    ['android', 'blocked', undefined],
    ['ios', 'granted', true],
    ['ios', 'blocked', false],
    ['ios', 'denied', undefined],
    ['ios', 'limited', undefined],
  ] as const)('on %s, %s reports %p', async (os, answer, reported) => {
    jest.replaceProperty(Platform, 'OS', os);
    request.mockResolvedValue(answer);
    await requestLocationPermission();
    // Comparing the whole list also proves that an unreported answer sends no event and a reported
    // one sends exactly one.
    expect(appMetricaRecorder.calls).toEqual(
      reported === undefined
        ? []
        : [
            {
              method: 'track',
              args: ['Shop', { shop_geo_permission: { permission_status: reported } }],
            },
          ],
    );
  });

  it('resolves with nothing when asking fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    request.mockRejectedValue(new Error('dialog'));
    await expect(requestLocationPermission()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('err =>', expect.any(Error));
  });
});

describe('requestHMSLocationPermissions', () => {
  // Replaces the three bridge steps with stubs that write to one shared list, so a test can check
  // their order as well as their calls. The settings and updates entries carry a field of the
  // request they received. `afterEach` restores the real methods.
  const steps = () => {
    const order: string[] = [];
    jest.spyOn(hmsMapKit, 'init').mockImplementation(async () => void order.push('init'));
    jest
      .spyOn(hmsFusedLocation, 'checkLocationSettings')
      .mockImplementation(async (s) => order.push(`settings:${s.needBle}`));
    jest
      .spyOn(hmsFusedLocation, 'requestLocationUpdatesWithCallbackEx')
      .mockImplementation(async (r) => order.push(`updates:${r.priority}`));
    return order;
  };

  // Availability isn't stubbed here, so the real check runs, finds no Huawei services and ends the
  // sequence before its first step.
  it('touches no Huawei module without Huawei services', async () => {
    const order = steps();
    await requestHMSLocationPermissions();
    expect(order).toEqual([]);
  });

  it('starts the kit, checks the settings and starts updates, in turn', async () => {
    jest
      .spyOn(hmsAvailability, 'isHuaweiMobileServicesAvailable')
      .mockResolvedValue(ErrorCode.HMS_CORE_APK_AVAILABLE);
    const order = steps();
    await requestHMSLocationPermissions();
    // `true` is `needBle` from the settings request and `100` is the priority of the location
    // request, so the entries show the right object reached each step.
    expect(order).toEqual(['init', 'settings:true', 'updates:100']);
    expect(hmsFusedLocation.checkLocationSettings).toHaveBeenCalledWith(
      HMS_LOCATION_SETTINGS_REQUEST,
    );
    expect(hmsFusedLocation.requestLocationUpdatesWithCallbackEx).toHaveBeenCalledWith(
      HMS_LOCATION_REQUEST,
    );
  });

  // The kit starts but the settings check rejects, which skips the updates step; that is why it
  // has no stub. Without a callback the promise still resolves, so `checkLocationPermissions` can
  // await this sequence without a Huawei failure stopping it.
  it('hands a failure to the callback, or drops it without one', async () => {
    jest
      .spyOn(hmsAvailability, 'isHuaweiMobileServicesAvailable')
      .mockResolvedValue(ErrorCode.HMS_CORE_APK_AVAILABLE);
    const failure = new Error('settings refused');
    jest.spyOn(hmsMapKit, 'init').mockResolvedValue();
    jest.spyOn(hmsFusedLocation, 'checkLocationSettings').mockRejectedValue(failure);
    const onError = jest.fn();
    await requestHMSLocationPermissions(onError);
    expect(onError).toHaveBeenCalledWith(failure);
    await expect(requestHMSLocationPermissions()).resolves.toBeUndefined();
  });
});

describe('getCurrentPosition', () => {
  const position = { coords: { latitude: 55.75, longitude: 37.62 }, timestamp: 1 };

  it('asks for the authorisation, ignoring its failure, then gives the position', async () => {
    (ExpoLocation.requestForegroundPermissionsAsync as jest.Mock).mockRejectedValue(
      new Error('dialog'),
    );
    (ExpoLocation.getCurrentPositionAsync as jest.Mock).mockResolvedValue(position);
    await expect(getCurrentPosition()).resolves.toBe(position);
    // The empty argument list matters: the request must go out with the service's own defaults.
    expect(ExpoLocation.getCurrentPositionAsync).toHaveBeenCalledWith();
  });

  // The "denied" status isn't inspected. The position request is made anyway, and its rejection is
  // what the caller sees.
  it('rejects with the location service error', async () => {
    (ExpoLocation.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({
      status: 'denied',
    });
    (ExpoLocation.getCurrentPositionAsync as jest.Mock).mockRejectedValue(
      new Error('Not authorized'),
    );
    await expect(getCurrentPosition()).rejects.toThrow('Not authorized');
  });
});
