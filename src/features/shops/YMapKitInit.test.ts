/*
 * Checks which native calls initYaMap makes on each platform, and in what order. Platform.OS is
 * replaced per case and the two map objects are spied on; the last case reads the recorder instead
 * of spies. The recorder is emptied before each case, and the spies and the platform are put back
 * after it.
 */
import { Platform } from 'react-native';

import { mapKit, mapKitRecorder, mapStartModule } from '@services/map';

import { YMapKitInit } from './YMapKitInit';

const KEY = '3f5e1c2a-7b84-4d19-9a06-2c8e51f0b7d4';

beforeEach(() => mapKitRecorder.clear());
afterEach(() => jest.restoreAllMocks());

it('on iOS hands the key to the start-up module before the SDK starts', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const initMaps = jest.spyOn(mapStartModule, 'initMaps');
  const init = jest.spyOn(mapKit, 'init');

  await YMapKitInit.initYaMap(KEY);

  expect(initMaps).toHaveBeenCalledWith(KEY);
  expect(init).toHaveBeenCalledWith(KEY);
  // Jest numbers calls with one counter across mocks, so the first entries of two separate spies
  // can be compared.
  expect(initMaps.mock.invocationCallOrder[0]).toBeLessThan(init.mock.invocationCallOrder[0]);
});

it('on Android only starts the SDK', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const initMaps = jest.spyOn(mapStartModule, 'initMaps');
  const init = jest.spyOn(mapKit, 'init');

  await YMapKitInit.initYaMap(KEY);

  expect(init).toHaveBeenCalledWith(KEY);
  expect(initMaps).not.toHaveBeenCalled();
});

it('the stand-in keeps the calls it was asked, never the key', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await YMapKitInit.initYaMap(KEY);
  expect(mapKitRecorder.calls.map(({ method }) => method)).toEqual(['initMaps', 'init']);
  expect(JSON.stringify(mapKitRecorder.calls)).not.toContain(KEY);
});
