import { createAppAsyncThunk } from '@store/createAppAsyncThunk';

import { AGE_VERIFICATION_SLICE_NAME, setAgeVerdict } from './ageVerificationSlice';

/*
 * Verdicts on group-catalog content. The inputs are typed by the one mark they read, so the
 * catalog's records and the in-out's own shapes both fit.
 */

/** What a verdict reads of a group product. */
export interface AgeMarkedOvraProduct {
  hasAgeRestriction?: boolean | null;
}

type OvraProductList = readonly (AgeMarkedOvraProduct | null | undefined)[] | null | undefined;

/** A category overview: its subcategories, each with its goods. */
export interface AgeMarkedOvraCategory {
  categories?: readonly ({ products?: OvraProductList } | null | undefined)[] | null;
}

export const isAdultOvraProduct = (product: AgeMarkedOvraProduct | null | undefined): boolean =>
  product?.hasAgeRestriction === true;

export const hasAdultOvraProducts = (products: OvraProductList): boolean =>
  (products ?? []).some(isAdultOvraProduct);

/** Only the subcategories' own goods count: the overview is flattened one level, no deeper. */
export const hasAdultOvraCategory = (category: AgeMarkedOvraCategory | null | undefined): boolean =>
  (category?.categories ?? []).some((sub) => hasAdultOvraProducts(sub?.products));

export const hasAdultOvraCategoryThunk = createAppAsyncThunk<
  void,
  AgeMarkedOvraCategory | null | undefined
>(`${AGE_VERIFICATION_SLICE_NAME}/hasAdultOvraCategoryThunk`, (category, { dispatch }) => {
  dispatch(setAgeVerdict(hasAdultOvraCategory(category)));
});

export const hasAdultOvraProductsThunk = createAppAsyncThunk<void, OvraProductList>(
  `${AGE_VERIFICATION_SLICE_NAME}/hasAdultProductsThunk`,
  (products, { dispatch }) => {
    dispatch(setAgeVerdict(hasAdultOvraProducts(products)));
  },
);

export const hasAdultOvraProductThunk = createAppAsyncThunk<
  void,
  AgeMarkedOvraProduct | null | undefined
>(`${AGE_VERIFICATION_SLICE_NAME}/hasAdultProductThunk`, (product, { dispatch }) => {
  dispatch(setAgeVerdict(isAdultOvraProduct(product)));
});
