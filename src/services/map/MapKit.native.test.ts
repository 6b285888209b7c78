/*
 * Checks how the map start and the iOS start-up module behave for different sets of linked native
 * modules. Both are chosen once, as the wrapper loads, so each test names its modules in load
 * before it touches the wrapper.
 */
import { loadNative } from '../native/loadNative.testing';
import type * as MapKitNative from './MapKit.native';

const SDK = 'react-native-yamap';

const load = (linked: Record<string, object>) =>
  loadNative(() => jest.requireActual<typeof MapKitNative>('./MapKit.native'), {
    linked,
    sdks: [SDK],
  });

afterEach(() => jest.restoreAllMocks());

it('starts the map package with the key and settles when it has started', async () => {
  const { wrapper, sdks } = load({ yamap: {} });
  const { YaMap } = sdks[SDK] as { YaMap: { init: jest.Mock } };
  let started!: () => void;
  // The promise's executor runs at once, so started is already set before init is called, and the
  // test decides when the start ends.
  YaMap.init.mockReturnValueOnce(new Promise<void>((resolve) => (started = resolve)));
  const done = jest.fn();
  const start = wrapper.mapKit.init('map-key').then(done);
  // One turn of the microtask queue lets done run if init had settled too early.
  await Promise.resolve();
  expect(YaMap.init).toHaveBeenCalledWith('map-key');
  expect(done).not.toHaveBeenCalled();
  started();
  await start;
  expect(done).toHaveBeenCalled();
});

it('without the package the start fails and the log says once that maps are off', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { wrapper, sdks, features } = load({});
  // Loading the wrapper has already built one map start; this second one reports the same missing
  // feature again, yet a single warning is expected.
  wrapper.createMapKit();
  await expect(wrapper.mapKit.init('map-key')).rejects.toThrow('not linked');
  expect((sdks[SDK] as { YaMap: { init: jest.Mock } }).YaMap.init).not.toHaveBeenCalled();
  expect(features.featuresOff().has(wrapper.MAP_SDK_FEATURE)).toBe(true);
  expect(warn).toHaveBeenCalledTimes(1);
});

it.each([
  ['the app start-up module when linked', true],
  ['nothing without it: the package start takes the key itself', false],
])('hands the iOS key to %s', (_case, linked) => {
  const initMaps = jest.fn();
  // The map package is linked in both cases; only the start-up module differs, so the second case
  // reaches the fallback whose initMaps does nothing.
  const { wrapper } = load(linked ? { yamap: {}, YMapKitInit: { initMaps } } : { yamap: {} });
  expect(() => wrapper.mapStartModule.initMaps('map-key')).not.toThrow();
  expect(initMaps).toHaveBeenCalledTimes(linked ? 1 : 0);
});
