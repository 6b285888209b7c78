import { buildAppConfig } from '../config/AppConfig';
import {
  dialledNumber,
  isAppLink,
  isSiteAddress,
  isTrustedPageAddress,
  pageAddressKind,
  trustedPageOrigins,
} from './addressGuards';

const settings = jest.requireActual('../../../config/loadSettings').loadSettings();
const config = buildAppConfig(
  {
    ...settings,
    backendHost: 'https://api.zarnel.example/',
    siteUrl: 'https://zarnel.example:8443',
  },
  { appVersion: '1.0.0', buildVersion: '1' },
);

describe('isTrustedPageAddress', () => {
  const origins = trustedPageOrigins(config);

  it.each([
    ['https://api.zarnel.example/receipt/1', true],
    ['https://API.zarnel.example', true],
    ['https://api.zarnel.example:443/doc.pdf', true],
    ['https://zarnel.example:8443/media/leaflet.pdf', true],
    ['https://zarnel.example/media/leaflet.pdf', false],
    ['http://api.zarnel.example/receipt/1', false],
    ['https://evil.example/receipt', false],
    ['https://api.zarnel.example.evil.example/', false],
    ['https://api.zarnel.example@evil.example/', false],
    ['https://api.zarnel.example\\@evil.example/', false],
    ['https://api.zarnel.example\t/', false],
    ['//api.zarnel.example/receipt', false],
    ['https', false],
  ])('%p is %p', (address, trusted) => {
    expect(isTrustedPageAddress(address, origins)).toBe(trusted);
  });

  it('trusts no host of a build whose hosts are plain http', () => {
    expect(
      trustedPageOrigins(buildAppConfig(settings, { appVersion: '1', buildVersion: '1' })).size,
    ).toBe(0);
  });
});

describe('one judgement for the router and the page views', () => {
  const schemes = ['https', 'tel', 'whatsapp'];

  it.each([
    // address, a site, another app's link, what a page view makes of it
    ['https://zarnel.example/promo', true, true, 'page'],
    ['https://zarnel.example@evil.example/', false, false, 'forbidden'],
    ['https://user:pass@zarnel.example/', false, false, 'forbidden'],
    ['http://zarnel.example/', false, false, 'forbidden'],
    ['tel:+78005553535', false, true, 'app'],
    ['whatsapp://send?text=hi', false, true, 'app'],
    ['mailto:help@zarnel.example', false, false, 'forbidden'],
    ['market://details?id=evil', false, false, 'forbidden'],
    ['javascript:alert(1)', false, false, 'forbidden'],
    ['tel:', false, false, 'forbidden'],
    [' tel:+7800', false, false, 'forbidden'],
  ] as const)('%p: site %p, app link %p, page view %p', (address, site, app, kind) => {
    expect(isSiteAddress(address)).toBe(site);
    expect(isAppLink(address, schemes)).toBe(app);
    expect(pageAddressKind(address, new Set(), schemes)).toBe(kind);
  });

  it('opens no code-running scheme even when a build lists it', () => {
    expect(isAppLink('javascript:alert(1)', ['javascript'])).toBe(false);
    expect(isAppLink('intent://x#Intent;end', ['intent'])).toBe(false);
  });

  it.each([
    ['+7 (800) 555-35-35', '+78005553535'],
    ['8 800 555 35 35', '88005553535'],
    ['+7800;1', undefined],
    ['12', undefined],
    ['1234567890123456', undefined],
    ['++78005553535', undefined],
  ])('dials %p as %p', (phone, number) => {
    expect(dialledNumber(phone)).toBe(number);
  });
});
