/*
 * Gathers store state, route params and navigation for the home screen and hands HomeScreen
 * ready-made sections and callbacks. Addresses, orders and the basket check run on focus, while
 * the view report and the rating prompt sit in plain effects and so do not repeat on a mere
 * return. A story id in the route is opened after a delay and then removed from the params. Taps
 * in the sections come back here as callbacks that navigate, several of them after reporting a
 * metric.
 */
import { useFocusEffect, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { subscribeAllEventsThunk, userInfoSelectors } from '@features/auth';
import { selectBasketReady, selectCurrentBasket, useBasketChangesCheck } from '@features/basket';
import { selectIsDeliveryMode } from '@features/catalog';
import { getDeliveryAddressesThunk } from '@features/delivery';
import { getOrdersListThunk } from '@features/orders';
import {
  Metrics,
  METRIC_ACTION_KEYS,
  METRIC_EVENTS_NAMES,
  NewMetricsEventsNames,
} from '@services/analytics';
import {
  CATALOG_SCREEN_NAMES,
  HOME_SCREEN_NAMES,
  IN_OUT_SCREEN_NAMES,
  SHOPS_SCREEN_NAMES,
} from '@services/navigation';
import { Poller } from '@services/timers/Poller';
import {
  openBeggarThunk,
  selectIsStage,
  useAppDispatch,
  useAppSelector,
  useCurtain,
  type RootState,
} from '@store/index';

import { FeatureFlagToggleContainer } from './featureFlags/FeatureFlagToggleContainer';
import { FEATURE_FLAG_CURTAIN, HOME_SCREEN_VIEW, STORY_OPEN_DELAY } from './homeConstants';
import { HomeScreen } from './HomeScreen';
import { InOutSection } from './inout/InOutSection';
import { InAppStoryManager, type StoriesStore } from './stories/InAppStoryManager';
import { Stories } from './stories/Stories';
import { useSavedStoriesCurtain } from './stories/useSavedStoriesCurtain';
import { TilesSection } from './tiles/TilesSection';

/** Params that deep links and push taps put on "Main", as text. */
export interface MainParams {
  /** A story to open in the stories reader. */
  storyId?: string;
  /** Any non-empty value asks for the app-rating prompt. */
  beggar?: string;
}

/**
 * The index signature lets navigate take the route names of other features, while Main keeps its
 * own precise params.
 */
type HomeParamList = Record<string, object | undefined> & { Main: MainParams | undefined };

export interface HomeScreenContainerProps {
  navigation: NavigationProp<HomeParamList>;
  route: RouteProp<HomeParamList, 'Main'>;
}

/**
 * The key becomes the name of the one param: the shops tap is sent as { main_shops_tap: true }
 * under the main event.
 */
const reportMain = (key: string) =>
  Metrics.reportEvent({ eventName: METRIC_EVENTS_NAMES.MAIN, params: { [key]: true } });

/** The home tab's first screen: loads on focus, acts on the route's params, and leads on. */
export const HomeScreenContainer = ({ navigation, route }: HomeScreenContainerProps) => {
  const dispatch = useAppDispatch();
  const info = useAppSelector(userInfoSelectors.getUserInfo);
  const toAllSubscribe = useAppSelector((state) => state.events.toAllSubscribe);
  const isDeliveryMode = useAppSelector(selectIsDeliveryMode);
  const currentBasket = useAppSelector(selectCurrentBasket);
  const basketReady = useAppSelector(selectBasketReady);
  const isStage = useAppSelector(selectIsStage);
  const { openCurtain } = useCurtain();
  const { checkBasketChanges } = useBasketChangesCheck();
  const beggar = route.params?.beggar;
  const storyId = route.params?.storyId;
  const store = useStore<RootState>() as unknown as StoriesStore;
  // Taken once: the first call creates the app's one stories manager with this user.
  const [stories] = useState(() => InAppStoryManager.getInstance(store, info?.ovraid));
  const { storyManager, appearanceManager } = stories;
  const openSavedStories = useSavedStoriesCurtain(openCurtain, storyManager, appearanceManager);

  // Null is folded into undefined here and in the two ids below, so the later check against
  // undefined covers a missing user, a missing shop and a null id alike.
  const favoriteShop = info?.favoriteShop ?? undefined;
  const shopId = favoriteShop?.id ?? undefined;
  const sapId = favoriteShop?.sapId ?? undefined;

  const ovraid = info?.ovraid;
  // getInstance runs only in the state initialiser above, so a user who becomes known or changes
  // after the first render reaches the manager through this effect. An absent id is skipped and
  // leaves the manager as it is.
  useEffect(() => {
    if (ovraid) stories.setUserId(ovraid);
  }, [ovraid, stories]);

  useEffect(() => {
    if (toAllSubscribe) void dispatch(subscribeAllEventsThunk());
  }, [dispatch, toAllSubscribe]);

  // The check's arming call may change identity between renders; the focus loads must not.
  const checkChanges = useRef(checkBasketChanges);
  // Layout effects run before the passive effects of the same commit, and useFocusEffect works
  // through a passive one, so a focus that comes with a new check function already calls the new
  // one.
  useLayoutEffect(() => {
    checkChanges.current = checkBasketChanges;
  }, [checkBasketChanges]);

  // The callback runs on focus and also when its identity changes while the screen is focused.
  // Clearing storyId is such a change: the loads and the check run once more, and the run then
  // stops at the guard below. Each dependency added here therefore adds reasons to load again.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getDeliveryAddressesThunk());
      void dispatch(getOrdersListThunk());
      checkChanges.current();
      if (!storyId) return;
      // Not cancelled on blur: whether the story opens is the stories SDK's matter. Once asked
      // for, the story leaves the route, so a later return to the screen does not open it again.
      Poller.once(() => {
        // The promise is not awaited, so the param is cleared whether or not the story opens; the
        // catch keeps a failed opening from becoming an unhandled rejection.
        storyManager.showStory(storyId, appearanceManager).catch(() => undefined);
        navigation.setParams({ storyId: undefined });
      }, STORY_OPEN_DELAY);
    }, [appearanceManager, dispatch, navigation, storyId, storyManager]),
  );

  // Keyed on the param's value and not on focus: coming back with beggar still '1' asks for
  // nothing, while a change from undefined to '1' on a mounted screen does ask.
  useEffect(() => {
    if (beggar) void dispatch(openBeggarThunk());
  }, [beggar, dispatch]);

  // The empty dependency list ties the report to mounting, so there is one view for each mounted
  // screen however often it regains focus.
  useEffect(() => {
    Metrics.reportEvent({ eventName: NewMetricsEventsNames.View, params: { ...HOME_SCREEN_VIEW } });
  }, []);

  const openInoutDetail = useCallback(() => {
    reportMain(METRIC_ACTION_KEYS.MAIN.IN_OUT_TAP);
    navigation.navigate(IN_OUT_SCREEN_NAMES.IN_OUT, { shopId, sapId, typeScreen: 'inOut' });
  }, [navigation, sapId, shopId]);

  const openFavoriteShopMap = useCallback(() => {
    reportMain(METRIC_ACTION_KEYS.MAIN.SELECT_SHOP_TAP);
    // Route params carry the id as text, so shop 12 goes out as { shopId: '12' }. With no
    // favourite shop the key is left out altogether, since String(undefined) would send the word
    // "undefined" as an id.
    navigation.navigate(
      SHOPS_SCREEN_NAMES.SHOPS,
      shopId === undefined ? {} : { shopId: String(shopId) },
    );
  }, [navigation, shopId]);

  // It changes only with navigation or the favourite shop's ids, which keeps the memoized in-out
  // section below stable.
  const onOpenProduct = useCallback(
    (productId: number, plu: number) => {
      navigation.navigate(CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, { productId, plu, shopId, sapId });
    },
    [navigation, sapId, shopId],
  );

  const openNovelties = useCallback(() => {
    reportMain(METRIC_ACTION_KEYS.MAIN.NEW_PRODUCTS_TAP);
    navigation.navigate(HOME_SCREEN_NAMES.NOVELTIES);
  }, [navigation]);

  const openShopsMap = useCallback(() => {
    reportMain(METRIC_ACTION_KEYS.MAIN.SHOPS_TAP);
    navigation.navigate(SHOPS_SCREEN_NAMES.SHOPS, {});
  }, [navigation]);

  // HomeScreen gets this callback in every environment; outside stage a call does nothing, so the
  // mascot needs no knowledge of the environment.
  const openFeatureFlagCurtain = useCallback(() => {
    if (!isStage) return;
    openCurtain({ name: FEATURE_FLAG_CURTAIN, component: FeatureFlagToggleContainer });
  }, [isStage, openCurtain]);

  // Only an explicit false hides the widget for the mode; an undecided mode counts as delivery.
  // With count 2, a ready basket and an unset mode it shows; with a null count, taken as 0, or a
  // basket that is not ready it stays hidden.
  const isBasketWidgetVisible =
    isDeliveryMode !== false && (currentBasket?.count ?? 0) !== 0 && basketReady === true;

  // The three sections are kept as elements: React skips a child whose element is the same object
  // as before, so a change in the basket or the stage flag re-renders this container without
  // re-rendering them from above. An unstable callback among the dependencies would undo that.
  const inOut = useMemo(
    () => <InOutSection openDetail={openInoutDetail} openProduct={onOpenProduct} />,
    [onOpenProduct, openInoutDetail],
  );
  const storiesRow = useMemo(
    () => (
      <Stories
        storyManager={storyManager}
        storyAppearanceManager={appearanceManager}
        checkOpened
        onFavoriteCell={openSavedStories}
      />
    ),
    [appearanceManager, openSavedStories, storyManager],
  );
  const tiles = useMemo(
    () => <TilesSection openFavoriteShopMap={openFavoriteShopMap} openNovelties={openNovelties} />,
    [openFavoriteShopMap, openNovelties],
  );

  return (
    <HomeScreen
      isBasketWidgetVisible={isBasketWidgetVisible}
      openShopsMap={openShopsMap}
      openFeatureFlagCurtain={openFeatureFlagCurtain}
      inOut={inOut}
      stories={storiesRow}
      tiles={tiles}
    />
  );
};
