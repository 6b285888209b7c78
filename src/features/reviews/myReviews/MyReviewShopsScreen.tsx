/*
 * Binds the shared list to shop reviews. It reuses the error element and style of the products
 * screen, so both tabs report a failure in the same words.
 */
import { View } from 'react-native';

import { EmptyElement } from './EmptyElement';
import { MyReviewList } from './MyReviewList';
import { ERROR_ELEMENT, styles, type MyReviewTabScreenProps } from './MyReviewProductsScreen';
import { MY_REVIEW_TEXTS } from './myReviewsConstants';

/**
 * Created once, so the memoised list sees an unchanged prop on every render.
 */
const EMPTY_SHOPS = (
  <EmptyElement title={MY_REVIEW_TEXTS.SHOPS_EMPTY_TITLE} text={MY_REVIEW_TEXTS.SHOPS_EMPTY_TEXT} />
);

/** The shops tab: the user's shop reviews. */
export const MyReviewShopsScreen = (props: MyReviewTabScreenProps) => (
  <View style={styles.area}>
    <MyReviewList
      {...props}
      type="shop"
      ListEmptyComponent={EMPTY_SHOPS}
      ErrorComponent={ERROR_ELEMENT}
    />
  </View>
);
