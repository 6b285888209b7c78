/*
 * Draws a fixed arrangement of grey placeholders for the header gap, picture, dots, price, stock,
 * rating and one card. It takes no props and reads nothing but the safe-area inset, so a container
 * can return it before any product data exists. Its sizes are its own and are not tied to
 * `ProductDetail.styles`, so a change to the real layout has to be repeated here by hand.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageSkeleton, TextSkeleton, TileSkeleton } from '@ui/skeleton';
import { getScreenRelativeSize, screenWidth } from '@ui/theme';

/** The placeholder page shown while a product page waits for its product or its age check. */
export const ProductDetailSkeleton = () => {
  // Read from the hook because the page is a plain `View`, not a `SafeAreaView`; the inset is
  // added unscaled to the scaled 93, so an inset of 44 gives that scaled value plus 44.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.page, { paddingBottom: getScreenRelativeSize(93) + top }]}
      testID="product_detail_skeleton"
    >
      <View style={styles.header} />
      <View style={styles.images}>
        <ImageSkeleton shape="square" style={styles.image} />
        <View style={styles.dots}>
          <ImageSkeleton style={styles.dot} />
          <ImageSkeleton style={styles.dot} />
        </View>
      </View>
      <View style={styles.body}>
        <TextSkeleton size="title" style={styles.line} />
        <TileSkeleton style={styles.price} />
        <TileSkeleton style={styles.stock} />
        <TileSkeleton style={styles.rating} />
        <TileSkeleton style={styles.card}>
          <TextSkeleton size="header" width="60%" />
        </TileSkeleton>
      </View>
    </View>
  );
};

/**
 * Declared below the component, which works because the styles are read only at render time, after
 * the module has been evaluated. The picture repeats the 283 by 196 of the real `image` style,
 * while the price tile is a quarter of the screen: 100 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: getScreenRelativeSize(44), marginBottom: getScreenRelativeSize(60) },
  images: { alignItems: 'center' },
  image: {
    width: getScreenRelativeSize(283),
    height: getScreenRelativeSize(196),
    borderRadius: getScreenRelativeSize(16),
  },
  dots: { flexDirection: 'row', marginTop: getScreenRelativeSize(12) },
  dot: {
    width: getScreenRelativeSize(8),
    height: getScreenRelativeSize(8),
    marginHorizontal: getScreenRelativeSize(4),
  },
  body: { paddingHorizontal: getScreenRelativeSize(16), marginTop: getScreenRelativeSize(16) },
  line: { marginBottom: getScreenRelativeSize(12) },
  price: {
    width: screenWidth / 4,
    height: getScreenRelativeSize(50),
    borderRadius: getScreenRelativeSize(12),
    marginBottom: getScreenRelativeSize(12),
  },
  stock: { height: getScreenRelativeSize(50), marginBottom: getScreenRelativeSize(12) },
  rating: {
    height: getScreenRelativeSize(70),
    borderRadius: getScreenRelativeSize(25),
    marginBottom: getScreenRelativeSize(12),
  },
  card: {
    height: getScreenRelativeSize(60),
    justifyContent: 'center',
    padding: getScreenRelativeSize(16),
  },
});
