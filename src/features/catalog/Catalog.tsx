import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CatalogCategory } from '@api/index';
import { Button } from '@ui/button';

import {
  PREVIEW_BUTTON_HIDDEN_OFFSET,
  PREVIEW_BUTTON_SLIDE_DURATION,
  styles,
} from './Catalog.styles';
import { CATALOG_BLOCKS, SEARCH_BLOCK, type CatalogBlock } from './catalogLayout';
import { CatalogHeader } from './components/CatalogHeader';
import type { CatalogBasket } from './components/catalogHeaderTexts';
import { CatalogSkeleton } from './components/CatalogSkeletons';
import { CategoriesListContainer } from './components/CategoriesListContainer';
import { DeliveryManualModal } from './components/DeliveryManualModal';

export const CATALOG_LOCATORS = Object.freeze({
  LIST: 'catalog_list',
  CATEGORIES: 'catalog_categories',
  MAKE_DEFAULT: 'make_catalog_default',
  MAKE_DEFAULT_LAYER: 'make_catalog_default_layer',
} as const);

export const CATALOG_TEXTS = Object.freeze({
  MAKE_DEFAULT: 'Сделать этот магазин основным',
} as const);

export interface CatalogProps {
  catalogCategories?: readonly CatalogCategory[];
  isCatalogReady?: boolean;
  /** Its delivery record feeds the header; its `count` decides the bottom padding. */
  basket?: (CatalogBasket & { count?: number | null }) | null;
  shopAddress?: string;
  /** Absent while the shop is not open: in shop mode the category block is then empty. */
  shopWorkingTime?: string;
  /** Absent means shop mode. */
  isDeliveryMode?: boolean;
  isTabsReady?: boolean;
  isInOutCatalog?: boolean;
  isInOutDelivery?: boolean;
  isShowAdditionalCategory?: boolean;
  /** Another shop's catalog: the grey look and the button that makes the shop the main one. */
  isPreview?: boolean;
  isFavoriteLoading?: boolean;
  isDeliveryManualVisible?: boolean;
  onPressCategory?: (category: CatalogCategory) => void;
  onPressCollection?: (id: number, title: string) => void;
  openInoutDetailInOut?: () => void;
  openAdditionalFirstCategory?: () => void;
  onPressSearching?: () => void;
  /** The heart beside the search field shows only with it. */
  onPressFavorite?: () => void;
  onOpenChangeAddressModal?: () => void;
  onChangeShopAddress?: () => void;
  onHandleDeliveryMode?: () => void;
  goBack?: () => void;
  /** The preview's close cross shows only with it. */
  onClose?: () => void;
  onUpdateMainShop?: () => void;
  closeDeliveryManual?: () => void;
}

const doNothing = () => undefined;
const EMPTY: readonly CatalogCategory[] = [];
const categoryKey = (category: CatalogCategory) => String(category.id);

/**
 * The catalog root: the header that scrolls away, the search row pinned under it, one block
 * per root category, the preview's make-main button and the delivery introduction.
 */
export const Catalog = ({
  catalogCategories = EMPTY,
  isCatalogReady = false,
  basket,
  shopAddress = '',
  shopWorkingTime,
  isDeliveryMode = false,
  isTabsReady = false,
  isInOutCatalog = false,
  isInOutDelivery = false,
  isShowAdditionalCategory = false,
  isPreview = false,
  isFavoriteLoading = false,
  isDeliveryManualVisible = false,
  onPressCategory = doNothing,
  onPressCollection,
  openInoutDetailInOut,
  openAdditionalFirstCategory,
  onPressSearching,
  onPressFavorite,
  onOpenChangeAddressModal,
  onChangeShopAddress,
  onHandleDeliveryMode,
  goBack,
  onClose,
  onUpdateMainShop,
  closeDeliveryManual = doNothing,
}: CatalogProps) => {
  const insets = useSafeAreaInsets();
  const previousOffset = useRef(0);
  const [buttonShown, setButtonShown] = useState(true);
  const progress = useSharedValue(1);

  useEffect(() => {
    progress.set(withTiming(buttonShown ? 1 : 0, { duration: PREVIEW_BUTTON_SLIDE_DURATION }));
  }, [buttonShown, progress]);

  const buttonMotion = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(progress.get(), [0, 1], [PREVIEW_BUTTON_HIDDEN_OFFSET, 0]) },
    ],
  }));

  // The first event after the very top and every event at the bottom end (a bounce) change
  // nothing; otherwise scrolling down hides the button and scrolling up brings it back.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const y = contentOffset.y;
    const previous = previousOffset.current;
    const ratio = (layoutMeasurement.height + y) / contentSize.height;
    if (previous > 0 && previous !== y && ratio < 1) setButtonShown(previous > y);
    previousOffset.current = y;
  }, []);

  const showCategories = isDeliveryMode || Boolean(shopWorkingTime);
  const overBasket = isDeliveryMode && (basket?.count ?? 0) > 0;

  const renderCategory = useCallback(
    ({ item }: { item: CatalogCategory }) => (
      <CategoriesListContainer
        category={item}
        isDeliveryMode={isDeliveryMode}
        isInOutCatalog={isInOutCatalog}
        isInOutDelivery={isInOutDelivery}
        onPressCategory={onPressCategory}
        openInoutDetailInOut={openInoutDetailInOut}
        onPressCollection={onPressCollection}
        isShowAdditionalCategory={isShowAdditionalCategory}
        openAdditionalFirstCategory={openAdditionalFirstCategory}
      />
    ),
    [
      isDeliveryMode,
      isInOutCatalog,
      isInOutDelivery,
      isShowAdditionalCategory,
      onPressCategory,
      onPressCollection,
      openAdditionalFirstCategory,
      openInoutDetailInOut,
    ],
  );

  const renderBlock = ({ item }: { item: CatalogBlock }) => {
    if (item === SEARCH_BLOCK) {
      return (
        <CatalogHeader.Search
          isCatalogReady={isCatalogReady}
          onPressSearching={onPressSearching}
          isDeliveryMode={isDeliveryMode}
          isPreviewCatalog={isPreview}
          shopWorkingTime={shopWorkingTime}
          onChangeShopAddress={onChangeShopAddress}
          onPressFavorite={onPressFavorite}
        />
      );
    }
    if (!showCategories) return null;
    return (
      <FlatList
        testID={CATALOG_LOCATORS.CATEGORIES}
        data={isCatalogReady ? catalogCategories : EMPTY}
        keyExtractor={categoryKey}
        renderItem={renderCategory}
        ListEmptyComponent={CatalogSkeleton}
        showsVerticalScrollIndicator={false}
      />
    );
  };

  return (
    <View style={[styles.root, isPreview && styles.previewRoot, { paddingTop: insets.top }]}>
      <View style={styles.wrapper}>
        <FlatList
          testID={CATALOG_LOCATORS.LIST}
          data={CATALOG_BLOCKS}
          keyExtractor={(block) => block}
          renderItem={renderBlock}
          stickyHeaderIndices={[1]}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, overBasket && styles.contentOverBasket]}
          onScroll={isPreview ? onScroll : undefined}
          scrollEventThrottle={16}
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
              isPreviewCatalog={isPreview}
              goBack={goBack}
              onClose={onClose}
              getHeaderHeight={doNothing}
            />
          }
        />
      </View>
      {isPreview ? (
        <Animated.View
          testID={CATALOG_LOCATORS.MAKE_DEFAULT_LAYER}
          style={[styles.buttonLayer, buttonMotion]}
        >
          <Button
            text={CATALOG_TEXTS.MAKE_DEFAULT}
            mode="yellow"
            textLevel={2}
            noShadow
            testID={CATALOG_LOCATORS.MAKE_DEFAULT}
            loading={isFavoriteLoading}
            onPress={onUpdateMainShop}
            style={styles.button}
          />
        </Animated.View>
      ) : null}
      <DeliveryManualModal
        showModal={isDeliveryManualVisible}
        closeDeliveryManual={closeDeliveryManual}
      />
    </View>
  );
};
