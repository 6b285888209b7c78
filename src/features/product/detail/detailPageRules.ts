import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { selectBasketItems, selectCurrentBasket } from '@features/basket';
import { OTHER_SHOP_ALERT_CONTENT } from '@features/catalog';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { AUTH_SCREEN_NAMES, shareLink } from '@services/navigation';
import { addAlert, useAppDispatch, useAppSelector } from '@store/index';

/*
 * The rules every product page's controller follows, whichever backend its product comes from.
 */

/** What a product page's controller hands its page, whichever backend `P` comes from. */
export interface DetailLogicResult<P> {
  /** The product; null when its backend has none, absent until loaded. */
  product: P | null | undefined;
  onBackPress: () => void;
  /** The action of the stock row, which opens the other shops holding the product. */
  onAmount: () => void;
  /** The first page of other shops has loaded; the stock row is live only then. */
  ready: boolean;
  basketItems: ReturnType<typeof selectBasketItems>;
  ageIsVerified: boolean;
  isGuest: boolean;
  /** The page's own route name, the referer of its favourite metric. */
  routeName: string;
}

/** Resets the tabs to the catalog tab alone (or the page's own stack where it has no tabs). */
export const resetToCatalog = (navigation: NavigationProp<ParamListBase>) => {
  const reset = CommonActions.reset({ index: 0, routes: [{ name: AUTH_SCREEN_NAMES.CATALOG }] });
  const tabs = navigation.getParent();
  if (tabs) tabs.dispatch(reset);
  else navigation.dispatch(reset);
};

/**
 * Hands the product's link to the share sheet and, once shared, reports it under `itemId` (a
 * product without one is shared unreported). A closed or failed sheet is no news to the user.
 */
export const shareProductLink = (title: string, link: string, itemId: number | null | undefined) =>
  shareLink(title, link)
    .then(() => {
      if (!itemId) return;
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.GOODS,
        params: { [METRIC_ACTION_KEYS.GOODS.SHARE]: { item_id: itemId } },
      });
    })
    .catch(() => undefined);

/** The basket has no lines (it may not even be loaded). */
export const useBasketEmpty = () => {
  const basketItems = useAppSelector(selectBasketItems);
  return !basketItems || basketItems.length === 0;
};

/**
 * Back from a product page: to the catalog alone when the basket it came from is empty now or
 * when a delivery page has no basket address to return to; else one step back.
 */
export const useDetailBackRule = (
  fromBasket: boolean | undefined,
  isDelivery: boolean | undefined,
) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currentBasket = useAppSelector(selectCurrentBasket);
  const basketEmpty = useBasketEmpty();
  return useCallback(() => {
    const noAddress = !currentBasket?.delivery?.address;
    if ((fromBasket && basketEmpty) || (isDelivery && noAddress)) {
      resetToCatalog(navigation);
      return;
    }
    navigation.goBack();
  }, [basketEmpty, currentBasket, fromBasket, isDelivery, navigation]);
};

/** The warning of a stock row pressed when no other shop has the product; one per press. */
export const useNoOtherShopsWarning = () => {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(
      addAlert({
        type: 'warning',
        title: OTHER_SHOP_ALERT_CONTENT.title,
        message: OTHER_SHOP_ALERT_CONTENT.message,
        testId: OTHER_SHOP_ALERT_CONTENT.testID,
      }),
    );
  }, [dispatch]);
};

/** Leaves the page when its product turns out not to exist (null); its action told the user. */
export const useLeaveWhenGone = (product: unknown) => {
  const navigation = useNavigation();
  useEffect(() => {
    if (product === null) navigation.goBack();
  }, [navigation, product]);
};

/** Back to a basket emptied on this page would show nothing: the navigator's swipe goes off. */
export const useSwipeOffOnEmptiedBasket = (fromBasket: boolean | undefined) => {
  const navigation = useNavigation();
  const basketEmpty = useBasketEmpty();
  useEffect(() => {
    if (fromBasket && basketEmpty) navigation.setOptions({ gestureEnabled: false });
  }, [basketEmpty, fromBasket, navigation]);
};
