/*
 * Checks how build settings become the app's configuration and which settings stop the build. The
 * first group builds records from altered example settings and also reads the running record,
 * which is made once when its module is imported. The later groups pass changed copies of the
 * example to the loader's validator and compare the result or the error text. The expected
 * addresses of the running record are those of the example settings, so changing these means
 * changing the tests.
 */
import axios from 'axios';

import {
  AppConfig,
  buildAppConfig,
  buildOvraIdUrl,
  ENVIRONMENT,
  PLATFORM_NAMES,
  resolvePageOrigin,
} from './AppConfig';
import type { AppSettings } from './settings.types';

/**
 * The loaded module is untyped, which is why its values are cast where a type matters.
 */
const {
  validateSettings,
  loadSettings,
  REQUIRED,
  DEFAULT_APP_SCHEMES,
  DEFAULT_MAP_ROUTE_HOSTS,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own CommonJS loader
} = require('../../../config/loadSettings');

const example = (): AppSettings => loadSettings();

describe('AppConfig', () => {
  it.each([
    ['host without slash', 'http://h:1'],
    ['host with slash', 'http://h:1/'],
    ['host with two slashes', 'http://h:1//'],
    ['host with a path', 'http://h:1/stage/'],
  ])('a base URL joined with a request path has exactly one slash (%s)', (_case, host) => {
    const config = buildAppConfig(
      { ...example(), backendHost: host, backendStageHost: host },
      { appVersion: '1.0.0', buildVersion: '7' },
    );
    for (const base of [config.baseUrl, config.baseUrlStage]) {
      expect(base.endsWith('api/')).toBe(true);
      // Checked from behind "://", whose own two slashes would otherwise match.
      expect(base.slice(base.indexOf('://') + 3)).not.toMatch(/\/\//);
      // Joined by axios itself, so the check covers its joining rule and not just the base text.
      const joined = axios.getUri({ baseURL: base, url: 'v1/services/ping/' });
      expect(joined.slice(joined.indexOf('://') + 3)).not.toMatch(/\/\//);
      expect(joined.endsWith('/api/v1/services/ping/')).toBe(true);
    }
  });

  it('the share-link base has no trailing slash, so "/deeplink" joins with one slash', () => {
    const config = buildAppConfig(
      { ...example(), siteUrl: 'https://site.example/' },
      { appVersion: '1', buildVersion: '1' },
    );
    expect(`${config.siteUrl}/deeplink`).toBe('https://site.example/deeplink');
  });

  it('the running config carries both environments from the example settings', () => {
    expect(AppConfig.baseUrl).toBe('http://127.0.0.1:8085/api/');
    expect(AppConfig.baseUrlStage).toBe('http://127.0.0.1:8085/stage/api/');
    expect(AppConfig.MoxelProd).toBe('http://127.0.0.1:8085/experiments/common/');
    expect(AppConfig.sentry.appIdentifier).toBe('zarnel-mobile-app');
    // Only the form is checked, 32 lower-case letters, and not the value.
    expect(AppConfig.secrets.prod).toMatch(/^[a-z]{32}$/);
    expect(AppConfig.secrets.stage).toMatch(/^[a-z]{32}$/);
    // Object.isFrozen looks at the outer record only; nested objects are not covered here.
    expect(Object.isFrozen(AppConfig)).toBe(true);
  });

  it('builds the sign-in address with its query in order and the redirect encoded whole', () => {
    // The host's trailing slash must vanish in both places, before "/auth" and inside the encoded
    // redirect.
    expect(buildOvraIdUrl('https://id.example/', 'realm')).toBe(
      'https://id.example/auth/realms/realm/protocol/openid-connect/auth' +
        '?client_id=zarnel_mob&response_mode=fragment&response_type=code' +
        '&scope=openid%20offline_access&redirect_uri=https%3A%2F%2Fid.example%2Fsuccess',
    );
  });

  it('has the environment and platform tables', () => {
    expect(ENVIRONMENT).toEqual({ PRODUCTION: 'PRODUCTION', STAGING: 'STAGING' });
    expect(PLATFORM_NAMES).toEqual({ ANDROID: 'android', IOS: 'ios' });
    expect(Object.isFrozen(ENVIRONMENT) && Object.isFrozen(PLATFORM_NAMES)).toBe(true);
  });
});

describe('settings validation', () => {
  it.each(REQUIRED as string[])('a missing "%s" stops the build with its name', (key) => {
    // A deep copy, since the delete below may reach into a nested object that a shallow copy would
    // share.
    const raw = JSON.parse(JSON.stringify(example()));
    const parts = key.split('.');
    const last = parts.pop() as string;
    // Walks to the object that holds the last part: for "a.b" that is raw.a, and for a key without
    // dots it is raw itself.
    const holder = parts.reduce(
      (o: Record<string, unknown>, k) => o[k] as Record<string, unknown>,
      raw,
    );
    delete holder[last];
    expect(() => validateSettings(raw)).toThrow(`Missing setting "${key}"`);
  });

  it('replaces the stand-in placeholder with the given origin', () => {
    // Single quotes keep the placeholder as literal text. Both the origin and the setting end in a
    // slash, yet the result must have one.
    const settings = validateSettings(
      { ...example(), backendHost: '${STANDIN}/' },
      'http://127.0.0.1:9999/',
    );
    expect(settings.backendHost).toBe('http://127.0.0.1:9999/');
  });
});

describe('the app schemes setting', () => {
  const without = () => {
    const { appSchemes: _dropped, ...rest } = example();
    return rest;
  };

  // An empty list is a choice of its own and must not be replaced by the defaults.
  it.each([
    ['absent', undefined, DEFAULT_APP_SCHEMES],
    ['a list', ['https', 'tel'], ['https', 'tel']],
    ['empty', [], []],
  ])('%s gives %p', (_case, schemes, expected) => {
    // For the absent case the key is left out altogether, not passed as undefined.
    const raw = schemes === undefined ? without() : { ...without(), appSchemes: schemes };
    expect(validateSettings(raw).appSchemes).toEqual(expected);
  });

  // Each row's inner value is the argument: a bare text instead of a list, then lists with an
  // upper-case letter and colon, a number, and a space.
  it.each([['tel'], [['Tel:']], [['tel', 3]], [['java script']]])(
    'stops the build for %p',
    (schemes) => {
      expect(() => validateSettings({ ...without(), appSchemes: schemes })).toThrow(
        'Setting "appSchemes"',
      );
    },
  );

  it('keeps the default list what the app opens: web links, the dialler, mail, maps', () => {
    // arrayContaining allows further schemes, so the default list can grow without breaking this
    // test.
    expect(DEFAULT_APP_SCHEMES).toEqual(expect.arrayContaining(['https', 'tel', 'mailto', 'geo']));
    expect(AppConfig.appSchemes).toEqual(example().appSchemes);
  });

  it('fills the page origin into a list as a list', () => {
    // The list must stay an array and not become an object with index keys; "b" has no placeholder
    // and passes unchanged.
    expect(resolvePageOrigin({ list: ['${STANDIN}/a', 'b'] }, 'http://h:1')).toEqual({
      list: ['http://h:1/a', 'b'],
    });
  });
});

describe('the map route hosts setting', () => {
  const without = () => {
    const { mapRouteHosts: _dropped, ...rest } = example();
    return rest;
  };

  it('fills in the public hosts when absent, and a host given replaces its own only', () => {
    expect(validateSettings(without()).mapRouteHosts).toEqual(DEFAULT_MAP_ROUTE_HOSTS);
    // Merging goes host by host: giving only dgis leaves the other defaults in place.
    expect(
      validateSettings({ ...without(), mapRouteHosts: { dgis: 'routes.example' } }).mapRouteHosts,
    ).toEqual({ ...DEFAULT_MAP_ROUTE_HOSTS, dgis: 'routes.example' });
    expect(AppConfig.mapRouteHosts).toEqual(example().mapRouteHosts);
  });

  // The rows cover a path with a query, a scheme, a space, an empty text and a number: only a bare
  // host name is accepted.
  it.each([['evil.example/?x='], ['https://maps.example'], ['a b'], [''], [7]])(
    'stops the build for the host %p',
    (host) => {
      // The expected text is matched as a part of the message and names the nested key, so the
      // faulty host can be found.
      expect(() => validateSettings({ ...without(), mapRouteHosts: { yandexMaps: host } })).toThrow(
        'Setting "mapRouteHosts.yandexMaps"',
      );
    },
  );
});
