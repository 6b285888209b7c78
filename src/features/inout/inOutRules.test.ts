/*
 * Checks the two tree rules of the in-out selection on small hand-built category trees: how a tree
 * is reduced to its leaf list, and on which level an adult flag counts. Node ids spell out the
 * path, so 121 sits under 12 and 12 under 1, and an expected id list shows both which nodes were
 * picked and in what order.
 */
import type { CatalogCategory, Product } from '@api/index';

import { adultSearch, getCategoriesItem, NoInOutCategoriesError } from './inOutRules';

const node = (id: number, children: CatalogCategory[] = [], isAdult = false): CatalogCategory => ({
  id,
  children,
  isAdult,
});
const ids = (nodes: CatalogCategory[]) => nodes.map((n) => n.id);

describe('getCategoriesItem', () => {
  it.each([
    {
      case: 'children of every top node, in order',
      tree: [node(1, [node(11), node(12)]), node(2, [node(21)])],
      leaves: [11, 12, 21],
    },
    {
      case: 'a deeper tree down to its leaves',
      tree: [node(1, [node(11, [node(111), node(112)]), node(12, [node(121)])])],
      leaves: [111, 112, 121],
    },
    {
      case: 'a level whose first node has no children is itself the leaf list',
      tree: [node(1), node(2, [node(21)])],
      leaves: [1, 2],
    },
    {
      case: 'a bare node among parents counts as a leaf',
      tree: [node(1, [node(11)]), node(2), node(3, [node(31)])],
      leaves: [11, 2, 31],
    },
  ])('gives $case', ({ tree, leaves }) => {
    expect(ids(getCategoriesItem(tree))).toEqual(leaves);
  });

  it('fails on an empty tree', () => {
    // The call sits in a function so that the matcher catches the throw; called directly, it would
    // end the test before `expect` ran.
    expect(() => getCategoriesItem([])).toThrow(NoInOutCategoriesError);
  });
});

describe('adultSearch', () => {
  // The adult rule reads `categoriesTree` alone, so an id and a tree are enough of a product here.
  const withTree = (tree: CatalogCategory[]): Product => ({ id: 1, categoriesTree: tree });

  it.each([
    {
      case: 'the third level flagged',
      tree: [node(1, [node(11, [node(111, [], true)])])],
      adult: true,
    },
    { case: 'only the second level flagged', tree: [node(1, [node(11, [], true)])], adult: false },
    {
      case: 'only the top level flagged',
      tree: [node(1, [node(11, [node(111)])], true)],
      adult: false,
    },
    {
      case: 'the fourth level flagged',
      tree: [node(1, [node(11, [node(111, [node(1111, [], true)])])])],
      adult: false,
    },
    {
      case: 'a later branch flagged on the third level',
      tree: [node(1, [node(11)]), node(2, [node(21, [node(211, [], true)])])],
      adult: true,
    },
    { case: 'no tree', tree: [], adult: false },
  ])('$case: $adult', ({ tree, adult }) => {
    // `toBe` also pins the result to a real boolean: an `undefined` from a missing flag would fail
    // the false cases.
    expect(adultSearch(withTree(tree))).toBe(adult);
  });
});
