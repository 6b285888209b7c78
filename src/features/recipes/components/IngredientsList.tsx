/*
 * Draws a recipe's ingredients: a picture, a heading and rows of name and amount, then the same
 * again for an optional second group. Both groups go through Rows, so they look alike, and
 * amountText turns each row into its amount.
 */
import { Image, View } from 'react-native';

import { Paragraph, Title } from '@ui/text';

import { LOCATORS } from '../recipesConstants';
import { amountText } from '../recipesRules';
import type { RecipeData, RecipeIngredient } from '../recipesTypes';
import { styles } from './RecipeSections.styles';

/**
 * The index in the key keeps two rows with the same text apart, for example salt listed twice in
 * one group.
 */
const Rows = ({ rows }: { rows: RecipeIngredient[] }) =>
  rows.map((row, index) => (
    <View key={`${row.text}-${index}`} style={styles.row}>
      <Paragraph level={2} testID={LOCATORS.INGREDIENT} style={styles.rowName}>
        {row.text}
      </Paragraph>
      <Paragraph level={2} testID={LOCATORS.AMOUNT_OF_INGREDIENT} style={styles.rowAmount}>
        {amountText(row)}
      </Paragraph>
    </View>
  ));

/** The ingredient groups of a recipe: the main one and, when there is one, the second. */
export const IngredientsList = ({ data }: { data: RecipeData }) => {
  // May be absent, and then nothing follows the main rows. Its picture is optional too, unlike the
  // prepare picture.
  const second = data.additionalRecipe;
  return (
    <View>
      <Image source={data.prepareImage} resizeMode="contain" style={styles.picture} />
      <Title level={3} flat testID={LOCATORS.INGREDIENTS_LIST} style={styles.groupTitle}>
        {data.ingredientsTitle}
      </Title>
      <Rows rows={data.ingredients} />
      {second ? (
        <View testID={LOCATORS.INGREDIENTS_LIST} style={styles.secondGroup}>
          {second.image ? (
            <Image source={second.image} resizeMode="contain" style={styles.picture} />
          ) : null}
          <Title level={3} flat style={styles.groupTitle}>
            {second.title}
          </Title>
          <Rows rows={second.ingredients} />
        </View>
      ) : null}
    </View>
  );
};
