/* eslint-disable @typescript-eslint/no-require-imports -- the map package registers its native views as it loads, so it loads only in builds that link it */
import type * as YamapSdk from 'react-native-yamap';

import { lookUpNativeModule, reportFeatureOff } from '../native/nativeFeatures';
import { MAP_SDK_FEATURE } from './mapSdkFeature';
import type { MapGeocoder } from './MapSurface.types';

const notLinked = () => Promise.reject(new Error('The map SDK is not linked into this build'));

/** The map SDK's geocoder; in a build without the SDK every lookup fails. */
const createGeocoder = (): MapGeocoder => {
  if (!lookUpNativeModule('yamap')) {
    reportFeatureOff(MAP_SDK_FEATURE, 'its native module is not linked; maps stay empty');
    return { init: () => undefined, geocode: notLinked };
  }
  const { Geocoder } = require('react-native-yamap') as typeof YamapSdk;
  return {
    init: (apiKey) => Geocoder.init(apiKey),
    geocode: (point, kind, results, skip, lang) =>
      Geocoder.geocode(point, kind, results, skip, lang),
  };
};

export const geocoder: MapGeocoder = createGeocoder();
