/*
 * Shows sample product cards and basket counters on the kit's page, with no basket behind them.
 * The two delivery cards send their amounts to one shared list in local state, which is printed
 * under the cards, so their reports appear mixed in the order they came. The counters of the
 * second section have no callbacks and add nothing to that list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartControl, Product } from '@features/product/card';
import { KitShowcaseSection } from '@ui/showcase';
import { Paragraph } from '@ui/text';
import { getScreenRelativeSize, screenWidth } from '@ui/theme';

export const PRODUCT_SHOWCASE_LOCATORS = Object.freeze({
  CARDS: 'kit-product-cards',
  COUNTER: 'kit-cart-control',
  COUNTER_CARD: 'kit-counter-card',
  REPORTS: 'kit-cart-reports',
} as const);

/**
 * Used both in the tile width and as the grid's gap; if the two differed, a pair of tiles might no
 * longer fit one row. With a window of 375 and sizes left unscaled, a tile is (375 - 72 - 12) / 2
 * = 145.5, floored to 145, and two tiles with the gap take 302 of the 303 available.
 */
const GAP = getScreenRelativeSize(12);
/** Two tiles a row: the window less the page's and the section's padding, and one gap. */
const TILE = { width: Math.floor((screenWidth - getScreenRelativeSize(72) - GAP) / 2) };

/** The amounts a counter reported, as its owner would send them to the basket. */
const reportsText = (reports: number[]) =>
  reports.length === 0 ? 'Отправлено: ничего' : `Отправлено: ${reports.join(', ')}`;

/**
 * The product card in its states and the basket counter in both forms, for the kit's page.
 * The counters report to the line below them instead of a basket.
 */
export const ProductCardShowcase = () => {
  // Held here because the first card takes its favourite flag as a prop and hands the new value
  // back through onFavorite.
  const [favorite, setFavorite] = useState(true);
  const [reports, setReports] = useState<number[]>([]);
  // Appends through the updater form, so two reports arriving before a redraw are both kept.
  const report = (amount: number) => setReports((list) => [...list, amount]);
  // A removal is logged as the amount 0: after reports of 1 and 2 the line ends in "1, 2, 0".
  const removed = () => report(0);

  return (
    <>
      <KitShowcaseSection title="Карточка товара" testID={PRODUCT_SHOWCASE_LOCATORS.CARDS}>
        <View style={styles.grid}>
          <Product
            style={TILE}
            name="Сыр Российский, 200 г"
            price="189.9"
            oldPrice="229.99"
            rate={4.7}
            favorite={favorite}
            onFavorite={setFavorite}
          />
          <Product style={TILE} name="Клубника, 250 г" price="299" isInOut stock={12} />
          <Product style={TILE} name="Кефир 3,2%, 900 мл" price="59.90" stock={0} />
          <Product style={TILE} name="Хлеб бородинский" price="0" stock={0} />
          <View testID={PRODUCT_SHOWCASE_LOCATORS.COUNTER_CARD}>
            <Product
              style={TILE}
              name="Молоко 3,2%, 930 мл"
              price="89.99"
              deliveryMode
              incrementStep={1}
              sendKey="kit-milk"
              onAddProduct={report}
              onRemoveProduct={removed}
            />
          </View>
          <Product
            style={TILE}
            name="Картофель молодой"
            price="59.99"
            pricePieceUnit={59.99}
            baseUnit="кг"
            count={1.5}
            incrementStep={0.1}
            deliveryMode
            sendKey="kit-potatoes"
            onAddProduct={report}
            onRemoveProduct={removed}
          />
        </View>
        <Product
          horizontal
          name="Вафли с шоколадом, 150 г"
          price="79.5"
          rate={4.2}
          style={styles.row}
        />
        <Paragraph testID={PRODUCT_SHOWCASE_LOCATORS.REPORTS} style={styles.reports}>
          {reportsText(reports)}
        </Paragraph>
      </KitShowcaseSection>

      <KitShowcaseSection title="Счётчик корзины" testID={PRODUCT_SHOWCASE_LOCATORS.COUNTER}>
        <CartControl price="129.9" count={2} incrementStep={1} hideAddToCartBtn />
        <View style={styles.gap} />
        <CartControl price="129.9" count={3} incrementStep={1} isDetail />
        <View style={styles.gap} />
        <CartControl price="129.9" isDetail isAddToCartBtn />
        <View style={styles.gap} />
        <CartControl price="129.9" isDetail />
      </KitShowcaseSection>
    </>
  );
};

/**
 * Declared below the component that uses it, which works because the styles are read only when it
 * draws, after the module has finished loading.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
  },
  row: {
    marginTop: getScreenRelativeSize(12),
  },
  reports: {
    marginTop: getScreenRelativeSize(12),
  },
  gap: {
    height: getScreenRelativeSize(12),
  },
});
