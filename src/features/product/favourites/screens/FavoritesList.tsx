import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Product as ProductRecord } from '@api/index';
import { Loader } from '@ui/button';
import { Header } from '@ui/header';
import { Paragraph } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { Product } from '../../card/Product';
import { EmptyListFavorites } from './EmptyListFavorites';
import {
  FAVORITES_LOCATORS,
  FAVORITES_TEXTS,
  ITEM_GAP,
  ITEM_HEIGHT,
  ITEM_WIDTH,
  PADDING_PLAIN,
  PADDING_WITH_BASKET,
} from './favoritesScreenConstants';
import { FavoritesSkeleton } from './FavoritesSkeleton';
import { createQuietFrames } from './quietFrames';

export interface FavoriteBasketAdd {
  productId: number;
  amount: number;
  incrementStep: number;
}

export interface FavoritesListProps {
  list: readonly ProductRecord[];
  ready: boolean;
  isDelivery: boolean;
  onBack: () => void;
  onToCatalog: () => void;
  onPressProduct: (productId: number) => void;
  onFavoriteHandler: (id: number, favorite: boolean, plu: number) => void;
  onEndReached: (info: { distanceFromEnd: number }) => void;
  onAddProduct?: (add: FavoriteBasketAdd) => void;
  onRemoveProduct?: (productId: number) => void;
  /** Basket amounts by product id. */
  basketItems?: Record<number, number>;
  basketLoading?: boolean;
  /** A next page is loading. */
  refreshing?: boolean;
}

interface FavoriteCardProps {
  product: ProductRecord;
  /** The card's place in its row: the left column or the right one. */
  style: StyleProp<ViewStyle>;
  count: number;
  loading: boolean;
  isDelivery: boolean;
  onPressProduct: FavoritesListProps['onPressProduct'];
  onFavoriteHandler: FavoritesListProps['onFavoriteHandler'];
  onAddProduct?: FavoritesListProps['onAddProduct'];
  onRemoveProduct?: FavoritesListProps['onRemoveProduct'];
}

/**
 * One card of the grid. It redraws whenever its product record changes, its price and stock
 * included, so a card never shows the price of an earlier answer.
 */
const FavoriteCard = memo(function FavoriteCard({
  product,
  style,
  count,
  loading,
  isDelivery,
  onPressProduct,
  onFavoriteHandler,
  onAddProduct,
  onRemoveProduct,
}: FavoriteCardProps) {
  const id = product.id ?? 0;
  const incrementStep = product.incrementStep ?? 1;
  const plu = Number(product.plu);
  const onPress = useCallback(() => onPressProduct(id), [id, onPressProduct]);
  const onFavorite = useCallback(
    (favorite: boolean) => onFavoriteHandler(id, favorite, plu),
    [id, onFavoriteHandler, plu],
  );
  const onAdd = useMemo(
    () =>
      onAddProduct
        ? (amount: number) => onAddProduct({ productId: id, amount, incrementStep })
        : undefined,
    [id, incrementStep, onAddProduct],
  );
  const onRemove = useMemo(
    () => (onRemoveProduct ? () => onRemoveProduct(id) : undefined),
    [id, onRemoveProduct],
  );
  const price = String(product.price ?? 0);
  const oldPrice =
    product.oldPrice !== undefined && product.oldPrice !== null
      ? String(product.oldPrice)
      : undefined;
  return (
    <Product
      name={product.title ?? undefined}
      price={price}
      oldPrice={oldPrice}
      rate={product.rating ?? undefined}
      pricePieceUnit={product.pricePieceUnit ?? undefined}
      image={product.images?.[0]?.image ?? undefined}
      stock={product.stock ?? undefined}
      incrementStep={incrementStep}
      baseUnit={product.baseUnit ?? undefined}
      isInOut={!!product.isInOut}
      favorite={!!product.isFavorite}
      onFavorite={onFavorite}
      onPress={onPress}
      onAddProduct={onAdd}
      onRemoveProduct={onRemove}
      count={count}
      loading={loading}
      deliveryMode={isDelivery && !!Number(product.price) && !!Number(product.stock)}
      style={style}
      sendKey={id}
    />
  );
});

/** One row of the grid: its left card and, but for a last odd one, its right card. */
type FavoriteRowProducts = readonly [ProductRecord] | readonly [ProductRecord, ProductRecord];

/**
 * The list's products two to a row. The rows `before` holds for the same two records are kept as
 * they were, so a page joining the grid hands the list new rows for its own products alone and
 * the rows already drawn are not drawn again.
 */
export const pairUp = (
  list: readonly ProductRecord[],
  before: readonly FavoriteRowProducts[],
): FavoriteRowProducts[] => {
  const rows: FavoriteRowProducts[] = [];
  for (let place = 0; place < list.length; place += 2) {
    const left = list[place];
    const right = list[place + 1] as ProductRecord | undefined;
    const held = before[place / 2];
    const same = held !== undefined && held[0] === left && held[1] === right;
    rows.push(same ? held : right ? [left, right] : [left]);
  }
  return rows;
};

const keyOf = (row: FavoriteRowProducts) => String(row[0].id);

interface FavoriteRowProps extends Omit<FavoriteCardProps, 'product' | 'style' | 'count'> {
  products: FavoriteRowProducts;
  amounts: Record<number, number>;
}

/**
 * A row of the grid: the list recycles one view a row rather than one a card, so a row
 * scrolling in costs the list one cell's placing and measuring, not two. Its two cards keep
 * their places: a row the list hands other products redraws its cards in place, it doesn't
 * build new ones.
 */
const FavoriteRow = ({ products: [left, right], amounts, ...card }: FavoriteRowProps) => (
  <View style={styles.row}>
    <FavoriteCard {...card} product={left} count={amounts[left.id ?? 0] ?? 0} style={styles.card} />
    {right ? (
      <FavoriteCard
        {...card}
        product={right}
        count={amounts[right.id ?? 0] ?? 0}
        style={styles.card}
      />
    ) : null}
  </View>
);

/**
 * How far ahead of the grid's end the next page is asked for, in screen heights. Well beyond
 * the rows the list draws ahead of the screen (some 700 px on the web, half that on a phone),
 * so an arriving page only lengthens the grid: its cards mount a row at a time as they scroll
 * in, not all at once in the frame the page lands.
 */
const NEXT_PAGE_AHEAD = 2;

/**
 * How often the list hears of a scroll as it goes, ms, as the category lists do. Heard on every
 * frame, the list redraws whenever a row crosses the edge of what it draws ahead, several small
 * redraws a screen, each with the whole list's placing and measuring; heard this often, one
 * redraw brings in the rows of a stretch at once, still long before they come into view.
 */
const SCROLL_THROTTLE = 100;

/**
 * A flag its readers follow on their own: setting it redraws them alone, not the tree between
 * them and its owner (a context value that changed would walk every card of the grid).
 */
interface Flag {
  get: () => boolean;
  set: (value: boolean) => void;
  subscribe: (listener: () => void) => () => void;
}

const createFlag = (initial: boolean): Flag => {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

/** A next page is loading under a grid that shows something; the grid's one flag. */
const NextPageLoading = createContext<Flag>(createFlag(false));

/**
 * The grid's footer: the spinner while a next page loads. One component for every draw, so a
 * page starting or ending to load redraws the footer alone, not the grid.
 */
const GridFooter = () => {
  const flag = useContext(NextPageLoading);
  const loading = useSyncExternalStore(flag.subscribe, flag.get, flag.get);
  return loading ? (
    <View style={styles.footer} testID={FAVORITES_LOCATORS.FOOTER_LOADER}>
      <Loader loading color={APP_COLORS.GREY[600]} />
    </View>
  ) : null;
};

/**
 * The list grew at its end since `before`, the cards it held unchanged: a next page came in.
 * The grid draws such a page in a task of its own after a quiet frame (see `QuietFrames`), not
 * in the task that brought it nor beside a redraw of the list's own rows; any other change it
 * draws at once, a card changed as the page came (its heart turned) included: held back, the
 * card would answer a tap as it was.
 */
export const grewFrom = (before: readonly ProductRecord[], now: readonly ProductRecord[]) =>
  before.length > 0 &&
  now.length > before.length &&
  before.every((record, place) => now[place] === record);

/** The favourite products as a grid of two columns, with its loading and empty states. */
export const FavoritesList = ({
  list,
  ready,
  isDelivery,
  onBack,
  onToCatalog,
  onPressProduct,
  onFavoriteHandler,
  onEndReached,
  onAddProduct,
  onRemoveProduct,
  basketItems,
  basketLoading = false,
  refreshing = false,
}: FavoritesListProps) => {
  const amounts = basketItems ?? NO_AMOUNTS;
  const [quiet] = useState(createQuietFrames);
  const [drawn, setDrawn] = useState(list);
  const growing = grewFrom(drawn, list);
  if (!growing && drawn !== list) setDrawn(list);
  const shown = growing ? drawn : list;
  useEffect(() => (growing ? quiet.run(() => setDrawn(list)) : undefined), [growing, list, quiet]);
  const withBasket = isDelivery && Object.keys(amounts).length > 0;

  const [paired, setPaired] = useState(() => ({ list: shown, rows: pairUp(shown, []) }));
  if (paired.list !== shown) setPaired({ list: shown, rows: pairUp(shown, paired.rows) });
  const { rows } = paired;

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FavoriteRowProducts>) => (
      <FavoriteRow
        products={item}
        amounts={amounts}
        loading={basketLoading}
        isDelivery={isDelivery}
        onPressProduct={onPressProduct}
        onFavoriteHandler={onFavoriteHandler}
        onAddProduct={onAddProduct}
        onRemoveProduct={onRemoveProduct}
      />
    ),
    [
      amounts,
      basketLoading,
      isDelivery,
      onAddProduct,
      onFavoriteHandler,
      onPressProduct,
      onRemoveProduct,
    ],
  );

  // The handler changes with every page's cursor; the grid keeps one and reaches the newest, so
  // a page coming in doesn't hand the list new props. The list calls it from its scroll event,
  // inside the frame being drawn, and draws the rows that scroll brought in right after that
  // frame: the request (its building and its store update, the spinner's draw) waits for a
  // quiet frame and runs in a task of its own.
  const latestEndReached = useRef(onEndReached);
  useLayoutEffect(() => {
    latestEndReached.current = onEndReached;
  }, [onEndReached]);
  const cancelEnd = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => cancelEnd.current?.(), []);
  const endReached = useCallback(() => {
    cancelEnd.current?.();
    cancelEnd.current = quiet.run(() => latestEndReached.current({ distanceFromEnd: 0 }));
  }, [quiet]);

  // The spinner stays until the page is drawn, and goes in the same draw.
  const [nextPageLoading] = useState(() => createFlag(false));
  const footerShown = (refreshing || growing) && shown.length > 0;
  useLayoutEffect(() => nextPageLoading.set(footerShown), [footerShown, nextPageLoading]);

  const empty = useMemo(() => <EmptyListFavorites onToCatalog={onToCatalog} />, [onToCatalog]);
  const grid = useMemo(
    () => (
      <FlashList
        testID={FAVORITES_LOCATORS.LIST}
        data={rows}
        extraData={renderItem}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={endReached}
        onEndReachedThreshold={NEXT_PAGE_AHEAD}
        contentContainerStyle={withBasket ? styles.withBasket : styles.plain}
        ListEmptyComponent={empty}
        ListFooterComponent={GridFooter}
        onScroll={quiet.noteScroll}
        scrollEventThrottle={SCROLL_THROTTLE}
        showsVerticalScrollIndicator={false}
      />
    ),
    [empty, endReached, quiet, renderItem, rows, withBasket],
  );

  const header = useMemo(
    () => (
      <Header
        onBackPress={onBack}
        centerComponent={
          <Paragraph thickness="medium" testID={FAVORITES_LOCATORS.TITLE}>
            {FAVORITES_TEXTS.TITLE}
          </Paragraph>
        }
      />
    ),
    [onBack],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      {header}
      {ready ? (
        <NextPageLoading.Provider value={nextPageLoading}>{grid}</NextPageLoading.Provider>
      ) : (
        <FavoritesSkeleton />
      )}
    </SafeAreaView>
  );
};

const NO_AMOUNTS: Record<number, number> = Object.freeze({}) as Record<number, number>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.GREY[50] },
  // Each card keeps to its own column's outer edge: the left one 16 from the left side, the
  // right one 16 from the right side.
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getScreenRelativeSize(16),
    marginBottom: ITEM_GAP,
  },
  card: { width: ITEM_WIDTH, height: ITEM_HEIGHT },
  plain: { paddingBottom: PADDING_PLAIN },
  withBasket: { paddingBottom: PADDING_WITH_BASKET },
  footer: { paddingVertical: getScreenRelativeSize(16), alignItems: 'center' },
});
