import { createCallRecorder } from '../analytics/recording';
import type { MapKitSdk, MapStartNativeModule } from './MapKit.types';

/**
 * Stands in for the map SDK and its iOS start-up module in the web build and in tests: every
 * call is recorded and answered as the SDK answers. The key is a secret of the build, so only
 * the fact of a call is kept, never the key.
 */
export const mapKitRecorder = createCallRecorder('YMapKit');

export const mapKitStandIn = {
  async init(key) {
    mapKitRecorder.record('init', { withKey: key.length > 0 });
    // The real start completes on a later turn of the logic thread, never synchronously.
    await Promise.resolve();
  },
} satisfies MapKitSdk;

export const mapStartStandIn = {
  initMaps(key) {
    mapKitRecorder.record('initMaps', { withKey: key.length > 0 });
  },
} satisfies MapStartNativeModule;
