/*
 * Covers two sets of pure functions: the reader that flattens geocoder replies into address
 * records, and the updaters that change a product's favourite flag in lists and keyed records. The
 * address tests build replies with the member helper and concentrate on which component wins and
 * on what absent data turns into. The updater tests check values and object identity together,
 * because untouched records must stay the same objects and the input must not change.
 */
import { extractAddressDeliveryData } from './extractAddressDeliveryData';
import type { GeocoderFeatureMember } from './extractAddressDeliveryData';
import {
  updateCategoriesProductFavoriteState,
  updateProductFavoriteState,
  updateShopsProductFavoriteState,
} from './favoriteUpdaters';

/**
 * Builds a reply member from kind and name pairs. The point is always filled in, longitude first,
 * so a test without its own pos still has coordinates to read or ignore.
 */
const member = (
  components: [string, string][],
  extra: { description?: string; pos?: string } = {},
): GeocoderFeatureMember => ({
  GeoObject: {
    description: extra.description,
    metaDataProperty: {
      GeocoderMetaData: {
        Address: { Components: components.map(([kind, name]) => ({ kind, name })) },
      },
    },
    Point: { pos: extra.pos ?? '30.3 59.9' },
  },
});

describe('extractAddressDeliveryData', () => {
  // Components are read in order. Province, area and locality all write the same field, so the
  // last one present wins. A district or station fills the street only while it is empty, whereas
  // a street component overwrites it. Kinds such as country and metro are ignored.
  it.each([
    [
      'the locality, the street over the district, and the house',
      [
        ['country', 'Россия'],
        ['province', 'Ленинградская область'],
        ['locality', 'Санкт-Петербург'],
        ['district', 'Центральный район'],
        ['street', 'Невский проспект'],
        ['house', '28'],
      ],
      { locality: 'Санкт-Петербург', street: 'Невский проспект', house: '28' },
    ],
    [
      'the district when there is no street',
      [
        ['country', 'Россия'],
        ['province', 'Московская область'],
        ['area', 'городской округ Химки'],
        ['locality', 'Химки'],
        ['district', 'микрорайон Сходня'],
        ['house', '5'],
      ],
      { locality: 'Химки', street: 'микрорайон Сходня', house: '5' },
    ],
    [
      'the area when there is no locality',
      [
        ['province', 'Московская область'],
        ['area', 'Одинцовский район'],
      ],
      { locality: 'Одинцовский район', street: '', house: '' },
    ],
    [
      'the first of two districts',
      [
        ['district', 'Первый'],
        ['district', 'Второй'],
      ],
      { locality: '', street: 'Первый', house: '' },
    ],
    [
      'a railway station as the street, replaced by a later street',
      [
        ['railway_station', 'станция Сходня'],
        ['street', 'Вокзальная улица'],
        ['metro', 'Речной вокзал'],
      ],
      { locality: '', street: 'Вокзальная улица', house: '' },
    ],
  ] as const)('reads %s', (_, components, expected) => {
    // The table is declared as const, hence the cast to mutable pairs. toMatchObject leaves the
    // description and coordinates out of the comparison.
    const [address] = extractAddressDeliveryData(
      [member(components as unknown as [string, string][])],
      true,
    );
    expect(address).toMatchObject(expected);
  });

  it('reads the point longitude first and the description, keeping the reply order', () => {
    const addresses = extractAddressDeliveryData(
      [member([], { description: 'Санкт-Петербург, Россия' }), member([], { pos: '37.6 55.7' })],
      true,
    );
    // '30.3 59.9' becomes lat 59.9 and lon 30.3, so swapped axes would fail here. A missing
    // description reads as an empty string.
    expect(addresses.map(({ coord, description }) => [coord, description])).toEqual([
      [{ lat: 59.9, lon: 30.3 }, 'Санкт-Петербург, Россия'],
      [{ lat: 55.7, lon: 37.6 }, ''],
    ]);
  });

  it('leaves coordinates at 0, 0 when they are not asked for', () => {
    // The helper's member does carry a point; the zeros come from withCoords defaulting to false.
    expect(extractAddressDeliveryData([member([])])[0].coord).toEqual({ lat: 0, lon: 0 });
  });

  // Each case breaks the reply at a different depth. A word in place of the point gives one
  // unreadable part and no second one, and both become 0.
  it.each([
    ['no GeoObject', {}],
    ['a null GeoObject', { GeoObject: null }],
    ['no metadata or point', { GeoObject: {} }],
    ['no components', { GeoObject: { metaDataProperty: { GeocoderMetaData: { Address: {} } } } }],
    ['an unreadable point', { GeoObject: { Point: { pos: 'где-то' } } }],
    ['an empty point', { GeoObject: { Point: { pos: '' } } }],
  ])('gives an empty address for a member with %s', (_, reply) => {
    // A member without data still yields a record, so results line up with the reply by position.
    expect(extractAddressDeliveryData([reply as GeocoderFeatureMember], true)).toEqual([
      { locality: '', street: '', house: '', description: '', coord: { lat: 0, lon: 0 } },
    ]);
  });

  it('reads a missing member list as no addresses', () => {
    expect(extractAddressDeliveryData(undefined, true)).toEqual([]);
  });
});

describe('favourite-flag updaters', () => {
  // The two records start with opposite flags, so a change in either direction is visible.
  const milk = { id: 1, name: 'Молоко', isFavorite: false };
  const bread = { id: 2, name: 'Хлеб', isFavorite: true };

  it('copies the product of that id with the new flag and keeps the others', () => {
    const products = [milk, bread];
    const updated = updateProductFavoriteState(products, { id: 1, favorite: true });
    expect(updated).toEqual([{ ...milk, isFavorite: true }, bread]);
    // toBe compares identity: the untouched record must be the same object, not an equal copy.
    expect(updated[1]).toBe(bread);
    expect(products[0].isFavorite).toBe(false);
  });

  it('returns a new list of the same records for an unknown id', () => {
    const products = [milk, bread];
    const updated = updateProductFavoriteState(products, { id: 9, favorite: true });
    // The list is new even when nothing matches, so a changed list reference does not prove that a
    // flag changed.
    expect(updated).not.toBe(products);
    expect(updated[0]).toBe(milk);
    expect(updated[1]).toBe(bread);
  });

  it('updates every category block and keeps null categories null', () => {
    const categories = {
      10: [{ name: 'Молочное', products: [milk], isAdults: false }],
      11: null,
    };
    const updated = updateCategoriesProductFavoriteState(categories, { id: 1, favorite: true });
    expect(updated).toEqual({
      10: [{ name: 'Молочное', products: [{ ...milk, isFavorite: true }], isAdults: false }],
      11: null,
    });
    // The copying has to reach through category, block and product; a shallow copy would alter the
    // source record here.
    expect(categories[10][0].products[0].isFavorite).toBe(false);
    expect(updateCategoriesProductFavoriteState({}, { id: 1, favorite: true })).toEqual({});
  });

  // The product sits on both pages, so one change must reach every shop. Key 0 is falsy and would
  // be lost if keys were tested for truth.
  it('updates every shop page, the no-shop key 0 included', () => {
    const pages = {
      0: { count: 2, next: null, items: [milk, bread] },
      7: { count: 1, next: 2, items: [bread] },
    };
    const updated = updateShopsProductFavoriteState(pages, { id: 2, favorite: false });
    expect(updated[0]).toEqual({
      count: 2,
      next: null,
      items: [milk, { ...bread, isFavorite: false }],
    });
    expect(updated[7].items).toEqual([{ ...bread, isFavorite: false }]);
    expect(Object.keys(updated)).toEqual(['0', '7']);
  });
});
