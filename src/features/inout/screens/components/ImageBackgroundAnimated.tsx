import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { styles } from './InOutViews.styles';

/** A picture by address, or one of the built-in drawings. */
export type InOutPicture = { uri: string } | { xml: string };

export interface ImageBackgroundAnimatedProps {
  source: InOutPicture;
  resizeMode: ImageResizeMode;
  /** The picture's scale, followed on the animation thread. */
  scale: SharedValue<number>;
  children?: ReactNode;
}

/** A box filling its parent: the picture behind, scaled as the value says, the children over it. */
export const ImageBackgroundAnimated = ({
  source,
  resizeMode,
  scale,
  children,
}: ImageBackgroundAnimatedProps) => {
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <View style={styles.fill}>
      <Animated.View style={[StyleSheet.absoluteFill, scaled]}>
        {'uri' in source ? (
          <Image source={source} resizeMode={resizeMode} style={StyleSheet.absoluteFill} />
        ) : (
          <SvgXml
            xml={source.xml}
            width="100%"
            height="100%"
            preserveAspectRatio={resizeMode === 'contain' ? 'xMidYMid meet' : 'xMidYMid slice'}
          />
        )}
      </Animated.View>
      {children}
    </View>
  );
};
