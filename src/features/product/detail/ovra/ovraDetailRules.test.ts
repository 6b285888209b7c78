/*
 * Checks the pure rules behind the group product page with tables of input and expected output:
 * which prices are shown, how nutrients become tiles, and how route parameters are parsed. No
 * rendering, store or server is involved, so a failure here points at the rules themselves.
 */
import { detailPriceRoles, nutritionTiles, readOvraDetailParams } from './ovraDetailRules';

const at = (placementType: string, value: number) => ({ placementType, value });

describe('the price roles of a group product', () => {
  it.each([
    [
      'the regular primary price over the promotional one',
      [at('promotional_primary', 99.9), at('regular_primary', 120)],
      { price: '120' },
    ],
    ['the promotional primary price alone', [at('promotional_primary', 99.9)], { price: '99.9' }],
    [
      'the regular secondary price as the old one',
      [at('promotional_primary', 99.9), at('regular_secondary', 120)],
      { price: '99.9', oldPrice: '120' },
    ],
    [
      'neither primary price: an empty price',
      [at('regular_secondary', 120)],
      { price: '', oldPrice: '120' },
    ],
    [
      'the later entry of one placement',
      [
        at('regular_primary', 100),
        at('regular_primary', 110),
        at('regular_secondary', 130),
        at('regular_secondary', 140),
      ],
      { price: '110', oldPrice: '140' },
    ],
    ['other placements and gaps ignored', [null, at('cpd_promo', 50)], { price: '' }],
    ['no list at all', null, { price: '' }],
  ])('%s', (_case, prices, roles) => {
    // toEqual treats an undefined property like a missing one, so the rows without oldPrice check
    // that no old price is given, not that the key is absent.
    expect(detailPriceRoles(prices)).toEqual(roles);
  });
});

// The energy text is matched whole and in any letter case. 'ккал на порцию' merely starts with it,
// so it keeps its own name and is counted in grams.
describe('the nutrition tiles of a group product', () => {
  it.each([
    ['ккал', { name: 'Ценность', units: 'ккал' }],
    ['ККАЛ', { name: 'Ценность', units: 'ккал' }],
    ['Ккал', { name: 'Ценность', units: 'ккал' }],
    ['Белки', { name: 'Белки', units: 'грамм' }],
    ['ккал на порцию', { name: 'ккал на порцию', units: 'грамм' }],
  ])('names %j', (text, tile) => {
    expect(nutritionTiles([{ text, value: 52 }])).toEqual([
      expect.objectContaining({ ...tile, value: 52 }),
    ]);
  });

  it('keys each tile by its place, value and text, so equal nutrients stay apart', () => {
    // The two codes are '0-1-Белки' and '1-1-Белки': the place alone tells them apart.
    const keys = nutritionTiles([
      { text: 'Белки', value: 1 },
      { text: 'Белки', value: 1 },
    ]).map((tile) => tile.code);
    expect(new Set(keys).size).toBe(2);
  });
});

describe('the route parameters of a group product page', () => {
  // 'abc' and a missing PLU both become NaN in Number, which the parser turns into 0.
  it.each([
    [{ plu: '123' }, 123],
    [{ plu: 123 }, 123],
    [{ plu: 'abc' }, 0],
    [{ plu: '' }, 0],
    [{}, 0],
  ])('reads the PLU of %j as the number %p', (params, plu) => {
    expect(readOvraDetailParams(params).plu).toBe(plu);
  });

  // The text 'false' is truthy in JavaScript, so the first row would fail if the flags were read
  // by truthiness. A missing flag reads as false.
  it.each([
    [{ isDelivery: 'true', fromBasket: 'true', preview: 'false' }, [true, true, false]],
    [{ isDelivery: true }, [true, false, false]],
    [{}, [false, false, false]],
  ])('reads the flags of %j', (params, [isDelivery, fromBasket, preview]) => {
    expect(readOvraDetailParams(params)).toMatchObject({ isDelivery, fromBasket, preview });
  });
});
