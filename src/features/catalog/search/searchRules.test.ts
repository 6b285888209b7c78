/*
 * Checks the pure search rules on hand-made pages: when a text is long enough to search, which
 * products the age filter keeps, and which list and notice a search ends up with. The sample
 * products differ only in id and category paths, so outcomes are compared by id.
 */
import type { CatalogProductsPaginated, Product } from '@api/index';

import { ageFiltered, isSearchableTerm, shownSearch } from './searchRules';

/**
 * The adult flag sits on a child of the entry, which is where the filter looks; the entry itself
 * carries none.
 */
const adultPath = [{ id: 100, children: [{ id: 1001, isAdult: true }] }];
const plainPath = [{ id: 20, children: [{ id: 201, isAdult: false }] }];
const product = (id: number, categoriesTree: Product['categoriesTree']) =>
  ({ id, categoriesTree }) as Product;
const page = (...items: Product[]): CatalogProductsPaginated => ({ items, count: items.length });

const BEER = product(1, adultPath);
const MILK = product(2, plainPath);
// Reached through an adult path and a plain one: shown.
const BOTH = product(3, [...adultPath, ...plainPath]);
/**
 * With no entry there is nothing to pass the filter, so this product is dropped just as BEER is.
 */
const NO_PATH = product(4, []);

describe('typing', () => {
  it.each([
    ['', false],
    ['мо', false],
    ['мол', true],
    ['   ', true],
    [' м ', true],
  ])('%j searchable: %s', (text, searchable) => {
    expect(isSearchableTerm(text)).toBe(searchable);
  });
});

describe('age filter', () => {
  it('keeps only goods with a path free of adult children until the age is confirmed', () => {
    const list = page(BEER, MILK, BOTH, NO_PATH);
    expect(ageFiltered(list, false)?.items?.map((p) => p.id)).toEqual([2, 3]);
    // `toBe` asks for the same object: once the age is confirmed the list comes back as it is, not
    // as a copy.
    expect(ageFiltered(list, true)).toBe(list);
    expect(ageFiltered(null, false)).toBeNull();
  });
});

describe('what the search shows', () => {
  it.each([
    {
      case: 'on entry: the held result, no notice',
      result: page(MILK),
      buffer: null,
      term: null,
      shown: [2],
      empty: false,
    },
    {
      case: 'a short term: the held result, no notice',
      result: page(MILK),
      buffer: page(MILK),
      term: '',
      shown: [2],
      empty: false,
    },
    {
      case: 'nothing found after a hit: the notice over the buffer',
      result: page(),
      buffer: page(MILK),
      term: 'щщщ',
      shown: [2],
      empty: true,
    },
    {
      case: 'nothing ever found: the notice and an empty list',
      result: page(),
      buffer: null,
      term: 'щщщ',
      shown: [],
      empty: true,
    },
    {
      case: 'only adult goods found, age not confirmed: the notice; the buffer does not count',
      result: page(BEER),
      buffer: page(BEER),
      term: 'пиво',
      shown: [],
      empty: true,
    },
  ])('$case', ({ result, buffer, term, shown, empty }) => {
    // The age is unconfirmed in each case. In the last one the raw result holds BEER, which keeps
    // the buffer out, but the filtered list is empty, so the notice shows over no goods.
    const view = shownSearch(result, buffer, term, false);
    expect(view.products?.items?.map((p) => p.id) ?? []).toEqual(shown);
    expect(view.emptySearch).toBe(empty);
  });
});
