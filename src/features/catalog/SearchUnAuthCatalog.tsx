/*
 * Draws the guest search screen: a field, the results in two columns and the sign-in button. Typed
 * text waits out a delay before it goes to onSearchProducts, and the results return later through
 * the products prop. Three refs tie the two ends together without extra renders: the pending task,
 * whether a search has been sent, and the signature of the last page. From them the effect decides
 * when a new result should send the list back to the top.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { MAGNIFIER_XML } from '@assets/Catalog/icons';
import type { CatalogProductsPaginated, Product } from '@api/index';
import { Poller } from '@services/timers/Poller';
import { Loader } from '@ui/button';
import { Header } from '@ui/header';
import { InputField } from '@ui/input';
import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { ButtonAuth } from './components/ButtonAuth';
import { GuestProductCard, guestProductCardProps } from './components/GuestProductCard';
import { HeadSearching } from './components/HeadSearching';
import { SEARCH_MAGNIFIER_SIZE, styles } from './components/SearchUnAuth.styles';
import { TagListUnAuth } from './components/TagListUnAuth';
import { CATALOG_HEADER_TEXTS } from './components/CatalogHeader';
import { GUEST_SEARCH_DELAY } from './guestCatalogConstants';

export const SEARCH_UN_AUTH_TEXTS = Object.freeze({ TITLE: 'Поиск' } as const);
export const SEARCH_UN_AUTH_LOCATORS = Object.freeze({
  FIELD: 'guest_search_field',
  LIST: 'guest_search_results',
  LOADER: 'guest_search_loader',
} as const);

export interface SearchUnAuthCatalogProps {
  products: CatalogProductsPaginated;
  loading: boolean;
  isEmptySearch: boolean;
  /**
   * Gets the text as typed, however short; the owner decides whether it is worth a request.
   */
  onSearchProducts: (query: string) => void;
  onProductPress: (productId: number) => void;
  onTag: (categoryId: number) => void;
  /**
   * Called when a guest taps the favourite control on a card, which here leads to signing in
   * instead of saving.
   */
  onAuth: () => void;
  onBackPress: () => void;
}

const Magnifier = () => (
  <SvgXml xml={MAGNIFIER_XML} width={SEARCH_MAGNIFIER_SIZE} height={SEARCH_MAGNIFIER_SIZE} />
);

/** Count and first id: a page that differs in these is a new result. */
const pageSignature = (page: CatalogProductsPaginated) =>
  `${page.items?.length ?? 0}-${page.items?.[0]?.id}`;

const productKey = (product: Product) => String(product.id);

/** The guest search: a field that searches 1000 ms after the last keystroke, and the results. */
export const SearchUnAuthCatalog = ({
  products,
  loading,
  isEmptySearch,
  onSearchProducts,
  onProductPress,
  onTag,
  onAuth,
  onBackPress,
}: SearchUnAuthCatalogProps) => {
  const list = useRef<FlashListRef<Product>>(null);
  const task = useRef(0);
  // Raised when a delayed search goes out. Without it, a products change that no search here
  // caused would also scroll the list.
  const searchAsked = useRef(false);
  // Starts from the page present on the first render, so results already in the store at opening
  // do not count as new.
  const signature = useRef(pageSignature(products));

  // The pending search is not cancelled when the screen closes: its page is what the screen
  // shows when it opens next.
  const onChangeText = useCallback(
    (text: string) => {
      // Each keystroke drops the task before it, so typing "a", "ab", "abc" without a pause longer
      // than the delay sends a single search, for "abc".
      Poller.killTask(task.current);
      task.current = Poller.once(() => {
        onSearchProducts(text);
        searchAsked.current = true;
      }, GUEST_SEARCH_DELAY);
    },
    [onSearchProducts],
  );

  // Scrolls once per answered search. Going from "20-7" to "20-9" after a search scrolls up and
  // lowers the flag, so later changes of products leave the position alone until another search
  // goes out. If the signature stays the same, the flag remains raised and the next differing page
  // scrolls.
  useEffect(() => {
    const next = pageSignature(products);
    if (!searchAsked.current || next === signature.current) return;
    searchAsked.current = false;
    signature.current = next;
    // The optional call covers a list that is not mounted.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [products]);

  // A page without items is treated as an empty result.
  const items = products.items ?? [];

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Product>) => (
      <GuestProductCard
        {...guestProductCardProps(item)}
        style={styles.card}
        onPressProduct={onProductPress}
        onFavorite={onAuth}
      />
    ),
    [onAuth, onProductPress],
  );

  // The loader, the search heading and the tags sit in the list header, so they scroll away with
  // the results. Dragging the list hides the keyboard, while "handled" lets a card take a tap with
  // the keyboard still open. The tags are built from the products currently shown.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Header
        style={styles.header}
        onBackPress={onBackPress}
        centerComponent={
          <Paragraph level={1} thickness="medium">
            {SEARCH_UN_AUTH_TEXTS.TITLE}
          </Paragraph>
        }
      />
      <InputField
        plain
        clearable
        autoFocus
        placeholder={CATALOG_HEADER_TEXTS.SEARCH_PLACEHOLDER}
        trailingIcon={Magnifier}
        onChangeText={onChangeText}
        testID={SEARCH_UN_AUTH_LOCATORS.FIELD}
        style={styles.field}
      />
      <FlashList
        ref={list}
        testID={SEARCH_UN_AUTH_LOCATORS.LIST}
        data={items}
        keyExtractor={productKey}
        renderItem={renderItem}
        numColumns={2}
        contentContainerStyle={styles.list}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            {loading ? <Loader loading color={APP_COLORS.GREY[600]} style={styles.loader} /> : null}
            <HeadSearching
              emptySearch={isEmptySearch}
              loading={loading}
              emptyList={items.length === 0}
              tags={<TagListUnAuth products={items} onNavigate={onTag} />}
            />
          </>
        }
      />
      <ButtonAuth isDetail />
    </SafeAreaView>
  );
};
