import type { ReactNode } from 'react';
import {
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles } from '../Catalog.styles';
import { CatalogBlocksList } from './CatalogBlocksList';
import { CatalogHeader } from './CatalogHeader';
import type { CatalogBasket } from './catalogHeaderTexts';
import { DeliveryManualModal } from './DeliveryManualModal';

export const CATALOG_LOCATORS = Object.freeze({
  LIST: 'catalog_list',
  CATEGORIES: 'catalog_categories',
  MAKE_DEFAULT: 'make_catalog_default',
  MAKE_DEFAULT_LAYER: 'make_catalog_default_layer',
} as const);

/** What the signed-in roots hand their header, search row and delivery introduction. */
export interface CatalogRootChromeProps {
  isCatalogReady?: boolean;
  /** Its delivery record feeds the header; its `count` decides the bottom padding. */
  basket?: (CatalogBasket & { count?: number | null }) | null;
  shopAddress?: string;
  /** Absent while the shop is not open: the search row then shows the closed shop. */
  shopWorkingTime?: string;
  /** Absent means shop mode. */
  isDeliveryMode?: boolean;
  isTabsReady?: boolean;
  isDeliveryManualVisible?: boolean;
  onPressSearching?: () => void;
  /** The heart beside the search field shows only with it. */
  onPressFavorite?: () => void;
  onOpenChangeAddressModal?: () => void;
  onChangeShopAddress?: () => void;
  onHandleDeliveryMode?: () => void;
  closeDeliveryManual?: () => void;
}

export interface CatalogRootScreenProps<T> extends CatalogRootChromeProps {
  /** The category rows, already empty while the catalog is not drawn. */
  items: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  showCategories?: boolean;
  /** Another shop's catalog: the grey look, the back arrow and the preview's search row. */
  isPreview?: boolean;
  goBack?: () => void;
  /** The preview's close cross shows only with it. */
  onClose?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Drawn over the list, under the delivery introduction. */
  children?: ReactNode;
}

const doNothing = () => undefined;

/**
 * The signed-in catalog root's frame: the header that scrolls away, the search row pinned
 * under it, the category rows and the delivery introduction.
 */
export const CatalogRootScreen = <T,>({
  items,
  keyExtractor,
  renderItem,
  showCategories = true,
  isCatalogReady = false,
  basket,
  shopAddress = '',
  shopWorkingTime,
  isDeliveryMode = false,
  isTabsReady = false,
  isPreview = false,
  isDeliveryManualVisible = false,
  onPressSearching,
  onPressFavorite,
  onOpenChangeAddressModal,
  onChangeShopAddress,
  onHandleDeliveryMode,
  goBack,
  onClose,
  onScroll,
  closeDeliveryManual = doNothing,
  children,
}: CatalogRootScreenProps<T>) => {
  const insets = useSafeAreaInsets();
  const overBasket = isDeliveryMode && (basket?.count ?? 0) > 0;

  return (
    <View style={[styles.root, isPreview && styles.previewRoot, { paddingTop: insets.top }]}>
      <View style={styles.wrapper}>
        <CatalogBlocksList
          testID={CATALOG_LOCATORS.LIST}
          categoriesTestID={CATALOG_LOCATORS.CATEGORIES}
          items={items}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          showCategories={showCategories}
          contentContainerStyle={[styles.content, overBasket && styles.contentOverBasket]}
          onScroll={onScroll}
          search={
            <CatalogHeader.Search
              isCatalogReady={isCatalogReady}
              onPressSearching={onPressSearching}
              isDeliveryMode={isDeliveryMode}
              isPreviewCatalog={isPreview}
              shopWorkingTime={shopWorkingTime}
              onChangeShopAddress={onChangeShopAddress}
              onPressFavorite={onPressFavorite}
            />
          }
          header={
            <CatalogHeader
              shopAddress={shopAddress}
              shopWorkingTime={shopWorkingTime}
              basket={basket}
              isDeliveryMode={isDeliveryMode}
              isTabsReady={isTabsReady}
              onOpenChangeAddressModal={onOpenChangeAddressModal}
              onChangeShopAddress={onChangeShopAddress}
              onHandleDeliveryMode={onHandleDeliveryMode}
              isPreviewCatalog={isPreview}
              goBack={goBack}
              onClose={onClose}
            />
          }
        />
      </View>
      {children}
      <DeliveryManualModal
        showModal={isDeliveryManualVisible}
        closeDeliveryManual={closeDeliveryManual}
      />
    </View>
  );
};
