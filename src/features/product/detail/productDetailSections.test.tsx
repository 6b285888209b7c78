/*
 * Draws the pieces of the product page from hand-built products, without a server, and checks what
 * each shows for missing, zero and ordinary values. The description and the image slider are
 * rendered bare, while the price block and the whole detail view go through inPage, which puts
 * them in a stack screen with a store. The product helper supplies a complete item, and each case
 * overrides only the fields it is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Product } from '@api/index';
import { ProductScreenName } from '@services/navigation';
import { createTestStore, renderInStack } from '@store/testing';
import { GALLERY_LOCATORS } from '@ui/gallery';

import { DETAIL_TEXTS, LOCATORS } from './detailConstants';
import { MainLayout } from './MainLayout';
import { ProductDescription } from './ProductDescription';
import { ProductDetail, type ProductDetailNavigation } from './ProductDetail';
import { SLIDE_WIDTH } from './ProductDetail.styles';
import { ProductImageSlider, SLIDER_TEST_ID } from './ProductImageSlider';

jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

/**
 * The name falls back to the code, so cases that never look at the label can leave it out.
 */
const meta = (code: string, value: unknown, name = code) => ({ name, code, value });
const NUTRITION = [
  meta('energy_value', 52),
  meta('proteins', 0.3),
  meta('fats', 0.2),
  meta('carboh', 14),
];

/**
 * The given fields are spread last and replace the defaults whole: passing metaData drops both the
 * nutrition entries and the country, it doesn't add to them. The cast allows for product fields
 * left out here.
 */
const product = (fields: Partial<Product> = {}): Product =>
  ({
    id: 7,
    plu: '3000049',
    title: 'Яблоки',
    description: 'Сочные яблоки.',
    price: '99.90',
    oldPrice: '0',
    stock: 5,
    baseUnit: 'шт',
    images: [{ id: 1, title: 'Яблоки', image: 'https://example.test/1.png' }],
    metaData: [...NUTRITION, meta('country', 'Россия', 'Страна производства')],
    pricePieceUnit: 0,
    ...fields,
  }) as Product;

/**
 * Reads the first text inside each item, which is its value, as the raw child. The codes are
 * walked in a fixed order, so the result lines up with the expected lists, and the values must be
 * strings: '52', not 52.
 */
const nutritionValues = () =>
  ['energy_value', 'proteins', 'fats', 'carboh'].map(
    (code) => within(screen.getByTestId(`nutrition_${code}`)).getAllByText(/.+/)[0].props.children,
  );

describe('the description section', () => {
  // One usable value is enough for the whole row. With only proteins at 23.5 the other three codes
  // are absent and read '0', as do a real zero and an empty string.
  it.each([
    ['all four values', NUTRITION, ['52', '0.3', '0.2', '14']],
    ['only proteins', [meta('proteins', 23.5)], ['0', '23.5', '0', '0']],
    [
      'a zero and an empty value',
      [meta('energy_value', 0), meta('fats', ''), meta('carboh', 3)],
      ['0', '0', '0', '3'],
    ],
  ])('shows the four nutrition items with %s', (_case, nutrition, values) => {
    render(<ProductDescription product={product({ metaData: nutrition })} />);
    expect(screen.getByTestId(LOCATORS.PRODUCT_ATTRIBUTES)).toHaveTextContent(
      DETAIL_TEXTS.PER_100_GRAMS,
    );
    expect(nutritionValues()).toEqual(values);
  });

  // Zeros alone count as no nutrition at all, unlike the mixed case above. An undefined metaData
  // stands for a null product, not for a product without attributes.
  it.each([
    ['no nutrition codes', [meta('country', 'Россия')]],
    ['only zero values', [meta('proteins', 0)]],
    ['no product', undefined],
  ])('has no nutrition row with %s', (_case, metaData) => {
    render(<ProductDescription product={metaData ? product({ metaData }) : null} />);
    expect(screen.queryByText(DETAIL_TEXTS.PER_100_GRAMS)).toBeNull();
  });

  it.each([
    [false, 'Нет'],
    [true, 'Да'],
  ])('writes an alcohol-free mark of %p as %p', (value, text) => {
    render(
      <ProductDescription
        product={product({ metaData: [meta('alco_free', value, 'Безалкогольный')] })}
      />,
    );
    expect(screen.getByText('Безалкогольный')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Both 0 and null mean that there is no price per kilogram; the exact text is checked only where
  // the line is drawn.
  it.each([
    [0, false],
    [null, false],
    [129.9, true],
  ])('with a price per kilogram of %p shows its line: %p', (pricePieceUnit, shown) => {
    render(<ProductDescription product={product({ pricePieceUnit })} />);
    expect(!!screen.queryByText(DETAIL_TEXTS.PRICE_PER_KILOGRAM)).toBe(shown);
    if (shown) expect(screen.getByText('129.9 ₽/кг')).toBeTruthy();
  });

  it('keeps the extra attributes in the order sent and has no text block without a description', () => {
    render(
      <ProductDescription
        product={product({
          description: '',
          metaData: [meta('shelf_life', '6 месяцев', 'Срок'), meta('country', 'Сербия', 'Страна')],
        })}
      />,
    );
    expect(screen.queryByTestId('product_description')).toBeNull();
    const names = screen.getAllByText(/^(Срок|Страна)$/).map((node) => node.props.children);
    expect(names).toEqual(['Срок', 'Страна']);
  });
});

describe('the image slider', () => {
  const IMAGES = [1, 2, 3].map((id) => ({
    id,
    title: '',
    image: `https://example.test/${id}.png`,
  }));
  // Gives the zero-based position of the selected dot, or -1 when none is selected.
  const activeDot = () =>
    screen
      .getAllByTestId('pagination-dot')
      .findIndex((dot) => dot.props.accessibilityState?.selected);

  it.each([
    ['one image', IMAGES.slice(0, 1), 1],
    ['no images', [], 0],
  ])('has no dots with %s', (_case, images, previews) => {
    // The query forms are needed here, since the get forms throw when nothing is found, and
    // finding nothing is the expected result.
    render(<ProductImageSlider images={images} />);
    expect(screen.queryByTestId('pagination-dots')).toBeNull();
    expect(screen.queryAllByTestId(LOCATORS.PRODUCT_GALLERY_PREVIEW)).toHaveLength(previews);
  });

  it('scrolls back to the picture the gallery was closed on', () => {
    render(<ProductImageSlider images={IMAGES} />);
    // An offset of two slide widths divided by one width gives index 2, the third and last
    // picture.
    fireEvent.scroll(screen.getByTestId(SLIDER_TEST_ID), {
      nativeEvent: {
        contentOffset: { x: 2 * SLIDE_WIDTH, y: 0 },
        contentSize: { width: 3 * SLIDE_WIDTH, height: 100 },
        layoutMeasurement: { width: SLIDE_WIDTH, height: 100 },
      },
    });
    expect(activeDot()).toBe(2);

    fireEvent.press(screen.getAllByTestId(LOCATORS.PRODUCT_GALLERY_PREVIEW)[2]);
    expect(screen.getByTestId(LOCATORS.PRODUCT_GALLERY)).toBeTruthy();
    // The gallery opens on the last picture, so next wraps round to the first. Closing there must
    // bring the slider to dot 0, although it was left on dot 2.
    fireEvent.press(screen.getByTestId(GALLERY_LOCATORS.NEXT));
    fireEvent.press(screen.getByTestId(GALLERY_LOCATORS.CLOSE));

    expect(screen.queryByTestId(LOCATORS.PRODUCT_GALLERY)).toBeNull();
    expect(activeDot()).toBe(0);
  });

  it('writes the sold-out mark over faded pictures', () => {
    render(<ProductImageSlider images={IMAGES.slice(0, 1)} isWaterMark />);
    expect(screen.getByText(DETAIL_TEXTS.SOLD_OUT)).toBeTruthy();
  });
});

/** A view drawn inside a stack screen, where the page's pieces read their route and store. */
const inPage = (view: () => React.ReactElement, params: object = {}) => {
  const { store } = createTestStore();
  // The parameters go in as the screen's initial ones, so a piece that reads its route finds them
  // there; by default they are empty.
  renderInStack(store, {
    screens: [{ name: 'ProductDetail', component: view, initialParams: params }],
  });
};

describe('the price block', () => {
  // Prices are text, so '0' is a non-empty string and still has to count as no price. The saving
  // appears when the old price is the higher one, as with 99.90 against 79.90.
  it.each([
    ['a price', '99.90', '0', true, false],
    ['no price', '0', '0', false, false],
    ['a saving', '79.90', '99.90', true, true],
  ])('with %s', (_case, price, oldPrice, badge, saving) => {
    inPage(() => (
      <MainLayout product={product({ price, oldPrice })} screenName={ProductScreenName.catalog} />
    ));
    expect(!!screen.queryByTestId(LOCATORS.PRODUCT_PRICE)).toBe(badge);
    expect(!!screen.queryByText(DETAIL_TEXTS.SAVING)).toBe(saving);
  });

  it.each([
    [true, true],
    [false, false],
  ])('in delivery mode %p, an adult product shows the courier note: %p', (deliveryMode, note) => {
    // A minimal navigation object: the view is given a state without routes, so there is no
    // earlier screen to find in it.
    const navigation: ProductDetailNavigation = { getState: () => ({ routes: [] }) };
    inPage(() => (
      <ProductDetail
        product={product({ isAdults: true })}
        onBack={jest.fn()}
        onFavorite={jest.fn()}
        deliveryMode={deliveryMode}
        screenName={deliveryMode ? ProductScreenName.delivery : ProductScreenName.catalog}
        isAuthenticated
        navigation={navigation}
        route={{ key: 'detail', name: 'ProductDetail' }}
      />
    ));
    expect(!!screen.queryByTestId('notification_is_adult')).toBe(note);
  });
});
