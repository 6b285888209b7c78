/*
 * Joins the product list's state and handlers with the navigation to a reviewed product, and
 * passes both on as props.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { CATALOG_SCREEN_NAMES } from '@services/navigation';

import type { OwnFeedback } from '../feedbackRouteParams';
import { MyReviewProductsScreen } from './MyReviewProductsScreen';
import { useOwnTab } from './useOwnTab';

/** The products tab of "MyReview". */
export const MyReviewProducts = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tab = useOwnTab('product');
  const openItemHandler = useCallback(
    (feedback: OwnFeedback) => {
      // Missing values become 0 instead of stopping the navigation: a product with the PLU
      // '3008428' and no id opens with productId 0 and plu 3008428. A PLU that is not a number
      // also gives 0.
      const product = 'product' in feedback ? feedback.product : undefined;
      navigation.navigate(CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, {
        productId: product?.id || 0,
        plu: Number(product?.plu) || 0,
      });
    },
    [navigation],
  );
  return <MyReviewProductsScreen {...tab} openItemHandler={openItemHandler} />;
};
