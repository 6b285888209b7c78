import { buildAppConfig } from '../config/AppConfig';
import { isTrustedPageAddress, trustedPageOrigins } from './addressGuards';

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
