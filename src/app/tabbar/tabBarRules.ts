import type { NavigationState, PartialState } from '@react-navigation/native';

import { AUTH_SCREEN_NAMES } from '@services/navigation';
import { NAV_ITEM_COUNTER_MAX_VALUE } from '@ui/theme';

/** Tabs over which the basket row of the pane may show. */
const BASKET_PANE_TABS: readonly string[] = [
  AUTH_SCREEN_NAMES.HOME,
  AUTH_SCREEN_NAMES.PROFILE,
  AUTH_SCREEN_NAMES.CATALOG,
];

/** The basket header fields the bar reads; the record comes from the backend as it is. */
export interface TabBarBasket {
  count?: unknown;
  cost?: unknown;
}

const numberOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

export const basketCount = (basket: TabBarBasket | null | undefined): number =>
  numberOf(basket?.count);

/** The basket's sum as the pane shows it: exactly two decimals, 0 without a basket. */
export const basketPrice = (basket: TabBarBasket | null | undefined): string =>
  numberOf(basket?.cost).toFixed(2);

/**
 * The basket row is shown: the basket holds products, a tab that offers it is focused, and
 * the user shops for delivery or has not chosen yet.
 */
export const isBasketPaneShown = (
  count: number,
  focusedTab: string | undefined,
  isDeliveryMode: boolean | null | undefined,
): boolean =>
  count !== 0 &&
  focusedTab !== undefined &&
  BASKET_PANE_TABS.includes(focusedTab) &&
  (isDeliveryMode === null || isDeliveryMode === undefined || isDeliveryMode === true);

type AnyState = NavigationState | PartialState<NavigationState>;

interface TabRoute {
  name: string;
  state?: AnyState;
}

/**
 * The screen the pane reports: the focused screen of the focused tab's own stack, or the
 * tab's name while that stack has not started.
 */
export const paneScreenName = (tab: TabRoute | undefined): string => {
  if (!tab) return '';
  if (!tab.state) return tab.name;
  const { routes, index } = tab.state;
  return routes[index ?? routes.length - 1]?.name ?? '';
};

/** The tab that was shown last, read from the navigator's history (route keys are "Name-id"). */
export const catalogTapScreenName = (history: readonly { key?: string }[] | undefined): string => {
  const last = history?.[history.length - 1];
  return (last?.key ?? '').split('-')[0];
};

/** One for orders under way, one more for unread support messages. */
export const profileNotificationCount = (activeOrders: number, unreadMessages: number): number =>
  (activeOrders > 0 ? 1 : 0) + (unreadMessages > 0 ? 1 : 0);

/** A badge text: the count, or "99+" above 99. */
export const counterText = (count: number): string =>
  count > NAV_ITEM_COUNTER_MAX_VALUE ? `${NAV_ITEM_COUNTER_MAX_VALUE}+` : String(count);
