/*
 * Shows a long text in a clipped area that opens and closes on a press. One animated value,
 * running from 0 (closed) to 1 (open), drives the height, the fade and the chevron, so they stay
 * in step. The open height is measured from the laid-out text, while the collapsed flag only sets
 * the direction of the next press and the accessibility state.
 */
import { memo, useRef, useState } from 'react';
import { Animated, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CHEVRON_DOWN_XML } from '@assets/Catalog/productDetail';
import { Paragraph } from '@ui/text';
import { getScreenRelativeSize } from '@ui/theme';

import { COLLAPSE_DURATION, COLLAPSE_HEIGHT } from '../detailConstants';
import { styles } from './Description.styles';

export interface ProductDescriptionProps {
  description?: string | null;
}

/**
 * Scaled once, when the module loads.
 */
const CHEVRON = getScreenRelativeSize(16);

/**
 * The product's description, collapsed to a fixed height with a fade at its foot; a press on
 * it opens it to the text's own height or closes it again.
 */
export const ProductDescription = memo(function ProductDescription({
  description,
}: ProductDescriptionProps) {
  const [collapsed, setCollapsed] = useState(true);
  // Starts at the collapsed height, so the area has a valid range before the text is measured.
  const [textHeight, setTextHeight] = useState(COLLAPSE_HEIGHT);
  // Kept in a ref so that the same animated value survives each render.
  const progress = useRef(new Animated.Value(0)).current;

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!description) return null;

  const onPress = () => {
    // The native driver cannot animate height, so this runs in JavaScript.
    Animated.timing(progress, {
      toValue: collapsed ? 1 : 0,
      duration: COLLAPSE_DURATION,
      useNativeDriver: false,
    }).start();
    setCollapsed(!collapsed);
  };
  // Runs again when the text's layout changes, so the open height follows a new description.
  const onTextLayout = (event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height);

  const height = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [COLLAPSE_HEIGHT, textHeight],
    extrapolate: 'clamp',
  });
  const fadeOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.75, 0] });
  // Half a turn makes the down chevron point up when open.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <Pressable
      onPress={onPress}
      style={styles.collapse}
      accessibilityRole="button"
      accessibilityState={{ expanded: !collapsed }}
      testID="product_description"
    >
      <Animated.View style={[styles.collapseArea, { height }]}>
        <View style={styles.collapseText} onLayout={onTextLayout}>
          <Paragraph level={2}>{description}</Paragraph>
        </View>
        <Animated.View pointerEvents="none" style={[styles.fade, { opacity: fadeOpacity }]} />
      </Animated.View>
      <Animated.View style={[styles.toggle, { transform: [{ rotate }] }]}>
        <SvgXml xml={CHEVRON_DOWN_XML} width={CHEVRON} height={CHEVRON} />
      </Animated.View>
    </Pressable>
  );
});
