/*
 * Connects the shop page to the store, navigation, analytics and sharing. Each focus dispatches a
 * load, and the page draws what the store holds under the route's key, so a shop already held
 * shows at once while it is reloaded. The handlers read the shop and the guest sign from a ref at
 * the time of the press, so they need not list them as dependencies. When the page is removed, its
 * key goes back to the store as the map's preview.
 */
import {
  StackActions,
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getIsGuest } from '@features/auth';
import { ScreenTypeFeedback, useFeedback } from '@features/reviews';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { links } from '@services/links';
import {
  CATALOG_SCREEN_NAMES,
  PLAIN_SCREEN_NAMES,
  SHARING_LINK_KINDS,
  SHOPS_SCREEN_NAMES,
  getSharingLink,
  shareLink,
} from '@services/navigation';
import { addModal, setStatusBarTheme, useAppDispatch, useAppSelector } from '@store/index';
import { useCurtain, useHideTabNavigation } from '@store/ui';
import { AuthNotification } from '@ui/prompt';

import { CustomBackdropMapRouters } from '../routes/CustomBackdropMapRouters';
import { MapRoutesContainer } from '../routes/MapRoutesContainer';
import { SHOP_ROUTES_CURTAIN } from '../shopDetailConstants';
import { shareText } from '../shopDetailRules';
import { clearState, getShopDetail, setShopDetailPreviewID } from '../shopDetailSlice';
import { selectShopDetails } from '../shopsSelectors';
import { ShopDetail } from './ShopDetail';

/** The params of route "ShopDetail"; ids arrive as text from shared links. */
export interface ShopDetailParams {
  /**
   * An empty text counts as no id when the key is chosen.
   */
  shopId?: number | string;
  sapId?: string;
}

interface ShopDetailContainerProps {
  route: { params?: ShopDetailParams };
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Limits report to the declared shop actions, so a misspelt key fails to compile.
 */
type ShopKey = keyof typeof METRIC_ACTION_KEYS.SHOP;

/**
 * Nests the id under the action's own name: sharing shop 7 sends { shop_share: { store_id: 7 } }.
 */
const report = (key: ShopKey, storeId: unknown) =>
  Metrics.reportEvent({
    eventName: METRIC_EVENTS_NAMES.SHOP,
    params: { [METRIC_ACTION_KEYS.SHOP[key]]: { store_id: storeId } },
  });

/** Only web pages open from the vacancies row. */
const isWebLink = (link: string) => /^https?:\/\//i.test(link);

/** One shop's page: loads it on every focus, and previews it on the map when it goes. */
export const ShopDetailContainer = ({ route, navigation }: ShopDetailContainerProps) => {
  const { shopId, sapId } = route.params ?? {};
  // A non-empty sapId wins over shopId. An empty or undefined shopId gives no key, but 0 is kept
  // because it is compared, not tested for truth.
  const key = sapId || (shopId === undefined || shopId === '' ? undefined : shopId);
  const dispatch = useAppDispatch();
  const details = useAppSelector(selectShopDetails);
  // The text form lets 7 and '7' find the same entry.
  const detail = key === undefined ? undefined : details[String(key)];
  const isGuest = useAppSelector(getIsGuest);
  const { openCurtain } = useCurtain();
  const { onVote } = useFeedback(ScreenTypeFeedback.SHOP, detail ?? null);

  useHideTabNavigation();

  // The handlers act on the shop and the guest sign as they are when they run.
  const now = useRef({ detail, isGuest });
  // Without a dependency list this runs after every commit, so the ref follows the latest render.
  useEffect(() => {
    now.current = { detail, isGuest };
  });

  // The callback has to stay memoised: the effect runs again when its identity changes, so a new
  // function on every render would load the shop each time.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getShopDetail({ shopId, sapId }));
      dispatch(setStatusBarTheme('light-content'));
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.SHOP,
        params: { [METRIC_ACTION_KEYS.SHOP.STORE_DETAIL]: { store_id: shopId } },
      });
      // However the page goes, the map below shows this shop's preview again.
      const stopListening = navigation.addListener('beforeRemove', () => {
        if (key !== undefined) dispatch(setShopDetailPreviewID(key));
      });
      // Runs on blur and on unmount, so the status bar theme does not stay on for the next screen.
      return () => {
        dispatch(setStatusBarTheme(undefined));
        stopListening();
      };
    }, [dispatch, key, navigation, sapId, shopId]),
  );

  const onAuth = useCallback(() => {
    dispatch(
      addModal({
        component: AuthNotification,
        // Runs when the prompt is confirmed, not when it is shown: the shop state is emptied
        // first, then sign-in opens.
        action: () => {
          dispatch(clearState());
          navigation.navigate(PLAIN_SCREEN_NAMES.AGREEMENT_SIGN_IN);
        },
      }),
    );
  }, [dispatch, navigation]);

  // Needs no loaded shop: the coordinates then fall to 0 and the curtain still opens.
  const onOpenMapRoutes = useCallback(() => {
    const shown = now.current.detail;
    openCurtain({
      name: SHOP_ROUTES_CURTAIN,
      component: MapRoutesContainer,
      props: { destination: { lat: shown?.lat ?? 0, lon: shown?.lon ?? 0 } },
      backdropComponent: CustomBackdropMapRouters,
    });
  }, [openCurtain]);

  const handlers = useMemo(
    () => ({
      onBack: () => navigation.goBack(),
      onShare: () => {
        const shown = now.current.detail;
        // Nothing to share until the shop has loaded.
        if (!shown?.id) return;
        const link = getSharingLink(SHARING_LINK_KINDS.SHOP, { shopId: shown.id });
        if (!link) return;
        // The report waits for the share to succeed; a rejection is swallowed, so it leaves no
        // event and no unhandled rejection.
        shareLink(shareText(shown), link).then(
          () => report('SHARE', shown.id),
          () => undefined,
        );
      },
      // Makes no guest check, so a guest's tap is reported too before onVote takes over.
      goToVoting: (rate: number) => {
        const shown = now.current.detail;
        if (shown) report('STORE_REVIEW_BUTTON_TAP', shown.id);
        onVote(rate);
      },
      onPressVacanciesLink: () => {
        const shown = now.current.detail;
        if (!shown) return;
        report('STORE_VACANCY_TAP', shown.id);
        const link = shown.vacanciesLink ?? '';
        if (isWebLink(link)) links.open(link).catch(() => undefined);
      },
      goToCatalog: () => {
        const shown = now.current.detail;
        if (!shown) return;
        report('STORE_CATALOG_TAP', shown.id);
        navigation.navigate(CATALOG_SCREEN_NAMES.PREVIEW_CATALOG, {
          shopId: shown.id,
          preview: true,
        });
      },
      // The guest check comes before the report, so a guest gets the prompt and leaves no event.
      // Push adds a new review screen even when one is already in the stack.
      goToReview: () => {
        const { detail: shown, isGuest: guest } = now.current;
        if (!shown) return;
        if (guest) {
          onAuth();
          return;
        }
        report('STORE_RATING_VIEW', shown.id);
        navigation.dispatch(StackActions.push(SHOPS_SCREEN_NAMES.SHOP_REVIEW, { detail: shown }));
      },
      openRoutes: () => {
        const shown = now.current.detail;
        if (shown) report('STORE_ROUTE_TAP', shown.id);
        onOpenMapRoutes();
      },
    }),
    [navigation, onAuth, onOpenMapRoutes, onVote],
  );

  return <ShopDetail detail={detail} isGuest={isGuest} onAuth={onAuth} {...handlers} />;
};
