// Reads the build's settings: config/settings.json when present (or the file named by
// ZARNEL_SETTINGS), otherwise the checked-in example that points every remote party at the
// local stand-in server. Runs at build time (app.config.ts) and in the test setup.
const fs = require('fs');
const path = require('path');

const DEFAULT_STANDIN_ORIGIN = 'http://127.0.0.1:8085';
/**
 * STANDIN_ORIGIN=page keeps the placeholder in the build: the web app then fills it in with
 * the origin of the page it was served from, so one web build works on any port of the stand-in.
 */
const PAGE_ORIGIN = 'page';
const PLACEHOLDER = '${STANDIN}';

/** Settings that must hold a non-empty text; a build without one of them stops. */
const REQUIRED = [
  'backendHost',
  'backendStageHost',
  'experimentsHost',
  'experimentsStageHost',
  'identityHost',
  'identityStageHost',
  'identityRealm',
  'groupPlatformHost',
  'groupPlatformStageHost',
  'geocoderHost',
  'appStores.google',
  'appStores.apple',
  'appStores.appGallery',
  'appStores.appGalleryId',
  'appStores.ruStore',
  'appStores.appGalleryInstaller',
  'appStores.ruStoreInstaller',
  'yandexApiKey',
  'appMetricaKey',
  'myTraker.android',
  'myTraker.ios',
  'inAppStoryKey',
  'secrets.stage',
  'secrets.prod',
  'siteUrl',
  'chatHost',
  'communityPageUrl',
  'supportEmail',
  'recipeBrandUrl',
  'personalAccountUrl',
  'paymentReturnUrls.success',
  'paymentReturnUrls.fail',
];

/**
 * Settings that may be empty (the crash reporter stays off without a DSN; nobody reads the
 * payment SDK keys; without a Firebase configuration file a native build has no Firebase push).
 */
const OPTIONAL = [
  'sentryDsn',
  'googleServicesFile.android',
  'googleServicesFile.ios',
  'sberPayKeys.prod',
  'sberPayKeys.sandBox',
  'sberPayKeys.merchantLoginProd',
  'sberPayKeys.merchantLoginStage',
  'storiesHost',
];

/**
 * Schemes of other applications' links the app may open ("to_app", links inside its pages),
 * when the settings list none: web links (universal links of other apps), the dialler, mail,
 * SMS, maps and the messengers.
 */
const DEFAULT_APP_SCHEMES = [
  'https',
  'tel',
  'mailto',
  'sms',
  'geo',
  'maps',
  'whatsapp',
  'tg',
  'viber',
];
const SCHEME_NAME = /^[a-z][a-z0-9+.-]*$/;

/**
 * Hosts of the public route-link forms of the map applications that the shop page offers,
 * when the settings name none. Each is a bare host name: the app builds the rest of the link.
 */
const DEFAULT_MAP_ROUTE_HOSTS = {
  yandexMaps: 'maps.yandex.ru',
  googleMaps: 'www.google.com',
  dgis: '2gis.ru',
};
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;

/** The map route hosts given (each a bare lower-case host name) or the defaults. */
function mapRouteHosts(given, source) {
  if (given === undefined) return { ...DEFAULT_MAP_ROUTE_HOSTS };
  const hosts = { ...DEFAULT_MAP_ROUTE_HOSTS };
  for (const key of Object.keys(DEFAULT_MAP_ROUTE_HOSTS)) {
    const value = given[key];
    if (value === undefined) continue;
    if (typeof value !== 'string' || !HOST_NAME.test(value)) {
      throw new Error(`Setting "mapRouteHosts.${key}" in ${source} must be a bare host name`);
    }
    hosts[key] = value;
  }
  return hosts;
}

function settingsFile(root) {
  if (process.env.ZARNEL_SETTINGS) return path.resolve(process.env.ZARNEL_SETTINGS);
  const own = path.join(root, 'config', 'settings.json');
  return fs.existsSync(own) ? own : path.join(root, 'config', 'settings.example.json');
}

function read(obj, dotted) {
  return dotted.split('.').reduce((value, key) => (value == null ? undefined : value[key]), obj);
}

function substitute(value, origin) {
  if (typeof value === 'string') {
    return origin === PAGE_ORIGIN ? value : value.split(PLACEHOLDER).join(origin);
  }
  if (Array.isArray(value)) return value.map((v) => substitute(v, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => key !== '$comment')
        .map(([key, v]) => [key, substitute(v, origin)]),
    );
  }
  return value;
}

/**
 * Validates a raw settings record and returns it with the stand-in origin filled in.
 * Throws an error that names the first missing setting.
 */
function validateSettings(raw, origin = DEFAULT_STANDIN_ORIGIN, source = 'settings') {
  const settings = substitute(raw, origin === PAGE_ORIGIN ? origin : origin.replace(/\/+$/, ''));
  for (const key of REQUIRED) {
    const value = read(settings, key);
    if (typeof value !== 'string' || value.trim() === '') {
      throw new Error(`Missing setting "${key}" in ${source}`);
    }
  }
  for (const key of OPTIONAL) {
    const value = read(settings, key);
    if (value !== undefined && typeof value !== 'string') {
      throw new Error(`Setting "${key}" in ${source} must be a text`);
    }
  }
  const routeHosts = mapRouteHosts(settings.mapRouteHosts, source);
  const schemes = settings.appSchemes;
  if (schemes === undefined) {
    return { ...settings, mapRouteHosts: routeHosts, appSchemes: [...DEFAULT_APP_SCHEMES] };
  }
  if (
    !Array.isArray(schemes) ||
    !schemes.every((s) => typeof s === 'string' && SCHEME_NAME.test(s))
  ) {
    throw new Error(`Setting "appSchemes" in ${source} must be a list of lower-case schemes`);
  }
  return { ...settings, mapRouteHosts: routeHosts };
}

function loadSettings(root = path.resolve(__dirname, '..')) {
  const file = settingsFile(root);
  let raw;
  try {
    raw = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`Cannot read the settings file ${file}: ${error.message}`);
  }
  return validateSettings(raw, process.env.STANDIN_ORIGIN || DEFAULT_STANDIN_ORIGIN, file);
}

module.exports = {
  loadSettings,
  validateSettings,
  REQUIRED,
  OPTIONAL,
  DEFAULT_STANDIN_ORIGIN,
  DEFAULT_APP_SCHEMES,
  DEFAULT_MAP_ROUTE_HOSTS,
  PAGE_ORIGIN,
  PLACEHOLDER,
};
