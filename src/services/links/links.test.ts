import { Linking } from 'react-native';

import { links as webLinks } from './Links.web';

describe('link opening in the browser', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));

  it.each([
    ['https://www.example.org/maps/dir/?api=1', true],
    ['HTTPS://example.org/', true],
    ['http://example.org/', false],
    ['yandexnavi://build_route_on_map?lat_from=1', false],
    ['javascript:alert(1)', false],
    ['dgis://2gis.ru/routeSearch', false],
  ])('%s can be opened: %p, and opens only then', async (url, secure) => {
    expect(await webLinks.canOpen(url)).toBe(secure);
    const opening = webLinks.open(url);
    if (secure) await expect(opening).resolves.toBeUndefined();
    else await expect(opening).rejects.toThrow('secure web links only');
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(secure ? [[url]] : []);
  });
});
