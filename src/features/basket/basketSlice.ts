import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  type ApiAlert,
  type Basket,
  type BasketCheckout,
  type BasketItem,
  type BasketItemChanged,
} from '@api/index';
import { BASKET_MESSAGE_TYPES_DICT } from '@api/areas/wireValues';
import {
  convertSlashesToDots,
  handleError,
  isRFCError,
  processApiError,
} from '@api/errors/processApiError';
import { clearCatalogModeState } from '@features/catalog/catalogModeSlice';
import { getDeliveryIntervalsThunk } from '@features/delivery/deliveryIntervalsSlice';
import { setDeliveryModalState } from '@features/delivery/deliveryModalsStatesPersistSlice';
import { getDeliveryInfoThunk } from '@features/delivery/deliverySlice';
import { logger } from '@services/logger';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { reportApiError } from '@store/reportApiError';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';
import { addAlert } from '@store/slices/alertSlice';
import {
  finishRequest,
  mayStoreAnswer,
  startRequest,
  type TracksLatestRequests,
} from '@store/latestRequests';

import { BASKET_INTERVAL_UNAVAILABLE, BASKET_LIMIT_TEXTS } from './basketStateConstants';

/** The header is stored by the creation or load that started last. */
export interface BasketState extends TracksLatestRequests {
  /** The basket header last loaded or created. */
  currentBasket: Basket | null;
  /** The basket lines as the server last listed them. */
  basketItems: BasketItem[];
  /** Lines the server changed on its own, each with its reason `message`. */
  basketChangedItems: BasketItemChanged[];
  /** Products the user removed on the basket screen since it was opened. */
  basketDeletedItemsId: number[];
  /** The answer of the last asynchronous checkout. */
  basketCheckoutData: BasketCheckout | null;
  /** Shared by creation, deletion, line changes and checkout. */
  loading: boolean;
  /** The header is settled: set by creation and by every header load. */
  ready: boolean;
}

export const initialState: BasketState = {
  currentBasket: null,
  basketItems: [],
  basketChangedItems: [],
  basketDeletedItemsId: [],
  basketCheckoutData: null,
  loading: false,
  ready: false,
};

/** The address a basket is bound to, and the lines of an earlier order when one is repeated. */
export interface CreateBasketArgs {
  locality: string;
  street: string;
  house: string;
  coord: { lat: number; lon: number };
  is_private_house: boolean;
  items?: { product_id: number; amount: number }[];
}

/** A line by product id (chain catalog) or by PLU (group platform, as text). */
export interface BasketLineTarget {
  productId?: number | null;
  plu?: string | null;
}

export interface AddBasketItemThunkArgs extends BasketLineTarget {
  /** The line's new absolute amount, not an increment. */
  amount: number;
  /** The product's amount step; the too-many retry rounds down to it. */
  incrementStep: number;
  /** Reload the header after success (not awaited). */
  refreshBasket?: boolean;
  /** Callers may add fields of their own (a title for analytics); they are not sent. */
  [member: string]: unknown;
}

export interface DeleteBasketItemThunkArgs extends BasketLineTarget {
  /** Reload the header and wait for it before the action ends. */
  refreshBasket?: boolean;
}

export interface GetBasketInfoArgs {
  /** Receives the fresh header before it is stored. */
  callBack?: (basket: Basket) => void;
}

export interface GetBasketChangesArgs {
  callback?: (count: number, items: BasketItemChanged[]) => void;
}

export interface ClearBasketChangesArgs {
  /** Runs once the server has acknowledged the changes. */
  callback?: () => void;
}

export interface BasketCheckoutArgs {
  shop_sap_id: string;
  /** Runs, instead of an alert, when the chosen slot is no longer free. */
  errorCallback?: () => void;
  [member: string]: unknown;
}

/** A caller's callback must not turn a loaded reply into a failed action. */
const runCallback = (name: string, callback: () => void) => {
  try {
    callback();
  } catch (error) {
    logger.warn(`[basket] ${name} failed`, error instanceof Error ? error.name : typeof error);
  }
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

interface BusinessError {
  type: string;
  message: string;
  context: Record<string, unknown>;
}

/**
 * A refused call's business error in either of the backend's forms: a problem-details body
 * (its whole body is the context) or the first element of a `detail` list.
 */
export const readBusinessError = (data: unknown): BusinessError | null => {
  if (isRFCError(data)) {
    const body = data as Record<string, unknown>;
    return {
      type: convertSlashesToDots(typeof body.type === 'string' ? body.type : ''),
      message: typeof body.detail === 'string' ? body.detail : '',
      context: body,
    };
  }
  const detail = isObject(data) ? data.detail : undefined;
  const first: unknown = Array.isArray(detail) ? detail[0] : undefined;
  if (!isObject(first)) return null;
  return {
    type: typeof first.type === 'string' ? first.type : '',
    message: typeof first.msg === 'string' ? first.msg : '',
    context: isObject(first.ctx) ? first.ctx : {},
  };
};

/** Half up to two decimals, without the binary error of `x * 100`. */
const roundTo2 = (value: number) => Number(`${Math.round(Number(`${value}e2`))}e-2`);

/**
 * The largest amount the server allows, rounded down to the product's step: the floating point
 * remainder is taken as it is and only the difference is rounded, so 5 by 0.1 gives 4.9. A
 * product without a step (0, the record's default) is retried at the maximum itself.
 */
export const retryAmount = (maxAmount: number, incrementStep: number) =>
  roundTo2(incrementStep > 0 ? maxAmount - (maxAmount % incrementStep) : maxAmount);

const titleOf = (...parts: unknown[]) =>
  parts.filter((part) => part !== undefined && part !== null && String(part) !== '').join(' ');

const nonZeroNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : null;
};

/** The identity the failed add carried, so the retry goes to the same product and path. */
const lineTarget = ({ productId, plu }: BasketLineTarget): BasketLineTarget =>
  plu !== undefined && plu !== null ? { plu } : { productId };

/** The slot of the header, which creations and loads fill. */
const HEADER_SLOT = 'header';

/** Creates the basket at an address, replacing any earlier one. */
export const createBasketThunk = createAppAsyncThunk<Basket | null, CreateBasketArgs>(
  'basket/createBasket',
  async (address, { dispatch, extra, rejectWithValue }) => {
    // A new basket may be served by another shop: its notices are news again, except the
    // disabled-delivery one, which belongs to the user rather than to the shop.
    dispatch(
      setDeliveryModalState({
        isUnavailableModalShown: false,
        isDeliverySleepingModalShown: false,
      }),
    );
    const body: Record<string, unknown> = {
      locality: address.locality,
      street: address.street,
      house: address.house,
      coord: { lat: address.coord.lat, lon: address.coord.lon },
      is_private_house: address.is_private_house,
    };
    if (address.items) body.items = address.items;
    const api = await extra.api;
    try {
      return (await api.basket.createBasket(body)) ?? null;
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

/**
 * Reloads the header and starts the delivery loads of its shop. A user without a basket gets
 * 404: the header and the catalog mode are cleared without an alert.
 */
export const getBasketInfoThunk = createAppAsyncThunk<Basket | null, GetBasketInfoArgs | void>(
  'basket/getBasketInfo',
  async (args, { dispatch, getState, extra, rejectWithValue, requestId }) => {
    const {
      isUnavailableModalShown,
      isDeliverySleepingModalShown,
      isDeliveryUnavailableModalShow,
    } = getState().deliveryModalsStatesPersist.states;
    const api = await extra.api;
    let basket: Basket | null;
    try {
      basket = (await api.basket.getBasketInfo()) ?? null;
    } catch (error) {
      reportApiError(dispatch, error, 404);
      if (handleError(error)?.status === 404) {
        dispatch(clearCurrentBasket());
        dispatch(clearCatalogModeState());
      }
      return rejectWithValue(error);
    }
    if (!basket) return null;
    // A later load or creation has already stored its header: this one's shop may be gone.
    const outdated = !mayStoreAnswer(getState().basket, HEADER_SLOT, requestId);
    const sapId = outdated ? undefined : basket.shop?.sapId;
    if (sapId) {
      void dispatch(getDeliveryInfoThunk({ shopSapId: sapId, count: basket.count ?? 0 }));
      void dispatch(getDeliveryIntervalsThunk(sapId));
    }
    const callBack = args?.callBack;
    if (callBack) runCallback('getBasketInfo callBack', () => callBack(basket));
    const shownAny =
      isUnavailableModalShown || isDeliverySleepingModalShown || isDeliveryUnavailableModalShow;
    if (!outdated && !basket.messages?.length && shownAny) {
      dispatch(
        setDeliveryModalState({
          isUnavailableModalShown: false,
          isDeliverySleepingModalShown: false,
          isDeliveryUnavailableModalShow: false,
        }),
      );
    }
    return basket;
  },
);

/** Deletes the basket; the header reload that follows is awaited. */
export const deleteBasketThunk = createAppAsyncThunk<unknown, void>(
  'basket/deleteBasket',
  async (_, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    let answer: unknown;
    try {
      answer = await api.basket.deleteBasket();
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
    await dispatch(getBasketInfoThunk());
    return answer ?? null;
  },
);

/**
 * Sets a line to an absolute amount. An amount above the maximum is retried at the maximum
 * rounded down to the step; a too heavy basket only tells the weight limit.
 */
export const addBasketItemThunk = createAppAsyncThunk<BasketItem[] | null, AddBasketItemThunkArgs>(
  'basket/addBasketItem',
  async (args, { dispatch, extra, rejectWithValue }) => {
    const { amount, incrementStep, refreshBasket = false } = args;
    const target = lineTarget(args);
    const api = await extra.api;
    try {
      const lines = await api.basket.addBasketItem({ ...target, amount });
      if (refreshBasket) void dispatch(getBasketInfoThunk());
      return lines ?? null;
    } catch (error) {
      const reply = handleError(error);
      // No answer at all (time-out, no connection): the connection watch speaks for itself.
      if (!reply) return rejectWithValue(error);
      const refused = readBusinessError(reply.data);
      const maxAmount = nonZeroNumber(refused?.context.max_amount);
      const maxWeight = nonZeroNumber(refused?.context.max_weight);
      if (refused?.type === BASKET_MESSAGE_TYPES_DICT.BASKET_TOO_MANY_AMOUNT_ITEM && maxAmount) {
        dispatch(
          addAlert({
            name: refused.type,
            type: 'error',
            title: titleOf(
              BASKET_LIMIT_TEXTS.TOO_MANY_PREFIX,
              refused.context.max_amount,
              refused.context.base_unit,
              BASKET_LIMIT_TEXTS.TOO_MANY_SUFFIX,
            ),
            message: refused.message,
          }),
        );
        const retry = retryAmount(maxAmount, incrementStep);
        const lowest = incrementStep > 0 ? incrementStep : Number.MIN_VALUE;
        // A retry only ever goes down: a server that refuses the very maximum it named would
        // otherwise be asked again and again.
        if (retry >= lowest && retry < amount) {
          void dispatch(
            addBasketItemThunk({ ...target, amount: retry, incrementStep, refreshBasket }),
          );
        }
      } else if (refused?.type === BASKET_MESSAGE_TYPES_DICT.BASKET_TOO_HEAVY && maxWeight) {
        dispatch(
          addAlert({
            name: refused.type,
            type: 'error',
            title: titleOf(
              BASKET_LIMIT_TEXTS.TOO_HEAVY_PREFIX,
              refused.context.max_weight,
              BASKET_LIMIT_TEXTS.TOO_HEAVY_SUFFIX,
            ),
            message: refused.message,
          }),
        );
      } else {
        reportApiError(dispatch, error);
      }
      return rejectWithValue(error);
    }
  },
);

/** Removes a product's line whatever its amount. */
export const deleteBasketItemThunk = createAppAsyncThunk<BasketItem[], DeleteBasketItemThunkArgs>(
  'basket/deleteBasketItem',
  async (args, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    let lines: BasketItem[];
    try {
      lines = (await api.basket.deleteBasketItem(lineTarget(args))) ?? [];
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
    if (args.refreshBasket) await dispatch(getBasketInfoThunk());
    return lines;
  },
);

export const getBasketItemsThunk = createAppAsyncThunk<BasketItem[], void>(
  'basket/getBasketItems',
  async (_, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return (await api.basket.getBasketItems()) ?? [];
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

/** The lines the server changed on its own; `callback` gets their number and the list. */
export const getBasketChangesThunk = createAppAsyncThunk<
  BasketItemChanged[],
  GetBasketChangesArgs | void
>('basket/getBasketChanges', async (args, { dispatch, extra, rejectWithValue }) => {
  const api = await extra.api;
  let changes: BasketItemChanged[];
  try {
    changes = (await api.basket.getBasketChanges()) ?? [];
  } catch (error) {
    reportApiError(dispatch, error);
    return rejectWithValue(error);
  }
  const callback = args?.callback;
  if (callback) runCallback('getBasketChanges callback', () => callback(changes.length, changes));
  return changes;
});

/** Acknowledges the server's changes; `callback` runs only after the server took it. */
export const clearBasketChangesThunk = createAppAsyncThunk<unknown, ClearBasketChangesArgs | void>(
  'basket/clearBasketChanges',
  async (args, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    let answer: unknown;
    try {
      answer = await api.basket.clearBasketChanges();
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
    const callback = args?.callback;
    if (callback) runCallback('clearBasketChanges callback', callback);
    return answer ?? null;
  },
);

/**
 * The asynchronous checkout. A slot taken meanwhile (400 "interval_not_available") raises no
 * alert: the caller's `errorCallback` reloads the slots instead.
 */
export const basketCheckoutThunk = createAppAsyncThunk<BasketCheckout | null, BasketCheckoutArgs>(
  'basket/basketCheckout',
  async ({ errorCallback, ...body }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return (await api.basket.basketCheckout(body)) ?? null;
    } catch (error) {
      let mapped: ApiAlert | null = null;
      processApiError(error, (alert) => {
        mapped = alert;
      });
      const alert = mapped as ApiAlert | null;
      if (alert?.name === BASKET_INTERVAL_UNAVAILABLE && handleError(error)?.status === 400) {
        if (errorCallback) runCallback('basketCheckout errorCallback', errorCallback);
      } else if (alert) {
        dispatch(addAlert(alert));
      }
      return rejectWithValue(error);
    }
  },
);

const basketSlice = createSlice({
  name: 'basket',
  initialState,
  reducers: {
    deleteBasketIdList(state, { payload }: PayloadAction<number>) {
      state.basketDeletedItemsId.push(payload);
    },
    clearDeleteBasketIdList(state) {
      state.basketDeletedItemsId = [];
    },
    clearCurrentBasket(state) {
      state.currentBasket = null;
    },
    clearBasketItems(state) {
      state.basketItems = [];
    },
    clearBasketCheckoutData(state) {
      state.basketCheckoutData = null;
    },
    clearBasketState() {
      return initialState;
    },
    /** The favourite sign of a product, on every line that shows it. */
    updateBasketProduct(state, { payload }: PayloadAction<{ id: number; favorite: boolean }>) {
      if (!state.basketItems.some((line) => line.product?.id === payload.id)) return;
      state.basketItems = state.basketItems.map((line) =>
        line.product?.id === payload.id
          ? { ...line, product: { ...line.product, isFavorite: payload.favorite } }
          : line,
      );
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    builder
      .addCase(createBasketThunk.pending, (state, { meta }) => {
        startRequest(state, HEADER_SLOT, meta.requestId);
        state.loading = true;
      })
      .addCase(createBasketThunk.fulfilled, (state, { payload, meta }) => {
        state.loading = false;
        if (!finishRequest(state, HEADER_SLOT, meta)) return;
        state.currentBasket = payload;
        state.ready = true;
      })
      // A refused creation leaves the user without a basket, whatever a load still brings.
      .addCase(createBasketThunk.rejected, (state, { meta }) => {
        state.loading = false;
        if (!finishRequest(state, HEADER_SLOT, meta, { failureStores: true })) return;
        state.currentBasket = null;
        state.ready = false;
      })
      .addCase(deleteBasketThunk.pending, (state) => {
        state.loading = true;
      })
      .addCase(deleteBasketThunk.fulfilled, (state) => {
        state.currentBasket = null;
        state.basketItems = [];
        state.loading = false;
      })
      .addCase(deleteBasketThunk.rejected, (state) => {
        state.loading = false;
      })
      .addCase(addBasketItemThunk.pending, (state) => {
        state.loading = true;
      })
      .addCase(addBasketItemThunk.fulfilled, (state, { payload }) => {
        if (payload) state.basketItems = payload;
        state.loading = false;
      })
      .addCase(addBasketItemThunk.rejected, (state) => {
        state.loading = false;
      })
      .addCase(deleteBasketItemThunk.pending, (state) => {
        state.loading = true;
      })
      .addCase(deleteBasketItemThunk.fulfilled, (state, { payload }) => {
        state.basketItems = payload;
        state.loading = false;
      })
      .addCase(deleteBasketItemThunk.rejected, (state) => {
        state.loading = false;
      })
      .addCase(getBasketInfoThunk.pending, (state, { meta }) => {
        startRequest(state, HEADER_SLOT, meta.requestId);
        state.ready = false;
      })
      // A header asked for before a later load or creation never replaces its answer.
      .addCase(getBasketInfoThunk.fulfilled, (state, { payload, meta }) => {
        if (finishRequest(state, HEADER_SLOT, meta)) state.currentBasket = payload;
        state.ready = true;
      })
      .addCase(getBasketInfoThunk.rejected, (state, { meta }) => {
        finishRequest(state, HEADER_SLOT, meta);
        state.ready = true;
      })
      .addCase(getBasketItemsThunk.fulfilled, (state, { payload }) => {
        state.basketItems = payload;
      })
      .addCase(getBasketChangesThunk.fulfilled, (state, { payload }) => {
        state.basketChangedItems = payload;
      })
      .addCase(clearBasketChangesThunk.fulfilled, (state) => {
        state.basketChangedItems = [];
      })
      .addCase(basketCheckoutThunk.pending, (state) => {
        state.loading = true;
      })
      .addCase(basketCheckoutThunk.fulfilled, (state, { payload }) => {
        state.basketCheckoutData = payload;
        state.loading = false;
      })
      .addCase(basketCheckoutThunk.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const {
  deleteBasketIdList,
  clearDeleteBasketIdList,
  clearCurrentBasket,
  clearBasketItems,
  clearBasketCheckoutData,
  clearBasketState,
  updateBasketProduct,
} = basketSlice.actions;
export const basketReducer = dropsRepliesAfterSignOut(basketSlice.reducer);
export default basketReducer;
