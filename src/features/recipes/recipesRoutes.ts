import type { CATALOG_SCREEN_NAMES } from '@services/navigation';

import type { RecipeId } from './recipesTypes';

type Names = typeof CATALOG_SCREEN_NAMES;

/** The parameters of the recipe screens. */
export type RecipesStackParams = Record<Names['MEALVO'], { savedScroll?: number } | undefined> &
  Record<
    Names['MEALVO_DETAIL'],
    {
      /** A number from the list, the text of its digits from a link. */
      id: RecipeId;
      /** The list's offset to hand back on leaving. */
      savedScroll?: number;
      /** The recipe the screen showed first, once the user moved on through the carousel. */
      parentId?: RecipeId;
    }
  >;
