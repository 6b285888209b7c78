/*
 * Checks the native geocoder with and without the map package's native module. The wrapper looks
 * that module up once, as it loads, and exports the geocoder built then, so the linked modules
 * must be chosen before the load and each test calls load for itself.
 */
import { loadNative } from '../native/loadNative.testing';
import type * as GeocoderNative from './Geocoder.native';
import { MAP_SDK_FEATURE } from './mapSdkFeature';

const SDK = 'react-native-yamap';

const load = (linked: Record<string, object>) =>
  loadNative(() => jest.requireActual<typeof GeocoderNative>('./Geocoder.native'), {
    linked,
    sdks: [SDK],
  });

type SdkGeocoder = { Geocoder: { init: jest.Mock; geocode: jest.Mock } };

afterEach(() => jest.restoreAllMocks());

it('hands the key and each lookup to the map package’s geocoder', async () => {
  const { wrapper, sdks } = load({ yamap: {} });
  const { Geocoder } = sdks[SDK] as SdkGeocoder;
  wrapper.geocoder.init('geo-key');
  const answer = await wrapper.geocoder.geocode({ lat: 55.75, lon: 37.61 }, 'house', 1, 0, 'ru_RU');
  expect(Geocoder.init).toHaveBeenCalledWith('geo-key');
  expect(Geocoder.geocode).toHaveBeenCalledWith({ lat: 55.75, lon: 37.61 }, 'house', 1, 0, 'ru_RU');
  // The optional chain gives undefined when a level is absent, which does not equal an empty list,
  // so an incomplete answer fails here.
  expect(answer.response?.GeoObjectCollection?.featureMember).toEqual([]);
});

it('without the package every lookup fails and the log says that maps are off', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { wrapper, sdks, features } = load({});
  wrapper.geocoder.init('geo-key');
  await expect(wrapper.geocoder.geocode({ lat: 55.75, lon: 37.61 })).rejects.toThrow('not linked');
  // The key's init does nothing without the module, and the lookup rejects before it reaches the
  // package.
  expect((sdks[SDK] as SdkGeocoder).Geocoder.geocode).not.toHaveBeenCalled();
  expect(features.featuresOff().has(MAP_SDK_FEATURE)).toBe(true);
});
