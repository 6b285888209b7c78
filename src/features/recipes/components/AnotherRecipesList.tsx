/*
 * Renders the other recipes as a horizontal FlatList and reports a press by the recipe's id,
 * leaving navigation to the caller. The covers are plain images with no shared transition tags,
 * because a press swaps the recipe on the same screen and nothing flies between screens.
 */
import { FlatList, Image, Pressable, View } from 'react-native';

import { Paragraph } from '@ui/text';

import { LOCATORS, RECIPE_TEST_IDS } from '../recipesConstants';
import type { RecipeListItem } from '../recipesTypes';
import { CAROUSEL_CARD_WIDTH, styles } from './RecipeCards.styles';
import { RecipeTags } from './RecipeTag';

export interface AnotherRecipesListProps {
  /**
   * Ids have to be unique here, as they become the list keys. The length also decides the gaps: of
   * four cards, indexes 0 to 2 get a right margin and index 3 ends flush.
   */
  data: RecipeListItem[];
  onPress: (id: number) => void;
}

/** The other recipes as a carousel of small cards, snapping card by card. */
export const AnotherRecipesList = ({ data, onPress }: AnotherRecipesListProps) => (
  <FlatList
    testID={RECIPE_TEST_IDS.CAROUSEL}
    horizontal
    data={data}
    keyExtractor={(item) => String(item.id)}
    showsHorizontalScrollIndicator={false}
    snapToInterval={CAROUSEL_CARD_WIDTH}
    snapToAlignment="start"
    decelerationRate="fast"
    renderItem={({ item, index }) => (
      <Pressable
        testID={LOCATORS.RECIPE_CARD}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => onPress(item.id)}
        style={[styles.carouselCard, index < data.length - 1 && styles.carouselGap]}
      >
        <View style={styles.coverBox}>
          <Image source={item.image} resizeMode="cover" style={styles.carouselCover} />
          <RecipeTags size="small" style={styles.carouselTags} />
        </View>
        <Paragraph
          level={2}
          thickness="medium"
          testID={LOCATORS.RECIPE_TITLE}
          style={styles.carouselTitle}
        >
          {item.title}
        </Paragraph>
      </Pressable>
    )}
  />
);
