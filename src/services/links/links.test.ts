/*
 * Checks which links the browser version agrees to open, first by scheme alone and then with a
 * fake page served over plain HTTP. In both tables `canOpen` and `open` must agree, and a refused
 * link must never reach `Linking.openURL`.
 */
import { Linking } from 'react-native';

import { links as webLinks } from './Links.web';

describe('link opening in the browser', () => {
  // Spying again on a method that is already spied returns the same spy with its old calls, so
  // `mockClear` keeps the counts of one row out of the next.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));

  // The scheme is matched without regard to case, so the upper-case HTTPS row passes.
  it.each([
    ['https://www.example.org/maps/dir/?api=1', true],
    ['HTTPS://example.org/', true],
    ['http://example.org/', false],
    ['yandexnavi://build_route_on_map?lat_from=1', false],
    ['javascript:alert(1)', false],
    ['mailto:support@zarnel.example?subject=%D0%9E', true],
    ['dgis://2gis.ru/routeSearch', false],
  ])('%s can be opened: %p, and opens only then', async (url, secure) => {
    expect(await webLinks.canOpen(url)).toBe(secure);
    const opening = webLinks.open(url);
    if (secure) await expect(opening).resolves.toBeUndefined();
    else await expect(opening).rejects.toThrow('secure web links only');
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(secure ? [[url]] : []);
  });
});

describe('link opening in a page served over plain HTTP', () => {
  const page = { location: { origin: 'http://127.0.0.1:8085' } };
  // The original descriptor is kept so that `window` can be put back exactly, or deleted if there
  // was none. The fake is configurable because either step would throw on a fixed property.
  const own = Object.getOwnPropertyDescriptor(globalThis, 'window');
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  });
  afterEach(() => {
    if (own) Object.defineProperty(globalThis, 'window', own);
    else delete (globalThis as { window?: unknown }).window;
  });

  // The origin is compared with a slash after it. The second and third rows start with the same
  // text but go on with "." and "0", so they are refused; the fourth differs in its port.
  it.each([
    ['http://127.0.0.1:8085/site/documents/policy.pdf', true],
    ['http://127.0.0.1:8085.evil.example/x', false],
    ['http://127.0.0.1:80850/x', false],
    ['http://127.0.0.1:8086/site/documents/policy.pdf', false],
    ['https://example.org/', true],
  ])('%s can be opened: %p', async (url, opens) => {
    expect(await webLinks.canOpen(url)).toBe(opens);
    const opening = webLinks.open(url);
    if (opens) await expect(opening).resolves.toBeUndefined();
    else await expect(opening).rejects.toThrow('secure web links only');
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opens ? [[url]] : []);
  });
});
