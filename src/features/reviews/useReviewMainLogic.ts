/*
 * Serves a page of published reviews: it works out the title, passes on the vote and reaction
 * handlers from `useFeedback` as they are, and adds a handler that opens one review. Title and
 * handler both depend on the same `type` and `target`, and `target` may still be null, so each
 * read of it has a fallback.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { PublishedShopFeedback } from '@api/index';
import { FEEDBACK_SCREEN_NAMES } from '@services/navigation';

import { routedFeedback } from './feedbackRouteParams';
import {
  TITLE_SCREENS_DETAIL,
  type FeedbackProduct,
  type FeedbackShop,
  type FeedbackTarget,
} from './reviewTargets';
import { ScreenTypeFeedback, type ScreenTypeFeedbackValue } from './reviewsConstants';
import { useAuthModal } from './useAuthModal';
import { useFeedback } from './useFeedback';

/**
 * What a published review page of a shop or a product needs: its title, the doors of
 * `useFeedback` and the opening of a review's detail, where the review carries the reviewed
 * thing's id and name under the kind's own key.
 */
export const useReviewMainLogic = (
  type: ScreenTypeFeedbackValue,
  target: FeedbackTarget | null,
) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isGuest, onAuth } = useAuthModal();
  const { onVote, onReactionPressHandler, check } = useFeedback(type, target);
  const isShop = type === ScreenTypeFeedback.SHOP;

  const title = useMemo(() => {
    if (isShop) return TITLE_SCREENS_DETAIL.shop(target as FeedbackShop | null);
    if (type === ScreenTypeFeedback.PRODUCT) {
      return TITLE_SCREENS_DETAIL.product(target as FeedbackProduct | null);
    }
    return '';
  }, [isShop, target, type]);

  const onPressFeedbackHandler = useCallback(
    (feedback: PublishedShopFeedback) => {
      // A guest gets the sign-in invitation and the handler stops there, so this path navigates
      // only for a signed-in user.
      if (isGuest) {
        onAuth();
        return;
      }
      // The kinds differ in their id: a shop gives its own, a product its PLU as a number. A PLU
      // of '123' becomes 123; a missing or non-numeric one ends as 0, because `|| 0` also catches
      // NaN.
      const thing = isShop
        ? {
            id: target?.id ?? 0,
            name: (target as FeedbackShop | null)?.name ?? '',
            images: [],
          }
        : {
            id: Number((target as FeedbackProduct | null)?.plu ?? 0) || 0,
            name: TITLE_SCREENS_DETAIL.product(target as FeedbackProduct | null),
            images: [],
          };
      // The computed key stands after the spread, so `thing` replaces whatever the review already
      // held under `shop` or `product`.
      navigation.navigate(FEEDBACK_SCREEN_NAMES.FEEDBACK_DETAIL, {
        feedback: routedFeedback({ ...feedback, [isShop ? 'shop' : 'product']: thing }),
        commentFeedbackRoute: FEEDBACK_SCREEN_NAMES.COMMENT,
        updateFeedbackRoute: FEEDBACK_SCREEN_NAMES.FEEDBACK_UPDATE,
        isTranslucent: isShop,
        initiationScreen: isShop ? 'ShopDetail' : 'ProductDetail',
      });
    },
    [isGuest, isShop, navigation, onAuth, target],
  );

  return { title, onVote, onReactionPressHandler, onPressFeedbackHandler, check };
};
