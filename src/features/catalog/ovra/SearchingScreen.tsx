import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback } from 'react';

import type { CategorySearchDto, ProductDto } from '@api/group/ApiOvraCatalog';
import { WrapperProductContainer } from '@features/groupCard';
import { Paragraph } from '@ui/text';

import { HeadSearching } from '../components/HeadSearching';
import {
  CATALOG_SEARCHING_LOCATORS,
  CATALOG_SEARCHING_TEXTS,
  SearchingFrame,
  searchResultsStyle,
  useSearchingField,
} from '../components/SearchingFrame';
import { SearchingTagList } from './SearchingTagList';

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
  const { list, field, onChangeText } = useSearchingField<ProductDto>(onSearch, focus);

  // No basket amounts here: a card in the basket shows its plain counter.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductDto>) => (
      <WrapperProductContainer product={item} sapId={sapId} isDelivery={isDelivery} />
    ),
    [isDelivery, sapId],
  );

  const withBasket = isDelivery && (basketItems?.length ?? 0) > 0;

  return (
    <SearchingFrame
      onBackPress={onBackPress}
      headerCenter={
        <Paragraph level={1} thickness="medium">
          {CATALOG_SEARCHING_TEXTS.TITLE}
        </Paragraph>
      }
      field={field}
      onChangeText={onChangeText}
      showResults={ready || !loading}
    >
      <FlashList
        ref={list}
        testID={CATALOG_SEARCHING_LOCATORS.LIST}
        data={products}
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
            emptyList={categories.length === 0}
            tags={<SearchingTagList categories={categories} onPressTag={onPressTag} />}
          />
        }
      />
    </SearchingFrame>
  );
};

export const SearchingScreen = memo(SearchingScreenView);
SearchingScreen.displayName = 'SearchingScreen';
