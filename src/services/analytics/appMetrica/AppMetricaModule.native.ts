/* eslint-disable @typescript-eslint/no-require-imports -- the SDK is loaded only once its native module is known to be linked: it throws on every call otherwise */
import type * as AppMetricaSdk from '@appmetrica/react-native-analytics';

import { lookUpNativeModule, reportFeatureOff } from '../../native/nativeFeatures';
import type { MetricsProfile } from '../metricEvents';
import type { AppMetricaNativeModule } from './AppMetrica.types';

export const APP_METRICA_FEATURE = 'AppMetrica';

/** The profile fields kept as the user's own text attributes beside the id and the name. */
const PROFILE_TEXT_FIELDS = ['type', 'personalNumber', 'email'] as const;

const profileUpdate = (sdk: typeof AppMetricaSdk, profile: MetricsProfile) => {
  let update = new sdk.UserProfile();
  if (profile.username)
    update = update.apply(sdk.Attributes.userName().withValue(profile.username));
  for (const field of PROFILE_TEXT_FIELDS) {
    if (profile[field])
      update = update.apply(sdk.Attributes.customString(field).withValue(profile[field]));
  }
  return update;
};

/** A build without the SDK reports nothing; the log said once that analytics are off. */
const offModule = {
  activate: () => undefined,
  setUserProperty: async () => undefined,
  clearUserProfile: () => undefined,
  track: () => undefined,
} satisfies AppMetricaNativeModule;

/** AppMetrica through its React Native plug-in, when the build links it. */
export const createAppMetricaModule = (): AppMetricaNativeModule => {
  if (!lookUpNativeModule('AppMetrica')) {
    reportFeatureOff(APP_METRICA_FEATURE, 'its native module is not linked');
    return offModule;
  }
  const sdk = require('@appmetrica/react-native-analytics') as typeof AppMetricaSdk;
  const AppMetrica = sdk.default;
  return {
    activate: (config) => AppMetrica.activate(config),
    setUserProperty: async (profile) => {
      AppMetrica.setUserProfileID(profile.id);
      AppMetrica.reportUserProfile(profileUpdate(sdk, profile));
    },
    // No id stops the profile id going with the events.
    clearUserProfile: () => AppMetrica.setUserProfileID(undefined),
    track: (eventName, params) =>
      params === undefined
        ? AppMetrica.reportEvent(eventName)
        : AppMetrica.reportEvent(eventName, params as Record<string, unknown>),
  };
};

export const appMetricaModule: AppMetricaNativeModule = createAppMetricaModule();
