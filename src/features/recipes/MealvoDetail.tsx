/*
 * Draws a recipe's detail screen and runs its motion, while navigation, sharing and data come in
 * through props. On mount the block below the cover slides by a shared value and the secondary
 * content fades in after a delay. Going back starts shrinking the title before the caller
 * navigates. Picking another recipe hands its id to the caller, which swaps the data in place, so
 * refs and shared values live on from one recipe to the next.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { modes, Paragraph, Title } from '@ui/text';
import { FONT_SIZES } from '@ui/theme';

import { AdditionalCard, NOTE_KINDS } from './components/AdditionalCard';
import { AnotherRecipesList } from './components/AnotherRecipesList';
import { customTransition } from './components/customTransition';
import { IngredientsList } from './components/IngredientsList';
import { MealvoHeader } from './components/MealvoHeader';
import { MealvoRecipe } from './components/MealvoRecipe';
import { RecipeTags } from './components/RecipeTag';
import { styles } from './MealvoDetail.styles';
import {
  AnimatedParams,
  LOCATORS,
  MEALVO_TEXTS,
  RECIPE_TEST_IDS,
  sharedTags,
} from './recipesConstants';
import type { RecipeData, RecipeListItem } from './recipesTypes';

/**
 * One fade for the chips, the description and the notes, so they appear together. The cover and
 * the title box are left out because a shared transition already moves them.
 */
const entering = FadeIn.delay(AnimatedParams.enteringDelay)
  .duration(AnimatedParams.enteringDuration)
  .easing(Easing.inOut(Easing.quad));

export interface MealvoDetailProps {
  data: RecipeData;
  anotherRecipes: RecipeListItem[];
  /** The id whose list card the cover and the title fly from and back to. */
  sharedId: number;
  /** Back to the list, handing it its offset. */
  goBack: () => void;
  /**
   * Gets only the title; the caller adds the link for the recipe now shown.
   */
  shareRecipe: (title: string) => void;
  /**
   * The caller answers by changing the params of the same route, so this component gets new data
   * instead of being mounted again.
   */
  onPressAnotherRecipe: (id: number) => void;
}

/** A recipe from top to bottom: cover, chips, title, notes, ingredients, steps, other recipes. */
export const MealvoDetail = ({
  data,
  anotherRecipes,
  sharedId,
  goBack,
  shareRecipe,
  onPressAnotherRecipe,
}: MealvoDetailProps) => {
  const scroll = useRef<ScrollView>(null);
  // Vertical offset of the whole block, starting at its laid-out place. Only the transform
  // changes, so the slide causes no new layout.
  const shift = useSharedValue(0);
  // Starts at the heading size and changes only on the way back.
  const fontSize = useSharedValue<number>(FONT_SIZES.H3);
  // Built from sharedId, not from the recipe shown. Opening recipe 3 and then choosing 7 here
  // keeps sharedId at 3, so the tags still match the list card that was pressed first.
  const tags = sharedTags(sharedId);

  // The shared value keeps its identity between renders, so this runs on mount and the slide is
  // not replayed when another recipe replaces the first.
  useEffect(() => {
    shift.set(
      withTiming(AnimatedParams.translateYValue, {
        duration: AnimatedParams.translateYDuration,
        easing: Easing.inOut(Easing.quad),
      }),
    );
  }, [shift]);

  const blockStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));
  const titleStyle = useAnimatedStyle(() => ({ fontSize: fontSize.get() }));

  const onBack = () => {
    // The title shrinks to the list card's size while it flies back.
    fontSize.set(withTiming(modes.body[1].fontSize, { duration: AnimatedParams.fontSizeDuration }));
    // Called right after the shrink is started, not when it ends: withTiming runs on its own, so
    // the title changes size while the screens change.
    goBack();
  };

  const onAnother = (id: number) => {
    onPressAnotherRecipe(id);
    // The ScrollView stays mounted when the recipe is swapped, so it would keep its offset and
    // show the next recipe from the middle. The jump is not animated, since the content changes at
    // the same moment.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // The step keys combine title and index, so a recipe with another title gets freshly mounted
  // steps. With five steps, index 4 is the last and receives the closing note. The summary note
  // needs its bottom margin only when the healthier note follows it.
  return (
    <View style={styles.screen}>
      <MealvoHeader onPress={onBack} onShare={() => shareRecipe(data.title)} />
      <ScrollView
        ref={scroll}
        testID={RECIPE_TEST_IDS.DETAIL_SCROLL}
        style={styles.scroll}
        bounces={false}
        overScrollMode="never"
      >
        <Animated.Image
          source={data.image}
          resizeMode="cover"
          style={styles.cover}
          sharedTransitionTag={tags.image}
          sharedTransitionStyle={customTransition}
        />
        <Animated.View style={[styles.block, blockStyle]}>
          <Animated.View entering={entering} style={styles.tags}>
            <RecipeTags />
          </Animated.View>
          <View style={styles.card}>
            <Animated.View
              sharedTransitionTag={tags.container}
              sharedTransitionStyle={customTransition}
            >
              <Animated.Text
                testID={LOCATORS.RECIPE_TITLE}
                accessibilityRole="header"
                allowFontScaling={false}
                style={[styles.title, titleStyle]}
              >
                {data.title}
              </Animated.Text>
            </Animated.View>
            <Animated.View entering={entering}>
              <Paragraph testID={LOCATORS.RECIPE_BODY} style={styles.body}>
                {data.description}
              </Paragraph>
            </Animated.View>
            <Animated.View entering={entering} style={data.doHealthy ? styles.snipped : undefined}>
              <AdditionalCard type={NOTE_KINDS.SNIPPED} text={data.snipped} />
            </Animated.View>
            {data.doHealthy ? (
              <Animated.View entering={entering}>
                <AdditionalCard type={NOTE_KINDS.HEALTHY} text={data.doHealthy} />
              </Animated.View>
            ) : null}
          </View>
          <View style={styles.card}>
            <IngredientsList data={data} />
          </View>
          <View style={[styles.card, styles.stepsCard]}>
            {data.recipe.map((step, index) => (
              <MealvoRecipe
                key={`${data.title}-${index}`}
                recipeStep={step}
                index={index}
                lastStep={index === data.recipe.length - 1}
                impression={data.impression}
              />
            ))}
          </View>
        </Animated.View>
        <View style={styles.others}>
          <Title level={3} flat testID={LOCATORS.OTHER_RECIPES} style={styles.othersTitle}>
            {MEALVO_TEXTS.OTHER_RECIPES}
          </Title>
          <AnotherRecipesList data={anotherRecipes} onPress={onAnother} />
        </View>
      </ScrollView>
    </View>
  );
};
