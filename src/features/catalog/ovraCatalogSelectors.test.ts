/*
 * Checks the group-catalog selectors against states built by hand on top of the root reducer's
 * initial state, with no store and no requests. Each block has a small builder that fills the
 * slices its selector reads, and helpers boil a result down to ids, PLUs or labels, so an
 * expectation is a short list. The cases cover where collections land in the tree, age filtering,
 * the choice of shop, basket amounts and the home in-out block. The tree selector is also checked
 * for object identity, because screens rely on its memoised answer.
 */
import type { ProductDto } from '@api/group/ApiOvraCatalog';
import { CategoryGroupDto, MainInOutProductDto, ResultSearchDto } from '@api/group/ApiOvraCatalog';
import type { CollectionData } from '@api/index';
import { rootReducer } from '@store/rootReducer';
import type { RootState } from '@store/types';

import {
  basketGroupByPluAmount,
  getOvraCatalog,
  getOvraInOutCategoryProduct,
  getOvraInOutProductsMain,
  getOvraSearch,
  getSapIdPruv,
  IN_OUT_CLOSING_TILE,
} from './ovraCatalogSelectors';

const initial = rootReducer(undefined, { type: '@@init' });
/**
 * The merge is shallow: a given part replaces its whole slice, so a builder spreads
 * `initial.<slice>` itself where the other fields matter. The cast through `unknown` means the
 * compiler does not check the parts' shapes.
 */
const stateWith = (parts: Record<string, unknown>) =>
  ({ ...initial, ...parts }) as unknown as RootState;

/**
 * The second group is there to show that collections go into the first group only.
 */
const tree = (ids: string[]) => [
  new CategoryGroupDto({ id: 'g-catalog', categories: ids.map((id) => ({ id, name: id })) }),
  new CategoryGroupDto({ id: 'g-other', categories: [{ id: 'x' }] }),
];
/**
 * Collection ids are numbers while category ids are strings, so a match by id depends on the
 * selector's `String(collection.id)`.
 */
const collection = (id: number, title: string): CollectionData => ({ id, title });
/**
 * Only the store half is filled; a read with the delivery flag finds the initial, empty half.
 */
const withTree = (ids: string[], collections: CollectionData[]) =>
  stateWith({
    ovraCatalog: { ...initial.ovraCatalog, store: tree(ids), isStoreReady: true },
    productCollection: { collectionsList: collections },
  });
/**
 * The marks «» tell a collection tile from a category of the same id: collection 7 reads «A»,
 * category 7 reads 7.
 */
const firstGroupIds = (catalog: ReturnType<typeof getOvraCatalog>['catalog']) =>
  catalog![0]!.categories.map((entry) =>
    entry && 'title' in entry && entry.title ? `«${entry.title}»` : entry!.id,
  );

describe('collections in the catalog tree', () => {
  // Collections count as already in front only if all match by position. With collections 7 and 8
  // against categories 7 and 9, the first place matches and the second does not, so both are
  // prepended and id 7 appears twice. With no collections the check holds trivially and the tree
  // stays as it is.
  it.each([
    {
      case: 'already in front by id',
      ids: ['7', '9', 'c'],
      collections: [collection(7, 'A'), collection(9, 'B')],
      first: ['7', '9', 'c'],
    },
    {
      case: 'not in front',
      ids: ['7', '9', 'c'],
      collections: [collection(7, 'A'), collection(8, 'B')],
      first: ['«A»', '«B»', '7', '9', 'c'],
    },
    {
      case: 'more than the group’s categories',
      ids: ['7'],
      collections: [collection(7, 'A'), collection(9, 'B')],
      first: ['«A»', '«B»', '7'],
    },
    { case: 'none', ids: ['7', '9'], collections: [], first: ['7', '9'] },
  ])('$case', ({ ids, collections, first }) => {
    const state = withTree(ids, collections);
    const { catalog, isReady } = getOvraCatalog(state, false);
    expect(firstGroupIds(catalog)).toEqual(first);
    expect(catalog![1]!.id).toBe('g-other');
    expect(isReady).toBe(true);
  });

  it('answers the very same object while its inputs stay, and the other half on the other flag', () => {
    // The state is built once on purpose: a second `withTree` call would make new slice objects,
    // and `toBe` would fail.
    const state = withTree(['7'], [collection(8, 'B')]);
    expect(getOvraCatalog(state, false)).toBe(getOvraCatalog(state, false));
    // A half without a tree stays null even though a collection is held.
    expect(getOvraCatalog(state, true)).toEqual({
      catalog: null,
      isLoading: false,
      isReady: false,
    });
  });
});

describe('the search result', () => {
  const product = (plu: number, age: boolean) => ({
    plu,
    name: `P${plu}`,
    has_age_restriction: age,
  });
  const search = (products: unknown[]) =>
    stateWith({
      ovraSearch: {
        ...initial.ovraSearch,
        resultStore: new ResultSearchDto({ search_query_id: 'q1', products }),
        isStoreReady: true,
      },
    });
  const plus = (result: ReturnType<typeof getOvraSearch>['result']) =>
    result?.products.map((p) => p!.plu);

  it.each([
    { case: 'a user without confirmed age', verified: false, shown: [1, 3] },
    { case: 'a user of confirmed age', verified: true, shown: [1, 2, 3] },
  ])('hides adult goods from $case', ({ verified, shown }) => {
    // The filter keeps products whose restriction is exactly false, so product 2 drops out unless
    // the third argument is true.
    const state = search([product(1, false), product(2, true), product(3, false)]);
    expect(plus(getOvraSearch(state, false, verified).result)).toEqual(shown);
  });

  it('gives an empty list, not null, when every product is adult', () => {
    const { result, isReady } = getOvraSearch(search([product(1, true)]), false);
    expect(result?.products).toEqual([]);
    expect(isReady).toBe(true);
    expect(getOvraSearch(search([product(1, true)]), false, true).result?.searchQueryId).toBe('q1');
  });
});

describe('the shop of group requests and the basket amounts', () => {
  // The three sources carry different SAP ids, so the answer shows which one was used. PLU 1001
  // stands on two lines, 2 and then 3; the later line wins, giving 3 and not 5.
  const state = stateWith({
    basket: {
      ...initial.basket,
      currentBasket: { shop: { sapId: 'Z202' } },
      basketItems: [
        { product: { plu: 1001 }, amount: 2 },
        { product: { plu: 1002 }, amount: 1.5 },
        { product: { plu: 1001 }, amount: 3 },
      ],
    },
    userInfo: { ...initial.userInfo, info: { favoriteShop: { sapId: 'Z101' } } },
  });

  it.each([
    {
      case: 'a screen of a given shop',
      delivery: true,
      params: { shopId: 5, sapId: 'Z303' },
      sap: 'Z303',
    },
    { case: 'delivery', delivery: true, params: undefined, sap: 'Z202' },
    {
      case: 'a shop, with a sap id but no shop id',
      delivery: false,
      params: { sapId: 'Z303' },
      sap: 'Z101',
    },
  ])('for $case', ({ delivery, params, sap }) => {
    expect(getSapIdPruv(state, delivery, params)).toBe(sap);
  });

  it.each([
    { delivery: true, amounts: { '1001': 3, '1002': 1.5 } },
    { delivery: false, amounts: {} },
  ])('amounts by PLU with delivery $delivery', ({ delivery, amounts }) => {
    expect(basketGroupByPluAmount(state, delivery)).toEqual(amounts);
  });
});

describe('the in-out of the home block', () => {
  const inOut = (ages: boolean[]) =>
    stateWith({
      ovraInOut: {
        ...initial.ovraInOut,
        ready: true,
        inOutProducts: new MainInOutProductDto({
          title: 'Надо успеть',
          products: ages.map((age, index) => ({ plu: index + 1, has_age_restriction: age })),
        }),
      },
    });
  // The closing tile is recognised by identity, not by being empty, so the selector has to hand
  // out the shared constant itself.
  const tiles = (ages: boolean[]) =>
    (
      getOvraInOutProductsMain(inOut(ages)).inOutProducts as { products: (ProductDto | object)[] }
    ).products.map((p) => (p === IN_OUT_CLOSING_TILE ? 'end' : (p as ProductDto).plu));

  // In the first case PLUs 2 and 5 are restricted, leaving 1, 3, 4, 6, 7 and 8; the limit then
  // cuts 8. Filtering comes before cutting, otherwise fewer than five would show. The tile remains
  // when the filter removes everything, but an empty source list gets none.
  it.each([
    { ages: [false, true, false, false, true, false, false, false], shown: [1, 3, 4, 6, 7, 'end'] },
    { ages: [true, true], shown: ['end'] },
    { ages: [], shown: [] },
  ])('of $ages.length products is $shown', ({ ages, shown }) => {
    expect(tiles(ages)).toEqual(shown);
  });

  it('is nothing while no in-out is held, and an in-out kind has no categories', () => {
    expect(getOvraInOutProductsMain(stateWith({}))).toEqual({
      ready: false,
      loading: false,
      inOutProducts: null,
    });
    expect(getOvraInOutCategoryProduct(stateWith({}), 'inOut')).toEqual({
      category: [],
      loading: false,
    });
  });
});
