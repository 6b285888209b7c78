/*
 * Connects the recipe list to navigation, the curtain, the brand link and analytics, and leaves
 * the drawing to `Mealvo`. The view writes the number of the last card seen into a ref owned here,
 * which is read when the screen is unmounted. The scroll offset takes another path: it goes out
 * with the opened recipe and comes back through the route's params.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { AppConfig } from '@services/config/AppConfig';
import { links } from '@services/links';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useCurtain, useHideTabNavigation } from '@store/ui';

import { MealvoAlert } from './components/MealvoAlert';
import { Mealvo } from './Mealvo';
import { MEALVO_ALERT } from './recipesConstants';
import { RecipesList } from './records';
import type { RecipesStackParams } from './recipesRoutes';

const reportCatalog = (params: Record<string, unknown>) =>
  Metrics.reportEvent({ eventName: METRIC_EVENTS_NAMES.CATALOG, params });

type Props = NativeStackScreenProps<RecipesStackParams, typeof CATALOG_SCREEN_NAMES.MEALVO>;

/** The recipe list: opens a recipe, the brand curtain and the brand's site, and reports them. */
export const MealvoContainer = ({ navigation, route }: Props) => {
  useHideTabNavigation();
  const { openCurtain } = useCurtain();
  const lastCardNumberRef = useRef<number | undefined>(undefined);
  const [focusCount, setFocusCount] = useState(0);

  // The option is set in a layout effect, so it is handed to the navigator before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({ animation: 'fade' });
  }, [navigation]);

  // The callback must keep its identity: `useFocusEffect` runs again whenever it gets a new one,
  // and since each run sets state, an inline function would loop. The first focus makes the count
  // 1.
  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));

  // Leaving the list (its removal from the stack) reports how far the user scrolled.
  useEffect(
    () => () => {
      // Read at cleanup on purpose, to get the latest value and not the one at mount. It is
      // undefined when no card was counted as seen, and then nothing is reported. If card 7 was
      // the last one noted, `scroll` is 7.
      const scroll = lastCardNumberRef.current;
      if (scroll === undefined) return;
      reportCatalog({
        [METRIC_ACTION_KEYS.CATALOG.RECIPES_SCROLL]: {
          scroll,
          all_items_count: RecipesList.length,
        },
      });
    },
    [],
  );

  const onPressRecipe = useCallback(
    (id: number, savedScroll: number) => {
      // The offset travels with the recipe's id so that the detail screen can hand it back;
      // `Mealvo` scrolls there when it arrives as a finite number other than 0.
      navigation.navigate(CATALOG_SCREEN_NAMES.MEALVO_DETAIL, { id, savedScroll });
    },
    [navigation],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const onOpenMealvoAlert = useCallback(() => {
    openCurtain({ component: MealvoAlert, name: MEALVO_ALERT });
    reportCatalog({ [METRIC_ACTION_KEYS.CATALOG.RECIPES_MEALVO_INFO]: true });
  }, [openCurtain]);

  const onMealvo = useCallback(() => {
    links.open(AppConfig.recipeBrandUrl).then(
      () => reportCatalog({ [METRIC_ACTION_KEYS.CATALOG.RECIPES_MEALVO_LINK]: true }),
      // Nothing opened the site: the screen stays as it is and nothing is reported.
      () => undefined,
    );
  }, []);

  return (
    <Mealvo
      route={route}
      data={RecipesList}
      onPressRecipe={onPressRecipe}
      goBack={goBack}
      onOpenMealvoAlert={onOpenMealvoAlert}
      onMealvo={onMealvo}
      lastCardNumberRef={lastCardNumberRef}
      focusCount={focusCount}
    />
  );
};
