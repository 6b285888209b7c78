import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EventModel } from '@api/index';

export const SUBSCRIPTION_STATUS = {
  ALLOWED: 'allowed',
  SKIPPED: 'skipped',
  PENDING: 'pending',
} as const;
export type SubscriptionStatus = (typeof SUBSCRIPTION_STATUS)[keyof typeof SUBSCRIPTION_STATUS];

export interface EventsState {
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
});

export const { setAllSubscribe, allowOrSkip, clearEventsState } = eventsSlice.actions;
export const eventsReducer = eventsSlice.reducer;
export default eventsSlice.reducer;

export const selectSubscriptionStatus = (state: { events: EventsState }) => state.events.status;
