/* eslint-disable @typescript-eslint/no-require-imports -- each load takes a fresh module registry */
import type * as ReactNative from 'react-native';

import type * as NativeFeatures from './nativeFeatures';

export interface NativeLoad<T> {
  /** The wrapper module itself, never its stand-in. */
  wrapper: T;
  /** The switched-off register of the same registry. */
  features: typeof NativeFeatures;
  /** The vendor packages' jest fakes as the wrapper sees them, by package name. */
  sdks: Record<string, Record<string, unknown>>;
}

/**
 * Loads a native wrapper afresh on the given platform, with exactly the given native modules
 * linked, so that what it finds (or misses) at load is what the test set up. The vendor
 * packages are the jest fakes of jest.nativeLibraries.js.
 */
export const loadNative = <T>(
  load: () => T,
  {
    os = 'ios',
    linked = {},
    sdks = [],
  }: { os?: 'ios' | 'android'; linked?: Record<string, object>; sdks?: string[] } = {},
): NativeLoad<T> => {
  const names = Object.keys(linked);
  let loaded: NativeLoad<T> | undefined;
  jest.isolateModules(() => {
    // The registry is a fresh one: its own copy of React Native is the one the wrapper reads.
    const { NativeModules, Platform } = require('react-native') as typeof ReactNative;
    jest.replaceProperty(Platform, 'OS', os);
    for (const name of names) NativeModules[name] = linked[name];
    try {
      const wrapper = load();
      loaded = {
        wrapper,
        features: require('./nativeFeatures') as typeof NativeFeatures,
        sdks: Object.fromEntries(
          sdks.map((name) => [name, require(name) as Record<string, unknown>]),
        ),
      };
    } finally {
      for (const name of names) delete NativeModules[name];
    }
  });
  return loaded!;
};
