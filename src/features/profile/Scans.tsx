/*
 * Draws a titled, sideways-scrolling row of product cards with a button to the full history. The
 * list arrives already sorted, and the row cuts it to the preview length without sorting or
 * filtering. Presses go straight to the parent's callbacks. Card keys join the id and the
 * position, so a product that occurs twice still gets distinct keys.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { PROFILE_ICONS } from '@assets/Profile/icons';
import { Product } from '@features/product/card';
import { Button } from '@ui/button';
import { Paragraph, Title } from '@ui/text';

import {
  ALL_BUTTON_TEXT,
  PREVIEW_ITEMS_LENGTH,
  PROFILE_LOCATORS,
  SCANS_TITLE,
} from './profileConstants';
import { CHEVRON_SMALL, scansStyles as styles } from './Profile.styles';
import type { ScanEntry } from './scansSlice';

/**
 * Sorting is the caller's duty: given the oldest first, the row would show the oldest scans.
 */
export interface ScansProps {
  /** The scans to preview, newest first. */
  products: readonly ScanEntry[];
  /** Opens the whole scan history. */
  seeAllOnPress: () => void;
  /**
   * The plu is passed through Number first, so the handler gets a number however the entry holds
   * it; the entry with id 6 in the container's test gives 6, 3000006 and "Товар 6".
   */
  onProductPress: (id: number, plu: number, name: string) => void;
}

/** The newest scans of the user's phone under "Вы сканировали"; nothing without scans. */
export const Scans = memo(({ products, seeAllOnPress, onProductPress }: ScansProps) => {
  // Returning null drops the title and the button too, so the settings follow the header directly.
  if (products.length === 0) return null;
  return (
    <View testID={PROFILE_LOCATORS.SCANS} style={styles.block}>
      <View style={styles.header}>
        <Title level={3} flat>
          {SCANS_TITLE}
        </Title>
        <Button
          mode="gray"
          noShadow
          style={styles.allButton}
          testID={PROFILE_LOCATORS.SCANS_ALL}
          onPress={seeAllOnPress}
          text={
            <View style={styles.allCaption}>
              <Paragraph mode="caption">{ALL_BUTTON_TEXT}</Paragraph>
              <SvgXml
                xml={PROFILE_ICONS.CHEVRON_RIGHT}
                width={CHEVRON_SMALL}
                height={CHEVRON_SMALL}
              />
            </View>
          }
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {products.slice(0, PREVIEW_ITEMS_LENGTH).map((scan, index) => (
          <View key={`${scan.id}-${index}`} style={index > 0 ? styles.gap : undefined}>
            <Product
              horizontal
              image={scan.image}
              name={scan.name}
              style={styles.card}
              onPress={() => onProductPress(scan.id, Number(scan.plu), scan.name)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
Scans.displayName = 'Scans';
