import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Paragraph } from '@ui/text';

import { LOCATORS, MEALVO_TEXTS } from '../recipesConstants';
import { CLOCK_XML, MEALVO_LOGO_XML } from './recipeIcons';
import { ICON_SIZE, styles } from './RecipeCards.styles';

export type RecipeTagSize = 'regular' | 'small';

export interface RecipeTagProps {
  /** "time" for the cooking time; anything else for the brand. */
  type: string;
  style?: StyleProp<ViewStyle>;
  /** "small" shortens the brand chip to the brand's name. */
  size?: RecipeTagSize | string;
}

const tagText = (type: string, size: string) => {
  if (type === 'time') return MEALVO_TEXTS.TIME;
  return size === 'regular' ? MEALVO_TEXTS.BRAND_REGULAR : MEALVO_TEXTS.BRAND_SMALL;
};

/** A half-transparent chip over a recipe picture: the cooking time or the brand. */
export const RecipeTag = ({ type, style, size = 'regular' }: RecipeTagProps) => (
  <View testID={LOCATORS.TAG} style={[styles.tag, style]}>
    <SvgXml
      xml={type === 'time' ? CLOCK_XML : MEALVO_LOGO_XML}
      width={ICON_SIZE}
      height={ICON_SIZE}
    />
    <Paragraph level={2} thickness="medium" style={styles.tagText}>
      {tagText(type, size)}
    </Paragraph>
  </View>
);

/** The time and brand chips side by side. */
export const RecipeTags = ({
  size = 'regular',
  style,
}: {
  size?: RecipeTagSize;
  style?: StyleProp<ViewStyle>;
}) => (
  <View style={[styles.tags, style]}>
    <RecipeTag type="time" size={size} />
    <RecipeTag type="brand" size={size} style={styles.tagAfter} />
  </View>
);
