import {
  createAction,
  isDraft,
  original,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type PayloadAction,
  type PayloadActionCreator,
} from '@reduxjs/toolkit';

import type { CatalogCategory, Product } from '@api/index';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';

import { isNotFoundItem, isNotFoundLists } from './catalogErrors';
import type { ChildCategoryProducts, SubCategoriesProducts } from './childCategoryProducts';
import { isProductListKind, productListKind } from './productListTypes';
import {
  finishRequest,
  hasRunningRequest,
  startRequest,
  type TracksLatestRequests,
} from './latestRequests';

/**
 * The shop and the delivery assortments of the chain backend are held by two slices of one
 * shape and one set of rules: the root categories, the goods of a parent's children, the
 * products opened on their own and the latest search. These are the reducer cases and the
 * search report both share.
 */

/** Request kinds whose newest reply alone counts (see `latestRequests`). */
const CATEGORIES = 'categories';
const SEARCH = 'search';
/** Product lists are told apart per parent (see `productListTypes`). */
export { productListKind };
/** The children of one parent, asked on every opening of its screen. */
export const childrenKind = (parentID: number) => `children:${parentID}`;
/** The slice's `loading` follows its searches and product lists, not its category loads. */
const raisesLoading = (kind: string) => kind === SEARCH || isProductListKind(kind);

/** The fields the shared cases write. */
export interface AssortmentState extends TracksLatestRequests {
  catalogSubCategories: Record<number, boolean>;
  subCategoriesProducts: SubCategoriesProducts;
  subCategoriesProductKeysOrder: number[];
  currentProduct: Record<number, Product | null>;
  loading: boolean;
  ready: boolean;
}

/* Thunk types loose in their argument and config: each slice passes its own actions. */
type Thunk<Returned, Arg = any> = AsyncThunk<Returned, Arg, any>;
type AnyThunk = AsyncThunk<any, any, any>;
type ReplyOf<T> = T extends AsyncThunk<infer Returned, any, any> ? Returned : never;

/** The first pages of a parent's children, while their later pages load. */
export interface ProductListFirstPages<ListArg> {
  requestId: string;
  arg: ListArg;
  lists: ChildCategoryProducts[];
  /** The lists this load handed over before, which these may replace where they are shown. */
  replaces?: ChildCategoryProducts[];
}

/** The action that hands a slice the first pages of a product-list load ("<slice>/…"). */
export const productListFirstPagesAction = <ListArg>(slice: string) =>
  createAction<ProductListFirstPages<ListArg>>(`${slice}/productListFirstPages`);

export interface AssortmentThunks<Search extends AnyThunk, ListArg extends { parentID: number }> {
  categories: Thunk<CatalogCategory[]>;
  subCategories: Thunk<Record<number, boolean> | undefined, { parentID: number }>;
  productList: Thunk<Record<number, ChildCategoryProducts[]>, ListArg>;
  /** The first pages of a product-list load. */
  productListFirstPages: PayloadActionCreator<ProductListFirstPages<ListArg>>;
  /** Either product action: both carry the type "catalog/getProduct". */
  product: Thunk<Product | undefined>;
  search: Search;
}

export interface AssortmentFields<S, Search extends AnyThunk, ListArg> {
  setCategories: (state: S, categories: CatalogCategory[]) => void;
  setSearch: (state: S, reply: ReplyOf<Search>) => void;
  /** A parent's lists (or its not-found null) were stored from the load with this argument. */
  listStored?: (state: S, arg: ListArg) => void;
  /** The screen of this argument shows a parent's lists held already; by default any held. */
  showsLists?: (state: S, arg: ListArg) => boolean;
}

export type ProductListsUpdate = Pick<
  AssortmentState,
  'subCategoriesProductKeysOrder' | 'subCategoriesProducts'
>;

/** The product-list limit's pruning ("<slice>/updateState"); dispatched by its middleware only. */
export const replaceProductLists = (
  state: AssortmentState,
  { payload }: PayloadAction<ProductListsUpdate>,
) => {
  state.subCategoriesProductKeysOrder = payload.subCategoriesProductKeysOrder;
  state.subCategoriesProducts = payload.subCategoriesProducts;
};

/** The analytics report of a catalog search. */
export const reportCatalogSearch = (
  term: string | null | undefined,
  count: number | null | undefined,
  isGuest: boolean | undefined,
) =>
  Metrics.reportEvent({
    eventName: METRIC_EVENTS_NAMES.CATALOG,
    params: {
      [METRIC_ACTION_KEYS.CATALOG.SEARCH_STRING_TAP]: {
        search_term: term ?? undefined,
        totalProductCount: count,
        isAuth: !isGuest,
      },
    },
  });

/**
 * Stores a load's lists; a parent whose held lists are the very entries of the load (its first
 * pages were all it had) keeps them as they are, so its screen is not drawn again.
 */
const storeLists = (state: AssortmentState, lists: Record<number, ChildCategoryProducts[]>) => {
  const base = isDraft(state.subCategoriesProducts)
    ? original(state.subCategoriesProducts)
    : state.subCategoriesProducts;
  for (const [parentID, entries] of Object.entries(lists)) {
    const held = base?.[Number(parentID)];
    const same =
      held?.length === entries.length && held.every((entry, index) => entry === entries[index]);
    if (!same) state.subCategoriesProducts[Number(parentID)] = entries;
  }
};

const dropLoadingUnlessRunning = (state: AssortmentState) => {
  state.loading = hasRunningRequest(state, raisesLoading);
};

/** Adds the shared cases; the slice chains its own after them. */
export const addAssortmentCases = <
  S extends AssortmentState,
  Search extends AnyThunk,
  ListArg extends { parentID: number },
>(
  builder: ActionReducerMapBuilder<S>,
  thunks: AssortmentThunks<Search, ListArg>,
  fields: AssortmentFields<S, Search, ListArg>,
): ActionReducerMapBuilder<S> => {
  // Immer's draft of a generic state is opaque to the compiler; it is the state itself.
  const own = (draft: unknown) => draft as S;
  return builder
    .addCase(thunks.categories.pending, (draft, { meta }) => {
      startRequest(own(draft), CATEGORIES, meta.requestId);
    })
    .addCase(thunks.categories.fulfilled, (draft, { payload, meta }) => {
      const state = own(draft);
      if (!finishRequest(state, CATEGORIES, meta)) return;
      fields.setCategories(state, payload);
      state.ready = true;
    })
    .addCase(thunks.categories.rejected, (draft, { meta }) => {
      const state = own(draft);
      if (finishRequest(state, CATEGORIES, meta)) state.ready = false;
    })
    .addCase(thunks.subCategories.pending, (draft, { meta }) => {
      startRequest(own(draft), childrenKind(meta.arg.parentID), meta.requestId);
    })
    .addCase(thunks.subCategories.fulfilled, (draft, { payload, meta }) => {
      const state = own(draft);
      finishRequest(state, childrenKind(meta.arg.parentID), meta);
      if (payload) Object.assign(state.catalogSubCategories, payload);
      // The lists it started are still on their way; the screens tell them by their missing entry.
      state.loading = false;
    })
    .addCase(thunks.subCategories.rejected, (draft, { meta }) => {
      finishRequest(own(draft), childrenKind(meta.arg.parentID), meta);
    })
    .addCase(thunks.productList.pending, (draft, { meta }) => {
      const state = own(draft);
      startRequest(state, productListKind(meta.arg.parentID), meta.requestId);
      state.loading = true;
    })
    .addCase(thunks.productListFirstPages, (draft, { payload }) => {
      // Drawn while the screen has nothing of the parent to show, or shows this load's earlier
      // first pages, and only from the newest load: lists already shown stay until the whole
      // new list has come.
      const { requestId, arg, lists, replaces } = payload;
      const state = own(draft);
      const running = state.latestRequests?.[productListKind(arg.parentID)] ?? [];
      if (running[running.length - 1] !== requestId) return;
      const shown = fields.showsLists
        ? fields.showsLists(state, arg)
        : arg.parentID in state.subCategoriesProducts;
      const held = state.subCategoriesProducts[arg.parentID];
      const ownEarlier = replaces !== undefined && isDraft(held) && original(held) === replaces;
      if (shown && !ownEarlier) return;
      state.subCategoriesProducts[arg.parentID] = lists;
      fields.listStored?.(state, arg);
    })
    .addCase(thunks.productList.fulfilled, (draft, { payload, meta }) => {
      const state = own(draft);
      if (finishRequest(state, productListKind(meta.arg.parentID), meta)) {
        storeLists(state, payload);
        fields.listStored?.(state, meta.arg);
      }
      dropLoadingUnlessRunning(state);
    })
    .addCase(thunks.productList.rejected, (draft, { payload, meta }) => {
      const state = own(draft);
      const { parentID } = meta.arg;
      // A parent the backend does not know is an outcome: its lists become null.
      const notFound = isNotFoundLists(payload, parentID);
      if (finishRequest(state, productListKind(parentID), meta, { failureStores: notFound })) {
        if (notFound) {
          state.subCategoriesProducts[parentID] = null;
          fields.listStored?.(state, meta.arg);
        }
      }
      dropLoadingUnlessRunning(state);
    })
    .addCase(thunks.product.fulfilled, (draft, { payload }) => {
      if (payload && typeof payload.id === 'number')
        own(draft).currentProduct[payload.id] = payload;
    })
    .addCase(thunks.product.rejected, (draft, { payload }) => {
      if (isNotFoundItem(payload)) own(draft).currentProduct[Number(payload.id)] = null;
    })
    .addCase(thunks.search.pending, (draft, { meta }) => {
      const state = own(draft);
      startRequest(state, SEARCH, meta.requestId);
      state.loading = true;
    })
    .addCase(thunks.search.fulfilled, (draft, { payload, meta }) => {
      const state = own(draft);
      if (finishRequest(state, SEARCH, meta)) {
        fields.setSearch(state, payload as ReplyOf<Search>);
        state.ready = true;
      }
      dropLoadingUnlessRunning(state);
    })
    .addCase(thunks.search.rejected, (draft, { meta }) => {
      const state = own(draft);
      if (finishRequest(state, SEARCH, meta)) state.ready = false;
      dropLoadingUnlessRunning(state);
    });
};
