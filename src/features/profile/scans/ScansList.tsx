/*
 * Draws the scan history from props alone: a header with a back arrow, then either the invitation
 * to scan or a virtualised list of product cards. The products are shown in the order given, so
 * sorting stays with the caller. Presses leave through the two callbacks, and a card hands back
 * the whole scan it was drawn from.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Product } from '@features/product/card';
import { Header } from '@ui/header';
import { Paragraph } from '@ui/text';

import { SCANS_TITLE } from '../profileConstants';
import type { ScanEntry } from '../scansSlice';
import { styles } from './ScansList.styles';

export const SCANS_LIST_TEXTS = Object.freeze({
  EMPTY: 'Сканируйте товары в магазине и узнайте больше информации о них',
} as const);

export const SCANS_LIST_LOCATORS = Object.freeze({
  LIST: 'scans_list',
  EMPTY: 'scans_list_empty',
} as const);

export interface ScansListProps {
  /** The user's scanned products, newest first. */
  products: readonly ScanEntry[];
  onBackPress: () => void;
  onProductPress: (scan: ScanEntry) => void;
}

/**
 * The id is enough as a key because the reducer keeps a product once per phone; two entries with
 * one id would clash here.
 */
const keyOf = (scan: ScanEntry) => String(scan.id);
const Gap = () => <View style={styles.gap} />;

/** The whole scan history "Вы сканировали", newest first. */
export const ScansList = ({ products, onBackPress, onProductPress }: ScansListProps) => {
  // Stays the same function for as long as onProductPress does, so a caller should pass a stable
  // callback to spare the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: ScanEntry }) => (
      <Product
        horizontal
        image={item.image}
        name={item.name}
        style={styles.card}
        onPress={() => onProductPress(item)}
      />
    ),
    [onProductPress],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header type="arrow" onBackPress={onBackPress} centerComponent={SCANS_TITLE} />
      {products.length === 0 ? (
        <View style={styles.empty} testID={SCANS_LIST_LOCATORS.EMPTY}>
          <Paragraph level={2} thickness="medium" style={styles.emptyText}>
            {SCANS_LIST_TEXTS.EMPTY}
          </Paragraph>
        </View>
      ) : (
        <FlashList
          testID={SCANS_LIST_LOCATORS.LIST}
          data={products}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        />
      )}
    </SafeAreaView>
  );
};
