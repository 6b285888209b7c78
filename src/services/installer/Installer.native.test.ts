/*
 * Checks how the native installer lookup turns the device's answer into a package name or null.
 * The tests place a fake ZarnelInstaller on React Native's shared `NativeModules` and switch the
 * platform, and the lookup finds the fake at call time.
 */
import { NativeModules, Platform } from 'react-native';

import { featuresOff } from '../native/nativeFeatures';
import type * as InstallerNative from './Installer.native';

// The app's tests run over the web build's lookup; this file tests the native one.
const { INSTALLER_LOOKUP_FEATURE, readInstallerPackageName } =
  jest.requireActual<typeof InstallerNative>('./Installer.native');

afterEach(() => {
  // The fake is assigned directly, not spied on, so `restoreAllMocks` wouldn't remove it and the
  // last test would find a linked module.
  delete NativeModules.ZarnelInstaller;
  jest.restoreAllMocks();
});

// A rejected native call ends as null, just like a device that reports nothing, so callers need no
// error handling.
it.each<[string, () => Promise<string | null>, string | null]>([
  ['the package the device reports', async () => 'ru.vk.store', 'ru.vk.store'],
  ['none when the device reports none', async () => null, null],
  ['none when the module fails', async () => Promise.reject(new Error('native')), null],
])('on Android reads %s', async (_case, answer, expected) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  NativeModules.ZarnelInstaller = { getInstallerPackageName: jest.fn(answer) };
  await expect(readInstallerPackageName()).resolves.toBe(expected);
});

it('asks nothing on iOS, where the App Store is the only installer', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const getInstallerPackageName = jest.fn(async () => 'x');
  NativeModules.ZarnelInstaller = { getInstallerPackageName };
  await expect(readInstallerPackageName()).resolves.toBeNull();
  expect(getInstallerPackageName).not.toHaveBeenCalled();
});

it('an Android build without the module says once that the installer is unknown', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Two lookups must give one warning, since the feature is remembered as off after the first. The
  // count of 1 also relies on no earlier test having reported it: those either link the module or
  // run as iOS.
  await expect(readInstallerPackageName()).resolves.toBeNull();
  await expect(readInstallerPackageName()).resolves.toBeNull();
  expect(featuresOff().has(INSTALLER_LOOKUP_FEATURE)).toBe(true);
  expect(warn).toHaveBeenCalledTimes(1);
});
