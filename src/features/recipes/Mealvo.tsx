import { useCallback, useEffect, useRef, type RefObject } from 'react';
import {
  FlatList,
  Image,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { InOutRightComponent } from '@features/inout';
import { Button } from '@ui/button';
import { Header } from '@ui/header';
import { Paragraph } from '@ui/text';

import { MealvoCard } from './components/MealvoCard';
import { MEALVO_LOGO_XML } from './components/recipeIcons';
import { styles } from './Mealvo.styles';
import { LOCATORS, MEALVO_TEXTS, RECIPE_TEST_IDS } from './recipesConstants';
import type { RecipeListItem } from './recipesTypes';
import { lastVisibleCardNumber } from './recipesViewRules';

const BANNER = require('@assets/Mealvo/MealvoBanner.png');

/** A card counts as seen when it is wholly on screen or covers half of the list's area. */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

export interface MealvoProps {
  route: { params?: { savedScroll?: number } };
  data: readonly RecipeListItem[];
  /** Opens a recipe, with the list's offset to hand back on return. */
  onPressRecipe: (id: number, savedScroll: number) => void;
  goBack: () => void;
  onOpenMealvoAlert: () => void;
  onMealvo: () => void;
  /** The number (from 1) of the last card seen; the container reports it on leaving. */
  lastCardNumberRef: RefObject<number | undefined>;
  /** Changes each time the screen regains focus. */
  focusCount?: number;
}

/** The recipe brand's list: the banner, the recipe cards over it, the link to the brand's site. */
export const Mealvo = ({
  route,
  data,
  onPressRecipe,
  goBack,
  onOpenMealvoAlert,
  onMealvo,
  lastCardNumberRef,
  focusCount,
}: MealvoProps) => {
  const list = useRef<FlatList<RecipeListItem>>(null);
  const offset = useRef(0);
  const savedScroll = route.params?.savedScroll;

  useEffect(() => {
    // Only an offset the detail handed back counts; a link's text is no place to scroll to.
    if (typeof savedScroll === 'number' && Number.isFinite(savedScroll) && savedScroll !== 0) {
      list.current?.scrollToOffset({ offset: savedScroll, animated: false });
    }
  }, [route.params, savedScroll]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  // The list takes one handler for its life: the ref it writes to never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const last = lastVisibleCardNumber(viewableItems);
      if (last !== undefined) lastCardNumberRef.current = last;
    },
    [lastCardNumberRef],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Image source={BANNER} resizeMode="cover" style={styles.banner} />
      <Header
        onBackPress={goBack}
        closeIconColor="white"
        rightComponent={
          <InOutRightComponent
            onPress={onOpenMealvoAlert}
            accessibilityLabel={MEALVO_TEXTS.WHAT_IS}
          />
        }
        style={styles.header}
      />
      <View style={styles.clip}>
        <FlatList
          ref={list}
          testID={RECIPE_TEST_IDS.LIST}
          data={data}
          keyExtractor={(item) => String(item.id)}
          style={styles.list}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          onScroll={onScroll}
          scrollEventThrottle={16}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <MealvoCard
                id={item.id}
                title={item.title}
                image={item.image}
                imageStyle={styles.cover}
                focusCount={focusCount}
                onPressRecipe={() => onPressRecipe(item.id, offset.current)}
              />
            </View>
          )}
          ListFooterComponent={
            <Button
              mode="yellow"
              testID={LOCATORS.LINK_BUTTON}
              style={styles.footer}
              onPress={onMealvo}
              text={
                <View style={styles.linkContent}>
                  <SvgXml xml={MEALVO_LOGO_XML} width={16} height={16} />
                  <Paragraph thickness="medium" style={styles.linkText}>
                    {MEALVO_TEXTS.LINK}
                  </Paragraph>
                </View>
              }
            />
          }
        />
      </View>
    </SafeAreaView>
  );
};
