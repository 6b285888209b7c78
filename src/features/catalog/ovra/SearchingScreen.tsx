import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { MAGNIFIER_XML } from '@assets/Catalog/icons';
import type { CategorySearchDto, ProductDto } from '@api/group/ApiOvraCatalog';
import { WrapperProductContainer } from '@features/groupCard';
import { Poller } from '@services/timers/Poller';
import { Loader } from '@ui/button';
import { Header } from '@ui/header';
import { InputField, type InputFieldHandle } from '@ui/input';
import { Paragraph } from '@ui/text';
import { APP_COLORS, BAR_HEIGHT, getScreenRelativeSize } from '@ui/theme';

import { CATALOG_HEADER_TEXTS } from '../components/CatalogHeader';
import { HeadSearching } from '../components/HeadSearching';
import { SEARCH_MAGNIFIER_SIZE, styles } from '../components/SearchUnAuth.styles';
import {
  CATALOG_SEARCHING_LOCATORS,
  CATALOG_SEARCHING_TEXTS,
} from '../search/CatalogSearchingScreen';
import { isSearchableTerm, SEARCH_DELAY } from '../search/searchRules';
import { SearchingTagList } from './SearchingTagList';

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

export interface SearchingScreenProps {
  categories: readonly CategorySearchDto[];
  products: readonly ProductDto[];
  /** The basket's lines; only whether there are any is read, for the list's bottom room. */
  basketItems?: readonly unknown[] | null;
  ready: boolean;
  loading: boolean;
  /** The age question has closed: the field takes the focus again. */
  focus: boolean;
  emptySearch: boolean;
  onSearch: (q: string) => Promise<void>;
  onPressTag: (category: CategorySearchDto) => void;
  onBackPress: () => void;
  /** The store searched. */
  sapId?: string;
  isDelivery: boolean;
}

const Magnifier = () => (
  <SvgXml
    xml={MAGNIFIER_XML}
    width={SEARCH_MAGNIFIER_SIZE}
    height={SEARCH_MAGNIFIER_SIZE}
    color="#9096A7"
  />
);
const productKey = (product: ProductDto) => String(product.plu);

/**
 * The group platform's search: the text is searched 1000 ms after its last change, from three
 * characters on; the reply's categories head its goods as chips.
 */
const SearchingScreenView = ({
  categories,
  products,
  basketItems,
  ready,
  loading,
  focus,
  emptySearch,
  onSearch,
  onPressTag,
  onBackPress,
  sapId,
  isDelivery,
}: SearchingScreenProps) => {
  const list = useRef<FlashListRef<ProductDto>>(null);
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

  // No basket amounts here: a card in the basket shows its plain counter.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductDto>) => (
      <WrapperProductContainer product={item} sapId={sapId} isDelivery={isDelivery} />
    ),
    [isDelivery, sapId],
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
            <Paragraph level={1} thickness="medium">
              {CATALOG_SEARCHING_TEXTS.TITLE}
            </Paragraph>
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
        {ready || !loading ? (
          <FlashList
            ref={list}
            testID={CATALOG_SEARCHING_LOCATORS.LIST}
            data={products}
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
                emptyList={categories.length === 0}
                tags={<SearchingTagList categories={categories} onPressTag={onPressTag} />}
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

export const SearchingScreen = memo(SearchingScreenView);
SearchingScreen.displayName = 'SearchingScreen';
