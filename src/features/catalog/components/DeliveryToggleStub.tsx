/*
 * Plays a looping demo of the toggle, starting with the shop highlighted. A `Poller` task flips
 * `deliveryActive`, an effect then slides the single `progress` value to 0 or 1, and the frame,
 * colours, icons and scales are all interpolated from that value, so they move in step. Unmounting
 * ends both the task and the running slide.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Poller } from '@services/timers/Poller';
import { Card } from '@ui/header';
import { modes, styleParagraphFonts } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { DEMO_ICON_SIZE, styles as modalStyles } from './DeliveryManualModal.styles';
import { DEMO_ICONS } from './deliveryDemoIcons';
import { activeTabBorderPosition, styles } from './DeliveryToggle.styles';
import { PICK_ADDRESS, TAB_TITLES, TABS_TEXT } from './deliveryToggleTexts';

/** The demo flips its highlight this often, ms. */
export const DEMO_FLIP_PERIOD = 1000;
/** One slide of the highlight, ms. */
export const DEMO_SLIDE_DURATION = 250;
/**
 * Fixed sample text, appended to `TABS_TEXT.SHOP` as the shop half's description.
 */
export const DEMO_SHOP_HOURS = 'с 09:00 до 21:00';

export const DELIVERY_TOGGLE_STUB_LOCATORS = Object.freeze({
  CARD: 'delivery_toggle_demo',
  FRAME: 'delivery_toggle_demo_frame',
} as const);

/**
 * Carries no colour of its own choice: `DemoHalf` lays the animated title colour after it, so that
 * one wins.
 */
const TITLE_STYLE = [modes.caption[1], styleParagraphFonts['caption-medium']];
/**
 * The grey comes last to override any colour in the font styles, and it stays the same whichever
 * half is highlighted.
 */
const DESCRIPTION_STYLE = [
  modes.caption[2],
  styleParagraphFonts['caption-regular'],
  { color: APP_COLORS.GREY[400] },
];

/** A value at progress 0 (the shop highlighted) and at 1 (delivery highlighted). */
function between(
  progress: Animated.Value,
  atShop: number,
  atDelivery: number,
): Animated.AnimatedInterpolation<number>;
function between(
  progress: Animated.Value,
  atShop: string,
  atDelivery: string,
): Animated.AnimatedInterpolation<string>;
/**
 * Callers see only the two overloads above, so a number paired with a string does not compile.
 */
function between(progress: Animated.Value, atShop: number | string, atDelivery: number | string) {
  // Linear between the ends, since the easing is already in `progress`: from 1.1 to 1, a progress
  // of 0.5 gives 1.05.
  return progress.interpolate({
    inputRange: [0, 1],
    outputRange: [atShop, atDelivery] as number[] | string[],
  });
}

interface DemoHalfProps {
  title: string;
  description: string;
  titleColor: Animated.AnimatedInterpolation<string>;
  fieldColor: Animated.AnimatedInterpolation<string>;
  /**
   * Opacity of the bright icon laid over the dim one: 0 leaves the dim icon showing, 1 shows the
   * bright one in full.
   */
  brightness: Animated.AnimatedInterpolation<number>;
  /**
   * 1 while the half is highlighted and 1.1 while it is not, so the icon shrinks slightly as it
   * lights up.
   */
  scale: Animated.AnimatedInterpolation<number>;
  dimIcon: string;
  brightIcon: string;
}

/**
 * The animated props are interpolations rather than plain values, so a slide moves on without a
 * React render for every frame.
 */
const DemoHalf = ({
  title,
  description,
  titleColor,
  fieldColor,
  brightness,
  scale,
  dimIcon,
  brightIcon,
}: DemoHalfProps) => (
  <View style={modalStyles.demoHalf}>
    <Animated.View style={[modalStyles.demoIconField, { backgroundColor: fieldColor }]}>
      <Animated.View style={[modalStyles.demoIcon, { transform: [{ scale }] }]}>
        <SvgXml
          xml={dimIcon}
          width={DEMO_ICON_SIZE}
          height={DEMO_ICON_SIZE}
          style={modalStyles.demoIconLayer}
        />
        {/* A cross-fade of two flat colours reads as the icon's colour changing. */}
        <Animated.View style={[modalStyles.demoIconLayer, { opacity: brightness }]}>
          <SvgXml xml={brightIcon} width={DEMO_ICON_SIZE} height={DEMO_ICON_SIZE} />
        </Animated.View>
      </Animated.View>
    </Animated.View>
    <View style={modalStyles.demoTexts}>
      <Animated.Text style={[TITLE_STYLE, { color: titleColor }]}>{title}</Animated.Text>
      <Animated.Text style={DESCRIPTION_STYLE}>{description}</Animated.Text>
    </View>
  </View>
);

/**
 * A copy of the shop and delivery toggle that switches itself every second, to show what to
 * tap. It takes no input and ignores taps.
 */
export const DeliveryToggleStub = () => {
  const [deliveryActive, setDeliveryActive] = useState(false);
  // The lazy initialiser keeps one value for the component's whole life; a new one on each render
  // would throw the slide back to 0. It starts at 0 to match `deliveryActive` being false.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The updater form matters: this effect runs once, and reading `deliveryActive` directly would
    // keep its first value and stop the flipping after one change.
    const task = Poller.addTasks(() => setDeliveryActive((active) => !active), DEMO_FLIP_PERIOD);
    // Without this the task would go on setting state after the unmount.
    return () => Poller.killTask(task);
  }, []);

  // Each flip starts one slide from wherever `progress` stands. At 250 ms within a 1000 ms period,
  // it normally rests about 750 ms before the next flip.
  useEffect(() => {
    progress.stopAnimation();
    // Colours animate, so the slide runs on the logic thread.
    const slide = Animated.timing(progress, {
      toValue: deliveryActive ? 1 : 0,
      duration: DEMO_SLIDE_DURATION,
      easing: Easing.inOut(Easing.sin),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [deliveryActive, progress]);

  // The halves take each colour pair in opposite order: at progress 0 the shop title is bright on
  // a yellow icon field, while the delivery title is dim on a white one.
  const bright: string = APP_COLORS.GREY[600];
  const dim: string = APP_COLORS.GREY[400];
  const yellow: string = APP_COLORS.YELLOW.DEFAULT;
  const white: string = APP_COLORS.GREY[0];

  // The selected state flips at once with `deliveryActive`, ahead of the slide. The frame's `left:
  // 0` follows `activeTabBorder` so that `translateX` alone places it.
  return (
    <View
      testID={DELIVERY_TOGGLE_STUB_LOCATORS.CARD}
      pointerEvents="none"
      accessibilityState={{ selected: deliveryActive }}
    >
      <Card style={[styles.deliveryCard, modalStyles.demoCard]}>
        <Animated.View
          testID={DELIVERY_TOGGLE_STUB_LOCATORS.FRAME}
          style={[
            styles.activeTabBorder,
            {
              left: 0,
              transform: [
                {
                  translateX: between(
                    progress,
                    activeTabBorderPosition.right,
                    activeTabBorderPosition.left,
                  ),
                },
              ],
            },
          ]}
        />
        <View style={[styles.group, styles.groupWithoutAddress]}>
          <DemoHalf
            title={TAB_TITLES.DELIVERY}
            description={PICK_ADDRESS}
            titleColor={between(progress, dim, bright)}
            fieldColor={between(progress, white, yellow)}
            brightness={between(progress, 0, 1)}
            scale={between(progress, 1.1, 1)}
            dimIcon={DEMO_ICONS.mascotDim}
            brightIcon={DEMO_ICONS.mascotBright}
          />
          <DemoHalf
            title={TAB_TITLES.SHOP}
            description={`${TABS_TEXT.SHOP}${DEMO_SHOP_HOURS}`}
            titleColor={between(progress, bright, dim)}
            fieldColor={between(progress, yellow, white)}
            brightness={between(progress, 1, 0)}
            scale={between(progress, 1, 1.1)}
            dimIcon={DEMO_ICONS.shopDim}
            brightIcon={DEMO_ICONS.shopBright}
          />
        </View>
      </Card>
    </View>
  );
};
