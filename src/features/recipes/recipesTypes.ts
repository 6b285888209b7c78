import type { ImageSourcePropType } from 'react-native';

/** A picture that ships with the app. */
export type RecipePicture = ImageSourcePropType;

/** A recipe's id: a number, or the text of its digits when it came in a link. */
export type RecipeId = number | string;

/** One ingredient row. */
export interface RecipeIngredient {
  /** The ingredient's name. */
  text: string;
  /** An amount: a number, or a text (digits, a range "2-3", or a phrase such as "по вкусу"). */
  weight?: number | string;
  /** A short unit: "г", "мл", "ст. л.", "шт.", "зубчика"; phrases come without one. */
  unit?: string;
}

/** The second ingredient group: a sauce, a glaze, a potato layer or what goes with the dish. */
export interface AdditionalRecipe {
  title: string;
  image?: RecipePicture;
  /** Every entry has both a weight and a unit. */
  ingredients: RecipeIngredient[];
}

/** One step of the method. */
export interface RecipeStep {
  text: string;
  image?: RecipePicture;
  /** A tip drawn under the step. */
  advice?: string;
}

/** One recipe, from its cover to its serving suggestion. */
export interface RecipeData {
  title: string;
  /** The cover: the detail's top picture and the list card's. */
  image: RecipePicture;
  /** The picture above the ingredients. */
  prepareImage: RecipePicture;
  description: string;
  /** The short summary under the description. */
  snipped: string;
  /** How to make the dish healthier. */
  doHealthy?: string;
  ingredientsTitle: string;
  ingredients: RecipeIngredient[];
  additionalRecipe?: AdditionalRecipe;
  recipe: RecipeStep[];
  /** The serving suggestion after the last step; may be empty. */
  impression: string;
}

/** A recipe as the list and the other-recipes carousel show it. */
export interface RecipeListItem {
  title: string;
  image: RecipePicture;
  id: number;
}
