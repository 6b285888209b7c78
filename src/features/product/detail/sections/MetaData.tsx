/*
 * Draws the nutrition figures as a row of circles, each with its name and units beneath. The list
 * comes ready sorted from the caller and is drawn in that order. The component is memoised, so it
 * draws again only when it gets a different array; changing the same array in place would not
 * show.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Paragraph, Title } from '@ui/text';

import { DETAIL_TEXTS, LOCATORS, type ProductNutritionEntry } from '../detailConstants';
import { hasNutritionValue } from '../nutrition';
import { styles } from './Description.styles';

export interface MetaDataProps {
  /**
   * Each entry's code serves as both React key and test id, so codes must be unique within the
   * list.
   */
  list: readonly ProductNutritionEntry[];
}

/** The "per 100 grams" row; nothing when the product has no nutrition values at all. */
export const MetaData = memo(function MetaData({ list }: MetaDataProps) {
  // One entry with a value is enough to keep the row; an empty list also ends here, since some()
  // is then false.
  if (!list.some((entry) => hasNutritionValue(entry.value))) return null;
  return (
    <View>
      <Paragraph
        mode="caption"
        thickness="medium"
        style={styles.metaCaption}
        testID={LOCATORS.PRODUCT_ATTRIBUTES}
      >
        {DETAIL_TEXTS.PER_100_GRAMS}
      </Paragraph>
      <View style={styles.metaRow}>
        {list.map((entry) => (
          <View key={entry.code} style={styles.metaItem} testID={`nutrition_${entry.code}`}>
            <View style={styles.metaCircle}>
              <Title level={3} flat style={styles.metaValue}>
                {String(entry.value)}
              </Title>
            </View>
            <Paragraph
              mode="caption"
              thickness="medium"
              numberOfLines={2}
              ellipsizeMode="tail"
              style={styles.metaName}
            >
              {entry.name}
            </Paragraph>
            <Paragraph mode="caption" numberOfLines={2} style={styles.metaUnits}>
              {entry.units}
            </Paragraph>
          </View>
        ))}
      </View>
    </View>
  );
});
