/*
 * Connects the settings block to the store and the navigator. Selectors supply the counts, the
 * city, the favourite shop and the cards, and the callbacks turn row taps into navigation, several
 * of them reporting a metric as well. The payment row differs: it opens a curtain, or shows a
 * stored failure and requests the cards again. The switches' data and handler come from
 * usePushSwitches and pass through unchanged, and Settings does the drawing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { processApiError } from '@api/index';
import { selectBasketReady, selectCurrentBasket } from '@features/basket';
import { selectIsDeliveryMode } from '@features/catalog';
import { selectNewMessagesCount } from '@features/chat';
import { PAYMENT_SCREEN_NAMES, PaymentsMethodsListContainer } from '@features/checkout';
import { selectDeliveryAddressesData } from '@features/delivery';
import { failureForMapper, getPaymentMethodsThunk, selectPaymentMethods } from '@features/orders';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { links } from '@services/links';
import {
  AUTH_PROFILE_SCREEN_NAME,
  FAVORITES_SCREEN_NAMES,
  ORDER_SCREEN_NAMES,
} from '@services/navigation';
import { alertRaiser, useAppDispatch, useAppSelector, useCurtain } from '@store/index';

import { errorMessageTemplate } from '../profileConstants';
import { PROFILE_PAYMENT_CURTAIN } from './settingsConstants';
import { cityText, errorReportLink, favoritesScreenType } from './settingsRules';
import { Settings } from './Settings';
import { usePushSwitches } from './usePushSwitches';

const PROFILE = METRIC_ACTION_KEYS.PROFILE;
/**
 * The key becomes the name of a single param set to true, so these taps share one event name and
 * are told apart by the param alone.
 */
const report = (key: string) =>
  Metrics.reportEvent({ eventName: METRIC_EVENTS_NAMES.PROFILE, params: { [key]: true } });

export interface SettingsContainerProps {
  /**
   * ParamListBase leaves screen names and params unchecked by the compiler, so a mistyped param in
   * a navigate call shows up only at run time.
   */
  navigation: NavigationProp<ParamListBase>;
  /** The profile screen's route; the block reads nothing of it. */
  route?: unknown;
}

/** The profile's settings block: the menu rows' targets and the push switches. */
export const SettingsContainer = ({ navigation }: SettingsContainerProps) => {
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.userInfo.info);
  // A missing list gives Number(undefined), which is NaN, and the fallback turns it into 0; a
  // total held as the text "3" comes out as the number 3.
  const activeOrdersCount = useAppSelector(
    (state) => Number(state.order.paginatedList?.totalActiveOrders) || 0,
  );
  const chatNewMessagesCount = useAppSelector(selectNewMessagesCount);
  // errorText is compared with null, not tested for truth, so even an empty text counts as a
  // stored failure.
  const { list: cards, errorText, loading: cardsLoading } = useAppSelector(selectPaymentMethods);
  const addressesCount = useAppSelector((state) => selectDeliveryAddressesData(state).list.length);
  // Passed on without coercion, because favoritesScreenType treats null (no mode chosen yet) like
  // true and unlike false.
  const isDeliveryMode = useAppSelector(selectIsDeliveryMode);
  const hasBasket = useAppSelector((state) => selectCurrentBasket(state) !== null);
  const basketReady = useAppSelector(selectBasketReady);
  const { openCurtain } = useCurtain();
  const { subscriptions, onEventSubscribeHandler } = usePushSwitches();

  // Taking the id out of the profile lets openFavoriteShopMap depend on the id alone: a new info
  // object with the same id leaves the callback unchanged.
  const favoriteShopId = info?.favoriteShop?.id;

  const openMyOrders = useCallback(() => {
    report(PROFILE.MY_ORDER_TAP);
    navigation.navigate(ORDER_SCREEN_NAMES.MY_ORDERS, { isErrorScreen: false });
  }, [navigation]);

  const openMyReview = useCallback(
    () => navigation.navigate(AUTH_PROFILE_SCREEN_NAME.MY_REVIEW),
    [navigation],
  );

  const openFavorites = useCallback(() => {
    // Decided from the values of the latest render, so all three must stay in the dependency list.
    // With the mode null and a ready basket this gives 'delivery'; the same basket not yet ready
    // gives 'catalog'.
    const screenType = favoritesScreenType({ isDeliveryMode, hasBasket, basketReady });
    navigation.navigate(FAVORITES_SCREEN_NAMES.FAVORITES, { screenType });
    report(PROFILE.MY_FAVORITES);
  }, [basketReady, hasBasket, isDeliveryMode, navigation]);

  const openCities = useCallback(() => {
    report(PROFILE.CITY_SETTINGS_TAP);
    navigation.navigate(AUTH_PROFILE_SCREEN_NAME.CITY);
  }, [navigation]);

  // The id travels as text, 5 as '5'. The test is for truth, so an id of 0 would also count as no
  // shop.
  const openFavoriteShopMap = useCallback(
    () =>
      navigation.navigate(AUTH_PROFILE_SCREEN_NAME.SHOPS, {
        // Without a favourite shop the map opens on its own, with no shop to show.
        shopId: favoriteShopId ? String(favoriteShopId) : undefined,
        isFavoriteShopShow: true,
      }),
    [favoriteShopId, navigation],
  );

  const openDeliveryAddresses = useCallback(() => {
    report(PROFILE.DELIVERY_ADDRESSES);
    navigation.navigate(AUTH_PROFILE_SCREEN_NAME.DELIVERY_ADDRESSES);
  }, [navigation]);

  // A tap either deals with a stored failure or opens the curtain, not both. After a failure the
  // curtain needs another tap, made once errorText is null again.
  const openPaymentMethods = useCallback(() => {
    if (errorText !== null) {
      try {
        processApiError(failureForMapper(errorText), alertRaiser(dispatch));
      } catch {
        // A stored failure the mapper can't read shows nothing; the cards load again below.
      }
      // Skipped while the cards are already loading, so repeated taps don't start parallel
      // requests.
      if (!cardsLoading) void dispatch(getPaymentMethodsThunk());
      return;
    }
    openCurtain({
      component: PaymentsMethodsListContainer,
      name: PROFILE_PAYMENT_CURTAIN,
      props: { needToDelete: true, screenName: PAYMENT_SCREEN_NAMES.PROFILE },
    });
  }, [cardsLoading, dispatch, errorText, openCurtain]);

  const openUserData = useCallback(() => {
    report(PROFILE.PROFILE_SETTINGS_TAP);
    navigation.navigate(AUTH_PROFILE_SCREEN_NAME.USER_DATA);
  }, [navigation]);

  const openSupportChat = useCallback(() => {
    report(PROFILE.CHAT_SCREEN_VIEW);
    navigation.navigate(AUTH_PROFILE_SCREEN_NAME.CHAT_AUTH);
  }, [navigation]);

  const openFAQ = useCallback(() => {
    report(PROFILE.FAQ);
    navigation.navigate(AUTH_PROFILE_SCREEN_NAME.FAQ_MAIN);
  }, [navigation]);

  const openTerms = useCallback(() => {
    report(PROFILE.TERMS_TAP);
    navigation.navigate(AUTH_PROFILE_SCREEN_NAME.TERMS);
  }, [navigation]);

  // No mail application for the link: nothing to tell.
  const openReport = useCallback(() => {
    // The template arrives asynchronously and is encoded into the link before opening. The one
    // catch at the end covers a rejected template as well as a link that can't be built.
    errorMessageTemplate()
      .then((template) => links.open(errorReportLink(template)))
      .catch(() => undefined);
  }, []);

  // The payment row also shows with no cards when a failure is stored, since its tap is what
  // requests them again from here; zero cards and a null errorText hide it.
  return (
    <Settings
      city={cityText(info)}
      favoriteShop={info?.favoriteShop}
      activeOrdersCount={activeOrdersCount}
      chatNewMessagesCount={chatNewMessagesCount}
      subscriptions={subscriptions}
      isRenderPayment={cards.length > 0 || errorText !== null}
      isRenderDeliveryAddresses={addressesCount > 0}
      openMyOrders={openMyOrders}
      openMyReview={openMyReview}
      openFavorites={openFavorites}
      openCities={openCities}
      openFavoriteShopMap={openFavoriteShopMap}
      openDeliveryAddresses={openDeliveryAddresses}
      openPaymentMethods={openPaymentMethods}
      openUserData={openUserData}
      openSupportChat={openSupportChat}
      openFAQ={openFAQ}
      openTerms={openTerms}
      openReport={openReport}
      onEventSubscribe={onEventSubscribeHandler}
    />
  );
};
