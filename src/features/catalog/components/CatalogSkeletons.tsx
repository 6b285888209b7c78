import { View } from 'react-native';

import { Card } from '@ui/header';
import { ImageSkeleton, TextSkeleton } from '@ui/skeleton';
import { getScreenRelativeSize } from '@ui/theme';

import { styles } from './CatalogSkeletons.styles';

export const CATALOG_SKELETON_LOCATORS = Object.freeze({
  CATALOG: 'catalog_skeleton',
  TOGGLE: 'delivery_toggle_skeleton',
  SEARCH: 'search_skeleton',
} as const);

/** Always twelve tiles, whatever the screen: the grid's first screenful and a little more. */
export const CATALOG_SKELETON_TILES = 12;

const TILES = Array.from({ length: CATALOG_SKELETON_TILES }, (_, index) => index);

/** The tile grid while the categories or products load. */
export const CatalogSkeleton = () => (
  <View testID={CATALOG_SKELETON_LOCATORS.CATALOG} style={styles.catalogPanel}>
    <View style={styles.catalogGrid}>
      {TILES.map((index) => (
        <ImageSkeleton key={index} shape="square" style={styles.catalogTile} />
      ))}
    </View>
  </View>
);

const ToggleTabSkeleton = ({ framed }: { framed: boolean }) => (
  <View style={[styles.toggleTab, framed && styles.toggleTabFramed]}>
    <ImageSkeleton style={styles.toggleTabImage} />
    <View style={styles.toggleTabBars}>
      <TextSkeleton size="small" width={57} />
      <TextSkeleton size="small" width={68} />
      <TextSkeleton size="small" width={62} />
    </View>
  </View>
);

/** The shop and delivery toggle while the basket or the profile loads. */
export const DeliveryToggleSkeleton = () => (
  <View testID={CATALOG_SKELETON_LOCATORS.TOGGLE} style={styles.toggleOuter}>
    <Card style={styles.toggleCard}>
      <View style={styles.toggleTabs}>
        <ToggleTabSkeleton framed />
        <ToggleTabSkeleton framed={false} />
      </View>
      <View style={styles.toggleAddress}>
        <ImageSkeleton style={styles.toggleAddressPin} />
        <TextSkeleton
          size="subtitle"
          width={getScreenRelativeSize(130)}
          style={styles.toggleAddressText}
        />
      </View>
    </Card>
  </View>
);

/** The search row while the catalog loads; it keeps room for the favourites button. */
export const SearchSkeleton = () => (
  <View testID={CATALOG_SKELETON_LOCATORS.SEARCH} style={styles.searchRow}>
    <TextSkeleton style={styles.searchField} />
    <TextSkeleton width={styles.searchFavorite.width} style={styles.searchFavorite} />
  </View>
);
