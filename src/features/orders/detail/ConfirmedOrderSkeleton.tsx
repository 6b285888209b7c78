/*
 * Draws grey placeholders laid out like the order detail screen, so the page keeps a similar shape
 * while data is awaited. The full skeleton stacks three cards: a subtitle with three product
 * lines, a single title bar, and a column of body bars. The subtitle part is also exported by
 * itself, since the screen shows it alone inside a loaded order while a payment is being
 * confirmed.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@ui/header';
import { ImageSkeleton, TextSkeleton } from '@ui/skeleton';
import { getScreenRelativeSize } from '@ui/theme';

import { ORDER_DETAIL_LOCATORS } from '../orderConstants';

/** The subtitle's place while the order loads or its payment is being confirmed. */
export const ConfirmedOrderSubtitleSkeleton = () => (
  <View style={styles.subtitle} testID={ORDER_DETAIL_LOCATORS.SUBTITLE_SKELETON}>
    <TextSkeleton size="subtitle" width="40%" style={styles.gap} />
    <TextSkeleton size="body" width="90%" />
  </View>
);

/** One product line's place. */
export const ProductViewSkeleton = () => (
  <View style={styles.product}>
    <ImageSkeleton shape="square" />
    <View style={styles.productText}>
      <TextSkeleton size="body" width="100%" style={styles.gap} />
      <TextSkeleton size="body" width="100%" style={styles.gap} />
      <TextSkeleton size="small" width="50%" />
    </View>
    <TextSkeleton size="header" width={40} />
  </View>
);

/**
 * Yields the indices 0 to 19, one per bar. The list is fixed and never reordered, so an index is a
 * stable key.
 */
const BODY_BARS = Array.from({ length: 20 }, (_, index) => index);

/** The order detail's place while the order loads. */
export const ConfirmedOrderSkeleton = () => (
  <View testID={ORDER_DETAIL_LOCATORS.SKELETON}>
    <Card style={styles.card}>
      <ConfirmedOrderSubtitleSkeleton />
      <ProductViewSkeleton />
      <ProductViewSkeleton />
      <ProductViewSkeleton />
    </Card>
    <Card style={styles.card}>
      <TextSkeleton size="title" width="100%" />
    </Card>
    <Card style={styles.card}>
      {BODY_BARS.map((bar) => (
        <TextSkeleton key={bar} size="body" width="100%" style={styles.gap} />
      ))}
    </Card>
  </View>
);

/**
 * Declared below the components that use it. That works because they read styles when they render,
 * after the module has finished loading; reading it at the top level above this line would throw.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: getScreenRelativeSize(8),
  },
  subtitle: {
    marginBottom: getScreenRelativeSize(16),
  },
  gap: {
    marginBottom: getScreenRelativeSize(8),
  },
  product: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: getScreenRelativeSize(16),
  },
  productText: {
    flex: 1,
    marginHorizontal: getScreenRelativeSize(12),
  },
});
