/*
 * Binds the shared list to product reviews and their empty text. The error element, the style and
 * the props type are exported, and the shops tab uses the same ones.
 */
import { StyleSheet, View } from 'react-native';

import { MyReviewList, type MyReviewListProps } from './MyReviewList';
import { EmptyElement } from './EmptyElement';
import { MY_REVIEW_TEXTS } from './myReviewsConstants';

/**
 * The omitted props are fixed by each tab screen, so callers cannot pass them.
 */
export type MyReviewTabScreenProps = Omit<
  MyReviewListProps,
  'type' | 'ListEmptyComponent' | 'ErrorComponent'
>;

/**
 * Built once at module level, so its reference stays the same between renders and does not defeat
 * the memo of MyReviewList.
 */
export const ERROR_ELEMENT = (
  <EmptyElement title={MY_REVIEW_TEXTS.ERROR_TITLE} text={MY_REVIEW_TEXTS.ERROR_TEXT} />
);
const EMPTY_PRODUCTS = (
  <EmptyElement
    title={MY_REVIEW_TEXTS.PRODUCTS_EMPTY_TITLE}
    text={MY_REVIEW_TEXTS.PRODUCTS_EMPTY_TEXT}
  />
);

/** The products tab: the user's product reviews. */
export const MyReviewProductsScreen = (props: MyReviewTabScreenProps) => (
  <View style={styles.area}>
    <MyReviewList
      {...props}
      type="product"
      ListEmptyComponent={EMPTY_PRODUCTS}
      ErrorComponent={ERROR_ELEMENT}
    />
  </View>
);

export const styles = StyleSheet.create({ area: { flex: 1 } });
