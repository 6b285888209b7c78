/*
 * Mounts the three subcategory screens inside a native-stack navigator and bounds how many
 * measuring passes their lists take to draw. SCREENS gives each screen as a function of `loaded`,
 * so the same table serves a mount with the groups ready and a change from skeleton to groups. The
 * pass counter is a mock shared by the whole module, so each test that reads it clears it just
 * before the draw it counts. The last test looks at the cells handed to the list instead, and at a
 * tag jump that has to wait for them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { measureParentSize } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { CategoryDto } from '@api/group/ApiOvraCatalog';
import type { Product } from '@api/index';
import { renderWithProviders } from '@store/testing';

import { SUB_CATEGORY_LOCATORS } from './components/SubCategoryFrame';
import { SUB_CATEGORY_SKELETON_LOCATORS } from './components/SubCategorySkeleton';
import { CategoryDetail } from './ovra/CategoryDetail';
import { PRODUCT_LIST_LOCATORS } from './subcategory/ProductList';
import { SubCategoriesScreen } from './subcategory/SubCategoriesScreen';
import { SUB_CATEGORY_FLAG } from './subcategory/subCategoryRules';
import { SubUnAuthCategory } from './SubUnAuthCategory';

// The test setup lays every cell out 100 high in a window 900 high: nine cells make the first
// screen, and each of the list's passes measures its window once.
const passes = measureParentSize as jest.Mock;

/**
 * The cast through `unknown` lets a record with only these fields pass as a Product.
 */
const product = (id: number): Product =>
  ({ id, title: `Товар ${id}`, price: '59.90', stock: 5, images: [] }) as unknown as Product;
/**
 * Ids run from 100 to 109 for group 1 and from 400 to 409 for group 4, so no id repeats across
 * groups. Row keys are joined from product ids, and two products to a row make ten products five
 * rows.
 */
const products = (group: number) =>
  Array.from({ length: 10 }, (_, index) => product(group * 100 + index));
// Four groups of five rows: twenty-four cells, a title and its rows in turn.
const NAMES = ['Овощи', 'Фрукты', 'Зелень', 'Грибы'];
/** The same groups as the group platform's category record. */
const groupCategory = new CategoryDto({
  id: 'c-veg',
  name: 'Овощи и фрукты',
  categories: NAMES.map((name, group) => ({
    id: `g-${group + 1}`,
    name,
    products: Array.from({ length: 10 }, (_, index) => ({
      plu: (group + 1) * 100 + index,
      name: `Товар ${(group + 1) * 100 + index}`,
    })),
  })),
});

const noop = () => undefined;
/** Each screen as drawn with its groups, or while they load. */
const SCREENS: [string, (loaded?: boolean) => ReactElement][] = [
  [
    'the guest screen',
    (loaded = true) => (
      <SubUnAuthCategory
        isAuthorized={false}
        categoryName="Овощи и фрукты"
        subCategoriesProducts={
          loaded
            ? NAMES.map((name, index) => ({
                id: index + 1,
                name,
                isAdult: false,
                products: products(index + 1),
              }))
            : null
        }
        readySubCategory={loaded}
        onPressSearching={noop}
        onPressProduct={noop}
        onAuth={noop}
        onBackPress={noop}
      />
    ),
  ],
  [
    'the signed-in screen',
    (loaded = true) => (
      <SubCategoriesScreen
        params={{ subCategoryId: 1, shopId: 7 }}
        routeName="SubCategory"
        subCategoriesProducts={
          loaded
            ? NAMES.map((name, index) => ({
                name,
                isAdults: false,
                products: products(index + 1),
              }))
            : null
        }
        isAdultCategory={SUB_CATEGORY_FLAG.TAGS}
        isAuthorized
        basket={null}
        onBackPress={noop}
        onPressProduct={noop}
        onPressSearching={noop}
        onFavoriteProduct={noop}
      />
    ),
  ],
  [
    'the group screen',
    (loaded = true) => (
      <CategoryDetail
        params={{ isDelivery: false }}
        subCategory={loaded ? groupCategory : null}
        subCategoryLoading={!loaded}
        isAdultCategory={SUB_CATEGORY_FLAG.TAGS}
        basket={null}
        basketItems={{}}
        onBackPress={noop}
        onPressSearching={noop}
      />
    ),
  ],
];

describe("a subcategory list's first draw", () => {
  // With fake timers, work put off to a timer stays undone until a test runs it, so the
  // expectations see the state of the first draw.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run while the fake clock is still installed, and inside `act` because
    // they may set state. Running only the pending ones avoids an endless loop if a timer starts
    // another.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Created once for all the tests: a navigator made anew on each call would be a different
  // component type, and `rerender` would then mount the screen again instead of updating the list
  // already measured.
  const Stack = createNativeStackNavigator();
  // The screen is passed as a render function, so a rerender with a new closure draws the same
  // route with other props. The parameter hides the imported `screen` inside this helper.
  const inStack = (screen: () => ReactElement) => (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SubCategory">{screen}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );

  it.each(SCREENS)(
    'draws %s the cells of its first screen in three passes, not two cells a pass',
    (_, draw) => {
      // Calls add up across the cases of the table, so without this the second screen would be
      // charged for the first one's passes.
      passes.mockClear();
      renderWithProviders(inStack(() => draw()));
      // The first screen's five rows and their titles, drawn before the first frame.
      expect(screen.getAllByTestId(PRODUCT_LIST_LOCATORS.ROW).length).toBeGreaterThanOrEqual(5);
      // Nine cells at two a pass would need five passes, so a limit of three fails if the list
      // goes back to drawing in pairs.
      expect(passes.mock.calls.length).toBeLessThanOrEqual(3);
    },
  );

  it.each(SCREENS)(
    'has %s list measured under the skeleton, so the groups come in two passes',
    (_, draw) => {
      // `false` hands the screen null instead of groups, which leaves its list without cells.
      const { rerender } = renderWithProviders(inStack(() => draw(false)));
      expect(screen.getByTestId(SUB_CATEGORY_SKELETON_LOCATORS.TAGS)).toBeTruthy();
      expect(screen.queryAllByTestId(PRODUCT_LIST_LOCATORS.ROW)).toHaveLength(0);
      // Drops the passes of the empty mount, so that only those caused by the groups' arrival are
      // counted below.
      passes.mockClear();
      rerender(inStack(() => draw(true)));
      expect(screen.queryByTestId(SUB_CATEGORY_SKELETON_LOCATORS.TAGS)).toBeNull();
      expect(screen.getAllByTestId(PRODUCT_LIST_LOCATORS.ROW).length).toBeGreaterThanOrEqual(5);
      // One pass fewer than a fresh mount is allowed, because the list already knows its window's
      // size from the time under the skeleton.
      expect(passes.mock.calls.length).toBeLessThanOrEqual(2);
    },
  );

  it('has the group screen, whose overview comes whole, hold its first screen’s cells for the first frame', () => {
    // Taken by position, so the group screen must stay third in SCREENS.
    const [, drawGroup] = SCREENS[2];
    renderWithProviders(inStack(() => drawGroup()));
    // Counts the cells given to the list as data, not those drawn. It is a function so that each
    // call reads the current props.
    const held = () => (screen.UNSAFE_getByType(FlashList).props.data as unknown[]).length;
    // The list's jumps: its scroller's animated moves down the list.
    const scrolls = () =>
      [
        ...new Set(
          screen
            .UNSAFE_getAllByType(ScrollView)
            .map((node) => (node.instance as { scrollTo?: jest.Mock } | null)?.scrollTo),
        ),
      ]
        .flatMap((scrollTo) => scrollTo?.mock.calls ?? [])
        .filter(([to]) => (to as { animated?: boolean; y?: number }).animated && 'y' in to)
        .map(([to]) => (to as { y: number }).y);
    // Eight of the twenty-four cells: the first group's title and five rows make six, then come
    // the second group's title and its first row. The fourth group's title would be at index 18,
    // well past them.
    expect(held()).toBe(8);
    // The last group's tag, tapped before its title is held: the jump waits for it.
    fireEvent.press(screen.getAllByTestId(SUB_CATEGORY_LOCATORS.CHIP)[3]);
    expect(scrolls()).toHaveLength(0);
    // Running the pending timers brings in the remaining cells, and the jump held back by the tap
    // follows.
    act(() => jest.runOnlyPendingTimers());
    expect(held()).toBe(24);
    // Several ScrollView nodes may share one `scrollTo` mock. The Set in `scrolls` counts it once,
    // so a length of one means a single jump.
    expect(scrolls()).toHaveLength(1);
    // A zero here would mean a move to the top of the list instead of down to the last group.
    expect(scrolls()[0]).toBeGreaterThan(0);
  });
});
