/*
 * Draws the product search for both the signed-in and the preview container, which pass in all
 * data and handlers. Typed text goes from the frame's field through useSearchingField to onSearch;
 * the found goods come back as products and are drawn as cards in two columns under a header with
 * notices and category chips. The basket props are optional, and without them the screen works
 * with no basket.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';

import type { CatalogCategory, CatalogProductsPaginated, Product } from '@api/index';
import { NEW_METRICS_VALUES } from '@services/analytics';
import { Paragraph } from '@ui/text';

import { HeadSearching } from '../components/HeadSearching';
import { PreviewHeaderCenter } from '../components/PreviewHeaderCenter';
import {
  CATALOG_SEARCHING_LOCATORS,
  CATALOG_SEARCHING_TEXTS,
  SearchingFrame,
  searchResultsStyle,
  useSearchingField,
} from '../components/SearchingFrame';
import { styles } from '../components/SearchUnAuth.styles';
import {
  CatalogProductCard,
  type BasketLineChange,
  type CardReports,
  type FavoriteChangeRequest,
} from '../subcategory/ProductList';
import { basketAmountOf, type BasketLineAmount } from '../subcategory/subCategoryRules';
import { TagList } from './TagList';

export { CATALOG_SEARCHING_LOCATORS, CATALOG_SEARCHING_TEXTS };

/**
 * One frozen object outside the component, so the cards get the same reference on each render and
 * this prop alone never makes a memoized card draw again.
 */
const REPORTS: CardReports = Object.freeze({
  section: NEW_METRICS_VALUES.SCREEN.SEARCH,
  addScreen: NEW_METRICS_VALUES.SCREEN.SEARCH,
  removeScreen: NEW_METRICS_VALUES.SCREEN.SEARCH,
});

export interface SearchingRouteParams {
  shopId?: number;
  isDelivery?: boolean;
  preview?: boolean;
  shopAddress?: string;
}

export interface CatalogSearchingScreenProps {
  params: SearchingRouteParams;
  products: CatalogProductsPaginated | null | undefined;
  /**
   * The basket's lines, from which each card's count is read; the preview search passes none.
   */
  basketItems?: readonly BasketLineAmount[] | null;
  basketLoading?: boolean;
  ready: boolean;
  loading: boolean;
  /** The age question has closed: the field takes the focus again. */
  focus: boolean;
  emptySearch: boolean;
  onSearch: (term: string) => Promise<void>;
  onAddProduct?: (line: BasketLineChange) => void;
  onRemoveProduct?: (productId: number) => void;
  onProductPress: (product: Product) => void;
  onFavoriteProduct: (change: FavoriteChangeRequest) => void;
  onPressTag: (tag: CatalogCategory) => void;
  onBackPress: () => void;
}

/**
 * FlashList needs string keys. Defined outside the component, the function keeps its identity
 * between renders.
 */
const productKey = (product: Product) => String(product.id);

/**
 * The product search: the text is searched 1000 ms after its last change, from three characters
 * on; the found goods show under their categories' chips.
 */
const CatalogSearchingScreenView = ({
  params,
  products,
  basketItems,
  basketLoading,
  ready,
  loading,
  focus,
  emptySearch,
  onSearch,
  onAddProduct,
  onRemoveProduct,
  onProductPress,
  onFavoriteProduct,
  onPressTag,
  onBackPress,
}: CatalogSearchingScreenProps) => {
  // A missing parameter counts as a shop search; only a real true turns delivery on.
  const isDelivery = params.isDelivery === true;
  // The hook gets the item type for the list ref it returns, and focus so that it can react when
  // that flag changes.
  const { list, field, onChangeText } = useSearchingField<Product>(onSearch, focus);

  // Memoized so that the empty fallback array is not a new one on each render, which would hand
  // the list and the chips new data while products has not changed.
  const items = useMemo(() => products?.items ?? [], [products]);
  const onPress = useCallback((product: Product) => onProductPress(product), [onProductPress]);

  // The dependencies hold everything a card shows besides its product. When the basket changes,
  // this function gets a new identity, and because it is also passed as extraData, the list
  // redraws its visible cards although data is the same array. A dependency left out here would
  // leave cards with an old count or an old handler.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Product>) => (
      <CatalogProductCard
        product={item}
        groupName=""
        count={basketAmountOf(basketItems, item.id ?? 0)}
        visible
        isDelivery={isDelivery}
        shopId={params.shopId}
        reports={REPORTS}
        basketLoading={basketLoading}
        style={styles.card}
        onPressProduct={onPress}
        onAddProduct={onAddProduct}
        onRemoveProduct={onRemoveProduct}
        onFavoriteProduct={onFavoriteProduct}
      />
    ),
    [
      basketItems,
      basketLoading,
      isDelivery,
      onAddProduct,
      onFavoriteProduct,
      onPress,
      onRemoveProduct,
      params.shopId,
    ],
  );

  // Changes the list's content style only when a delivery basket has lines. With basketItems
  // missing or null the length counts as 0, so the result is false.
  const withBasket = isDelivery && (basketItems?.length ?? 0) > 0;

  return (
    <SearchingFrame
      onBackPress={onBackPress}
      headerCenter={
        params.preview ? (
          <PreviewHeaderCenter title={CATALOG_SEARCHING_TEXTS.TITLE} address={params.shopAddress} />
        ) : (
          <Paragraph level={1} thickness="medium">
            {CATALOG_SEARCHING_TEXTS.TITLE}
          </Paragraph>
        )
      }
      field={field}
      onChangeText={onChangeText}
      showResults={ready}
    >
      <FlashList
        ref={list}
        testID={CATALOG_SEARCHING_LOCATORS.LIST}
        data={items}
        extraData={renderItem}
        keyExtractor={productKey}
        renderItem={renderItem}
        numColumns={2}
        contentContainerStyle={searchResultsStyle(withBasket)}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <HeadSearching
            emptySearch={emptySearch}
            loading={loading}
            emptyList={items.length === 0}
            tags={<TagList products={items} onPressTag={onPressTag} />}
          />
        }
      />
    </SearchingFrame>
  );
};

/**
 * The memo helps only while the containers pass stable props, which is why they wrap their own
 * press handlers in useCallback.
 */
export const CatalogSearchingScreen = memo(CatalogSearchingScreenView);
CatalogSearchingScreen.displayName = 'CatalogSearchingScreen';
