import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Counter } from '@ui/controls/Counter';
import { Paragraph } from '@ui/text';
import { ANIMATION_DURATION, APP_COLORS, USE_NATIVE_DRIVER } from '@ui/theme';

import { NAV_ICON_SIZE, styles } from './NavItem.styles';
import { counterText } from './tabBarRules';

/** How far a badge reaches past the icon's right edge: its own width divided by this. */
const BADGE_OVERHANG_DIVISOR = 1.3;

export interface NavItemProps {
  /** The tab's route name. */
  name: string;
  /** The label: `tabBarLabel`, else `title`, else the route name. */
  title: string;
  /** The icons are drawn, with the badge, only when the tab has both. */
  iconActive?: string;
  iconDisabled?: string;
  /** The badge count; 0 shows no badge. */
  counter: number;
  isFocused: boolean;
  onPress: () => void;
  onLongPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** One tab of the main tab bar: icon, label and the red badge at the icon's corner. */
export const NavItem = ({
  title,
  iconActive,
  iconDisabled,
  counter,
  isFocused,
  onPress,
  onLongPress,
  accessibilityLabel,
  testID,
}: NavItemProps) => {
  const [scale] = useState(() => new Animated.Value(0));
  const [badgeWidth, setBadgeWidth] = useState(0);

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: counter !== 0 ? 1 : 0,
      duration: ANIMATION_DURATION,
      easing: counter !== 0 ? Easing.back(1.7) : Easing.out(Easing.back(1.7)),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [counter, scale]);

  const onBadgeLayout = (event: LayoutChangeEvent) => setBadgeWidth(event.nativeEvent.layout.width);

  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityState={isFocused ? { selected: true } : {}}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {iconActive && iconDisabled ? (
        <View style={styles.icon}>
          <SvgXml
            xml={isFocused ? iconActive : iconDisabled}
            width={NAV_ICON_SIZE}
            height={NAV_ICON_SIZE}
          />
          {counter !== 0 ? (
            <Animated.View
              onLayout={onBadgeLayout}
              style={[
                styles.badge,
                { right: -badgeWidth / BADGE_OVERHANG_DIVISOR, transform: [{ scale }] },
              ]}
            >
              <Counter>{counterText(counter)}</Counter>
            </Animated.View>
          ) : null}
        </View>
      ) : null}
      <Paragraph
        mode="caption"
        level={2}
        thickness="medium"
        style={{ color: isFocused ? APP_COLORS.GREY[600] : APP_COLORS.GREY[400] }}
      >
        {title}
      </Paragraph>
    </Pressable>
  );
};
