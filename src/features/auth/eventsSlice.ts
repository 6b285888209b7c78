import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type EventModel, type EventSubscription } from '@api/index';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { finishRequest, startRequest, type TracksLatestRequests } from '@store/latestRequests';
import { reportApiError } from '@store/reportApiError';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';
import { addAlert } from '@store/slices/alertSlice';
import type { AppDispatch } from '@store/types';

import {
  DEFAULT_SUBSCRIPTION_EVENTS,
  SUBSCRIPTION_ALERT_PREFIX,
  SUBSCRIPTION_MESSAGE,
  UNSUBSCRIPTION_ALERT_PREFIX,
  UNSUBSCRIPTION_MESSAGE,
} from './eventsConstants';

export const SUBSCRIPTION_STATUS = {
  ALLOWED: 'allowed',
  SKIPPED: 'skipped',
  PENDING: 'pending',
} as const;
export type SubscriptionStatus = (typeof SUBSCRIPTION_STATUS)[keyof typeof SUBSCRIPTION_STATUS];

export interface EventsState extends TracksLatestRequests {
  /** A guest allowed notifications: subscribe to the default events after sign-in. */
  toAllSubscribe: boolean;
  /** The notification consent; "pending" until the push-permission screen was answered. */
  status: SubscriptionStatus;
  /** The user's subscriptions as last loaded. */
  subscriptions: EventModel[];
  /** A single subscribe or cancel is running. */
  loading: boolean;
}

export const initialState: EventsState = {
  toAllSubscribe: false,
  status: SUBSCRIPTION_STATUS.PENDING,
  subscriptions: [],
  loading: false,
};

/** The list's loads: they overlap (a change of the app's state, a switch), the newest answer stands. */
const LIST = 'list';

/** The confirmation toast; a code without a text for that direction shows none. */
const confirm = (dispatch: AppDispatch, event: number, subscribed: boolean) => {
  const message = (subscribed ? SUBSCRIPTION_MESSAGE : UNSUBSCRIPTION_MESSAGE)[event];
  if (!message) return;
  const prefix = subscribed ? SUBSCRIPTION_ALERT_PREFIX : UNSUBSCRIPTION_ALERT_PREFIX;
  dispatch(addAlert({ type: 'success', message, closable: true, name: `${prefix}${event}` }));
};

/** The user's subscriptions. */
export const getEventSubscriptionsThunk = createAppAsyncThunk<EventModel[], void>(
  'events/getEventSubscriptions',
  async (_, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return (await api.events.getUserSubscribedEvents()) ?? [];
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

/**
 * Subscribes to one event and confirms it; a subscription also means the user allows
 * notifications. The list is reloaded either way, so it shows the server's truth.
 */
export const subscribeEvent = createAppAsyncThunk<void, EventSubscription>(
  'events/subscribeEvent',
  async (subscription, { dispatch, getState, extra, rejectWithValue }) => {
    const notedStatus = getState().events.status;
    const api = await extra.api;
    try {
      await api.events.subscribre(subscription);
    } catch (error) {
      reportApiError(dispatch, error);
      await dispatch(getEventSubscriptionsThunk());
      return rejectWithValue(error);
    }
    await dispatch(getEventSubscriptionsThunk());
    if (notedStatus !== SUBSCRIPTION_STATUS.ALLOWED) {
      dispatch(allowOrSkip(SUBSCRIPTION_STATUS.ALLOWED));
    }
    confirm(dispatch, subscription.event, true);
  },
);

/** Cancels one subscription and confirms it; the consent stays as it is. */
export const unsubscribeEvent = createAppAsyncThunk<void, EventSubscription>(
  'events/unsubscribeEvent',
  async (subscription, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      await api.events.unsubscribre(subscription);
    } catch (error) {
      reportApiError(dispatch, error);
      await dispatch(getEventSubscriptionsThunk());
      return rejectWithValue(error);
    }
    await dispatch(getEventSubscriptionsThunk());
    confirm(dispatch, subscription.event, false);
  },
);

/**
 * Subscribes to the three default events at once, without a confirmation. Only when all three
 * were accepted does the consent become "allowed" and the guest's wish get forgotten.
 */
export const subscribeAllEventsThunk = createAppAsyncThunk<void, void>(
  'events/subscribeAllEventsThunk',
  async (_, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      await Promise.all(
        DEFAULT_SUBSCRIPTION_EVENTS.map((event) => api.events.subscribre({ event })),
      );
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
    await dispatch(getEventSubscriptionsThunk());
    dispatch(allowOrSkip(SUBSCRIPTION_STATUS.ALLOWED));
    dispatch(setAllSubscribe(false));
  },
);

const eventsSlice = createSlice({
  name: 'events',
  initialState,
  reducers: {
    setAllSubscribe(state, { payload }: PayloadAction<boolean>) {
      state.toAllSubscribe = payload;
    },
    allowOrSkip(state, { payload }: PayloadAction<SubscriptionStatus>) {
      state.status = payload;
    },
    clearEventsState() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, (state) => ({
      ...initialState,
      status: state.status,
      toAllSubscribe: state.toAllSubscribe,
    }));
    builder
      .addCase(getEventSubscriptionsThunk.pending, (state, { meta }) => {
        startRequest(state, LIST, meta.requestId);
      })
      .addCase(getEventSubscriptionsThunk.fulfilled, (state, { payload, meta }) => {
        if (finishRequest(state, LIST, meta)) state.subscriptions = payload;
      })
      .addCase(getEventSubscriptionsThunk.rejected, (state, { meta }) => {
        finishRequest(state, LIST, meta);
      });
    for (const thunk of [subscribeEvent, unsubscribeEvent]) {
      builder
        .addCase(thunk.pending, (state) => {
          state.loading = true;
        })
        .addCase(thunk.fulfilled, (state) => {
          state.loading = false;
        })
        .addCase(thunk.rejected, (state) => {
          state.loading = false;
        });
    }
  },
});

export const { setAllSubscribe, allowOrSkip, clearEventsState } = eventsSlice.actions;
export const eventsReducer = dropsRepliesAfterSignOut(eventsSlice.reducer);
export default eventsReducer;

export const selectSubscriptionStatus = (state: { events: EventsState }) => state.events.status;
export const selectEventSubscriptions = (state: { events: EventsState }) =>
  state.events.subscriptions;
