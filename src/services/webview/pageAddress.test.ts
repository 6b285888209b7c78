/*
 * Checks how addresses are sorted into pages, links for other apps and forbidden ones, and how
 * that kind combines with the caller's filter to decide whether a request loads. Two app
 * configurations, one with plain-http identity hosts and one with https hosts throughout, show
 * that the http origins let through come from the build's own settings.
 */
import { buildAppConfig } from '../config/AppConfig';
import { developmentPageOrigins, guardPageRequest, pageAddressKind } from './pageAddress';

const settings = jest.requireActual('../../../config/loadSettings').loadSettings();
const standInBuild = buildAppConfig(
  {
    ...settings,
    identityHost: 'http://127.0.0.1:8085/identity',
    identityStageHost: 'http://127.0.0.1:8085/identity-stage',
  },
  { appVersion: '1', buildVersion: '1' },
);
const releaseBuild = buildAppConfig(
  {
    ...settings,
    backendHost: 'https://api.zarnel.example/',
    backendStageHost: 'https://stage.zarnel.example/',
    identityHost: 'https://id.ovra.example',
    identityStageHost: 'https://id-stage.ovra.example',
    siteUrl: 'https://zarnel.example',
  },
  { appVersion: '1', buildVersion: '1' },
);

describe('pageAddressKind', () => {
  const dev = developmentPageOrigins(standInBuild);

  // An http page must match a configured origin including its port: 8085 passes, 8086 does not.
  // URL parsers drop leading spaces and embedded tabs, so the oddly written script addresses still
  // mean `javascript:` and must be refused like the plain one. Addresses without a scheme are
  // forbidden too.
  it.each([
    ['https://id.ovra.example/auth?x=1', 'page'],
    ['HTTPS://ID.OVRA.EXAMPLE', 'page'],
    ['about:blank', 'page'],
    ['http://127.0.0.1:8085/identity/auth', 'page'],
    ['http://127.0.0.1:8086/identity/auth', 'forbidden'],
    ['http://evil.example/', 'forbidden'],
    ['javascript:alert(1)', 'forbidden'],
    [' JavaScript:alert(1)', 'forbidden'],
    ['java\tscript:alert(1)', 'forbidden'],
    ['data:text/html,<script>1</script>', 'forbidden'],
    ['file:///etc/passwd', 'forbidden'],
    ['https://id.ovra.example\\@evil.example/', 'forbidden'],
    ['//evil.example/', 'forbidden'],
    ['', 'forbidden'],
    ['tel:+78001234567', 'app'],
    ['mailto:help@zarnel.example', 'app'],
    ['geo:55.7,37.6', 'app'],
  ])('%p is a %s address', (address, kind) => {
    expect(pageAddressKind(address, dev)).toBe(kind);
  });

  it('opens no plain-http origin in a build whose hosts are all https', () => {
    expect(developmentPageOrigins(releaseBuild).size).toBe(0);
    // The same address counts as a page above; with an empty set of origins it no longer does.
    expect(pageAddressKind('http://127.0.0.1:8085/identity/auth', new Set())).toBe('forbidden');
  });
});

describe('guardPageRequest', () => {
  // After the title come the address, the filter's answer, whether the filter is asked, and
  // whether the address loads. In the last row the filter would say yes but is never asked, so it
  // can't let a forbidden address through.
  it.each([
    ['a page, allowed by the filter', 'https://a.example/', true, true, true],
    ['a page, refused by the filter', 'https://a.example/', false, true, false],
    ['another app, handled by the filter', 'tel:123', false, true, false],
    ['a forbidden address', 'javascript:void(0)', true, false, false],
  ])('%s', (_, url, answer, asked, loads) => {
    const filter = jest.fn(() => answer);
    expect(guardPageRequest(url, filter, new Set())).toBe(loads);
    expect(filter).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('without a filter loads pages and leaves other links alone', () => {
    expect(guardPageRequest('https://a.example/', undefined, new Set())).toBe(true);
    // Another app's link needs a filter that says yes, so with none it does not load.
    expect(guardPageRequest('tel:123', undefined, new Set())).toBe(false);
  });
});
