/*
 * Draws a pressable recipe card whose cover and title box carry shared transition tags, so they
 * can fly to the detail screen. A press animates the title's left padding and the chips' opacity
 * to 0 and opens the recipe straight away. The effect brings both back when focusCount changes, as
 * a card that stays mounted behind the detail would otherwise return with its chips hidden.
 */
import { useEffect } from 'react';
import { Pressable, type ImageStyle, type StyleProp } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Paragraph } from '@ui/text';

import { AnimationDefaultParams, LOCATORS, sharedTags } from '../recipesConstants';
import type { RecipePicture } from '../recipesTypes';
import { customTransition } from './customTransition';
import { styles } from './RecipeCards.styles';
import { RecipeTags, type RecipeTagSize } from './RecipeTag';

export interface MealvoCardProps {
  title: string;
  image: RecipePicture;
  /**
   * Names the shared transition tags, so it must be the id the detail screen gets as its sharedId.
   */
  id: number;
  /** Opens the recipe; called at once, without waiting for the press animation. */
  onPressRecipe: () => void;
  /**
   * Applied after the card's own cover style, so it wins where both set a property.
   */
  imageStyle?: StyleProp<ImageStyle>;
  size?: RecipeTagSize;
  /** Changes each time the list regains focus: the card then undoes its press animation. */
  focusCount?: number;
}

/** A recipe's card in the list: its cover with the chips, and its title. */
export const MealvoCard = ({
  title,
  image,
  id,
  onPressRecipe,
  imageStyle,
  size = 'regular',
  focusCount = 0,
}: MealvoCardProps) => {
  // Left padding around the title, added to the padding the title text has itself.
  const padding = useSharedValue<number>(AnimationDefaultParams.padding);
  const tagOpacity = useSharedValue(1);

  // Also runs on mount, where both values are already at their targets and nothing visibly moves.
  // If the caller never changes focusCount, a pressed card stays in its pressed state.
  useEffect(() => {
    padding.set(
      withTiming(AnimationDefaultParams.padding, {
        duration: AnimationDefaultParams.paddingDuration,
      }),
    );
    tagOpacity.set(withTiming(1, { duration: AnimationDefaultParams.tagOpacity }));
  }, [focusCount, padding, tagOpacity]);

  const titleStyle = useAnimatedStyle(() => ({ paddingLeft: padding.get() }));
  const tagsStyle = useAnimatedStyle(() => ({ opacity: tagOpacity.get() }));
  // The detail builds its tags with the same function, which is what pairs the two covers and the
  // two title boxes.
  const tags = sharedTags(id);

  // Both animations are only started here, so the recipe opens while they are still running.
  const onPress = () => {
    padding.set(withTiming(0, { duration: AnimationDefaultParams.paddingDuration }));
    // The chips have no shared tag and do not fly, so they fade out here, and the detail fades in
    // its own.
    tagOpacity.set(withTiming(0, { duration: AnimationDefaultParams.tagOpacity }));
    onPressRecipe();
  };

  return (
    <Pressable
      testID={LOCATORS.RECIPE_CARD}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
    >
      <Animated.View style={styles.coverBox}>
        <Animated.Image
          source={image}
          resizeMode="cover"
          style={[styles.cardCover, imageStyle]}
          sharedTransitionTag={tags.image}
          sharedTransitionStyle={customTransition}
        />
        <Animated.View style={[styles.cardTags, tagsStyle]}>
          <RecipeTags size={size} />
        </Animated.View>
      </Animated.View>
      <Animated.View sharedTransitionTag={tags.container} sharedTransitionStyle={customTransition}>
        <Animated.View style={titleStyle}>
          <Paragraph thickness="medium" testID={LOCATORS.RECIPE_TITLE} style={styles.cardTitle}>
            {title}
          </Paragraph>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
};
