/*
 * Checks the tag highlight at two levels: the hook alone, fed hand-made events, and the real
 * subcategory screen inside a navigation stack. The hook tests use fixed group frames, so each
 * expected offset can be worked out from the numbers in options(). The screen tests derive their
 * offsets from the title and row heights, so they move with the layout. Both levels share
 * scrollEvent, and the screen tests run on fake timers that are flushed after each scroll and
 * again after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Product } from '@api/index';
import { renderWithProviders } from '@store/testing';

import { LOCATORS } from './guestCatalogConstants';
import { CATEGORY_TITLE_HEIGHT as T, PRODUCT_ROW_HEIGHT as R } from './SubCategory.styles';
import { SUB_UN_AUTH_LOCATORS, SubUnAuthCategory } from './SubUnAuthCategory';
import type { SubCategoryGroup } from './unAuthUtils';
import { useTagFollow, type TagFollowOptions } from './useTagFollow';

/**
 * The hook reads only contentOffset.y and layoutMeasurement.height; the other sizes fill out the
 * event for the list. The cast is needed because the rest of a native event is left out.
 */
const scrollEvent = (y: number, height = 700) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 375, height },
      contentSize: { width: 375, height: 5000 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useTagFollow', () => {
  // Each call builds new arrays and new mocks, so two calls never share recorded calls or object
  // identity.
  const options = (): TagFollowOptions => ({
    names: ['Овощи', 'Фрукты'],
    groups: [
      { top: 100, bottom: 1040 },
      { top: 1040, bottom: 1680 },
    ],
    endLine: 400,
    barThreshold: 120,
    anchorOffset: 44,
    onJump: jest.fn(),
    onBarTo: jest.fn(),
    onViewed: jest.fn(),
  });

  it('draws the highlight and the bar from the events and hands the screen its moves', () => {
    const given = options();
    const { result } = renderHook(() => useTagFollow(given));
    act(() => result.current.onListLayout(700, 100));
    expect(result.current).toMatchObject({ activeTag: 'Овощи', barShown: false });
    // The window now covers 1100 to 1800, past the first group's bottom at 1040, so the second
    // group takes the highlight; 1100 is also over the bar threshold of 120.
    act(() => result.current.onScroll(scrollEvent(1100)));
    expect(result.current).toMatchObject({ activeTag: 'Фрукты', barShown: true });
    act(() => result.current.select(0));
    // The first group's top, 100, less the anchor offset of 44 gives 56.
    expect(given.onJump).toHaveBeenLastCalledWith(56);
    act(() => result.current.onScroll(scrollEvent(90)));
    expect(result.current).toMatchObject({ activeTag: 'Овощи', barShown: false });
    // The window 0 to 700 holds the first group alone, 1100 to 1800 the second alone, and 90 to
    // 790 the first again: three changes of the groups in view.
    expect(given.onViewed).toHaveBeenCalledTimes(3);
    expect(given.onBarTo).toHaveBeenLastCalledWith('Овощи');
  });

  it('keeps its handlers across renders, so the list it feeds is not drawn anew', () => {
    const { result, rerender } = renderHook((props: TagFollowOptions) => useTagFollow(props), {
      initialProps: options(),
    });
    const first = result.current;
    // Fresh options change the geometry and all callbacks at once, the case in which a handler
    // tied to its first render would call the old mocks.
    const next = options();
    rerender(next);
    act(() => result.current.select(1));
    // 1040 - 44 = 996, and it must reach the mock of the second render although select is still
    // the function made in the first.
    expect(next.onJump).toHaveBeenCalledWith(996);
    for (const handler of ['select', 'onScroll', 'onScrollBeginDrag', 'onListLayout'] as const) {
      expect(result.current[handler]).toBe(first[handler]);
    }
  });
});

describe('the guest subcategory screen', () => {
  // The list settles each scroll on timers of its own; they run inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run before the real ones return, since a callback queued on the fake
    // clock would not fire afterwards.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const product = (id: number): Product =>
    ({ id, title: `Товар ${id}`, price: '59.90', images: [] }) as unknown as Product;
  // Product ids start at a hundred times the group id, such as 200, 201 and 202 for group 2, so
  // they stay distinct between groups.
  const group = (id: number, name: string, count: number): SubCategoryGroup => ({
    id,
    name,
    isAdult: false,
    products: Array.from({ length: count }, (_, index) => product(id * 100 + index)),
  });
  // Two rows each for the first two groups, one row for the last.
  const GROUPS = [group(1, 'Овощи', 4), group(2, 'Фрукты', 3), group(3, 'Зелень', 2)];
  /** The second group's title at the top, a window one row high: only "Фрукты" in view. */
  const AT_FRUIT = T + 2 * R;

  const Stack = createNativeStackNavigator();
  const mount = () =>
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SubUnAuthCategoryCatalog">
            {() => (
              <SubUnAuthCategory
                isAuthorized={false}
                categoryName="Овощи и фрукты"
                subCategoriesProducts={GROUPS}
                readySubCategory
                onPressSearching={jest.fn()}
                onPressProduct={jest.fn()}
                onAuth={jest.fn()}
                onBackPress={jest.fn()}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );

  const list = () => screen.getByTestId(SUB_UN_AUTH_LOCATORS.LIST);
  // Uses a window one row high, then runs the list's pending timers so that the next assertion
  // sees the settled screen.
  const scrollTo = (y: number) => {
    fireEvent.scroll(list(), scrollEvent(y, R));
    act(() => jest.runOnlyPendingTimers());
  };
  // Gives the positions of the selected tags, not their names. getAllByTestId throws when no tag
  // is drawn, so call this only while tags are on screen.
  const selectedTags = () =>
    screen
      .getAllByTestId(LOCATORS.SUB_CATEGORY)
      .filter((tag) => tag.props.accessibilityState?.selected)
      .map((tag) => screen.getAllByTestId(LOCATORS.SUB_CATEGORY).indexOf(tag));

  it('follows the scrolling, holds a tapped tag until a drag, and hides the bar at the top', () => {
    mount();
    expect(screen.getAllByTestId(SUB_UN_AUTH_LOCATORS.CHIP)).toHaveLength(3);
    expect(screen.queryByTestId(SUB_UN_AUTH_LOCATORS.TAG_BAR)).toBeNull();

    scrollTo(AT_FRUIT);
    expect(screen.getByTestId(SUB_UN_AUTH_LOCATORS.TAG_BAR)).toBeTruthy();
    expect(selectedTags()).toEqual([1]);

    // No scroll event follows the press here, so the highlight has to change from the tap alone.
    fireEvent.press(screen.getAllByTestId(LOCATORS.SUB_CATEGORY)[0]);
    expect(selectedTags()).toEqual([0]);
    // The jump and its momentum pass other groups; the tapped tag stays.
    scrollTo(AT_FRUIT + 1);
    scrollTo(AT_FRUIT);
    expect(selectedTags()).toEqual([0]);

    // A drag start carries no offset, so the second tag must come from the position the last
    // scroll left behind.
    fireEvent(list(), 'scrollBeginDrag');
    expect(selectedTags()).toEqual([1]);

    scrollTo(0);
    expect(screen.queryByTestId(SUB_UN_AUTH_LOCATORS.TAG_BAR)).toBeNull();
  });

  it('shows no chips and no tags for a category without groups', () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SubUnAuthCategoryCatalog">
            {() => (
              <SubUnAuthCategory
                isAuthorized={false}
                subCategoriesProducts={[]}
                readySubCategory
                onPressSearching={jest.fn()}
                onPressProduct={jest.fn()}
                onAuth={jest.fn()}
                onBackPress={jest.fn()}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // With no groups there is no name to highlight, and even a scroll of 400 must not draw a tag.
    // The queryAll form returns an empty array where getAll would throw.
    fireEvent.scroll(list(), scrollEvent(400));
    expect(screen.queryAllByTestId(SUB_UN_AUTH_LOCATORS.CHIP)).toHaveLength(0);
    expect(screen.queryAllByTestId(LOCATORS.SUB_CATEGORY)).toHaveLength(0);
  });
});
