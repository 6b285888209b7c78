/*
 * Builds the header that floats over the recipe detail, with two round buttons that pass their
 * presses to the callbacks given. Both buttons share one round style and one icon colour, so they
 * look like a pair. The header sits outside the scroll view and stays in place while the recipe
 * moves beneath it.
 */
import { Pressable } from 'react-native';
import Animated, { Easing, FadeIn } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { ShareButton } from '@features/shops';
import { Header } from '@ui/header';
import { APP_COLORS } from '@ui/theme';

import { HEADER_FADE, MEALVO_TEXTS, RECIPE_TEST_IDS } from '../recipesConstants';
import { backArrowXml } from './recipeIcons';
import { styles } from './MealvoHeader.styles';

/** The round white back button. */
export const HeaderLeftComponent = ({ onPress }: { onPress: () => void }) => (
  <Pressable
    testID={RECIPE_TEST_IDS.BACK}
    accessibilityRole="button"
    accessibilityLabel={MEALVO_TEXTS.BACK}
    onPress={onPress}
    style={styles.round}
    hitSlop={8}
  >
    <SvgXml xml={backArrowXml(APP_COLORS.GREY[400])} width={12} height={10} />
  </Pressable>
);

/** The round white share button. */
export const HeaderRightComponent = ({ onPress }: { onPress: () => void }) => (
  <ShareButton
    onPress={onPress}
    testID={RECIPE_TEST_IDS.SHARE}
    color={APP_COLORS.GREY[400]}
    width={13}
    height={12}
    style={styles.round}
  />
);

/**
 * Built once when the module loads and reused by each header. It plays when the header mounts, so
 * swapping the recipe in place does not repeat it.
 */
const headerEntering = FadeIn.delay(HEADER_FADE.delay)
  .duration(HEADER_FADE.duration)
  .easing(Easing.elastic(HEADER_FADE.bounciness));

export interface MealvoHeaderProps {
  /**
   * Runs the back button's action; the detail screen uses it to shrink its title before leaving.
   */
  onPress: () => void;
  /**
   * Carries no title, so the detail screen wraps its share callback to supply the current one.
   */
  onShare: () => void;
}

/** The detail's floating header: back on the left, share on the right. */
export const MealvoHeader = ({ onPress, onShare }: MealvoHeaderProps) => (
  <Animated.View entering={headerEntering} style={styles.floating}>
    <Header
      style={styles.header}
      leftComponent={<HeaderLeftComponent onPress={onPress} />}
      rightComponent={<HeaderRightComponent onPress={onShare} />}
    />
  </Animated.View>
);
