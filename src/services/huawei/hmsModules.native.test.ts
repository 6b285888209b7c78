/*
 * Loads the native Huawei lookup under a chosen platform and set of linked modules, then checks
 * which kits it hands out. The lookup runs once, while its module is evaluated, so the platform
 * and the links go into `load` and can't be changed afterwards. What it finds is then driven
 * through the bridge classes, which shows that both sides fit together.
 */
import { loadNative } from '../native/loadNative.testing';
import { ErrorCode } from './ErrorCode';
import { HmsAvailability, HmsFusedLocation, HmsLocation } from './HmsBridges';
import { HMS_LOCATION_REQUEST } from './hmsLocationRequest';
import type * as HmsNative from './hmsModules.native';

const AVAILABILITY = '@hmscore/react-native-hms-availability';
const LOCATION = '@hmscore/react-native-hms-location';
const ALL_LINKED = { HMSAvailabilityModule: {}, HMSLocationKit: {}, HMSFusedLocation: {} };

afterEach(() => jest.restoreAllMocks());

const load = (os: 'ios' | 'android', linked: Record<string, object>) =>
  loadNative(() => jest.requireActual<typeof HmsNative>('./hmsModules.native'), {
    os,
    linked,
    sdks: [AVAILABILITY, LOCATION],
  });

it('on Android asks the availability plug-in and reaches the location kits through theirs', async () => {
  const { wrapper, sdks } = load('android', ALL_LINKED);
  const availability = (sdks[AVAILABILITY] as { default: Record<string, jest.Mock> }).default;
  // The plug-in's own typings give the code as a text; either form is read as the number.
  availability.isHuaweiMobileServicesAvailable.mockResolvedValueOnce('0');
  const { hmsModules } = wrapper;
  // The text '0' goes through `Number()` and comes out as 0; `toBe` compares strictly, so an
  // unconverted text would fail here.
  await expect(
    hmsModules.availability?.isHuaweiMobileServicesAvailableWithoutParam(),
  ).resolves.toBe(ErrorCode.HMS_CORE_APK_AVAILABLE);

  const location = (
    sdks[LOCATION] as { default: { FusedLocation: { Native: Record<string, jest.Mock> } } }
  ).default;
  await new HmsLocation(hmsModules.locationKit).init();
  await new HmsFusedLocation(hmsModules.fusedLocation).requestLocationUpdatesWithCallbackEx(
    HMS_LOCATION_REQUEST,
  );
  expect(location.FusedLocation.Native.requestLocationUpdatesWithCallbackEx).toHaveBeenCalledWith(
    HMS_LOCATION_REQUEST,
  );
});

// The last column says whether the gap is logged. With only HMSLocationKit linked, two of the
// three names are missing and the linked kit is dropped as well. iOS returns before the names are
// looked up, so a full set of links still gives `{}` and no log.
it.each([
  ['an Android build without the plug-ins', 'android' as const, { HMSLocationKit: {} }, true],
  ['iOS, which has no Huawei services', 'ios' as const, ALL_LINKED, false],
])('%s answers "no Huawei services"', async (_case, os, linked, logged) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { wrapper, features, sdks } = load(os, linked);
  expect(wrapper.hmsModules).toEqual({});
  await expect(
    new HmsAvailability(wrapper.hmsModules.availability).isHuaweiMobileServicesAvailable(),
  ).resolves.toBe(ErrorCode.NO_HMS_CORE_APK);
  const availability = (sdks[AVAILABILITY] as { default: Record<string, jest.Mock> }).default;
  expect(availability.isHuaweiMobileServicesAvailable).not.toHaveBeenCalled();
  expect(features.featuresOff().has(wrapper.HUAWEI_SERVICES_FEATURE)).toBe(logged);
  expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
});
