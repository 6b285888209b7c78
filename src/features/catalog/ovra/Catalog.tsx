import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CategoryDto } from '@api/group/ApiOvraCatalog';

import { styles } from '../Catalog.styles';
import { CATALOG_LOCATORS } from '../Catalog';
import { CATALOG_BLOCKS, SEARCH_BLOCK, type CatalogBlock } from '../catalogLayout';
import { CatalogHeader } from '../components/CatalogHeader';
import type { CatalogBasket } from '../components/catalogHeaderTexts';
import { CatalogSkeleton } from '../components/CatalogSkeletons';
import { DeliveryManualModal } from '../components/DeliveryManualModal';
import { CategoriesList, type OvraCatalogTile } from './CategoriesList';

/** One category group of the group catalog tree, its tiles possibly led by collections. */
export interface OvraCatalogGroup {
  id?: string | number | null;
  name?: string | null;
  categories?: readonly (OvraCatalogTile | null)[] | null;
}

export interface CatalogProps {
  /** The mode's catalog tree; absent or empty while it is not drawn. */
  catalog?: readonly (OvraCatalogGroup | null)[] | null;
  isCatalogReady?: boolean;
  /** Its delivery record feeds the header; its `count` decides the bottom padding. */
  basket?: (CatalogBasket & { count?: number | null }) | null;
  shopAddress?: string;
  /** Absent while the shop is not open: the search row then shows the closed shop. */
  shopWorkingTime?: string;
  /** Absent means shop mode. */
  isDeliveryMode?: boolean;
  isTabsReady?: boolean;
  hasInOutCategories?: boolean;
  isShowAdditionalCategory?: boolean;
  isDeliveryManualVisible?: boolean;
  onPressCategory: (category: CategoryDto) => void;
  onPressCollection: (id: number, title: string) => void;
  onPressInOutBanner?: () => void;
  openAdditionalFirstCategory?: () => void;
  onPressSearching?: () => void;
  onPressFavorite?: () => void;
  onOpenChangeAddressModal?: () => void;
  onChangeShopAddress?: () => void;
  onHandleDeliveryMode?: () => void;
  closeDeliveryManual?: () => void;
}

const doNothing = () => undefined;
const NO_GROUPS: readonly (OvraCatalogGroup | null)[] = [];
const NO_TILES: readonly (OvraCatalogTile | null)[] = [];
const groupKey = (group: OvraCatalogGroup | null, index: number) => String(group?.id ?? index);

/**
 * The group catalog's root: the header that scrolls away, the search row pinned under it and
 * one tile grid per category group. Unlike the chain backend's root it lists the categories
 * also while the shop is closed.
 */
export const Catalog = ({
  catalog,
  isCatalogReady = false,
  basket,
  shopAddress = '',
  shopWorkingTime,
  isDeliveryMode = false,
  isTabsReady = false,
  hasInOutCategories = false,
  isShowAdditionalCategory = false,
  isDeliveryManualVisible = false,
  onPressCategory,
  onPressCollection,
  onPressInOutBanner,
  openAdditionalFirstCategory,
  onPressSearching,
  onPressFavorite,
  onOpenChangeAddressModal,
  onChangeShopAddress,
  onHandleDeliveryMode,
  closeDeliveryManual = doNothing,
}: CatalogProps) => {
  const insets = useSafeAreaInsets();
  const overBasket = isDeliveryMode && (basket?.count ?? 0) > 0;
  const groups = isCatalogReady && catalog ? catalog : NO_GROUPS;

  const renderGroup = useCallback(
    ({ item }: { item: OvraCatalogGroup | null }) => (
      <CategoriesList
        category={item?.categories ?? NO_TILES}
        onPressCategory={onPressCategory}
        onPressCollection={onPressCollection}
        isShowAdditionalCategory={isShowAdditionalCategory}
        openAdditionalFirstCategory={openAdditionalFirstCategory}
        hasInOutCategories={hasInOutCategories}
        onPressInOutBanner={onPressInOutBanner}
      />
    ),
    [
      hasInOutCategories,
      isShowAdditionalCategory,
      onPressCategory,
      onPressCollection,
      onPressInOutBanner,
      openAdditionalFirstCategory,
    ],
  );

  const renderBlock = ({ item }: { item: CatalogBlock }) => {
    if (item === SEARCH_BLOCK) {
      return (
        <CatalogHeader.Search
          isCatalogReady={isCatalogReady}
          onPressSearching={onPressSearching}
          isDeliveryMode={isDeliveryMode}
          shopWorkingTime={shopWorkingTime}
          onChangeShopAddress={onChangeShopAddress}
          onPressFavorite={onPressFavorite}
        />
      );
    }
    return (
      <FlatList
        testID={CATALOG_LOCATORS.CATEGORIES}
        data={groups}
        keyExtractor={groupKey}
        renderItem={renderGroup}
        ListEmptyComponent={CatalogSkeleton}
        showsVerticalScrollIndicator={false}
      />
    );
  };

  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <View style={styles.wrapper}>
        <FlatList
          testID={CATALOG_LOCATORS.LIST}
          data={CATALOG_BLOCKS}
          keyExtractor={(block) => block}
          renderItem={renderBlock}
          stickyHeaderIndices={[1]}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, overBasket && styles.contentOverBasket]}
          ListHeaderComponent={
            <CatalogHeader
              shopAddress={shopAddress}
              shopWorkingTime={shopWorkingTime}
              basket={basket}
              isDeliveryMode={isDeliveryMode}
              isTabsReady={isTabsReady}
              onOpenChangeAddressModal={onOpenChangeAddressModal}
              onChangeShopAddress={onChangeShopAddress}
              onHandleDeliveryMode={onHandleDeliveryMode}
            />
          }
        />
      </View>
      <DeliveryManualModal
        showModal={isDeliveryManualVisible}
        closeDeliveryManual={closeDeliveryManual}
      />
    </View>
  );
};
