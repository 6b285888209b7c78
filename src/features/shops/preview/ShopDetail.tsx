/*
 * Connects the previewed shop in the store with the bottom sheet and its actions. The selected
 * record flows down into the title and footer, and presses come back as callbacks that navigate,
 * open the sign-in prompt or dispatch an update. The record also drives the sheet: its arrival
 * opens it, its absence closes it, and a pull down clears the preview id, which removes the
 * record. Profile, subscription and loading state come from other slices, so a finished update
 * redraws the buttons without local state.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import {
  getFavoriteShopId,
  getIsGuest,
  subscribeEvent,
  unsubscribeEvent,
  updateUserInfo,
} from '@features/auth';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { PLAIN_SCREEN_NAMES, SHOPS_SCREEN_NAMES } from '@services/navigation';
import { addModal, selectIsStage, useAppDispatch, useAppSelector } from '@store/index';
import { PreviewShop } from '@ui/preview';
import { AuthNotification } from '@ui/prompt';

import { setShopDetailPreviewID } from '../shopDetailSlice';
import { LOCATORS } from '../shopDetailConstants';
import { isOpeningShop, openingSubscription, subscriptionTo } from '../shopDetailRules';
import { getShopDetailActiveReady } from '../shopsSelectors';
import { DynamicHeightSheet } from './DynamicHeightSheet';
import { PreviewShopFooter } from './PreviewShopFooter';
import { PreviewShopTitle } from './PreviewShopTitle';

/**
 * The sign-up key is added only when true and is otherwise absent, not false: shop 13 gives
 * {anounce_store_tap: 13} on a plain tap.
 */
const reportAnnounceTap = (shopId: number | null | undefined, signUp = false) =>
  Metrics.reportEvent({
    eventName: METRIC_EVENTS_NAMES.ON_BOARDING,
    params: {
      [METRIC_ACTION_KEYS.ON_BOARDING.SHOP_TAP]: {
        anounce_store_tap: shopId,
        ...(signUp ? { anounce_store_signup_tap: true } : {}),
      },
    },
  });

/**
 * The previewed shop over the shops map. It reads the store by itself and opens whenever a
 * shop's card arrives for the preview; pulling it down closes the preview.
 */
export const ShopDetail = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shopDetail, ready } = useAppSelector(getShopDetailActiveReady);
  const isGuest = useAppSelector(getIsGuest);
  const favoriteShopId = useAppSelector(getFavoriteShopId);
  const profileLoading = useAppSelector((state) => state.userInfo.loading);
  const subscriptions = useAppSelector((state) => state.events.subscriptions);
  const eventsLoading = useAppSelector((state) => state.events.loading);
  const isStage = useAppSelector(selectIsStage);
  const sheet = useRef<BottomSheet>(null);

  // The stored subscription itself, or undefined: it decides whether a press subscribes or
  // cancels, and is handed on when cancelling.
  const subscribed = subscriptionTo(shopDetail, subscriptions);
  const isFavorite = !!shopDetail && shopDetail.id === favoriteShopId;
  // A running profile update does not bring the placeholder, so picking a favourite keeps the card
  // in view with the loading state on its button.
  const isSkeleton = !ready && !profileLoading;

  // Every card that arrives (a pin, the search, the shop page) opens the sheet on its shop.
  useEffect(() => {
    // The effect depends on the record's identity, so a newly loaded record opens the sheet again
    // even if it is already open.
    if (shopDetail) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [shopDetail]);

  const onClose = useCallback(() => {
    // Closing the sheet because the record has gone also ends at index -1 and calls this; with no
    // shop left there is no preview to clear.
    if (!shopDetail) return;
    dispatch(setShopDetailPreviewID(null));
    sheet.current?.close();
  }, [dispatch, shopDetail]);

  const onPickFavoriteShop = useCallback(() => {
    if (!shopDetail) return;
    void dispatch(
      updateUserInfo({
        fav_shop_id: shopDetail.id ?? undefined,
        sapId: shopDetail.sapId ?? undefined,
      }),
    );
  }, [dispatch, shopDetail]);

  const goToShop = useCallback(() => {
    // Reported before the branches below, so it covers an open shop's page, a subscription and a
    // guest's first tap, but not a cancellation.
    if (!subscribed) reportAnnounceTap(shopDetail?.id);
    if (!shopDetail) return;
    const { id, sapId, status } = shopDetail;
    if (!isOpeningShop(status)) {
      navigation.navigate(SHOPS_SCREEN_NAMES.SHOP_DETAIL, { shopId: id, sapId });
      return;
    }
    if (isGuest) {
      dispatch(
        addModal({
          component: AuthNotification,
          // Runs when the guest confirms, which sends a second report with the sign-up key. The
          // reset replaces the navigation history, so going back does not return to the map.
          action: () => {
            reportAnnounceTap(id, true);
            navigation.reset({
              index: 0,
              routes: [{ name: PLAIN_SCREEN_NAMES.AGREEMENT_SIGN_IN }],
            });
          },
        }),
      );
      return;
    }
    // The existing subscription is passed in so that cancelling uses the event code it was made
    // with, even if the shop's status has changed since: one stored as event 1 for shop 7 is
    // cancelled as event 1.
    const subscription = openingSubscription(shopDetail, subscribed);
    void dispatch(subscribed ? unsubscribeEvent(subscription) : subscribeEvent(subscription));
  }, [dispatch, isGuest, navigation, shopDetail, subscribed]);

  return (
    <DynamicHeightSheet
      ref={sheet}
      openOnInit={!!shopDetail}
      isStage={isStage}
      onClose={onClose}
      testID={LOCATORS.PREVIEW_SHEET}
    >
      {shopDetail ? (
        <PreviewShop
          isSkeleton={isSkeleton}
          title={<PreviewShopTitle shopDetail={shopDetail} />}
          footer={
            <PreviewShopFooter
              shopDetail={shopDetail}
              subscriptions={subscriptions}
              isGuest={isGuest}
              isFavorite={isFavorite}
              favoriteLoading={profileLoading}
              onPickFavoriteShop={onPickFavoriteShop}
              goToShop={goToShop}
              loading={eventsLoading}
            />
          }
        />
      ) : null}
    </DynamicHeightSheet>
  );
};
