/*
 * Checks the three pure steps of link handling: reading an action from a link, finding one key's
 * value in decoded text, and removing the link's keys from a page address. The reader decodes the
 * whole link and then uses the key lookup twice, so its cases also pin how separators inside a
 * value behave. The address cases pin what is left in the browser once a link has been taken.
 */
import { addressWithoutLink, getSearchParamFromURL, readExternalMessage } from './deepLink';

describe('readExternalMessage', () => {
  it.each([
    [
      'the app scheme with any path',
      'zarnel://open/anything?action_type=to_screen&action_data=Home.Main',
      { actionType: 'to_screen', actionData: 'Home.Main' },
    ],
    [
      'a site link with the same query',
      'https://zarnel.example/deeplink?action_type=to_screen&action_data=Home.Main',
      { actionType: 'to_screen', actionData: 'Home.Main' },
    ],
    [
      'keys in the other order',
      'zarnel://x?action_data=Catalog.CatalogMain&action_type=to_screen',
      { actionType: 'to_screen', actionData: 'Catalog.CatalogMain' },
    ],
    [
      'a route path with bracket params',
      'zarnel://x?action_type=to_screen&action_data=Home.ProductDetail[productId:12,shopId:3]',
      { actionType: 'to_screen', actionData: 'Home.ProductDetail[productId:12,shopId:3]' },
    ],
    [
      'an encoded "=" in the data ends the value there',
      'zarnel://x?action_type=to_site&action_data=https%3A%2F%2Fsite%2F%3Fq%3D1',
      { actionType: 'to_site', actionData: 'https://site/' },
    ],
    [
      'an encoded "&" in the data ends the value there',
      'zarnel://x?action_type=to_screen&action_data=Home.Main%26extra',
      { actionType: 'to_screen', actionData: 'Home.Main' },
    ],
    [
      'Cyrillic text, percent-encoded',
      'zarnel://x?action_type=to_phone&action_data=%D0%BF%D1%80%D0%B8%D0%B2%D0%B5%D1%82',
      { actionType: 'to_phone', actionData: 'привет' },
    ],
    ['a link without either key', 'zarnel://open', { actionType: null, actionData: null }],
    [
      'a key only inside a longer name',
      'zarnel://x?my_action_type=to_site&action_data_old=1',
      { actionType: null, actionData: null },
    ],
    [
      'a key with nothing after it',
      'zarnel://x?action_data=Home.Main&action_type',
      { actionType: null, actionData: 'Home.Main' },
    ],
  ])('%s', (_case, link, message) => {
    expect(readExternalMessage(link)).toEqual(message);
  });

  // The last column says whether a log line is expected. A missing or empty link returns before
  // decoding and stays silent, while "100%" ends in a bare percent sign, which makes
  // decodeURIComponent throw.
  it.each([
    ['a malformed percent escape', 'zarnel://x?action_type=to_screen&action_data=100%', true],
    ['a broken UTF-8 sequence', 'zarnel://x?action_type=%E0%A4%A', true],
    ['no link at all', null, false],
    ['an empty link', '', false],
  ])('drops %s', (_case, link, logged) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(readExternalMessage(link)).toBeNull();
    // The full list of calls is compared, so the silent cases also fail if anything is logged.
    expect(info.mock.calls).toEqual(
      logged ? [['[deepLink] a link with broken percent-escapes was dropped']] : [],
    );
    info.mockRestore();
  });
});

// "a?k=v&z=1" splits into a, ?, k, =, v, &, z, =, 1: the key is at index 2 and its value at index
// 4. "a?k=" still yields an empty last token, hence the empty string, whereas in "a?z=1&k" nothing
// lies two places after the key, hence null.
describe('getSearchParamFromURL', () => {
  it.each([
    ['the token two places after the key', 'a?k=v&z=1', 'k', 'v'],
    ['the first occurrence wins', 'a?k=one&k=two', 'k', 'one'],
    ['an empty value stays empty', 'a?k=&z=1', 'k', ''],
    ['the key as the last token', 'a?z=1&k', 'k', null],
    ['the key followed only by its separator', 'a?k=', 'k', ''],
    ['a text without the key', 'a?z=1', 'k', null],
  ])('%s', (_case, link, key, value) => {
    expect(getSearchParamFromURL(link, key)).toBe(value);
  });
});

// Null means the address has none of the link's keys and needs no replacing. Names are decoded and
// compared whole, so "action%5Ftype" is removed and "action_types" stays.
describe('addressWithoutLink', () => {
  it.each([
    ['no query', 'http://127.0.0.1:8081/', null],
    ['a query of other keys', 'http://127.0.0.1:8081/page?utm=1', null],
    [
      'both keys',
      'http://127.0.0.1:8081/deeplink?action_type=to_screen&action_data=Home.Main',
      '/deeplink',
    ],
    ['other keys stay', 'https://site.example/x?a=1&action_type=to_site&b=2#top', '/x?a=1&b=2#top'],
    ['an encoded key', 'https://site.example/?action%5Ftype=to_screen', '/'],
    ['a key without a value', 'https://site.example/p?action_data', '/p'],
    ['a longer key is no link key', 'https://site.example/p?action_types=x', null],
  ])('%s', (_case, href, expected) => {
    expect(addressWithoutLink(href)).toBe(expected);
  });
});
