/*
 * Draws the block that opens the shops map and moves the mascot in and out as the block enters and
 * leaves the view. One animated value drives the motion: isInView picks its goal, the flight
 * builder from the props supplies the animation, and the effect starts it. Position is
 * interpolated from that value, so frames of the flight need no React render. The map picture and
 * the pill on it share a single press handler.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  LOCATION_XML,
  MAP_PREVIEW_XML,
  SUBTRACT_STORIES_XML,
  UNION_STORIES_XML,
} from '@assets/Home/pictures';
import { Vopple } from '@ui/mascot';
import { Paragraph, Title } from '@ui/text';
import { screenWidth } from '@ui/theme';

import { HOME_LOCATORS, HOME_TEXTS, VOPPLE_SIZE } from './homeConstants';
import { shopsPreviewStyles as styles } from './HomeScreen.styles';

/**
 * The caller owns the timing and easing; the effect here picks the goal and calls start, so a
 * builder that started the flight itself would start it twice.
 */
export type VoppleFlight = (toValue: number, value: Animated.Value) => Animated.CompositeAnimation;

export interface ShopsPreviewProps {
  onPress: () => void;
  /** At least half of the block is on screen. */
  isInView: boolean;
  /** Builds, without starting it, a flight of `value` to `toValue`. */
  toggleVoppleAnimation: VoppleFlight;
}

/** Beak cycles: one for each letter of the title. */
const SPEAKING = HOME_TEXTS.SHOPS_TITLE.length;

/** The block that leads to the shops map, with the mascot flying in while it is in view. */
export const ShopsPreview = memo(
  ({ onPress, isInView, toggleVoppleAnimation }: ShopsPreviewProps) => {
    // The initialiser makes the value once, so a re-render in mid-flight keeps the current
    // position. It begins at 0, the off-screen end.
    const [flight] = useState(() => new Animated.Value(0));

    // Starting an animation on a value stops the one already running on it, so a block that leaves
    // the view in mid-flight turns the mascot back from where it is. A new builder identity also
    // restarts the flight, so the parent should pass a stable one.
    useEffect(() => {
      toggleVoppleAnimation(isInView ? 1 : 0, flight).start();
    }, [flight, isInView, toggleVoppleAnimation]);

    // With a screen 400 wide, flight 0 puts the mascot 500 to the right and 500 up, 0.5 gives 250
    // and 250, and 1 is its resting place. The translations stand before the rotations so that
    // they follow the screen's axes; after them, the path would be mirrored and tilted.
    const voppleMotion = useMemo(
      () => ({
        transform: [
          {
            translateX: flight.interpolate({
              inputRange: [0, 1],
              outputRange: [screenWidth + 100, 0],
            }),
          },
          { translateY: flight.interpolate({ inputRange: [0, 1], outputRange: [-500, 0] }) },
          { rotateY: '180deg' },
          { rotate: '35deg' },
        ],
      }),
      [flight],
    );

    // The mascot's layer takes no touches, so it cannot block the map while it passes over it. Of
    // the nested pressables the innermost takes the touch, so a tap on the pill calls onPress
    // once.
    return (
      <View style={styles.root} testID={HOME_LOCATORS.SHOPS_PREVIEW}>
        <Animated.View style={[styles.vopple, voppleMotion]} pointerEvents="none">
          <Vopple size={VOPPLE_SIZE} flying={isInView} speaking={SPEAKING} />
        </Animated.View>
        <SvgXml xml={UNION_STORIES_XML} style={styles.edge} width="100%" />
        <View style={styles.block}>
          <Title level={2}>{HOME_TEXTS.SHOPS_TITLE}</Title>
          <Pressable style={styles.map} onPress={onPress} testID={HOME_LOCATORS.MAP_PICTURE}>
            <SvgXml xml={MAP_PREVIEW_XML} style={styles.mapPicture} width="100%" height="100%" />
            <Pressable
              style={styles.pill}
              onPress={onPress}
              accessibilityRole="button"
              testID={HOME_LOCATORS.OPEN_MAP}
            >
              <SvgXml xml={LOCATION_XML} width={16} height={20} />
              <Paragraph level={2} thickness="medium">
                {HOME_TEXTS.OPEN_MAP}
              </Paragraph>
            </Pressable>
          </Pressable>
        </View>
        <SvgXml xml={SUBTRACT_STORIES_XML} style={styles.edge} width="100%" />
      </View>
    );
  },
);
ShopsPreview.displayName = 'ShopsPreview';
