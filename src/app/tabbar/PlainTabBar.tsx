import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Paragraph } from '@ui/text';
import { ANIMATION_DURATION, APP_COLORS, screenHeight } from '@ui/theme';

import { PLAIN_TAB_ICON_SIZE, styles } from './PlainTabBar.styles';
import {
  nextPlainTabBarVisibility,
  PLAIN_TAB_BAR_ITEMS,
  type PlainTabBarItem,
} from './plainTabBarItems';

export const PLAIN_TAB_BAR_TEST_ID = 'plain_tab_bar';

export interface PlainTabBarProps {
  /** The focused guest route; the empty text before the first focus. */
  routeName: string;
  hideTabBar: boolean;
  onItemPress: (item: PlainTabBarItem) => void;
}

const HIDDEN_OFFSET = screenHeight / 4;

/**
 * The guest tab bar: catalog, shops, support and sign-in. It starts hidden and slides in on the
 * first guest route that is no service route; a hide request drops it at once.
 */
const PlainTabBarView = ({ routeName, hideTabBar, onItemPress }: PlainTabBarProps) => {
  const [visible, setVisible] = useState(() =>
    nextPlainTabBarVisibility(false, routeName, hideTabBar),
  );
  const [seen, setSeen] = useState({ routeName, hideTabBar });
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  // Decided while drawing, from the previous value: a service route keeps what was shown.
  if (seen.routeName !== routeName || seen.hideTabBar !== hideTabBar) {
    setSeen({ routeName, hideTabBar });
    setVisible(nextPlainTabBarVisibility(visible, routeName, hideTabBar));
  }

  useEffect(() => {
    offset.stopAnimation();
    offset.setValue(HIDDEN_OFFSET);
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : HIDDEN_OFFSET,
      duration: ANIMATION_DURATION,
      easing: Easing.sin,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, visible]);

  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateY: offset }] }]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={PLAIN_TAB_BAR_TEST_ID}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {PLAIN_TAB_BAR_ITEMS.map((item) => {
        const active = item.activeOn.includes(routeName);
        return (
          <Pressable
            key={item.target}
            style={styles.item}
            onPress={() => onItemPress(item)}
            accessibilityRole="button"
            accessibilityState={active ? { selected: true } : {}}
            testID={item.testID}
          >
            <View style={styles.icon}>
              <SvgXml
                xml={active ? item.iconActive : item.iconDisabled}
                width={PLAIN_TAB_ICON_SIZE}
                height={PLAIN_TAB_ICON_SIZE}
              />
            </View>
            <Paragraph
              mode="caption"
              level={2}
              thickness="medium"
              style={[
                styles.title,
                { color: active ? APP_COLORS.GREY[600] : APP_COLORS.GREY[300] },
              ]}
            >
              {item.title}
            </Paragraph>
          </Pressable>
        );
      })}
    </Animated.View>
  );
};

/** Two routes the bar draws alike: both may show it, and the same items are active on them. */
const drawnAlike = (a: string, b: string) =>
  a === b ||
  (nextPlainTabBarVisibility(false, a, false) &&
    nextPlainTabBarVisibility(false, b, false) &&
    PLAIN_TAB_BAR_ITEMS.every((item) => item.activeOn.includes(a) === item.activeOn.includes(b)));

/**
 * Drawn again only when what it shows may change: a category or a product opened from the
 * catalog leaves the bar as drawn.
 */
export const PlainTabBar = memo(
  PlainTabBarView,
  (prev, next) =>
    prev.hideTabBar === next.hideTabBar &&
    prev.onItemPress === next.onItemPress &&
    drawnAlike(prev.routeName, next.routeName),
);
PlainTabBar.displayName = 'PlainTabBar';
