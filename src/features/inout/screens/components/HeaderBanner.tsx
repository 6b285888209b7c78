/*
 * Draws the in-out's banner: a picture with title and description over it, both driven by shared
 * values that the caller owns. `scale` goes unchanged to the picture layer, while the text layer
 * maps it through its own range and takes its fade from `opacity`. The texts sit beside the scaled
 * picture layer, not inside it, so the picture's scale isn't applied to them a second time. The
 * values are read inside animated styles, so a scroll moves the banner without a React render.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { View } from 'react-native';

import { INOUT_BACKGROUND_XML } from '@assets/Catalog/inOutPictures';
import { Paragraph, Title } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { IN_OUT_VIEW_TEST_IDS, LOCATORS } from '../inOutLayout';
import { TEXT_SCALE_INPUT, TEXT_SCALE_OUTPUT } from '../inOutViewRules';
import { ImageBackgroundAnimated } from './ImageBackgroundAnimated';
import { styles } from './InOutViews.styles';

export interface HeaderBannerProps {
  /** Address of the picture; the built-in one when empty. */
  background?: string | null;
  title?: string | null;
  description?: string | null;
  /** Themed headers align their texts left, plain ones centre them. */
  isThematic?: boolean;
  /** The texts' colour; dark when empty. */
  titleColor?: string | null;
  opacity: SharedValue<number>;
  scale: SharedValue<number>;
}

/** The in-out's picture banner: it stretches when the list is pulled and its texts fade. */
export const HeaderBanner = ({
  background,
  title,
  description,
  isThematic = false,
  titleColor,
  opacity,
  scale,
}: HeaderBannerProps) => {
  // The top inset becomes the text box's margin, pushing the texts below the status bar or notch
  // while the picture still reaches the screen's top edge.
  const { top } = useSafeAreaInsets();
  // EXTEND continues the slope beyond the input range, so the text goes on scaling with a long
  // pull instead of stopping at the last output value.
  const textLayer = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [
      {
        scale: interpolate(
          scale.value,
          TEXT_SCALE_INPUT as unknown as number[],
          TEXT_SCALE_OUTPUT as unknown as number[],
          Extrapolation.EXTEND,
        ),
      },
    ],
  }));
  // `||` rather than `??`, so an empty string from the data also gets the dark grey.
  const color = titleColor || APP_COLORS.GREY[600];
  const align = isThematic ? styles.leftAligned : styles.centred;
  return (
    <View testID={IN_OUT_VIEW_TEST_IDS.BANNER} style={styles.bannerBox}>
      <ImageBackgroundAnimated
        source={background ? { uri: background } : { xml: INOUT_BACKGROUND_XML }}
        resizeMode="cover"
        scale={scale}
      >
        <Animated.View style={[styles.bannerTextLayer, textLayer]}>
          <View style={[styles.bannerTextBox, { marginTop: top }]}>
            <Title level={1} testID={LOCATORS.INOUT_NAME} style={[align, { color }]}>
              {title ?? ''}
            </Title>
            <Paragraph
              level={2}
              angle
              testID={LOCATORS.INOUT_DESCRIPTION}
              style={[styles.bannerDescription, align, { color }]}
            >
              {description ?? ''}
            </Paragraph>
          </View>
        </Animated.View>
      </ImageBackgroundAnimated>
    </View>
  );
};
