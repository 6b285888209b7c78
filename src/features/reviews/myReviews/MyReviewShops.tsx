/*
 * Joins the shop list's state and handlers with the navigation to a reviewed shop, as the products
 * tab does for products.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { SHOPS_SCREEN_NAMES } from '@services/navigation';

import type { OwnFeedback } from '../feedbackRouteParams';
import { MyReviewShopsScreen } from './MyReviewShopsScreen';
import { useOwnTab } from './useOwnTab';

/** The shops tab of "MyReview". */
export const MyReviewShops = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tab = useOwnTab('shop');
  const openItemHandler = useCallback(
    (feedback: OwnFeedback) => {
      // A review of the other kind has no shop field, so it is tested before it is read. Without a
      // shop the detail opens with shopId 0.
      const shop = 'shop' in feedback ? feedback.shop : undefined;
      navigation.navigate(SHOPS_SCREEN_NAMES.SHOP_DETAIL, { shopId: shop?.id || 0 });
    },
    [navigation],
  );
  return <MyReviewShopsScreen {...tab} openItemHandler={openItemHandler} />;
};
