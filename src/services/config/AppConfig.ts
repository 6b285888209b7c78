import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppSettings } from './settings.types';

export const ENVIRONMENT = Object.freeze({
  PRODUCTION: 'PRODUCTION',
  STAGING: 'STAGING',
} as const);
export type Environment = (typeof ENVIRONMENT)[keyof typeof ENVIRONMENT];

export const PLATFORM_NAMES = Object.freeze({
  ANDROID: 'android',
  IOS: 'ios',
} as const);
export type PlatformName = (typeof PLATFORM_NAMES)[keyof typeof PLATFORM_NAMES];

const SENTRY_APP_IDENTIFIER = 'zarnel-mobile-app';
const OVRAID_CLIENT_ID = 'zarnel_mob';

/** Ends a host with exactly one slash, so that relative request paths join cleanly. */
export const withTrailingSlash = (address: string): string => `${address.replace(/\/+$/, '')}/`;
const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

/** The address of the identity page that receives the authorisation code. */
export const ovraIdRedirectUri = (identityHost: string): string =>
  `${withoutTrailingSlash(identityHost)}/success`;

/** The OpenID Connect authorisation-code request that the sign-on page opens. */
export const buildOvraIdUrl = (identityHost: string, realm: string): string => {
  const host = withoutTrailingSlash(identityHost);
  return (
    `${host}/auth/realms/${encodeURIComponent(realm)}/protocol/openid-connect/auth` +
    `?client_id=${OVRAID_CLIENT_ID}` +
    '&response_mode=fragment' +
    '&response_type=code' +
    '&scope=openid%20offline_access' +
    `&redirect_uri=${encodeURIComponent(ovraIdRedirectUri(host))}`
  );
};

export interface AppConfigRecord {
  readonly baseUrl: string;
  readonly baseUrlStage: string;
  readonly appVersion: string;
  readonly buildVersion: string;
  readonly appStores: Readonly<AppSettings['appStores']>;
  /** Schemes of other applications' links the app may open. */
  readonly appSchemes: readonly string[];
  /** Hosts of the map applications' route links. */
  readonly mapRouteHosts: Readonly<AppSettings['mapRouteHosts']>;
  readonly MoxelProd: string;
  readonly MoxelStage: string;
  readonly OvraIDProd: string;
  readonly OvraIDStage: string;
  readonly yandexApiKey: string;
  readonly appMetricaKey: string;
  readonly sberPayKeys: Readonly<AppSettings['sberPayKeys']>;
  readonly myTraker: Readonly<{ android: string; ios: string }>;
  readonly inAppStoryKey: string;
  readonly secrets: Readonly<{ stage: string; prod: string }>;
  readonly sentry: Readonly<{ appIdentifier: string; url: string }>;
  readonly siteUrl: string;
  /** Hosts of the group catalog platform per environment (its transport's host table reads them). */
  readonly groupPlatformHosts: Readonly<{ prod: string; stage: string }>;
  /** Identity hosts per environment, for the sign-on page's redirect check. */
  readonly identityHosts: Readonly<{ prod: string; stage: string }>;
  /** The address geocoder's HTTP API base, ending in one slash; one host for both environments. */
  readonly geocoderUrl: string;
  /** The support-chat service's base address, without a trailing slash. */
  readonly chatUrl: string;
  /** The stories service's base address (web build), without a trailing slash; empty: none. */
  readonly storiesUrl: string;
  /** The product's community page. */
  readonly communityPageUrl: string;
  /** The support e-mail address. */
  readonly supportEmail: string;
  /** The recipe brand's home page. */
  readonly recipeBrandUrl: string;
  /** The profile page of the customer's personal account, opened outside the app. */
  readonly personalAccountUrl: string;
  /** Where the bank's payment page returns after a card payment. */
  readonly paymentReturnUrls: Readonly<AppSettings['paymentReturnUrls']>;
}

interface DeviceVersions {
  appVersion: string;
  buildVersion: string;
}

const readDeviceVersions = (fallbackVersion: string): DeviceVersions => ({
  appVersion: Application.nativeApplicationVersion ?? fallbackVersion,
  buildVersion: Application.nativeBuildVersion ?? '1',
});

/** Builds the configuration record from validated settings and the installed package's versions. */
export const buildAppConfig = (settings: AppSettings, versions: DeviceVersions): AppConfigRecord =>
  Object.freeze({
    baseUrl: `${withTrailingSlash(settings.backendHost)}api/`,
    baseUrlStage: `${withTrailingSlash(settings.backendStageHost)}api/`,
    appVersion: versions.appVersion,
    buildVersion: versions.buildVersion,
    appStores: Object.freeze({
      ...settings.appStores,
      appGallery: withoutTrailingSlash(settings.appStores.appGallery),
      ruStore: withoutTrailingSlash(settings.appStores.ruStore),
    }),
    appSchemes: Object.freeze([...(settings.appSchemes ?? [])]),
    mapRouteHosts: Object.freeze({ ...settings.mapRouteHosts }),
    MoxelProd: `${withTrailingSlash(settings.experimentsHost)}common/`,
    MoxelStage: `${withTrailingSlash(settings.experimentsStageHost)}common/`,
    OvraIDProd: buildOvraIdUrl(settings.identityHost, settings.identityRealm),
    OvraIDStage: buildOvraIdUrl(settings.identityStageHost, settings.identityRealm),
    yandexApiKey: settings.yandexApiKey,
    appMetricaKey: settings.appMetricaKey,
    sberPayKeys: Object.freeze({ ...settings.sberPayKeys }),
    myTraker: Object.freeze({ ...settings.myTraker }),
    inAppStoryKey: settings.inAppStoryKey,
    secrets: Object.freeze({ ...settings.secrets }),
    sentry: Object.freeze({ appIdentifier: SENTRY_APP_IDENTIFIER, url: settings.sentryDsn ?? '' }),
    siteUrl: withoutTrailingSlash(settings.siteUrl),
    groupPlatformHosts: Object.freeze({
      prod: withoutTrailingSlash(settings.groupPlatformHost),
      stage: withoutTrailingSlash(settings.groupPlatformStageHost),
    }),
    identityHosts: Object.freeze({
      prod: withoutTrailingSlash(settings.identityHost),
      stage: withoutTrailingSlash(settings.identityStageHost),
    }),
    geocoderUrl: withTrailingSlash(settings.geocoderHost),
    chatUrl: withoutTrailingSlash(settings.chatHost),
    storiesUrl: withoutTrailingSlash(settings.storiesHost ?? ''),
    communityPageUrl: settings.communityPageUrl,
    supportEmail: settings.supportEmail,
    recipeBrandUrl: settings.recipeBrandUrl,
    personalAccountUrl: settings.personalAccountUrl,
    paymentReturnUrls: Object.freeze({
      success: settings.paymentReturnUrls.success,
      fail: settings.paymentReturnUrls.fail,
    }),
  });

const STANDIN_PLACEHOLDER = '${STANDIN}';

/**
 * A web build made for the stand-in keeps a placeholder for its host: the page's own origin,
 * since the stand-in serves the app and every remote party on one address.
 */
export const resolvePageOrigin = <T>(value: T, origin: string | null): T => {
  if (origin === null) return value;
  if (typeof value === 'string') return value.split(STANDIN_PLACEHOLDER).join(origin) as T;
  if (Array.isArray(value)) return value.map((item) => resolvePageOrigin(item, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [key, resolvePageOrigin(v, origin)]),
    ) as T;
  }
  return value;
};

const pageOrigin = (): string | null =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : null;

const readSettings = (): AppSettings => {
  const settings = Constants.expoConfig?.extra?.settings as AppSettings | undefined;
  if (!settings) {
    throw new Error(
      'The build carries no settings: app.config.ts must put them into extra.settings',
    );
  }
  return resolvePageOrigin(settings, pageOrigin());
};

export const AppConfig: AppConfigRecord = buildAppConfig(
  readSettings(),
  readDeviceVersions(Constants.expoConfig?.version ?? '0.0.0'),
);
