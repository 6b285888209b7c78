/*
 * Checks the Huawei bridge classes against small hand-made native modules passed to their
 * constructors. The availability cases vary the platform and the link, and the kit cases cover a
 * rejected start and an absent module.
 */
import { Platform } from 'react-native';

import { ErrorCode } from './ErrorCode';
import { HmsAvailability, HmsLocation, checkHMS } from './HmsBridges';

it('reads the availability codes both ways', () => {
  // A numeric enum maps both ways: the name gives 21, and the number 9 gives the name back.
  expect(ErrorCode.HMS_CORE_APK_TOO_OLD).toBe(21);
  expect(ErrorCode[9]).toBe('HMS_CORE_APK_IS_NOT_OFFICIAL_VERSION');
});

describe('HmsAvailability', () => {
  // The last column counts native calls. iOS answers without calling even a linked module, so the
  // platform decides before the module does; only Android with a link asks it, once.
  it.each([
    ['ios', true, ErrorCode.NO_HMS_CORE_APK, 0],
    ['android', false, ErrorCode.NO_HMS_CORE_APK, 0],
    ['android', true, ErrorCode.HMS_CORE_APK_AVAILABLE, 1],
  ] as const)('on %s, module linked %p, answers %i', async (os, linked, code, nativeCalls) => {
    jest.replaceProperty(Platform, 'OS', os);
    const native = { isHuaweiMobileServicesAvailableWithoutParam: jest.fn().mockResolvedValue(0) };
    await expect(
      new HmsAvailability(linked ? native : undefined).isHuaweiMobileServicesAvailable(),
    ).resolves.toBe(code);
    expect(native.isHuaweiMobileServicesAvailableWithoutParam).toHaveBeenCalledTimes(nativeCalls);
  });

  it('finds no Huawei services on a build without the modules', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(checkHMS()).resolves.toBe(false);
  });
});

it('logs a failed location kit start and passes it on', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failure = new Error('kit');
  // `toBe` requires the very same error object, so the bridge may log the failure but not wrap it.
  await expect(new HmsLocation({ init: () => Promise.reject(failure) }).init()).rejects.toBe(
    failure,
  );
  await expect(new HmsLocation(undefined).init()).rejects.toThrow(
    'HMSLocationKit is not available',
  );
  expect(error).toHaveBeenCalledWith('Error initializing HMSLocationKit:', failure);
  error.mockRestore();
});
