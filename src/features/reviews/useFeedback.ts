import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { REACTIONS } from '@api/index';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { FEEDBACK_SCREEN_NAMES } from '@services/navigation';
import { addAlert, useAppDispatch, useAppSelector } from '@store/index';

import type { CreateFeedbackParams } from './feedbackRouteParams';
import {
  addFeedbackReaction as addProductFeedbackReaction,
  checkAvailabilityProductThunk,
} from './productFeedbacksSlice';
import type { AvailableCheck } from './publishedFeedbacksCases';
import {
  getInitiationScreen,
  getNavigationName,
  pluText,
  usableId,
  type FeedbackProduct,
  type FeedbackShop,
  type FeedbackTarget,
} from './reviewTargets';
import { ScreenTypeFeedback, type ScreenTypeFeedbackValue } from './reviewsConstants';
import {
  addFeedbackReaction as addShopFeedbackReaction,
  checkAvailabilityShopThunk,
} from './shopFeedbacksSlice';
import { useAuthModal } from './useAuthModal';

export type { FeedbackProduct, FeedbackShop, FeedbackOrder, FeedbackTarget } from './reviewTargets';

/** The names a review's subject goes by in the "already reviewed" warning. */
const SUBJECT_NAMES: Record<ScreenTypeFeedbackValue, string> = {
  shop: 'магазин',
  product: 'товар',
  delivery: 'заказ',
};

export const FEEDBACK_TEXTS = Object.freeze({
  ALREADY_TITLE_START: 'Ой, кажется, вы уже оценивали этот ',
  ALREADY_TITLE_END: ' в течение последних 24 часов',
  ALREADY_MESSAGE:
    'Вы можете вернуться позже, чтобы оставить новый отзыв, или изменить отправленный отзыв в профиле',
} as const);

/** The check of a product by its own id, else by its PLU as text; none without either. */
const productCheckKey = (
  product: FeedbackProduct,
): { productID: number } | { plu: string } | undefined => {
  if (usableId(product.id)) return { productID: product.id };
  const plu = pluText(product.plu);
  return plu ? { plu } : undefined;
};

/** The check of a shop by its id, else by its SAP id; none without either. */
const shopCheckKey = (shop: FeedbackShop): { shopId: number } | { sapId: string } | undefined => {
  if (usableId(shop.id)) return { shopId: shop.id };
  return shop.sapId ? { sapId: shop.sapId } : undefined;
};

/**
 * The doors into the review flows from a screen that shows stars or reaction buttons, for a
 * product, a shop or a delivered order. `onVote` opens the review form with the stars tapped: a
 * guest gets the sign-in invitation instead, and a user the backend says reviewed the thing within
 * a day the warning. Whether the user may review a product or a shop is asked whenever the thing
 * or the kind changes; a tap while that question runs waits for its answer, and a tap after it
 * failed asks again, so the warning only ever follows the backend's own "no". An order's flag
 * comes with the order itself.
 */
export const useFeedback = (type: ScreenTypeFeedbackValue, target: FeedbackTarget | null) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isGuest, onAuth } = useAuthModal();
  const available = useAppSelector((state) =>
    type === ScreenTypeFeedback.PRODUCT
      ? state.productFeedbacks.available
      : type === ScreenTypeFeedback.SHOP
        ? state.shopFeedbacks.available
        : state.order.available,
  );
  const check = useAppSelector((state): AvailableCheck =>
    type === ScreenTypeFeedback.PRODUCT
      ? state.productFeedbacks.availableCheck
      : type === ScreenTypeFeedback.SHOP
        ? state.shopFeedbacks.availableCheck
        : 'answered',
  );

  const id = target?.id;
  const plu = (target as FeedbackProduct | null)?.plu;
  const sapId = (target as FeedbackShop | null)?.sapId;
  const checkArg = useMemo(
    () =>
      type === ScreenTypeFeedback.PRODUCT
        ? productCheckKey({ id, plu })
        : type === ScreenTypeFeedback.SHOP
          ? shopCheckKey({ id, sapId })
          : undefined,
    [id, plu, sapId, type],
  );

  const startCheck = useCallback(() => {
    if (!checkArg) return;
    if ('shopId' in checkArg || 'sapId' in checkArg)
      void dispatch(checkAvailabilityShopThunk(checkArg));
    else void dispatch(checkAvailabilityProductThunk(checkArg));
  }, [checkArg, dispatch]);

  // Asked again when the thing or the kind changes, not when a guest signs in meanwhile: a
  // star tap then asks.
  const guest = useRef(isGuest);
  useEffect(() => {
    guest.current = isGuest;
  }, [isGuest]);
  useEffect(() => {
    if (!guest.current) startCheck();
  }, [startCheck]);

  const proceed = useCallback(
    (rate: number, mayReview: boolean) => {
      if (!mayReview) {
        dispatch(
          addAlert({
            type: 'warning',
            title: `${FEEDBACK_TEXTS.ALREADY_TITLE_START}${SUBJECT_NAMES[type]}${FEEDBACK_TEXTS.ALREADY_TITLE_END}`,
            message: FEEDBACK_TEXTS.ALREADY_MESSAGE,
          }),
        );
        return;
      }
      if (!target) return;
      const params: CreateFeedbackParams = {
        productId: target.id,
        rate,
        type,
        chainRoute: FEEDBACK_SCREEN_NAMES.COMMENT,
        name: getNavigationName(type, target),
        isTranslucent: type === ScreenTypeFeedback.SHOP,
        initiationScreen: getInitiationScreen(type),
      };
      if (type === ScreenTypeFeedback.PRODUCT) params.plu = (target as FeedbackProduct).plu;
      if (type === ScreenTypeFeedback.SHOP && (target as FeedbackShop).sapId) {
        params.sapId = (target as FeedbackShop).sapId;
      }
      navigation.navigate(FEEDBACK_SCREEN_NAMES.CREATE_FEED_BACK, params);
    },
    [dispatch, navigation, target, type],
  );

  // A tap made while the check runs, answered once the check ends.
  const waitingVote = useRef<number | null>(null);
  useEffect(() => {
    const rate = waitingVote.current;
    if (rate === null || check === 'running') return;
    waitingVote.current = null;
    // A check that failed again has said so in its own alert.
    if (check === 'answered') proceed(rate, available);
  }, [available, check, proceed]);

  const onVote = useCallback(
    (rate = 0) => {
      if (isGuest) {
        onAuth();
        return;
      }
      const asks = checkArg !== undefined;
      if (asks && check !== 'answered') {
        waitingVote.current = rate;
        if (check !== 'running') startCheck();
        return;
      }
      // Without a thing to ask about, only an answer already given counts.
      if (type !== ScreenTypeFeedback.DELIVERY && check !== 'answered') return;
      proceed(rate, available);
    },
    [available, check, checkArg, isGuest, onAuth, proceed, startCheck, type],
  );

  const onReactionPressHandler = useCallback(
    (feedbackId: number, isLike: boolean, isCurrent: boolean) => {
      const value = isLike ? REACTIONS.LIKE : REACTIONS.DISLIKE;
      const param = isCurrent ? null : value;
      if (type === ScreenTypeFeedback.PRODUCT) {
        Metrics.reportEvent({
          eventName: METRIC_EVENTS_NAMES.GOODS,
          params: { [METRIC_ACTION_KEYS.GOODS.REVIEW_BUTTON_TAP]: { button_type: value } },
        });
        void dispatch(addProductFeedbackReaction({ feedbackId, param }));
        return;
      }
      void dispatch(addShopFeedbackReaction({ feedbackId, param }));
    },
    [dispatch, type],
  );

  return { onVote, onReactionPressHandler, check };
};
