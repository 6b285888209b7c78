/* eslint-disable @typescript-eslint/no-require-imports -- the SDK is loaded only once its native module is known to be linked: it registers its native view as it loads */
import type * as YamapSdk from 'react-native-yamap';

import { lookUpNativeModule, reportFeatureOff } from '../native/nativeFeatures';
import type { MapKitSdk, MapStartNativeModule } from './MapKit.types';
import { MAP_SDK_FEATURE } from './mapSdkFeature';

export { MAP_SDK_FEATURE };
/** The native module of the map SDK's React Native package. */
const YAMAP_MODULE_NAME = 'yamap';
/** The app's own iOS start-up module. */
const MAP_START_MODULE_NAME = 'YMapKitInit';

/** The map SDK's start through its React Native package; fails where the build lacks it. */
export const createMapKit = (): MapKitSdk => {
  if (!lookUpNativeModule(YAMAP_MODULE_NAME)) {
    reportFeatureOff(MAP_SDK_FEATURE, 'its native module is not linked; maps stay empty');
    return {
      init: () => Promise.reject(new Error('The map SDK is not linked into this build')),
    };
  }
  // The primary layout starts the SDK at launch, so the package is needed from the start.
  const { YaMap } = require('react-native-yamap') as typeof YamapSdk;
  return { init: (key) => YaMap.init(key) };
};

/**
 * The app's own iOS start-up module when the build has one. The map package's own start hands
 * the key to the native SDK before starting it, so without the module nothing is lost.
 */
export const findMapStartModule = (): MapStartNativeModule =>
  lookUpNativeModule<MapStartNativeModule>(MAP_START_MODULE_NAME) ?? { initMaps: () => undefined };

/** The map SDK's start. */
export const mapKit: MapKitSdk = createMapKit();

/** The iOS start-up module. */
export const mapStartModule: MapStartNativeModule = findMapStartModule();
