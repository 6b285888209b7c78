/*
 * Drives the status mapping and the three permission flows against mocked permission sources, so
 * no Expo module is loaded and no dialog shows. A case scripts what a source answers to `check`
 * and `request`; the real mapping turns that into a status, and the flow branches on it. The tests
 * then look at the flow's result, whether the callback ran, whether a settings page was opened or
 * a dialog asked for. The mocks are shared by all tests, and `beforeEach` clears their recorded
 * calls but leaves a replaced `Platform.OS` alone, so each flow test sets the platform itself.
 */
import { Linking, Platform } from 'react-native';

import {
  checkCameraPermissions,
  checkMediaPermissions,
  checkNotificationPermission,
} from './permissionFlows';
import { checkPermission, mapPermissionResponse } from './Permissions';
import { PERMISSION_SOURCES } from './permissionSources';
import type { PlatformPermissionResponse } from './permissions.types';

// Jest lifts this call above the imports, so the factory builds its mocks from its own helper
// instead of a constant declared further down.
jest.mock('./permissionSources', () => {
  const source = () => ({ check: jest.fn(), request: jest.fn() });
  return {
    PERMISSION_SOURCES: {
      location: source(),
      camera: source(),
      photoLibrary: source(),
      notifications: source(),
    },
  };
});

/**
 * The import yields the same mocked object that `checkPermission` and `requestPermission` read, so
 * scripting a mock here changes what the flows see. The cast goes through `unknown` because the
 * declared types are still those of the real sources.
 */
const sources = PERMISSION_SOURCES as unknown as Record<
  string,
  { check: jest.Mock; request: jest.Mock }
>;

/**
 * Raw platform answers, not app statuses. `undecided` and `refused` both map to "denied", while
 * `refusedForGood` differs from `refused` only in `canAskAgain` and maps to "blocked".
 */
const answers = {
  undecided: { status: 'undetermined', canAskAgain: true },
  granted: { status: 'granted', canAskAgain: true },
  limited: { status: 'granted', canAskAgain: true, accessPrivileges: 'limited' },
  refused: { status: 'denied', canAskAgain: true },
  refusedForGood: { status: 'denied', canAskAgain: false },
} satisfies Record<string, PlatformPermissionResponse>;
type Answer = keyof typeof answers;

/**
 * Leave `request` out where no dialog is expected. Clearing the mocks keeps answers scripted by
 * earlier cases, so the call counts, not a missing answer, show that nobody was asked.
 */
const given = (permission: string, check: Answer, request?: Answer) => {
  sources[permission].check.mockResolvedValue(answers[check]);
  if (request) sources[permission].request.mockResolvedValue(answers[request]);
};

let openSettings: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

describe('mapPermissionResponse', () => {
  it.each([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'granted', accessPrivileges: 'all' }, 'granted'],
    [{ status: 'granted', accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'unavailable' }, 'unavailable'],
  ] as [PlatformPermissionResponse, string][])('%j is %s', (response, status) => {
    expect(mapPermissionResponse(response)).toBe(status);
  });

  it('reads a module without an implementation as unavailable and passes other failures on', async () => {
    sources.camera.check.mockRejectedValueOnce(
      Object.assign(new Error('no camera'), { code: 'ERR_UNAVAILABLE' }),
    );
    await expect(checkPermission('camera')).resolves.toBe('unavailable');
    sources.camera.check.mockRejectedValueOnce(new Error('broken'));
    await expect(checkPermission('camera')).rejects.toThrow('broken');
  });
});

describe('checkCameraPermissions', () => {
  // In the fifth row the check gives "denied", the dialog then gives "blocked", and Android opens
  // the settings; the third row ends the same way on iOS without opening them. A grant in the
  // dialog runs the callback but resolves to undefined, whereas a permission already granted
  // passes the callback's result on.
  it.each([
    // os, status, answer to the dialog, callback runs, settings open, result
    ['ios', 'granted', undefined, true, false, 'done'],
    ['ios', 'undecided', 'granted', true, false, undefined],
    ['ios', 'undecided', 'refusedForGood', false, false, undefined],
    ['android', 'undecided', 'refused', false, false, undefined],
    ['android', 'refused', 'refusedForGood', false, true, undefined],
    ['ios', 'refusedForGood', undefined, false, true, null],
    ['android', 'refusedForGood', undefined, false, true, null],
  ] as const)('%s, %s, dialog %s', async (os, check, request, runs, settings, result) => {
    jest.replaceProperty(Platform, 'OS', os);
    given('camera', check, request);
    const onAllowed = jest.fn(() => 'done');
    await expect(checkCameraPermissions(onAllowed)).resolves.toBe(result);
    expect(onAllowed).toHaveBeenCalledTimes(runs ? 1 : 0);
    // The flow doesn't wait for the settings page, yet the count is settled here: the call to
    // `Linking` happens synchronously, before the flow's promise resolves.
    expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    expect(sources.camera.request).toHaveBeenCalledTimes(request ? 1 : 0);
  });
});

describe('checkMediaPermissions', () => {
  // The Android and web rows script a blocked library on purpose: if the flow read it, the result
  // would be null instead of "done".
  it.each([
    ['android', 'refusedForGood', undefined, true, 'done'],
    ['web', 'refusedForGood', undefined, true, 'done'],
    ['ios', 'granted', undefined, true, 'done'],
    ['ios', 'limited', undefined, true, 'done'],
    ['ios', 'undecided', 'granted', true, 'done'],
    ['ios', 'undecided', 'limited', true, 'done'],
    ['ios', 'undecided', 'refusedForGood', false, undefined],
  ] as const)('%s, %s, dialog %s', async (os, check, request, runs, result) => {
    jest.replaceProperty(Platform, 'OS', os);
    given('photoLibrary', check, request);
    const onAllowed = jest.fn(() => 'done');
    await expect(checkMediaPermissions(onAllowed)).resolves.toBe(result);
    expect(onAllowed).toHaveBeenCalledTimes(runs ? 1 : 0);
    if (os !== 'ios') expect(sources.photoLibrary.check).not.toHaveBeenCalled();
  });

  it('hands a blocked library to the caller with the settings opener, or opens the settings itself', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    given('photoLibrary', 'refusedForGood');
    const onAllowed = jest.fn();
    const onBlocked = jest.fn();
    await expect(checkMediaPermissions(onAllowed, onBlocked)).resolves.toBeNull();
    expect(onBlocked).toHaveBeenCalledWith(expect.any(Function));
    expect(openSettings).not.toHaveBeenCalled();
    // The first call only handed the opener over, and `onBlocked` never ran it, so the single
    // opening counted below comes from this call without a handler.
    await expect(checkMediaPermissions(onAllowed)).resolves.toBeNull();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(onAllowed).not.toHaveBeenCalled();
  });
});

describe('checkNotificationPermission', () => {
  it.each([
    ['ios', 'refusedForGood', undefined, 'done'],
    // Android 12 and earlier have no such permission: Expo answers granted, and no dialog shows.
    ['android', 'granted', undefined, 'done'],
    // Only an undecided permission is asked for; any other status goes on.
    ['android', 'refusedForGood', undefined, 'done'],
    ['android', 'undecided', 'granted', 'done'],
    ['android', 'undecided', 'refused', false],
    ['android', 'undecided', 'refusedForGood', false],
  ] as const)('%s, %s, dialog %s gives %p', async (os, check, request, result) => {
    // The same refusal for good counts differently by where it appears: from the check on Android
    // it lets the callback run, from the dialog it gives false.
    jest.replaceProperty(Platform, 'OS', os);
    given('notifications', check, request);
    await expect(checkNotificationPermission(() => 'done')).resolves.toBe(result);
    expect(sources.notifications.request).toHaveBeenCalledTimes(request ? 1 : 0);
  });
});
