/*
 * Renders themes or article heads as pressable rows and hands the pressed item back whole, leaving
 * the navigation to the caller.
 */
import { Pressable, ScrollView } from 'react-native';

import type { Theme } from '@api/index';
import { SettingsOption } from '@ui/controls';
import { Card } from '@ui/header';

import { FAQ_LOCATORS } from '../faqConstants';
import { faqStyles as styles } from '../Faq.styles';
import { Chevron } from './Chevron';

export interface FaqRowsProps {
  /**
   * An item may lack its id or title: the key then starts with an empty text and the row shows an
   * empty one. The index in the key keeps two items with the same id apart.
   */
  items: readonly Theme[];
  onPress: (item: Theme) => void;
  testID: string;
}

/** One scrolling card of rows: a title and a chevron each, a divider under all but the last. */
export const FaqRows = ({ items, onPress, testID }: FaqRowsProps) => (
  <ScrollView testID={testID} contentContainerStyle={styles.list}>
    <Card style={styles.card}>
      {items.map((item, index) => (
        <Pressable
          key={`${String(item.id ?? '')}-${index}`}
          accessibilityRole="button"
          onPress={() => onPress(item)}
        >
          <SettingsOption
            text={item.title ?? ''}
            element={<Chevron />}
            latest={index === items.length - 1}
            testID={FAQ_LOCATORS.ROW(item.id)}
          />
        </Pressable>
      ))}
    </Card>
  </ScrollView>
);
