import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { FEEDBACK_SCREEN_NAMES } from '@services/navigation';
import { addAlert, useAppDispatch, useAppSelector } from '@store/index';

import { checkAvailabilityProductThunk } from './productFeedbacksSlice';
import type { ScreenTypeFeedbackValue } from './reviewsConstants';
import { useAuthModal } from './useAuthModal';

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

/** The product a review entry is for. */
export interface FeedbackProduct {
  id?: number | null;
  plu?: string | null;
  title?: string | null;
}

/**
 * The review entry of a product page: `onVote` opens the review form with the chosen rate, a
 * guest gets the sign-in invitation, and a user who reviewed the product within a day the
 * warning. The hook asks whether the user may review the product whenever the product changes.
 */
export const useFeedback = (type: ScreenTypeFeedbackValue, product: FeedbackProduct | null) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isGuest, onAuth } = useAuthModal();
  const available = useAppSelector((state) => state.productFeedbacks.available);
  const productId = product?.id ?? undefined;
  const plu = product?.plu || undefined;

  useEffect(() => {
    if (isGuest || (!productId && !plu)) return;
    void dispatch(checkAvailabilityProductThunk(productId ? { productID: productId } : { plu }));
  }, [dispatch, isGuest, plu, productId]);

  const onVote = useCallback(
    (rate = 0) => {
      if (isGuest) {
        onAuth();
        return;
      }
      if (!available) {
        dispatch(
          addAlert({
            type: 'warning',
            title: `${FEEDBACK_TEXTS.ALREADY_TITLE_START}${SUBJECT_NAMES[type]}${FEEDBACK_TEXTS.ALREADY_TITLE_END}`,
            message: FEEDBACK_TEXTS.ALREADY_MESSAGE,
          }),
        );
        return;
      }
      if (!product) return;
      navigation.navigate(FEEDBACK_SCREEN_NAMES.CREATE_FEED_BACK, {
        productId: product.id,
        plu: product.plu,
        rate,
        type,
        chainRoute: 'Comment',
        name: product.title,
        initiationScreen: 'ProductDetail',
      });
    },
    [available, dispatch, isGuest, navigation, onAuth, product, type],
  );

  return { onVote };
};
