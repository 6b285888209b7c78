/*
 * Draws one category's goods from props alone: the product reply becomes a list without holes, and
 * each remaining product becomes a card carrying its basket amount. Two flags and a failure mark
 * choose between loader, failure text and two-column list, with failure taking precedence. It
 * requests nothing itself, so the owner must supply the reply, the flags and the basket.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CategoryProductsDto, ProductDto } from '@api/group/ApiOvraCatalog';
import { WrapperProductContainer } from '@features/groupCard';
import { Loader } from '@ui/button';
import { Header } from '@ui/header';
import { Skeleton } from '@ui/skeleton';
import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { calcStylesBottomPadding } from '../calcStylesBottomPadding';
import { styles } from './CategoryProducts.styles';

export const CATEGORY_PRODUCTS_LOCATORS = Object.freeze({
  LIST: 'category_products_list',
  BACK: 'back_from_category_products',
  FAILURE: 'category_products_failure',
} as const);

export const CATEGORY_PRODUCTS_TEXTS = Object.freeze({
  FAILURE: 'Не удалось загрузить товары. Попробуйте открыть категорию ещё раз',
} as const);

export interface CategoryProductsProps {
  categoryId?: string;
  catalogProducts: CategoryProductsDto | null;
  /**
   * While false the loader stays up even if isLoading is false too, unless isFailed is set.
   */
  isReady: boolean;
  /** The loader covers the whole screen, header included, while set. */
  isLoading: boolean;
  /** The request failed: the header with its back arrow shows over the failure text. */
  isFailed?: boolean;
  basket: { count?: number | null } | null;
  /** PLU → amount in the basket; empty outside delivery. */
  basketItems: Readonly<Record<string, number>>;
  basketLoading?: boolean;
  isDelivery: boolean;
  sapId?: string;
  onBackPress: () => void;
}

/**
 * Keys come from the PLU alone, so two entries with the same PLU in one reply would share a key.
 */
const keyOf = (product: ProductDto) => String(product.plu);
/** Dark on the screen's light background, in place of the whole screen. */
const SPINNER = <Loader loading color={APP_COLORS.GREY[600]} style={styles.loader} />;

/** One category's goods in two columns under a header with the category's name. */
const CategoryProductsView = ({
  catalogProducts,
  isReady,
  isLoading,
  isFailed = false,
  basket,
  basketItems,
  basketLoading,
  isDelivery,
  sapId,
  onBackPress,
}: CategoryProductsProps) => {
  // Null entries are dropped here because keyOf and renderItem read plu unguarded: [A, null, B]
  // gives two cards. A null reply gives an empty list.
  const products = useMemo(
    () =>
      (catalogProducts?.products ?? []).filter(
        (product): product is ProductDto => product !== null,
      ),
    [catalogProducts],
  );
  const name = catalogProducts?.name ?? '';
  // Also passed to the list as extraData: a basket change makes a new function, which tells the
  // list to redraw cards although its data array is the same. A PLU missing from basketItems gives
  // an undefined amount.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductDto>) => (
      <WrapperProductContainer
        product={item}
        sapId={sapId}
        categoryName={name}
        preview={false}
        isDelivery={isDelivery}
        basketAmount={basketItems[String(item.plu)]}
        basketLoading={basketLoading}
      />
    ),
    [basketItems, basketLoading, isDelivery, name, sapId],
  );
  // A missing basket or a null count is treated as 0 items.
  const bottomPadding = calcStylesBottomPadding(isDelivery, basket?.count ?? 0);
  // Failure outranks both flags: with isFailed true and isReady false this is false, so the error
  // and back arrow can show. With isReady true and isLoading true it is true, so a reload hides
  // goods already held.
  const loading = !isFailed && (!isReady || isLoading);

  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <Skeleton loading={loading} skeleton={SPINNER}>
        <Header
          style={styles.header}
          onBackPress={onBackPress}
          backButtonTestID={CATEGORY_PRODUCTS_LOCATORS.BACK}
          centerComponent={isFailed ? '' : name}
        />
        {isFailed ? (
          <Paragraph testID={CATEGORY_PRODUCTS_LOCATORS.FAILURE} style={styles.failure}>
            {CATEGORY_PRODUCTS_TEXTS.FAILURE}
          </Paragraph>
        ) : (
          <View style={[styles.list, bottomPadding]}>
            <FlashList
              testID={CATEGORY_PRODUCTS_LOCATORS.LIST}
              data={products}
              numColumns={2}
              keyExtractor={keyOf}
              renderItem={renderItem}
              extraData={renderItem}
              contentContainerStyle={bottomPadding}
              showsVerticalScrollIndicator={false}
            />
          </View>
        )}
      </Skeleton>
    </SafeAreaView>
  );
};

/**
 * Props are compared by reference, so a new basketItems object or onBackPress function on each
 * parent draw would defeat the memo.
 */
export const CategoryProducts = memo(CategoryProductsView);
CategoryProducts.displayName = 'CategoryProducts';
