/*
 * Renders the catalog screen and the delivery manual modal inside the app's providers and checks
 * what the user sees for each combination of props. The catalog tests start from a ready catalog
 * in shop mode, override single props, and look at which blocks appear, how much room the list
 * leaves at its bottom and how the preview's button follows scrolling. The modal tests drive its
 * demo and mascot by time. Tests that depend on time install fake timers first and flush them
 * before returning to real ones, so no animation or poll runs on into the next test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { CatalogCategory } from '@api/index';
import { Poller } from '@services/timers/Poller';
import { renderWithProviders } from '@store/testing';
import { BASKET_WIDGET_HEIGHT } from '@ui/theme';

import { Catalog, CATALOG_LOCATORS, type CatalogProps } from './Catalog';
import { tabBarHeight } from './catalogLayout';
import { CATALOG_HEADER_LOCATORS } from './components/CatalogHeader';
import { CATALOG_SKELETON_LOCATORS } from './components/CatalogSkeletons';
import { CATEGORIES_LIST_LOCATORS } from './components/CategoriesList';
import { CATEGORY_LOCATORS } from './components/Category';
import { DELIVERY_MANUAL_LOCATORS, DeliveryManualModal } from './components/DeliveryManualModal';
import { DELIVERY_TOGGLE_STUB_LOCATORS } from './components/DeliveryToggleStub';
import { UNAVAILABLE_SHOP_LOCATORS } from './components/UnavailableShop';

// The kit's button taps through a gesture whose test id every button shares; a plain
// pressable lets each button be pressed on its own.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);
// The mascot's endless flapping would make every faked second a hundred frames of drawing.
jest.mock('@ui/mascot', () => {
  // Loaded inside the factory because a lifted mock cannot use the file's imports. The double
  // writes both props into one accessibility text, such as "landed 0", so a test can read the
  // mascot's state without any drawing.
  const { View } = jest.requireActual('react-native');
  return {
    Vopple: ({ flying, speaking }: { flying?: boolean; speaking?: number }) => (
      <View
        testID="vopple"
        accessibilityValue={{ text: `${flying ? 'flying' : 'landed'} ${speaking}` }}
      />
    ),
  };
});

/**
 * One root with a tile for each child id. Names are built from the ids, which keeps them distinct
 * as long as the ids are.
 */
const root = (id: number, children: number[]): CatalogCategory => ({
  id,
  name: `Корень ${id}`,
  children: children.map((child) => ({ id: child, name: `Категория ${child}`, image: '' })),
});
const CATEGORIES = [root(1, [11, 12, 13]), root(2, [21])];

/**
 * The defaults describe an open shop outside the preview. Overrides are spread last, so passing
 * `shopWorkingTime: undefined` really removes the hours instead of falling back to the default.
 */
const draw = (props: Partial<CatalogProps> = {}) =>
  renderWithProviders(
    <Catalog
      catalogCategories={CATEGORIES}
      isCatalogReady
      isTabsReady
      shopAddress="Садовая, 3"
      shopWorkingTime="08:00–23:00"
      {...props}
    />,
  );

/**
 * The list's style may be an array in which a later entry overrides an earlier one, so it is
 * flattened to get the padding that takes effect.
 */
const contentPadding = () =>
  StyleSheet.flatten(screen.getByTestId(CATALOG_LOCATORS.LIST).props.contentContainerStyle)
    .paddingBottom;

describe('Catalog', () => {
  it('draws one block per root category with its children as tiles', () => {
    draw();
    // Three children under the first root and one under the second make four tiles; the roots
    // themselves are not counted as cards.
    expect(screen.getAllByTestId(CATEGORY_LOCATORS.CARD)).toHaveLength(4);
    expect(screen.getByTestId(CATALOG_HEADER_LOCATORS.SEARCH_FIELD)).toBeTruthy();
  });

  it('draws the in-out banner, the recipe tile and the collections once over a reply of many roots', () => {
    // A backend that sends the top categories as roots of their own gives one block each.
    const roots = Array.from({ length: 12 }, (_, index) => root(index + 1, [(index + 1) * 10]));
    const collections = [
      { id: 7, title: 'К чаю', squareImage: 'https://img/tea.png' },
      { id: 8, title: 'К ужину', squareImage: 'https://img/dinner.png' },
    ];
    // Rendered directly instead of through `draw`, which has no way to preload the store with
    // collections.
    renderWithProviders(
      <Catalog
        catalogCategories={roots}
        isCatalogReady
        isTabsReady
        isInOutCatalog
        isShowAdditionalCategory
        shopAddress="Садовая, 3"
        shopWorkingTime="08:00–23:00"
      />,
      {
        preloadedState: {
          productCollection: { collectionsList: collections, catalogCollection: null },
        } as never,
      },
    );
    expect(screen.getAllByTestId(CATEGORIES_LIST_LOCATORS.IN_OUT)).toHaveLength(1);
    expect(screen.getAllByTestId(CATEGORIES_LIST_LOCATORS.MEALVO)).toHaveLength(1);
    // A picture's source can be a single object or a list of them, so the address is looked up in
    // both forms.
    const pictures = screen
      .getAllByTestId(CATEGORY_LOCATORS.PICTURE)
      .map((picture) => picture.props.source?.uri ?? picture.props.source?.[0]?.uri);
    // Counted by address, because the ordinary category tiles use the same locator. Were the
    // extras drawn with each block, an address would turn up once per drawn root.
    expect(pictures.filter((uri) => uri === 'https://img/tea.png')).toHaveLength(1);
    expect(pictures.filter((uri) => uri === 'https://img/dinner.png')).toHaveLength(1);
    // The roots' own children are there all the same (the list draws its first ten rows).
    expect(screen.getAllByTestId(CATEGORY_LOCATORS.DEFAULT_PICTURE).length).toBeGreaterThanOrEqual(
      10,
    );
  });

  // An empty reply is treated like one that has not come yet: `isCatalogReady` alone does not
  // remove the skeleton, there must also be categories to draw.
  it.each([
    ['not ready', { isCatalogReady: false }],
    ['ready but empty', { catalogCategories: [] }],
  ])('shows the tile skeleton while the catalog is %s', (_, props) => {
    draw(props);
    expect(screen.getByTestId(CATALOG_SKELETON_LOCATORS.CATALOG)).toBeTruthy();
    expect(screen.queryByTestId(CATEGORY_LOCATORS.CARD)).toBeNull();
  });

  it('shows the unavailable-shop notice instead of the search row and the tiles in shop mode without hours', () => {
    const onChangeShopAddress = jest.fn();
    // `isDeliveryMode` is left out, so this is shop mode, where the lack of hours means a closed
    // shop. The next test gives the same hours in delivery mode and keeps the catalog.
    draw({ shopWorkingTime: undefined, onChangeShopAddress });
    expect(screen.queryByTestId(CATALOG_HEADER_LOCATORS.SEARCH_FIELD)).toBeNull();
    expect(screen.queryByTestId(CATEGORY_LOCATORS.CARD)).toBeNull();
    expect(screen.getByText('Временно\nне работает')).toBeTruthy();
    fireEvent.press(screen.getByTestId(UNAVAILABLE_SHOP_LOCATORS.BUTTON));
    expect(onChangeShopAddress).toHaveBeenCalledTimes(1);
  });

  it('keeps the search row and the tiles in delivery mode without shop hours', () => {
    draw({ shopWorkingTime: undefined, isDeliveryMode: true });
    expect(screen.getByTestId(CATALOG_HEADER_LOCATORS.SEARCH_FIELD)).toBeTruthy();
    expect(screen.getAllByTestId(CATEGORY_LOCATORS.CARD)).toHaveLength(4);
  });

  // The rows break one condition at a time: items without delivery mode, delivery mode without a
  // basket, and a basket whose count is 0. Only delivery mode together with a positive count
  // reserves the widget's room.
  it.each([
    ['shop mode with items', { basket: { count: 3 } }, false],
    ['delivery mode without a basket', { isDeliveryMode: true }, false],
    ['delivery mode with an empty basket', { isDeliveryMode: true, basket: { count: 0 } }, false],
    ['delivery mode with items', { isDeliveryMode: true, basket: { count: 3 } }, true],
  ])('keeps room for the basket widget only in %s', (_, props, overBasket) => {
    draw(props);
    const widget = tabBarHeight() + BASKET_WIDGET_HEIGHT;
    // The other rows get the style's base padding, built from the delivery pane height plus 15.
    // The negative check therefore relies on that sum differing from the widget's.
    if (overBasket) expect(contentPadding()).toBe(widget);
    else expect(contentPadding()).not.toBe(widget);
  });

  it('draws the heart and the close cross only with their handlers', () => {
    const { rerender } = draw({ isPreview: true });
    expect(screen.queryByTestId(CATALOG_HEADER_LOCATORS.TO_FAVORITES)).toBeNull();
    expect(screen.queryByTestId(CATALOG_HEADER_LOCATORS.CLOSE_PREVIEW)).toBeNull();
    const onClose = jest.fn();
    // A rerender replaces the whole element and nothing from `draw` carries over, so the props are
    // written out in full along with the two handlers.
    rerender(
      <Catalog
        catalogCategories={CATEGORIES}
        isCatalogReady
        isPreview
        shopAddress="Садовая, 3"
        shopWorkingTime="08:00–23:00"
        onClose={onClose}
        onPressFavorite={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId(CATALOG_HEADER_LOCATORS.CLOSE_PREVIEW));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(CATALOG_HEADER_LOCATORS.TO_FAVORITES)).toBeTruthy();
    expect(screen.getByTestId('another_shop_address')).toHaveTextContent('Садовая, 3');
  });

  it('falls back to the default picture once a tile picture fails, and tries a new one afresh', () => {
    const withPicture = [
      { id: 1, name: 'Корень', children: [{ id: 11, name: 'Овощи', image: 'https://img/11.png' }] },
    ];
    const { rerender } = draw({ catalogCategories: withPicture });
    // No picture is loaded in the test, so the failure is reported by hand through the image's
    // error event.
    fireEvent(screen.getByTestId(CATEGORY_LOCATORS.PICTURE), 'error', {
      nativeEvent: { error: 'unreachable' },
    });
    expect(screen.queryByTestId(CATEGORY_LOCATORS.PICTURE)).toBeNull();
    expect(screen.getByTestId(CATEGORY_LOCATORS.DEFAULT_PICTURE)).toBeTruthy();
    // The tile keeps its id 11 and only the address changes, so the retry has to come from the new
    // picture and not from a different category.
    rerender(
      <Catalog
        catalogCategories={[
          {
            ...withPicture[0],
            children: [{ id: 11, name: 'Овощи', image: 'https://img/new.png' }],
          },
        ]}
        isCatalogReady
        isTabsReady
        shopAddress="Садовая, 3"
        shopWorkingTime="08:00–23:00"
      />,
    );
    expect(screen.getByTestId(CATEGORY_LOCATORS.PICTURE).props.source).toEqual([
      expect.objectContaining({ uri: 'https://img/new.png' }),
    ]);
  });

  it('shows the make-main button only in the preview', () => {
    draw();
    expect(screen.queryByTestId(CATALOG_LOCATORS.MAKE_DEFAULT)).toBeNull();
  });

  describe('the preview button', () => {
    beforeEach(() => jest.useFakeTimers());
    // Pending timers are run inside act while the fake clock is still installed; after the switch
    // to real timers they could no longer be advanced.
    afterEach(() => {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    // A window of 600 over a content of 2000 puts the bottom end at an offset of 1400; anything
    // beyond that is a bounce.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId(CATALOG_LOCATORS.LIST), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 375, height: 600 },
          contentSize: { width: 375, height: 2000 },
        },
      });
    // Also moves the clock: 600 ms outlast the 500 ms slide, so the value read is where the button
    // has come to rest and not a point on the way.
    const offset = () => {
      act(() => jest.advanceTimersByTime(600));
      const layer = screen.getByTestId(CATALOG_LOCATORS.MAKE_DEFAULT_LAYER);
      const style = getAnimatedStyle(layer) as { transform?: { translateY: number }[] };
      return style.transform?.[0].translateY;
    };

    it('hides while scrolling down, comes back scrolling up, and ignores the bottom bounce', () => {
      const onUpdateMainShop = jest.fn();
      draw({ isPreview: true, onUpdateMainShop });
      expect(offset()).toBe(0);
      scrollTo(100);
      // The first event after the very top changes nothing.
      expect(offset()).toBe(0);
      // Moving from 100 to 300 counts as scrolling down, and the layer ends 90 points lower. Going
      // back to 200 is upward movement and returns it to 0.
      scrollTo(300);
      expect(offset()).toBe(90);
      scrollTo(200);
      expect(offset()).toBe(0);
      // At 1400 the window reaches exactly 1400 + 600 = 2000, the end of the content, and 1500
      // lies past it. Both are downward moves that would hide the button anywhere else in the
      // list.
      scrollTo(1400);
      scrollTo(1500);
      // At the bottom end (a bounce) nothing changes.
      expect(offset()).toBe(0);
      fireEvent.press(screen.getByTestId(CATALOG_LOCATORS.MAKE_DEFAULT));
      expect(onUpdateMainShop).toHaveBeenCalledTimes(1);
    });
  });
});

describe('DeliveryManualModal', () => {
  beforeEach(() => jest.useFakeTimers());
  // restoreAllMocks takes the spies off Poller, whose methods are shared by the tests in this
  // file; otherwise calls would be counted across tests.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws nothing and starts no timer while hidden', () => {
    // The spy has to be in place before rendering, or a timer started on mount would escape it.
    const addTasks = jest.spyOn(Poller, 'addTasks');
    renderWithProviders(<DeliveryManualModal closeDeliveryManual={jest.fn()} />);
    expect(screen.queryByTestId(DELIVERY_MANUAL_LOCATORS.MODAL)).toBeNull();
    expect(addTasks).not.toHaveBeenCalled();
  });

  it('flips the demo every second, starting with the shop, and its button only calls back', () => {
    const close = jest.fn();
    renderWithProviders(<DeliveryManualModal showModal closeDeliveryManual={close} />);
    // A function rather than a stored element, so each check looks up the card as it is after the
    // latest flip.
    const demo = () => screen.getByTestId(DELIVERY_TOGGLE_STUB_LOCATORS.CARD);
    expect(demo()).toHaveProp('accessibilityState', { selected: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(demo()).toHaveProp('accessibilityState', { selected: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(demo()).toHaveProp('accessibilityState', { selected: false });

    fireEvent.press(
      within(screen.getByTestId(DELIVERY_MANUAL_LOCATORS.MODAL)).getByText('Отлично!'),
    );
    expect(close).toHaveBeenCalledTimes(1);
    // The press only calls the handler. `showModal` belongs to the parent and is still true, so
    // the modal stays on screen until the parent changes it.
    expect(screen.getByTestId(DELIVERY_MANUAL_LOCATORS.MODAL)).toBeTruthy();
  });

  it('flies the mascot in once laid out, then lets it talk once per letter of the title', () => {
    renderWithProviders(<DeliveryManualModal showModal closeDeliveryManual={jest.fn()} />);
    const mascot = () => screen.getByTestId('vopple').props.accessibilityValue.text;
    expect(mascot()).toBe('landed 0');
    // The test renderer measures nothing, so the layout event is sent by hand. Until it comes the
    // mascot stays landed and silent.
    fireEvent(screen.getByTestId(DELIVERY_MANUAL_LOCATORS.COLUMN), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } },
    });
    expect(mascot()).toBe('flying 0');
    // By 1100 ms the flight is over, and `speaking` has gone from 0 to 14, one for each letter of
    // the title. A change to the title's text changes this number.
    act(() => jest.advanceTimersByTime(1100));
    expect(mascot()).toBe('landed 14');
  });

  it('stops the demo timer when the modal goes', () => {
    const kill = jest.spyOn(Poller, 'killTask');
    const { rerender } = renderWithProviders(
      <DeliveryManualModal showModal closeDeliveryManual={jest.fn()} />,
    );
    // The component stays mounted and only its prop changes, so the timer must be stopped on
    // hiding as well, not just on unmount.
    rerender(<DeliveryManualModal showModal={false} closeDeliveryManual={jest.fn()} />);
    expect(kill).toHaveBeenCalled();
    expect(screen.queryByTestId(DELIVERY_MANUAL_LOCATORS.MODAL)).toBeNull();
  });
});
