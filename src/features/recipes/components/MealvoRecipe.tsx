/*
 * Draws one cooking step from top to bottom: badge, optional picture, text, optional advice and,
 * on the last step, the serving suggestion. The badge is placed absolutely and takes up no room,
 * so a text with no picture above it gets extra top padding to clear the badge.
 */
import { Image, View } from 'react-native';

import { Paragraph } from '@ui/text';

import { LOCATORS, MEALVO_TEXTS } from '../recipesConstants';
import type { RecipeStep } from '../recipesTypes';
import { AdditionalCard, NOTE_KINDS } from './AdditionalCard';
import { styles } from './RecipeSections.styles';

export interface MealvoRecipeProps {
  recipeStep: RecipeStep;
  /** The step's place, from 0. */
  index: number;
  /**
   * Drops the gap below the step and allows the impression to show. An impression of spaces alone
   * is trimmed to nothing and draws no empty box.
   */
  lastStep: boolean;
  /** The recipe's serving suggestion, shown after the last step. */
  impression: string;
}

/** One step: its numbered badge, picture, instruction and notes. */
export const MealvoRecipe = ({ recipeStep, index, lastStep, impression }: MealvoRecipeProps) => (
  <View style={[styles.step, !lastStep && styles.stepGap]}>
    <View style={styles.badge}>
      <Paragraph thickness="bold" testID={LOCATORS.RECIPE_STEP} style={styles.badgeText}>
        {`${MEALVO_TEXTS.STEP} ${index + 1}`}
      </Paragraph>
    </View>
    {recipeStep.image ? (
      <Image source={recipeStep.image} resizeMode="contain" style={styles.picture} />
    ) : null}
    <Paragraph level={2} style={[styles.stepText, !recipeStep.image && styles.stepTextBelowBadge]}>
      {recipeStep.text}
    </Paragraph>
    {recipeStep.advice ? (
      <View style={styles.stepNote}>
        <AdditionalCard type={NOTE_KINDS.ADVICE} text={recipeStep.advice} />
      </View>
    ) : null}
    {lastStep && impression.trim() !== '' ? (
      <AdditionalCard type={NOTE_KINDS.IMPRESSION} text={impression} />
    ) : null}
  </View>
);
