import { CommonActions } from '@react-navigation/native';

import { AUTH_SCREEN_NAMES, ORDER_SCREEN_NAMES, PROFILE_SCREEN_NAMES } from '@services/navigation';

/** What the resets need of a screen's navigation. */
export interface ResettingNavigation {
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
  getParent: () => ResettingNavigation | undefined;
}

export interface ConfirmedOrderParams {
  orderId: number;
  justPaid: boolean;
}

export interface SberWebViewParams {
  orderId: number;
  formUrl: string;
}

/** The tabs navigator above a tab's stack; the navigation itself outside the tabs. */
const tabsOf = (navigation: ResettingNavigation) => navigation.getParent() ?? navigation;

const toProfile = (navigation: ResettingNavigation, routes: { name: string; params?: object }[]) =>
  tabsOf(navigation).dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: AUTH_SCREEN_NAMES.PROFILE,
          state: { index: routes.length, routes: [{ name: PROFILE_SCREEN_NAMES.MAIN }, ...routes] },
        },
      ],
    }),
  );

/**
 * The profile tab with the order's detail over the orders list, and the bank's payment page on
 * top when a form must be filled.
 */
export const resetToOrder = (
  navigation: ResettingNavigation,
  orderId: number,
  formUrl?: string | null,
) =>
  toProfile(navigation, [
    { name: ORDER_SCREEN_NAMES.MY_ORDERS },
    {
      name: ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL,
      params: { orderId, justPaid: !formUrl } satisfies ConfirmedOrderParams,
    },
    ...(formUrl
      ? [
          {
            name: ORDER_SCREEN_NAMES.SBERWEBVIEW,
            params: { orderId, formUrl } satisfies SberWebViewParams,
          },
        ]
      : []),
  ]);

/** The orders list in its error state, after a checkout that failed or timed out. */
export const resetToOrdersError = (navigation: ResettingNavigation) =>
  toProfile(navigation, [{ name: ORDER_SCREEN_NAMES.MY_ORDERS, params: { isErrorScreen: true } }]);
