import { createSelector } from '@reduxjs/toolkit';

import { EVENT_SUBSCRIBE_PARAMS } from '@api/index';
import type { RootState } from '@store/types';

/** The saved addresses whose delivery launch the user is subscribed to, and the change's loading. */
export const selectAddressesSubscriptions = createSelector(
  [(state: RootState) => state.events.subscriptions, (state: RootState) => state.events.loading],
  (subscriptions, loading) => ({
    deliveryAddressesIds: subscriptions
      .filter((s) => s.event === EVENT_SUBSCRIBE_PARAMS.DELIVERY_ADDRESS)
      .map((s) => s.data)
      .filter((data): data is number => typeof data === 'number'),
    loading,
  }),
);
