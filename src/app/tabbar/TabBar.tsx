import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  ANIMATION_DURATION,
  APP_COLORS,
  screenHeight,
  screenWidth,
  USE_NATIVE_DRIVER,
} from '@ui/theme';

import { NavItem } from './NavItem';
import {
  styles,
  TAB_BAR_CANVAS_HEIGHT,
  TAB_BAR_CORNER_RADIUS,
  TAB_BAR_MOTION,
} from './TabBar.styles';

export const TAB_BAR_LOCATORS = Object.freeze({
  BAR: 'tab_bar',
  BACKGROUND: 'tab_bar_background',
} as const);

/** One tab as the bar draws it. */
export interface TabBarItem {
  key: string;
  name: string;
  title: string;
  iconActive?: string;
  iconDisabled?: string;
  counter: number;
  isFocused: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

export interface TabBarProps {
  items: readonly TabBarItem[];
  /** A screen asked for the bar to slide away. */
  hideTabBar: boolean;
  /** Only the basket pane stays; the tab row moves out of sight. */
  onlyBasketMode: boolean;
  /** The pane's basket row is shown. */
  isShow: boolean;
  /** null until a catalog mode is chosen. */
  isDeliveryMode: boolean | null;
  /** The basket pane drawn over the bar. */
  pane: ReactNode;
  /** The shadow strip under the bar. */
  shadow: ReactNode;
  onTabPress: (key: string) => void;
  onTabLongPress: (key: string) => void;
}

const timing = (value: Animated.Value) =>
  Animated.timing(value, {
    toValue: 1,
    duration: ANIMATION_DURATION,
    easing: Easing.sin,
    useNativeDriver: USE_NATIVE_DRIVER,
  });

/** A white rectangle of the bar's width, its top corners rounded unless `square`. */
const backgroundPath = (width: number, height: number, square: boolean) => {
  const r = square ? 0 : TAB_BAR_CORNER_RADIUS;
  return `M0 ${r} Q0 0 ${r} 0 H${width - r} Q${width} 0 ${width} ${r} V${height} H0 Z`;
};

/**
 * The main tab bar: the shadow strip, the basket pane, the white background and the tab row.
 * It slides a third of the screen down when hidden; in only-basket mode it rests lower and its
 * row leaves the screen so that only the pane stays.
 */
const TabBarView = ({
  items,
  hideTabBar,
  onlyBasketMode,
  isShow,
  isDeliveryMode,
  pane,
  shadow,
  onTabPress,
  onTabLongPress,
}: TabBarProps) => {
  const [barProgress] = useState(() => new Animated.Value(0));
  const [rowProgress] = useState(() => new Animated.Value(0));
  // The mode of the row's last run: leaving only-basket mode replays the row's slide.
  const lastRowRunOnlyBasket = useRef(false);

  useEffect(() => {
    barProgress.setValue(0);
    const animation = timing(barProgress);
    animation.start();
    return () => animation.stop();
  }, [barProgress, hideTabBar]);

  useEffect(() => {
    if (lastRowRunOnlyBasket.current) rowProgress.setValue(0);
    lastRowRunOnlyBasket.current = onlyBasketMode;
    const animation = timing(rowProgress);
    animation.start();
    return () => animation.stop();
  }, [rowProgress, onlyBasketMode, isShow]);

  const rest = onlyBasketMode ? TAB_BAR_MOTION.ONLY_BASKET_REST : 0;
  const hidden = screenHeight / 3;
  const barOffset = barProgress.interpolate({
    inputRange: [0, 1],
    outputRange: hideTabBar ? [rest, hidden] : [hidden, rest],
  });
  const rowOffset = rowProgress.interpolate({
    inputRange: [0, 1],
    outputRange: onlyBasketMode ? [0, screenHeight / 4] : [screenHeight / 4, 0],
  });
  const backgroundOffset = rowProgress.interpolate({
    inputRange: [0, 1],
    outputRange: !onlyBasketMode
      ? [TAB_BAR_MOTION.BACKGROUND_START, 0]
      : isShow
        ? [0, TAB_BAR_MOTION.BACKGROUND_LIFT]
        : [TAB_BAR_MOTION.BACKGROUND_LIFT, 0],
  });

  const showsShadow = !isShow && !onlyBasketMode && isDeliveryMode !== true;

  return (
    <Animated.View
      style={[styles.container, { transform: [{ translateY: barOffset }] }]}
      testID={TAB_BAR_LOCATORS.BAR}
    >
      {showsShadow ? shadow : null}
      {pane}
      <Animated.View
        style={[styles.background, { transform: [{ translateY: backgroundOffset }] }]}
        pointerEvents="none"
        testID={TAB_BAR_LOCATORS.BACKGROUND}
      >
        <Svg width={screenWidth} height={TAB_BAR_CANVAS_HEIGHT}>
          <Path
            d={backgroundPath(screenWidth, TAB_BAR_CANVAS_HEIGHT, isShow)}
            fill={APP_COLORS.GREY[0]}
            stroke={APP_COLORS.GREY[0]}
          />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.row, { transform: [{ translateY: rowOffset }] }]}>
        {items.map((item) => (
          <NavItem
            key={item.key}
            name={item.name}
            title={item.title}
            iconActive={item.iconActive}
            iconDisabled={item.iconDisabled}
            counter={item.counter}
            isFocused={item.isFocused}
            accessibilityLabel={item.accessibilityLabel}
            testID={item.testID}
            onPress={() => onTabPress(item.key)}
            onLongPress={() => onTabLongPress(item.key)}
          />
        ))}
      </Animated.View>
    </Animated.View>
  );
};

/** Drawn again only when its props change: a screen pushed inside a tab leaves it alone. */
export const TabBar = memo(TabBarView);
TabBar.displayName = 'TabBar';
