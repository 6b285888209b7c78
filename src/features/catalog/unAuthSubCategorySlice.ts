import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CatalogCategory, GeoCity, Product } from '@api/index';
import { nextPaint } from '@services/timers/afterPaint';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';

import { setCatalogAgeVerdict } from './ageVerdict';
import { reportApiError } from './catalogErrors';
import {
  finishRequest,
  hasRunningRequest,
  startRequest,
  type TracksLatestRequests,
} from './latestRequests';
import type { ScreenLoad } from './tapLoads';
import { STATE_NAME_UN_AUTH_SUB_CATEGORY } from './unAuthConstants';
import { getCityIdByShop } from './unAuthCitySlice';
import {
  checkAdultSubCategories,
  groupByCategories,
  requestProductList,
  type SubCategoryGroup,
} from './unAuthUtils';

/** A top category's goods grouped by its subcategories, for the guest subcategory screen. */
export interface UnAuthSubCategoryState extends TracksLatestRequests {
  subCategory: SubCategoryGroup[] | null;
  readySubCategory: boolean;
}

export const initialState: UnAuthSubCategoryState = {
  subCategory: null,
  readySubCategory: false,
};

const GROUPS = 'groups';

export interface SubCategoryProductsArgs {
  /** The top category. */
  parentId: number;
  /** Its children, the groups in their order. */
  category: CatalogCategory[];
  cityID?: string;
}

/** One group per child, in the children's order, of the products given. */
const groupsOf = (
  category: readonly CatalogCategory[],
  products: readonly Product[],
): SubCategoryGroup[] => {
  const grouped = groupByCategories(products);
  return category.map((child) => ({
    id: child.id ?? 0,
    name: child.name ?? '',
    products: grouped[String(child.id)] ?? [],
    isAdult: child.isAdult === true,
  }));
};

/** The groups of the first page, drawn while the later pages load. */
export interface FirstPageGroups {
  requestId: string;
  groups: SubCategoryGroup[];
}

/**
 * Every product of the top category (and city), one group per child; other goods are dropped.
 * The first page's groups are shown as soon as it arrives, with the age verdict they give; the
 * whole list replaces them, and tells the verdict again only when it differs.
 */
export const getUnAuthProductsBySubCategory = createAppAsyncThunk<
  SubCategoryGroup[],
  SubCategoryProductsArgs
>(
  'unAuthSubCatalog/getUnAuthProductsBySubCategory',
  async ({ parentId, category, cityID }, { dispatch, extra, rejectWithValue, requestId }) => {
    const api = await extra.api;
    let firstVerdict: string | undefined;
    try {
      const list = await requestProductList(api, parentId, cityID, undefined, (firstPage) => {
        const groups = groupsOf(category, firstPage.items ?? []);
        const verdict = checkAdultSubCategories(groups);
        firstVerdict = verdict;
        setCatalogAgeVerdict(dispatch, verdict);
        // Every child keeps its title and tag from the start, so nothing moves when the rest
        // of the goods come in.
        dispatch(unAuthSubCategoryFirstPage({ requestId, groups }));
        return nextPaint();
      });
      const groups = groupsOf(category, list.items ?? []);
      const verdict = checkAdultSubCategories(groups);
      if (verdict !== firstVerdict) setCatalogAgeVerdict(dispatch, verdict);
      return groups;
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

/**
 * Finds the top category in the loaded tree and starts the load of its groups without waiting;
 * a category the tree does not hold rejects before any request.
 */
export const getUnAuthCategoriesByParentIDCategory = createAppAsyncThunk<
  CatalogCategory[],
  { categoryID: number; currCity?: GeoCity | null }
>(
  'unAuthSubCatalog/getUnAuthCategoriesByParentIDCategory',
  async ({ categoryID, currCity }, { dispatch, getState, rejectWithValue }) => {
    const top = getState().unAuthCategory.catalogCategory[0]?.children?.find(
      (child) => child.id === categoryID,
    );
    if (!top) return rejectWithValue({ categoryID });
    const children = top.children ?? [];
    void dispatch(
      getUnAuthProductsBySubCategory(
        getCityIdByShop({ city: currCity, parentId: top.id ?? categoryID, category: children }),
      ),
    );
    return children;
  },
);

/** A load of the groups is on its way. */
export const selectGroupsLoadRuns = (state: { unAuthSubCategory: UnAuthSubCategoryState }) =>
  hasRunningRequest(state.unAuthSubCategory, (kind) => kind === GROUPS);

/** The guest subcategory screen's load: the category's children and then their goods. */
export const guestGroupsLoad = (
  categoryID: number,
  currCity: GeoCity | null,
): ScreenLoad<ReturnType<ReturnType<typeof getUnAuthCategoriesByParentIDCategory>>> => ({
  key: `guest:${categoryID}:${currCity?.fiasId ?? ''}`,
  start: (dispatch) => dispatch(getUnAuthCategoriesByParentIDCategory({ categoryID, currCity })),
  runs: selectGroupsLoadRuns,
});

const unAuthSubCategorySlice = createSlice({
  name: STATE_NAME_UN_AUTH_SUB_CATEGORY,
  initialState,
  reducers: {
    /** The screen closed; the groups stay. */
    clearUnAuthSubCategory(state) {
      state.readySubCategory = false;
    },
    /**
     * The newest load's first page, while nothing is shown: drawn at once, replaced by the
     * whole list. An older load's first page, or one arriving while groups show, is dropped.
     */
    unAuthSubCategoryFirstPage(state, { payload }: PayloadAction<FirstPageGroups>) {
      const running = state.latestRequests?.[GROUPS] ?? [];
      if (state.readySubCategory || running[running.length - 1] !== payload.requestId) return;
      state.subCategory = payload.groups;
      state.readySubCategory = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getUnAuthProductsBySubCategory.pending, (state, { meta }) => {
        startRequest(state, GROUPS, meta.requestId);
        state.readySubCategory = false;
      })
      .addCase(getUnAuthProductsBySubCategory.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, GROUPS, meta)) return;
        state.subCategory = payload;
        state.readySubCategory = true;
      })
      .addCase(getUnAuthProductsBySubCategory.rejected, (state, { meta }) => {
        finishRequest(state, GROUPS, meta);
      });
  },
});

export const { clearUnAuthSubCategory, unAuthSubCategoryFirstPage } =
  unAuthSubCategorySlice.actions;
export const unAuthSubCategory = unAuthSubCategorySlice.reducer;
export default unAuthSubCategorySlice.reducer;
