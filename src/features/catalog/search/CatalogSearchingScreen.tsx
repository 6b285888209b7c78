import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { MAGNIFIER_XML } from '@assets/Catalog/icons';
import type { CatalogCategory, CatalogProductsPaginated, Product } from '@api/index';
import { NEW_METRICS_VALUES } from '@services/analytics';
import { Poller } from '@services/timers/Poller';
import { Loader } from '@ui/button';
import { Header } from '@ui/header';
import { InputField, type InputFieldHandle } from '@ui/input';
import { Paragraph } from '@ui/text';
import { APP_COLORS, BAR_HEIGHT, getScreenRelativeSize } from '@ui/theme';

import { CATALOG_HEADER_TEXTS } from '../components/CatalogHeader';
import { HeadSearching } from '../components/HeadSearching';
import { PreviewHeaderCenter } from '../components/PreviewHeaderCenter';
import { SEARCH_MAGNIFIER_SIZE, styles } from '../components/SearchUnAuth.styles';
import {
  CatalogProductCard,
  type BasketLineChange,
  type CardReports,
  type FavoriteChangeRequest,
} from '../subcategory/ProductList';
import { basketAmountOf, type BasketLineAmount } from '../subcategory/subCategoryRules';
import { isSearchableTerm, SEARCH_DELAY } from './searchRules';
import { TagList } from './TagList';

export const CATALOG_SEARCHING_TEXTS = Object.freeze({ TITLE: 'Поиск' } as const);
export const CATALOG_SEARCHING_LOCATORS = Object.freeze({
  FIELD: 'search_field',
  LIST: 'search_results',
} as const);

const REPORTS: CardReports = Object.freeze({
  section: NEW_METRICS_VALUES.SCREEN.SEARCH,
  addScreen: NEW_METRICS_VALUES.SCREEN.SEARCH,
  removeScreen: NEW_METRICS_VALUES.SCREEN.SEARCH,
});

const local = StyleSheet.create({
  flex: { flex: 1 },
  loader: { alignSelf: 'center', marginTop: getScreenRelativeSize(100) },
  plain: {
    paddingHorizontal: getScreenRelativeSize(8),
    paddingBottom: Platform.OS === 'ios' ? BAR_HEIGHT.ios : getScreenRelativeSize(150),
  },
  withBasket: {
    paddingHorizontal: getScreenRelativeSize(8),
    paddingBottom: getScreenRelativeSize(Platform.OS === 'ios' ? 135 : 220),
  },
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

const Magnifier = () => (
  <SvgXml
    xml={MAGNIFIER_XML}
    width={SEARCH_MAGNIFIER_SIZE}
    height={SEARCH_MAGNIFIER_SIZE}
    color="#9096A7"
  />
);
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
  const isDelivery = params.isDelivery === true;
  const list = useRef<FlashListRef<Product>>(null);
  const field = useRef<InputFieldHandle>(null);
  const task = useRef(0);

  useEffect(() => () => Poller.killTask(task.current), []);
  useEffect(() => {
    if (focus) field.current?.focus();
  }, [focus]);

  const onChangeText = useCallback(
    (text: string) => {
      Poller.killTask(task.current);
      task.current = Poller.once(async () => {
        if (!isSearchableTerm(text)) {
          await onSearch('');
          return;
        }
        await onSearch(text);
        list.current?.scrollToOffset({ offset: 0, animated: true });
      }, SEARCH_DELAY);
    },
    [onSearch],
  );

  const items = useMemo(() => products?.items ?? [], [products]);
  const onPress = useCallback((product: Product) => onProductPress(product), [onProductPress]);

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
        basketItems={basketItems}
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

  const withBasket = isDelivery && (basketItems?.length ?? 0) > 0;

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <KeyboardAvoidingView
        style={local.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Header
          style={styles.header}
          onBackPress={onBackPress}
          centerComponent={
            params.preview ? (
              <PreviewHeaderCenter
                title={CATALOG_SEARCHING_TEXTS.TITLE}
                address={params.shopAddress}
              />
            ) : (
              <Paragraph level={1} thickness="medium">
                {CATALOG_SEARCHING_TEXTS.TITLE}
              </Paragraph>
            )
          }
        />
        <InputField
          ref={field}
          plain
          clearable
          autoFocus
          placeholder={CATALOG_HEADER_TEXTS.SEARCH_PLACEHOLDER}
          trailingIcon={Magnifier}
          onChangeText={onChangeText}
          testID={CATALOG_SEARCHING_LOCATORS.FIELD}
          style={styles.field}
        />
        {ready ? (
          <FlashList
            ref={list}
            testID={CATALOG_SEARCHING_LOCATORS.LIST}
            data={items}
            extraData={renderItem}
            keyExtractor={productKey}
            renderItem={renderItem}
            numColumns={2}
            contentContainerStyle={withBasket ? local.withBasket : local.plain}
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
        ) : (
          <Loader loading color={APP_COLORS.GREY[600]} style={local.loader} />
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
};

export const CatalogSearchingScreen = memo(CatalogSearchingScreenView);
CatalogSearchingScreen.displayName = 'CatalogSearchingScreen';
