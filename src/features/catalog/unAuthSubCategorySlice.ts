import { createSlice } from '@reduxjs/toolkit';

import type { CatalogCategory, GeoCity } from '@api/index';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';

import { setCatalogAgeVerdict } from './ageVerdict';
import { reportApiError } from './catalogErrors';
import { finishRequest, startRequest, type TracksLatestRequests } from './latestRequests';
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

/** Every product of the top category (and city), one group per child; other goods are dropped. */
export const getUnAuthProductsBySubCategory = createAppAsyncThunk<
  SubCategoryGroup[],
  SubCategoryProductsArgs
>(
  'unAuthSubCatalog/getUnAuthProductsBySubCategory',
  async ({ parentId, category, cityID }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      const list = await requestProductList(api, parentId, cityID);
      const grouped = groupByCategories(list.items ?? []);
      const groups = category.map((child) => ({
        id: child.id ?? 0,
        name: child.name ?? '',
        products: grouped[String(child.id)] ?? [],
        isAdult: child.isAdult === true,
      }));
      setCatalogAgeVerdict(dispatch, checkAdultSubCategories(groups));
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

const unAuthSubCategorySlice = createSlice({
  name: STATE_NAME_UN_AUTH_SUB_CATEGORY,
  initialState,
  reducers: {
    /** The screen closed; the groups stay. */
    clearUnAuthSubCategory(state) {
      state.readySubCategory = false;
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

export const { clearUnAuthSubCategory } = unAuthSubCategorySlice.actions;
export const unAuthSubCategory = unAuthSubCategorySlice.reducer;
export default unAuthSubCategorySlice.reducer;
