import type { RecipeData, RecipeListItem } from '../recipesTypes';
import { BuckwheatWithStewData } from './BuckwheatWithStew';
import { ChickenKebabData } from './ChickenKebab';
import { ChickenLegsData } from './ChickenLegs';
import { FarmersPieData } from './FarmersPie';
import { PorkRibsData } from './PorkRibs';

export { BuckwheatWithStewData, ChickenKebabData, ChickenLegsData, FarmersPieData, PorkRibsData };

/** The recipes by id, in the order of the list. */
export const RECIPES_BY_ID: ReadonlyMap<number, RecipeData> = new Map([
  [1, ChickenLegsData],
  [2, BuckwheatWithStewData],
  [3, ChickenKebabData],
  [4, FarmersPieData],
  [5, PorkRibsData],
]);

/** The list's entries: each record's title and cover under its id. */
export const RecipesList: readonly RecipeListItem[] = Object.freeze(
  [...RECIPES_BY_ID].map(([id, { title, image }]) => Object.freeze({ title, image, id })),
);
