/*
 * Draws a row of equal-width tabs for a top-tab navigator and turns presses into navigation.
 * `TabBar` derives one list of route indexes from the navigator's state and hands it to a
 * `TabButton` per route. A button's text colour follows the active index in that state, while its
 * highlight follows the pager's animated position, so during a swipe the highlight moves before
 * the colour switches.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ParamListBase, Route, TabNavigationState } from '@react-navigation/native';
import { useMemo } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { buttonStyles, topTabBarStyles } from './TabBar.styles';

export const TAB_BAR_LOCATORS = Object.freeze({
  BAR: 'top-tab-bar',
  /** Followed by the route's name. */
  BUTTON_PREFIX: 'top-tab-',
} as const);

export type TabRoute = Route<string>;

export interface TabBarProps extends MaterialTopTabBarProps {
  /** Called with the pressed tab's route record. */
  onPressTabButton?: (route: TabRoute) => void;
}

interface TabButtonProps {
  route: TabRoute;
  descriptors: MaterialTopTabBarProps['descriptors'];
  active: boolean;
  navigation: MaterialTopTabBarProps['navigation'];
  position: MaterialTopTabBarProps['position'];
  index: number;
  jumpTo: MaterialTopTabBarProps['jumpTo'];
  /** Every route's index in route order, for following the pager between tabs. */
  inputRange: number[];
  onPressTabButton?: (route: TabRoute) => void;
}

/**
 * Prefers a string `tabBarLabel`, then `title`, then the route name. A label given as a function
 * is passed over, and an empty string counts as a title because only null and undefined fall
 * through. A route without a descriptor ends at its name.
 */
const tabTitle = (route: TabRoute, descriptors: MaterialTopTabBarProps['descriptors']): string => {
  const { options } = descriptors[route.key] ?? { options: {} };
  const label = options.tabBarLabel;
  if (typeof label === 'string') return label;
  return options.title ?? route.name;
};

/**
 * With three routes, the button at index 1 maps positions [0, 1, 2] to opacities [0, 1, 0], so
 * halfway between tabs 0 and 1 both highlights stand at 0.5. Interpolation needs at least two
 * points, hence the constant 1 for a lone tab.
 */
const TabButton = ({
  route,
  descriptors,
  active,
  navigation,
  position,
  index,
  inputRange,
  onPressTabButton,
}: TabButtonProps) => {
  // The highlight fades with the pager, so a swipe moves it smoothly from tab to tab.
  const highlightOpacity =
    inputRange.length > 1
      ? position.interpolate({
          inputRange,
          outputRange: inputRange.map((i) => (i === index ? 1 : 0)),
          extrapolate: 'clamp',
        })
      : 1;

  const onPress = () => {
    // The event goes out before navigating, so a `tabPress` listener can cancel the switch with
    // `preventDefault`.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!active && !event.defaultPrevented) navigation.navigate(route.name, route.params);
    // Runs on every press, including one on the active tab or one whose switch a listener
    // prevented.
    onPressTabButton?.(route);
  };

  return (
    <Pressable
      testID={`${TAB_BAR_LOCATORS.BUTTON_PREFIX}${route.name}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={buttonStyles.touchable}
    >
      <View style={buttonStyles.wrapper}>
        <Animated.View style={[buttonStyles.highlight, { opacity: highlightOpacity }]} />
        <Paragraph
          level={2}
          thickness="medium"
          numberOfLines={1}
          style={[
            buttonStyles.title,
            { color: active ? APP_COLORS.GREY[600] : APP_COLORS.GREY[400] },
          ]}
        >
          {tabTitle(route, descriptors)}
        </Paragraph>
      </View>
    </Pressable>
  );
};

/** The segmented top tab bar that `TabNavigation` draws in place of the navigator's own. */
export const TabBar = ({
  state,
  descriptors,
  navigation,
  position,
  jumpTo,
  onPressTabButton,
}: TabBarProps) => {
  // Depends on the state alone, so re-renders with the same state object reuse the array.
  const inputRange = useMemo(
    () => (state as TabNavigationState<ParamListBase>).routes.map((_, i) => i),
    [state],
  );
  return (
    <View testID={TAB_BAR_LOCATORS.BAR} accessibilityRole="tablist" style={topTabBarStyles.bar}>
      {state.routes.map((route, index) => (
        <TabButton
          key={route.key}
          route={route}
          descriptors={descriptors}
          active={index === state.index}
          navigation={navigation}
          position={position}
          index={index}
          jumpTo={jumpTo}
          inputRange={inputRange}
          onPressTabButton={onPressTabButton}
        />
      ))}
    </View>
  );
};
