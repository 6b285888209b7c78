/*
 * Checks sameData with a table of value pairs, each compared in both directions. The pairs cover
 * nesting, length, missing fields, prototypes, null, NaN and mixed types.
 */
import { CatalogCategory } from '@api/index';

import { sameData } from './sameData';

/**
 * Builds a real class instance, so its prototype is that of CatalogCategory. The case of a record
 * against a plain object depends on this: the fields are equal and only the prototypes differ.
 */
const category = (fields: Partial<CatalogCategory>) => Object.assign(new CatalogCategory(), fields);

describe('sameData', () => {
  it.each([
    {
      case: 'equal trees of records',
      a: [category({ id: 1, children: [category({ id: 2 })] })],
      b: [category({ id: 1, children: [category({ id: 2 })] })],
      same: true,
    },
    {
      case: 'a child deeper down differs',
      a: [category({ id: 1, children: [category({ id: 2 })] })],
      b: [category({ id: 1, children: [category({ id: 3 })] })],
      same: false,
    },
    {
      case: 'one more child',
      a: [category({ id: 1 })],
      b: [category({ id: 1 }), category({ id: 2 })],
      same: false,
    },
    {
      case: 'a field missing on one side',
      a: { id: 1, name: undefined },
      b: { id: 1 },
      same: false,
    },
    {
      case: 'a record against a plain object of its fields',
      a: category({ id: 1 }),
      b: { ...category({ id: 1 }) },
      same: false,
    },
    { case: 'an array against an object with its indices', a: [1], b: { 0: 1 }, same: false },
    { case: 'null against an empty object', a: null, b: {}, same: false },
    { case: 'NaN against NaN', a: { price: NaN }, b: { price: NaN }, same: true },
    { case: 'the number against its text', a: { id: 1 }, b: { id: '1' }, same: false },
  ])('$case: $same', ({ a, b, same }) => {
    // The swapped call below catches a comparison that looks at the keys of its first argument
    // alone: { id: 1 } would then equal { id: 1, name: undefined }.
    expect(sameData(a, b)).toBe(same);
    expect(sameData(b, a)).toBe(same);
  });
});
