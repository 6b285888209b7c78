/*
 * Lays out a product's information tiles as a wrapping grid and handles taps on them. The tiles
 * come in as a prop, are sorted on a copy so that the store's array stays untouched, and each is
 * drawn by the item component, which is told whether it fills the row.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductAdditionalInfo } from '@api/index';
import { externalRoutingAction, type NavigationDispatcher } from '@services/navigation';

import { AdditionalInfoItem } from './AdditionalInfoItem';

export interface AdditionalInfoProps {
  productAdditionalInfo?: readonly ProductAdditionalInfo[] | null;
  navigation: NavigationDispatcher;
  onCallBackMetrika: (tile: ProductAdditionalInfo) => void;
}

/** Tiles in ascending `order`, two to a row; an odd last one takes the whole row. */
export const orderedTiles = (tiles: readonly ProductAdditionalInfo[]) =>
  [...tiles].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

/** A product's information tiles; a tap runs the tile's action, then reports it. */
export const AdditionalInfo = memo(
  ({ productAdditionalInfo, navigation, onCallBackMetrika }: AdditionalInfoProps) => {
    // Null becomes an empty list. The hook stays above the early return so that it runs on each
    // render, as React requires.
    const tiles = useMemo(() => orderedTiles(productAdditionalInfo ?? []), [productAdditionalInfo]);
    if (tiles.length === 0) return null;
    // With 5 tiles the one at index 4 is full width; with 4 none is.
    const count = tiles.length;
    return (
      <View style={styles.grid}>
        {tiles.map((tile, index) => (
          <AdditionalInfoItem
            key={tile.id ?? index}
            text={tile.text ?? ''}
            icon={tile.icon?.icon}
            isFullWidth={index + 1 === count && count % 2 === 1}
            onPress={() => {
              // The call returns a function, hence the second pair of parentheses: without it the
              // tap would do nothing.
              externalRoutingAction({
                navigation,
                actionType: tile.actionType,
                actionData: tile.actionData,
              })();
              onCallBackMetrika(tile);
            }}
          />
        ))}
      </View>
    );
  },
);
AdditionalInfo.displayName = 'AdditionalInfo';

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
