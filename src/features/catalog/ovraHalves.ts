import { CatalogMode } from '@api/group/ApiOvraCatalog';

/**
 * The group-catalog states keep one half per assortment mode: a mode of "delivery" selects the
 * delivery half, any other value the store half. When the catalog mode changes the screens read
 * the other half and the first keeps its data.
 */

/** The six fields of a slice with halves. */
export interface OvraHalvesState<T> {
  store: T | null;
  /** The store half has had an answer. */
  isStoreReady: boolean;
  /** A store-mode request runs. */
  isStoreLoading: boolean;
  delivery: T | null;
  isDeliveryReady: boolean;
  isDeliveryLoading: boolean;
}

const HALVES_INITIAL = Object.freeze({
  store: null,
  isStoreReady: false,
  isStoreLoading: false,
  delivery: null,
  isDeliveryReady: false,
  isDeliveryLoading: false,
});

export const initialOvraCatalogState: OvraHalvesState<never> = HALVES_INITIAL;
export const initialOvraSubCategoryState: OvraHalvesState<never> = HALVES_INITIAL;
export const initialOvraCategoryProductState: OvraHalvesState<never> = HALVES_INITIAL;

/** The most product details each mode keeps. */
export const COUNT_MAX_CASH = 3;

/** Product details per mode: PLU → detail (null after a 404), flags of the latest request. */
export interface OvraProductDetailHalves<D> {
  store: Record<string, D | null>;
  isStoreReady: Record<string, boolean>;
  isStoreLoading: Record<string, boolean>;
  /** PLUs held in `store`, in the order of their first request. */
  storePlu: string[];
  delivery: Record<string, D | null>;
  isDeliveryReady: Record<string, boolean>;
  isDeliveryLoading: Record<string, boolean>;
  deliveryPlu: string[];
}

export const initialOvraProductDetailState: OvraProductDetailHalves<never> = Object.freeze({
  delivery: {},
  isDeliveryReady: {},
  isDeliveryLoading: {},
  deliveryPlu: [],
  store: {},
  isStoreReady: {},
  isStoreLoading: {},
  storePlu: [],
});

/** The latest search of each mode. */
export interface OvraSearchHalves<R> {
  resultDelivery: R | null;
  isDeliveryReady: boolean;
  isDeliveryLoading: boolean;
  resultStore: R | null;
  isStoreReady: boolean;
  isStoreLoading: boolean;
}

export const initialOvraSearchState: OvraSearchHalves<never> = Object.freeze({
  resultDelivery: null,
  isDeliveryReady: false,
  isDeliveryLoading: false,
  resultStore: null,
  isStoreReady: false,
  isStoreLoading: false,
});

export const isDeliveryHalf = (mode: string | null | undefined): boolean =>
  mode === CatalogMode.DELIVERY;

/** The field names of the half a mode selects. */
export const halfFields = (mode: string | null | undefined) =>
  isDeliveryHalf(mode)
    ? ({ data: 'delivery', ready: 'isDeliveryReady', loading: 'isDeliveryLoading' } as const)
    : ({ data: 'store', ready: 'isStoreReady', loading: 'isStoreLoading' } as const);

/** The request kind of a half: the newest request of each mode is tracked on its own. */
export const halfKind = (mode: string | null | undefined) => halfFields(mode).data;

/** {data, isReady, isLoading} of the half of one mode flag, as the selectors give it. */
export const readHalf = <T>(state: OvraHalvesState<T>, isDelivery: boolean) =>
  isDelivery
    ? { data: state.delivery, isReady: state.isDeliveryReady, isLoading: state.isDeliveryLoading }
    : { data: state.store, isReady: state.isStoreReady, isLoading: state.isStoreLoading };
