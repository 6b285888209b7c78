/*
 * Pins the merged route-name tables by size, key order, shared texts and frozenness, then checks
 * the lookup built from their values. Names are compared as literal texts, so changing a checked
 * name in a table fails here.
 */
import {
  AUTH_CATALOG_SCREEN_NAMES,
  AUTH_PROFILE_SCREEN_NAME,
  AUTH_SCREEN_NAMES,
  CATALOG_SCREEN_NAMES,
  CHAT_SCREEN_NAMES,
  FEEDBACK_SCREEN_NAMES,
  HOME_SCREEN_NAMES,
  IN_OUT_SCREEN_NAMES,
  PLAIN_SCREEN_NAMES,
  PROFILE_SCREEN_NAMES,
  SHOPS_SCREEN_NAMES,
  isScreenName,
} from './screenNames';

describe('screen-name tables', () => {
  it.each([
    ['PLAIN_SCREEN_NAMES', PLAIN_SCREEN_NAMES, 25],
    ['HOME_SCREEN_NAMES', HOME_SCREEN_NAMES, 37],
    ['AUTH_CATALOG_SCREEN_NAMES', AUTH_CATALOG_SCREEN_NAMES, 35],
    ['AUTH_PROFILE_SCREEN_NAME', AUTH_PROFILE_SCREEN_NAME, 47],
    ['SHOPS_SCREEN_NAMES', SHOPS_SCREEN_NAMES, 10],
    ['PROFILE_SCREEN_NAMES', PROFILE_SCREEN_NAMES, 7],
    ['CATALOG_SCREEN_NAMES', CATALOG_SCREEN_NAMES, 19],
  ])('%s holds %i keys', (_name, table, count) => {
    // Counts are of distinct keys after merging. The home table has 1 + 1 + 2 + 10 + 4 + 19 = 37,
    // while a key that arrives from two sources, as in the profile table, counts once.
    expect(Object.keys(table)).toHaveLength(count);
  });

  it('keeps own keys first, then the sources in merge order', () => {
    expect(Object.keys(PLAIN_SCREEN_NAMES).slice(0, 2)).toEqual(['PlAIN_STACK', 'SPLASH']);
    // Thirteen own keys fill indexes 0 to 12, so the chat pair starts at 13 and the shop keys at
    // 15.
    expect(Object.keys(PLAIN_SCREEN_NAMES).slice(13, 16)).toEqual([
      'CHAT_AUTH',
      'CHAT_PLAIN',
      'SHOPS',
    ]);
    expect(Object.keys(SHOPS_SCREEN_NAMES).slice(5)).toEqual(Object.keys(FEEDBACK_SCREEN_NAMES));
    expect(Object.keys(HOME_SCREEN_NAMES).slice(0, 4)).toEqual([
      'MAIN',
      'NOVELTIES',
      'IN_OUT',
      'PDF_VIEW',
    ]);
    // The review keys reach the profile table twice; they keep the place of their first source.
    expect(Object.keys(AUTH_PROFILE_SCREEN_NAME).slice(7, 12)).toEqual(
      Object.keys(FEEDBACK_SCREEN_NAMES),
    );
  });

  it.each([
    [PLAIN_SCREEN_NAMES.PDF_VIEW, IN_OUT_SCREEN_NAMES.PDF_VIEW, 'PDFView'],
    [CHAT_SCREEN_NAMES.CHAT_AUTH, AUTH_SCREEN_NAMES.CHAT, 'ChatAuth'],
    [HOME_SCREEN_NAMES.MAIN, AUTH_PROFILE_SCREEN_NAME.MAIN, 'Main'],
  ])('%s and %s name the same text', (a, b, text) => {
    // Both constants are compared with the literal, not only with each other, so changing the two
    // together still fails.
    expect(a).toBe(text);
    expect(b).toBe(text);
  });

  it('keeps the guest navigator key with its lower-case l', () => {
    expect(PLAIN_SCREEN_NAMES.PlAIN_STACK).toBe('PlainStack');
    // Spreading frozen sources yields an unfrozen object, so the merged table needs its own
    // freeze.
    expect(Object.isFrozen(AUTH_PROFILE_SCREEN_NAME)).toBe(true);
  });

  it.each([
    ['ProductDetail', true],
    ['ShopsSearching', true],
    ['AuthStack', true],
    ['Favorites', true],
    ['SberWebView', true],
    ['productdetail', false],
    ['Main[]', false],
    ['constructor', false],
    ['', false],
  ])('isScreenName(%p) is %p', (name, known) => {
    // Matching is exact and case-sensitive. "Main[]" is what the path parser leaves as the name
    // for an empty bracket, and "constructor" would be found by a lookup that follows the
    // prototype chain.
    expect(isScreenName(name)).toBe(known);
  });
});
