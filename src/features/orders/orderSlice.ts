import { createSlice } from '@reduxjs/toolkit';

import {
  type CreatedOrder,
  type FormUrl,
  type Order,
  type OrderCheckoutStatus,
  type OrderDetail,
  type OrderFeedbackBody,
  type OrderReplacementType,
  type OrderReplacementTypesList,
  type OrdersListPaginated,
  type PaymentMethodType,
  type RepeatOrderAddress,
} from '@api/index';
import { ORDER_FLAGS } from '@api/areas/wireValues';
import { handleError } from '@api/errors/processApiError';
import { createBasketThunk, type CreateBasketArgs } from '@features/basket/basketSlice';
import { logger } from '@services/logger';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { reportApiError } from '@store/reportApiError';
import { addAlert } from '@store/slices/alertSlice';
import { selectFeatureFlags } from '@store/slices/servicesSlice';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';
import { finishRequest, startRequest, type TracksLatestRequests } from '@store/latestRequests';

/** Answers are stored by kind of request: the counter, the list and one order's detail each. */
export interface OrderState extends TracksLatestRequests {
  /** Reply of the last order creation, pay call or payment-form request. */
  orderCredentials: CreatedOrder | FormUrl | null;
  /** The pages of the orders list loaded so far, joined, with `totalActiveOrders`. */
  paginatedList: OrdersListPaginated | null;
  /** What to do with a missing product. */
  replacementTypes: OrderReplacementType[];
  /** Full orders by id; null marks an order the backend answered 404 for. */
  detailsOrderDict: Record<string, OrderDetail | null>;
  /** Last answer of the checkout-status request. */
  checkoutStatus: OrderCheckoutStatus | null;
  /** A checkout-status request failed and nobody has reacted yet. */
  checkoutError: boolean;
  /** One busy flag shared by most actions. */
  loading: boolean;
  /** The orders list (or an interval change) has completed. */
  ready: boolean;
  /** The last order detail received may be reviewed. */
  available: boolean;
}

export const initialState: OrderState = {
  orderCredentials: null,
  paginatedList: null,
  replacementTypes: [],
  detailsOrderDict: {},
  checkoutStatus: null,
  checkoutError: false,
  loading: false,
  ready: false,
  available: false,
};

/** The order the checkout sends: the fields of the delivery form, the payment and the slot. */
export interface CheckoutOrderBody {
  address_options: {
    flat: string;
    entrance: string;
    floor: string;
    is_private_house: boolean;
    intercom_code: string;
  };
  comments: { order: string; address: string };
  payment_method: PaymentMethodType;
  /** The saved card paid with; the card's masked number. */
  masked_pan?: string | null;
  /** Null for the express slot. */
  interval_id: string | null;
}

export interface CreateOrderArgs extends CheckoutOrderBody {
  /** Runs after the failure's alert is queued. */
  cbError: () => void;
}

export interface OrderPaymentArgs {
  orderId: number;
  /** Gets the reply when it names an order (the payment page opens with it). */
  callback?: (reply: CreatedOrder) => void;
}

export interface CancelOrderArgs {
  orderId: number;
}

export interface CancellationReasonArgs {
  orderId: number;
  reason: string;
  /** Runs once the reason is sent and the order reloaded, and after a failure's alert too. */
  callback?: () => void;
}

/** A saved address (`isPrivateHouse`) or an address picked on the map (`is_private_house`). */
export type RepeatAddress = RepeatOrderAddress & { is_private_house?: boolean | null };

export interface OrderRepeatArgs {
  orderId: number;
  /** Another address to repeat the order at; its own address when absent. */
  address?: RepeatAddress | null;
}

export interface OrdersListArgs {
  /** The page to append: the held list's `next`. */
  page?: number | null;
  /** Reload the first page in place of the held list. */
  isPreview?: boolean;
  /** A failure raises no alert. */
  silent?: boolean;
}

export interface OrderFeedbackArgs {
  orderId: number;
  feedback: OrderFeedbackBody;
}

/**
 * An order's detail asked for by a timer: `silent` leaves a failure without an alert, so a
 * refetch repeated every few seconds cannot flood the screen with the same message.
 */
export interface DetailOrderArgs {
  orderId: number;
  silent?: boolean;
}

/** The plain order id, or the id with options. */
export type DetailOrderArg = number | DetailOrderArgs;

/** The order id of a detail request's argument. */
export const detailOrderIdOf = (arg: DetailOrderArg): number =>
  typeof arg === 'number' ? arg : arg.orderId;

export interface CounterArgs {
  /** A failure raises no alert. */
  silent?: boolean;
}

export interface ChangeIntervalArgs {
  orderId: number;
  /** Empty or absent for the express slot. */
  intervalId?: string | number | null;
}

/** The flag that makes a repeat build the basket on the client from the held order. */
export const ASYNC_ORDER_FLAG = 'delivery_async_order';

export const FEEDBACK_THANKS_ALERT = Object.freeze({
  type: 'success',
  message: 'Спасибо!\nВаш отзыв очень важен для нас',
} as const);

const COUNTER_SLOT = 'counter';
const LIST_SLOT = 'list';
const detailSlot = (id: unknown) => `detail:${String(id)}`;

/** A caller's callback must not turn a finished request into a failed action. */
const runCallback = (name: string, callback: () => void) => {
  try {
    callback();
  } catch (error) {
    logger.warn(`[order] ${name} failed`, error instanceof Error ? error.name : typeof error);
  }
};

/** How a detail request rejects when the backend has no such order. */
interface MissingOrder {
  id: number;
}

const isMissingOrder = (value: unknown): value is MissingOrder =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Error) &&
  Object.keys(value).length === 1 &&
  'id' in value;

const given = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && (value as unknown) !== '';

/** The number of orders under way, from the first list page; the held list gets it. */
export const getTotalActiveOrderThunk = createAppAsyncThunk<number, CounterArgs | void>(
  'order/getIndicatorActiveOrderThunk',
  async (args, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return (await api.order.getOrdersList())?.totalActiveOrders ?? 0;
    } catch (error) {
      if (!args?.silent) reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

/** Creates the order from the basket; the counter is refreshed before and after a failure. */
export const createOrderThunk = createAppAsyncThunk<CreatedOrder | null, CreateOrderArgs>(
  'order/createOrder',
  async (args, { dispatch, extra, rejectWithValue }) => {
    void dispatch(getTotalActiveOrderThunk());
    const api = await extra.api;
    try {
      return (await api.order.createOrder(args as unknown as Record<string, unknown>)) ?? null;
    } catch (error) {
      reportApiError(dispatch, error);
      if (typeof args.cbError === 'function') runCallback('createOrder cbError', args.cbError);
      void dispatch(getTotalActiveOrderThunk());
      return rejectWithValue(error);
    }
  },
);

/**
 * The order detail; a 404 rejects with {id}, which marks the order as gone. A silent request
 * (and the counter refreshes it starts) raises no alert on failure.
 */
export const getDetailOrderThunk = createAppAsyncThunk<OrderDetail | null, DetailOrderArg>(
  'order/getDetailOrder',
  async (arg, { dispatch, extra, rejectWithValue }) => {
    const id = detailOrderIdOf(arg);
    const silent = typeof arg === 'object' && arg.silent === true;
    void dispatch(getTotalActiveOrderThunk({ silent }));
    const api = await extra.api;
    try {
      return (await api.order.getSingleOrder(id)) ?? null;
    } catch (error) {
      if (!silent) reportApiError(dispatch, error);
      if (handleError(error)?.status === 404) return rejectWithValue({ id } satisfies MissingOrder);
      void dispatch(getTotalActiveOrderThunk({ silent }));
      return rejectWithValue(error);
    }
  },
);

/**
 * Starts paying an order. A reply without an order id means nothing is left to pay: the order
 * is reloaded instead and the callback is not called.
 */
export const orderPaymentThunk = createAppAsyncThunk<CreatedOrder | null, OrderPaymentArgs>(
  'order/payment',
  async ({ orderId, callback }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    let reply: CreatedOrder | null;
    try {
      reply = (await api.order.orderPayment(orderId)) ?? null;
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
    if (!reply?.orderId) {
      await dispatch(getDetailOrderThunk(orderId));
    } else if (callback) {
      const paid = reply;
      runCallback('payment callback', () => callback(paid));
    }
    return reply;
  },
);

export const cancelOrderThunk = createAppAsyncThunk<void, CancelOrderArgs>(
  'order/cancelOrder',
  async ({ orderId }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      await api.order.cancelOrder(orderId);
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
    await dispatch(getDetailOrderThunk(orderId));
  },
);

export const createCancellationReasonThunk = createAppAsyncThunk<void, CancellationReasonArgs>(
  'order/createCancellationReason',
  async ({ orderId, reason, callback }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      await api.order.createCancellationOrderReason(orderId, reason);
    } catch (error) {
      reportApiError(dispatch, error);
      if (callback) runCallback('createCancellationReason callback', callback);
      return rejectWithValue(error);
    }
    await dispatch(getDetailOrderThunk(orderId));
    if (callback) runCallback('createCancellationReason callback', callback);
  },
);

const privateHouseOf = (address: RepeatAddress): boolean | null | undefined =>
  address.isPrivateHouse ?? address.is_private_house;

/**
 * The basket a repeat builds on the client: the address fields from the given address where it
 * has them, else from the order's own, and the lines at the amounts first ordered.
 */
const repeatBasketOf = (order: OrderDetail, address?: RepeatAddress | null): CreateBasketArgs => {
  const own = order.deliveryData?.address ?? {};
  const pick = (key: 'locality' | 'street' | 'house') =>
    (given(address?.[key]) ? address[key] : own[key]) ?? '';
  const coord = address?.coord && given(address.coord.lat) ? address.coord : own.coord;
  return {
    locality: pick('locality'),
    street: pick('street'),
    house: pick('house'),
    coord: { lat: coord?.lat ?? 0, lon: coord?.lon ?? 0 },
    is_private_house: Boolean(address ? privateHouseOf(address) : own.isPrivateHouse),
    items: (order.products ?? []).map((line) => ({
      product_id: line.id ?? 0,
      amount: line.originAmount || line.amount || 0,
    })),
  };
};

/**
 * Repeats an order at its own or another address: with the asynchronous-order flag and the
 * order's detail at hand the basket is built here; otherwise the backend repeats the order.
 * A failed basket creation raises its own alert and does not fail the repeat.
 */
export const createOrderRepeatThunk = createAppAsyncThunk<void, OrderRepeatArgs>(
  'order/repeat',
  async ({ orderId, address }, { dispatch, getState, extra, rejectWithValue }) => {
    const state = getState();
    const flags = selectFeatureFlags(state);
    const held = state.order.detailsOrderDict[orderId];
    if (flags?.includes(ASYNC_ORDER_FLAG) && held) {
      await dispatch(createBasketThunk(repeatBasketOf(held, address)));
      return;
    }
    const api = await extra.api;
    try {
      await api.order.createRepeatOrder(
        orderId,
        address ? { ...address, isPrivateHouse: privateHouseOf(address) } : undefined,
      );
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

/**
 * The orders list. A preview reloads the first page in place of the held list; otherwise the
 * first request loads page 1 (or the page asked for), and a held list grows only by the page
 * asked for while it has a next one. Nothing is requested when nothing is to be added.
 */
export const getOrdersListThunk = createAppAsyncThunk<
  OrdersListPaginated | null,
  OrdersListArgs | void
>('order/getOrdersList', async (args, { dispatch, getState, extra, rejectWithValue }) => {
  const { page, isPreview = false, silent = false } = args ?? {};
  const held = getState().order.paginatedList;
  if (!isPreview && held && (!given(page) || !held.next)) return null;
  const api = await extra.api;
  let reply: OrdersListPaginated | null;
  try {
    reply = (await api.order.getOrdersList(isPreview ? undefined : page)) ?? null;
  } catch (error) {
    if (!silent) reportApiError(dispatch, error);
    return rejectWithValue(error);
  }
  if (isPreview || !held || !reply) return reply;
  return { ...held, ...reply, items: [...(held.items ?? []), ...(reply.items ?? [])] };
});

/**
 * An order's detail for a screen that may have been opened without the orders list (a link, a
 * push message): details are kept only while a list is held, so the list's first page is
 * loaded first when none is held, and the detail asked for once it has settled.
 */
export const getDetailOrderWithListThunk = createAppAsyncThunk<void, DetailOrderArg>(
  'order/getDetailOrderWithList',
  async (arg, { dispatch, getState }) => {
    if (!getState().order.paginatedList) {
      const silent = typeof arg === 'object' && arg.silent === true;
      await dispatch(getOrdersListThunk({ silent }));
    }
    await dispatch(getDetailOrderThunk(arg));
  },
);

export const getOrderReplacementTypesThunk = createAppAsyncThunk<
  OrderReplacementTypesList | null,
  void
>('order/getOrderReplacementTypes', async (_, { dispatch, extra, rejectWithValue }) => {
  const api = await extra.api;
  try {
    return (await api.order.getOrderReplacementTypes()) ?? null;
  } catch (error) {
    reportApiError(dispatch, error);
    return rejectWithValue(error);
  }
});

/** Sends the delivery review, reloads the order and thanks the user. */
export const createOrderFeedbackThunk = createAppAsyncThunk<void, OrderFeedbackArgs>(
  'order/createFeedback',
  async ({ orderId, feedback }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      await api.order.createFeedback(orderId, feedback);
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
    await dispatch(getDetailOrderThunk(orderId));
    dispatch(addAlert({ ...FEEDBACK_THANKS_ALERT }));
  },
);

/** The state of an asynchronous checkout, by the basket id its start answered with. */
export const getOrderCheckoutStatusThunk = createAppAsyncThunk<OrderCheckoutStatus | null, number>(
  'order/getOrderCheckoutStatusThunk',
  async (basketId, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return (await api.order.getCheckoutStatus(basketId)) ?? null;
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

export const getPaymentFormUrlThunk = createAppAsyncThunk<FormUrl | null, number>(
  'order/getPaymentFormUrl',
  async (orderId, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return (await api.payment.getPaymentFormUrl(orderId)) ?? null;
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

/** Books another slot for an order; an empty or absent id asks for the express slot. */
export const changeIntervalForOrderThunk = createAppAsyncThunk<
  OrderDetail | null,
  ChangeIntervalArgs
>(
  'order/changeIntervalForOrder',
  async ({ orderId, intervalId }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return (
        (await api.order.changeSingleOrderInterval(
          orderId,
          given(intervalId) && intervalId !== 0 ? String(intervalId) : null,
        )) ?? null
      );
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

const LIST_ITEM_FIELDS = [
  'status',
  'canFeedback',
  'isDelivered',
  'isCanceled',
  'isPaid',
  'canContact',
  'flags',
] as const satisfies readonly (keyof Order)[];

/**
 * A fresh order detail is kept only while a list is held: it replaces the order's entry and
 * its list item's status fields, and tells whether the order may be reviewed. `counts` is
 * false for an answer older than one already stored for the order.
 */
const mergeDetail = (state: OrderState, detail: OrderDetail | null, counts: boolean) => {
  const list = state.paginatedList;
  if (!counts || !detail || !list) return;
  state.detailsOrderDict[String(detail.id)] = detail;
  state.available = (detail.flags ?? []).includes(ORDER_FLAGS.CAN_FEEDBACK);
  if (!list.items?.some((item) => item.id === detail.id)) return;
  list.items = list.items.map((item) => {
    if (item.id !== detail.id) return item;
    const copy: Order = { ...item };
    for (const field of LIST_ITEM_FIELDS) (copy as Record<string, unknown>)[field] = detail[field];
    return copy;
  });
};

const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {
    clearOrderCredentials(state) {
      state.orderCredentials = null;
      state.checkoutStatus = null;
    },
    clearCheckoutError(state) {
      state.checkoutError = false;
    },
    clearOrderState() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    const busy = (state: OrderState) => {
      state.loading = true;
    };
    const idle = (state: OrderState) => {
      state.loading = false;
    };
    for (const thunk of [
      cancelOrderThunk,
      createCancellationReasonThunk,
      createOrderRepeatThunk,
      createOrderFeedbackThunk,
    ]) {
      builder
        .addCase(thunk.pending, busy)
        .addCase(thunk.fulfilled, idle)
        .addCase(thunk.rejected, idle);
    }
    builder
      .addCase(getTotalActiveOrderThunk.pending, (state, { meta }) => {
        startRequest(state, COUNTER_SLOT, meta.requestId);
      })
      .addCase(getTotalActiveOrderThunk.fulfilled, (state, { payload, meta }) => {
        if (finishRequest(state, COUNTER_SLOT, meta) && state.paginatedList) {
          state.paginatedList.totalActiveOrders = payload;
        }
      })
      .addCase(getTotalActiveOrderThunk.rejected, (state, { meta }) => {
        finishRequest(state, COUNTER_SLOT, meta);
      })
      .addCase(createOrderThunk.pending, busy)
      .addCase(createOrderThunk.fulfilled, (state, { payload }) => {
        state.orderCredentials = payload;
        state.loading = false;
      })
      .addCase(createOrderThunk.rejected, idle)
      .addCase(orderPaymentThunk.pending, busy)
      .addCase(orderPaymentThunk.fulfilled, (state, { payload }) => {
        state.orderCredentials = payload;
        state.loading = false;
      })
      .addCase(orderPaymentThunk.rejected, (state) => {
        state.orderCredentials = null;
        state.loading = false;
      })
      // A list carries the number of orders under way too, so it counts as a counter answer.
      .addCase(getOrdersListThunk.pending, (state, { meta }) => {
        startRequest(state, LIST_SLOT, meta.requestId);
        startRequest(state, COUNTER_SLOT, meta.requestId);
        state.loading = true;
      })
      .addCase(getOrdersListThunk.fulfilled, (state, { payload, meta }) => {
        const counterCounts = finishRequest(state, COUNTER_SLOT, meta);
        if (finishRequest(state, LIST_SLOT, meta) && payload) {
          const previous = state.paginatedList;
          state.paginatedList = payload;
          // A counter answered after this list was asked for is newer than the list's number.
          if (!counterCounts && previous) {
            state.paginatedList.totalActiveOrders = previous.totalActiveOrders;
          }
        }
        state.ready = true;
        state.loading = false;
      })
      .addCase(getOrdersListThunk.rejected, (state, { meta }) => {
        finishRequest(state, LIST_SLOT, meta);
        finishRequest(state, COUNTER_SLOT, meta);
        state.loading = false;
        state.ready = false;
      })
      .addCase(getDetailOrderThunk.pending, (state, { meta }) => {
        startRequest(state, detailSlot(detailOrderIdOf(meta.arg)), meta.requestId);
      })
      .addCase(getDetailOrderThunk.fulfilled, (state, { payload, meta }) => {
        const counts = finishRequest(state, detailSlot(detailOrderIdOf(meta.arg)), meta);
        mergeDetail(state, payload, counts);
      })
      .addCase(getDetailOrderThunk.rejected, (state, { payload, meta }) => {
        const missing = isMissingOrder(payload);
        // A 404 is the order's outcome: its entry becomes null like an answer.
        const counts = finishRequest(state, detailSlot(detailOrderIdOf(meta.arg)), meta, {
          failureStores: missing,
        });
        if (missing && counts) state.detailsOrderDict[String(payload.id)] = null;
        state.available = false;
      })
      .addCase(getOrderReplacementTypesThunk.fulfilled, (state, { payload }) => {
        const types = payload?.replacementTypes ?? [];
        if (types.length) state.replacementTypes = types;
      })
      .addCase(getOrderCheckoutStatusThunk.pending, busy)
      .addCase(getOrderCheckoutStatusThunk.fulfilled, (state, { payload }) => {
        state.checkoutStatus = payload;
        state.loading = false;
      })
      .addCase(getOrderCheckoutStatusThunk.rejected, (state) => {
        state.loading = false;
        state.checkoutError = true;
      })
      .addCase(getPaymentFormUrlThunk.pending, busy)
      .addCase(getPaymentFormUrlThunk.fulfilled, (state, { payload }) => {
        state.orderCredentials = payload;
        state.loading = false;
      })
      .addCase(getPaymentFormUrlThunk.rejected, idle)
      .addCase(changeIntervalForOrderThunk.pending, (state, { meta }) => {
        startRequest(state, detailSlot(meta.arg.orderId), meta.requestId);
        state.loading = true;
        state.ready = false;
      })
      .addCase(changeIntervalForOrderThunk.fulfilled, (state, { payload, meta }) => {
        state.loading = false;
        mergeDetail(state, payload, finishRequest(state, detailSlot(meta.arg.orderId), meta));
        state.ready = true;
      })
      .addCase(changeIntervalForOrderThunk.rejected, (state, { meta }) => {
        finishRequest(state, detailSlot(meta.arg.orderId), meta);
        state.loading = false;
        state.ready = false;
      });
  },
});

export const { clearOrderCredentials, clearCheckoutError, clearOrderState } = orderSlice.actions;
export const orderReducer = dropsRepliesAfterSignOut(orderSlice.reducer);
export default orderReducer;

/** The number of the user's orders under way; 0 until the orders list has loaded. */
export const selectTotalActiveOrders = (state: { order: OrderState }): number =>
  state.order.paginatedList?.totalActiveOrders ?? 0;
