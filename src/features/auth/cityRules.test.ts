/*
 * Pins down the pure rules behind the city choice, table by table: which cities are shown, which
 * is selected, whether it may be confirmed, and which captions and chip styles follow. Most tables
 * run the sign-up and profile modes side by side, because the same input gives different results
 * in each. The last block covers the search for the nearest shop.
 */
import {
  canChoose,
  chipModeOf,
  cityCaptions,
  displayedCities,
  nearestShopId,
  ruledSelection,
} from './cityRules';

/**
 * Shared by the tables. The one without shops, Kaluga, is what brings out the captions.
 */
const moscow = { fiasId: 'msk', name: 'Москва', hasShop: true };
const tula = { fiasId: 'tula', name: 'Тула', hasShop: true };
const kaluga = { fiasId: 'klg', name: 'Калуга', hasShop: false };

describe('displayedCities', () => {
  // Columns: title, sign-up mode, list, detected city, search text, expected list. The detected
  // city is added only in sign-up mode, with a list present, no text typed and the city not yet
  // listed.
  it.each([
    ['profile mode shows the list as it is', false, [tula], moscow, '', [tula]],
    ['sign-up mode puts a missing detected city first', true, [tula], moscow, '', [moscow, tula]],
    [
      'sign-up mode keeps a listed detected city in place',
      true,
      [tula, moscow],
      moscow,
      '',
      [tula, moscow],
    ],
    ['a search text leaves the detected city out', true, [tula], moscow, 'Ту', [tula]],
    ['no detected city adds nothing', true, [tula], null, '', [tula]],
    ['no list stays no list', true, null, moscow, '', null],
  ])('%s', (_, signUp, list, detected, text, expected) => {
    expect(displayedCities(signUp, list, detected, text)).toEqual(expected);
  });
});

describe('ruledSelection', () => {
  // Columns: title, selection, sign-up mode, detected city, text, displayed cities, expected. In
  // the second row the typed name wins over the detected Moscow.
  it.each([
    ['sign-up mode selects the detected city', null, true, moscow, '', [moscow, tula], moscow],
    [
      'a text spelling a listed name, in any case, selects it',
      moscow,
      true,
      moscow,
      'тУЛА',
      [tula],
      tula,
    ],
    ['a partial name keeps the selection', tula, false, null, 'Тул', [tula], tula],
    ['profile mode keeps a tapped city', kaluga, false, null, '', [tula, kaluga], kaluga],
  ])('%s', (_, selection, signUp, detected, text, displayed, expected) => {
    // Compared by identity, so the rule has to hand back the given object and not a copy.
    expect(ruledSelection(selection, signUp, detected, text, displayed)).toBe(expected);
  });
});

describe('canChoose', () => {
  // The spread copy of Tula shows that the profile city is recognised by its content, not by being
  // the same object. The last row allows a choice in sign-up mode even with nothing displayed.
  it.each([
    ['nothing selected', false, null, tula, [tula], false],
    ['profile mode, the profile city itself', false, { ...tula }, tula, [tula, kaluga], false],
    ['profile mode, another listed city', false, kaluga, tula, [tula, kaluga], true],
    ['profile mode, a city no longer listed', false, kaluga, tula, [tula], false],
    ['sign-up mode, any selection', true, kaluga, null, [], true],
  ])('%s: %p', (_, signUp, selection, current, displayed, expected) => {
    expect(canChoose(signUp, selection, current, displayed)).toBe(expected);
  });
});

describe('captions and chips', () => {
  // The neighbours caption needs a selected city without shops and a displayed one with them. An
  // empty list silences both captions, even though Kaluga has no shop.
  it.each([
    ['a city with shops', moscow, [moscow, kaluga], { noShop: false, neighbours: false }],
    [
      'a city without shops beside cities with shops',
      kaluga,
      [kaluga, tula],
      { noShop: true, neighbours: true },
    ],
    [
      'a city without shops among cities without',
      kaluga,
      [kaluga],
      { noShop: true, neighbours: false },
    ],
    ['an empty list', kaluga, [], { noShop: false, neighbours: false }],
  ])('%s', (_, selection, displayed, expected) => {
    expect(cityCaptions(selection, displayed)).toEqual(expected);
  });

  // A selection outranks the current city: with Tula selected, Moscow is secondary although it is
  // current. The current city is marked only while the selection is null.
  it.each([
    [tula, tula, moscow, 'primary'],
    [moscow, tula, moscow, 'secondary'],
    [moscow, null, moscow, 'primary'],
    [tula, null, moscow, 'secondary'],
  ])('chip %#', (city, selection, current, mode) => {
    expect(chipModeOf(city, selection, current)).toBe(mode);
  });
});

describe('nearestShopId', () => {
  const here = { latitude: 55.75, longitude: 37.62 };

  // Shop 1 lies 0.05 degrees of latitude away, about 5.5 km; shops 2 and 3 share a point 0.01
  // degrees away, about 1.1 km. The tie goes to 2, which comes first.
  it('picks the nearest shop and, at the same whole-metre distance, the earlier one', () => {
    const shops = [
      { id: 1, lat: 55.8, lon: 37.62 },
      { id: 2, lat: 55.76, lon: 37.62 },
      { id: 3, lat: 55.76, lon: 37.62 },
    ];
    expect(nearestShopId(shops, here)).toBe(2);
  });

  it.each([
    ['without a position', [{ id: 1, lat: 1, lon: 1 }], null],
    ['without shops', [], here],
  ])('gives nothing %s', (_, shops, position) => {
    expect(nearestShopId(shops, position)).toBeUndefined();
  });
});
