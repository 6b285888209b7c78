import { NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

import { logger } from '../logger';

const switchedOff = new Map<string, string>();

/**
 * Records that a device feature is off in this build because what it needs is not linked
 * (or not configured), and says so once in the log. The feature then does nothing: it never
 * answers as though it had worked.
 */
export const reportFeatureOff = (feature: string, reason: string): void => {
  if (switchedOff.has(feature)) return;
  switchedOff.set(feature, reason);
  logger.warn(`[${feature}] switched off in this build: ${reason}`);
};

/** The features switched off so far, each with its reason. */
export const featuresOff = (): ReadonlyMap<string, string> => switchedOff;

/**
 * A native module of the app or a vendor, looked up at run time: through the new
 * architecture's registry first, then the legacy module table. Null when the build lacks it.
 */
export const lookUpNativeModule = <T extends object>(name: string): T | null => {
  let module: unknown = null;
  try {
    module = TurboModuleRegistry.get<TurboModule>(name);
  } catch {
    // The registry throws where no module proxy is installed; the legacy table still answers.
  }
  return ((module ?? NativeModules[name]) as T | undefined) ?? null;
};
