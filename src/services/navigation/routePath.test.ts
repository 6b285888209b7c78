/*
 * Runs the screen-path parser on literal texts and compares whole results, going from a single
 * segment with its bracket params up to a dotted path. The inputs include malformed ones, for
 * which the parser returns a value instead of throwing.
 */
import { parseRouteSegment, parseScreenPath } from './routePath';

describe('parseRouteSegment', () => {
  it.each([
    ['ShopDetail[shopId:5]', { name: 'ShopDetail', params: { shopId: '5' } }],
    ['Main[ids:1 | 2|3]', { name: 'Main', params: { ids: ['1', '2', '3'] } }],
    ['X[x:1,y:2|3]', { name: 'X', params: { x: '1', y: '2|3' } }],
    ['X[y:2 | 3]', { name: 'X', params: { y: ['2', '3'] } }],
    ['X[a:1:2]', { name: 'X', params: { a: '1' } }],
    ['X[a:1:2,b:3:4]', { name: 'X', params: { a: '1', b: '3' } }],
    ['X[a:1|2:3]', { name: 'X', params: { a: ['1', '2'] } }],
    ['X[flag]', { name: 'X', params: { flag: undefined } }],
    ['X[a:1,flag]', { name: 'X', params: { a: '1', flag: undefined } }],
    ['X[a:1,]', { name: 'X', params: { a: '1', '': undefined } }],
    ['X[a|b]', { name: 'X', params: { 'a|b': undefined } }],
    ['X[a:1,a:2]', { name: 'X', params: { a: '2' } }],
    ['Main[]', { name: 'Main[]' }],
    ['Main', { name: 'Main' }],
    ['Sh[a:1]op', { name: 'Shop', params: { a: '1' } }],
    ['X[a:[1]]', { name: 'X', params: { a: '[1]' } }],
    ['X[a:1', { name: 'X[a:1' }],
    ['X]a[', { name: 'X]a[' }],
  ])('%s', (segment, expected) => {
    // Strict equality tells an absent key from one set to undefined: "Main" must have no params
    // key at all, while "X[flag]" must keep flag with the value undefined.
    expect(parseRouteSegment(segment)).toStrictEqual(expected);
  });

  it('keeps a "__proto__" param an own key of a plain record', () => {
    // The "|" makes the value a list, and plain assignment of an array to "__proto__" would
    // replace the record's prototype.
    const { params } = parseRouteSegment('X[__proto__:1|2]');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params ?? {})).toEqual(['__proto__']);
  });
});

describe('parseScreenPath', () => {
  it('splits at every dot, also inside brackets', () => {
    expect(parseScreenPath('Home.DeliveryMap[lat:55.7]').map((s) => s.name)).toEqual([
      'Home',
      'DeliveryMap[lat:55',
      '7]',
    ]);
  });
});
