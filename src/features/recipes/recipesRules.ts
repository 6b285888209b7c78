import { AUTH_SCREEN_NAMES, CATALOG_SCREEN_NAMES, sharingLinkBase } from '@services/navigation';

import { RECIPES_BY_ID, RecipesList } from './records';
import type { RecipeData, RecipeId, RecipeIngredient, RecipeListItem } from './recipesTypes';

const DIGITS = /^\d+$/;

/**
 * The value of an id: a whole number, or a text of digits (links carry ids as text). Anything
 * else, such as "3abc" or "", has none.
 */
export const recipeIdValue = (id: RecipeId | null | undefined): number | undefined => {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : undefined;
  if (typeof id === 'string' && DIGITS.test(id)) return Number(id);
  return undefined;
};

/** Whether two ids name one recipe, whichever of them is a number or a text. */
export const sameRecipeId = (a: RecipeId, b: RecipeId): boolean => {
  const value = recipeIdValue(a);
  return value !== undefined && value === recipeIdValue(b);
};

/** The recipe an id names, or nothing when it names none of them. */
export const findRecipe = (id: RecipeId | null | undefined): RecipeData | undefined => {
  const value = recipeIdValue(id);
  return value === undefined ? undefined : RECIPES_BY_ID.get(value);
};

/** Every list entry but the shown recipe's. */
export const otherRecipes = (id: RecipeId): RecipeListItem[] =>
  RecipesList.filter((entry) => !sameRecipeId(entry.id, id));

/** An ingredient's amount: the weight, one blank and the unit, either of them possibly empty. */
export const amountText = ({ weight, unit }: Pick<RecipeIngredient, 'weight' | 'unit'>): string =>
  `${weight ?? ''} ${unit ?? ''}`;

/** The screen path of a recipe on the product site's link page. */
export const recipeScreenPath = (id: number): string =>
  [
    AUTH_SCREEN_NAMES.CATALOG,
    CATALOG_SCREEN_NAMES.CATALOG_MAIN,
    CATALOG_SCREEN_NAMES.MEALVO,
    `${CATALOG_SCREEN_NAMES.MEALVO_DETAIL}[id:${id}]`,
  ].join('.');

/** The link that opens a recipe in the app, before the share sheet's encoding. */
export const recipeShareLink = (id: number, siteUrl?: string): string =>
  sharingLinkBase(siteUrl) + recipeScreenPath(id);
