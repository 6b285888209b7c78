/*
 * Loads the native VPN wrapper with and without its native module and passes the detector it found
 * to a VPNDetectService, to check that a missing detector leads to an error and not to an answer
 * of "no VPN".
 */
import { loadNative } from '../native/loadNative.testing';
import type * as VpnNative from './Vpn.native';
import { VPNDetectService } from './VPNDetect';

afterEach(() => jest.restoreAllMocks());

/**
 * The require sits in a callback because the wrapper looks its module up while it loads; required
 * directly here, it would do so before `linked` was handed over.
 */
const load = (linked: Record<string, object>) =>
  loadNative(() => jest.requireActual<typeof VpnNative>('./Vpn.native'), { linked });

it('asks the native detector when the build links it', async () => {
  const detectVpn = jest.fn(async () => true);
  const { wrapper } = load({ RNdetectVpn: { detectVpn } });
  const service = new VPNDetectService(wrapper.vpnDetector);
  expect(service.isAvailable).toBe(true);
  await expect(service.detectVPN()).resolves.toEqual({ isVPNEnabled: true });
});

it('without the detector there is no watch: no answer is made up and the log says so once', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { wrapper, features } = load({});
  // Loading has already looked the detector up once; this second lookup must not add a second
  // warning.
  wrapper.findVpnDetector();
  // The null found here stays null: the constructor's default applies to undefined only.
  const service = new VPNDetectService(wrapper.vpnDetector);
  expect(service.isAvailable).toBe(false);
  await expect(service.detectVPN()).rejects.toThrow('not linked');
  expect(features.featuresOff().has(wrapper.VPN_WATCH_FEATURE)).toBe(true);
  expect(warn).toHaveBeenCalledTimes(1);
});
