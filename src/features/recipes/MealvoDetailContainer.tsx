import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';

import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { CATALOG_SCREEN_NAMES, shareLink } from '@services/navigation';
import { useHideTabNavigation } from '@store/ui';

import { MealvoDetail } from './MealvoDetail';
import type { RecipesStackParams } from './recipesRoutes';
import { findRecipe, otherRecipes, recipeIdValue, recipeShareLink } from './recipesRules';

type Props = NativeStackScreenProps<RecipesStackParams, typeof CATALOG_SCREEN_NAMES.MEALVO_DETAIL>;

/**
 * One recipe, found by the id of the route (a number, or its digits' text from a link); an id
 * of no recipe opens the list instead.
 */
export const MealvoDetailContainer = ({ navigation, route }: Props) => {
  useHideTabNavigation();
  const { id, savedScroll, parentId } = route.params ?? { id: '' };
  const data = findRecipe(id);
  const idValue = recipeIdValue(id);
  const sharedId = recipeIdValue(parentId) ?? idValue ?? 0;
  const anotherRecipes = useMemo(() => otherRecipes(id), [id]);

  useLayoutEffect(() => {
    navigation.setOptions({ animation: 'fade' });
  }, [navigation]);

  useEffect(() => {
    // A link can name any id: without a recipe to draw, the list is what the user came for.
    if (!data) navigation.popTo(CATALOG_SCREEN_NAMES.MEALVO);
  }, [data, navigation]);

  useEffect(() => {
    if (!data) return;
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.CATALOG,
      params: {
        [METRIC_ACTION_KEYS.CATALOG.RECIPES_VIEW]: { item_id: id, item_name: data.title },
      },
    });
  }, [data, id]);

  const goBack = useCallback(() => {
    navigation.popTo(CATALOG_SCREEN_NAMES.MEALVO, { savedScroll });
  }, [navigation, savedScroll]);

  const shareRecipe = useCallback(
    (title: string) => {
      if (idValue === undefined) return;
      // A sheet that fails or is dismissed leaves the screen as it is.
      shareLink(title, recipeShareLink(idValue)).catch(() => undefined);
    },
    [idValue],
  );

  const onPressAnotherRecipe = useCallback(
    (next: number) => {
      // The same screen shows the next recipe; the first one stays the list's way back.
      navigation.setParams({ id: next, savedScroll, parentId: parentId ?? id });
    },
    [id, navigation, parentId, savedScroll],
  );

  if (!data) return null;
  return (
    <MealvoDetail
      data={data}
      anotherRecipes={anotherRecipes}
      sharedId={sharedId}
      goBack={goBack}
      shareRecipe={shareRecipe}
      onPressAnotherRecipe={onPressAnotherRecipe}
    />
  );
};
