/*
 * These tests mount the recipe list and the recipe detail in a stack with a test store and drive
 * them by presses, scrolls and going back. What they check is mostly outside the drawn screen: the
 * route names and parameters, the "Catalog" events, the opened links, the share message and the
 * store's tab bar and curtain. The starting navigation state decides which screen shows first and
 * what lies below it. Recorders and the navigation ref are shared by the tests, so the recorders
 * are emptied before each one.
 */
import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Share } from 'react-native';

import { tabScreens } from '@app/navigation/showingScreens';
import { TAB_ROUTES } from '@app/navigation/tabRoutes';
import { appMetricaRecorder } from '@services/analytics';
import { AppConfig } from '@services/config/AppConfig';
import { linkRecorder } from '@services/links/Links.testing';
import { CATALOG_SCREEN_NAMES, screenPathReset } from '@services/navigation';
import { createTestStore, renderInStack } from '@store/testing';

import { MealvoContainer } from './MealvoContainer';
import { MealvoDetailContainer } from './MealvoDetailContainer';
import { LOCATORS, MEALVO_ALERT, RECIPE_TEST_IDS } from './recipesConstants';
import { RECIPES_BY_ID } from './records';

// Jest lifts mock calls above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);
// The route tables name the sign-on page's web view, which has no native module under jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const { MEALVO, MEALVO_DETAIL, CATALOG_MAIN } = CATALOG_SCREEN_NAMES;
const title = (id: number) => RECIPES_BY_ID.get(id)?.title ?? '';
/**
 * The link as the share sheet gets it, with the brackets around the id percent-encoded: id 3 ends
 * in "MealvoDetail%5Bid:3%5D". recipeShareLink itself returns plain brackets.
 */
const linkOf = (id: number) =>
  `${AppConfig.siteUrl}/deeplink?action_type=to_screen&action_data=Catalog.CatalogMain.Mealvo.MealvoDetail%5Bid:${id}%5D`;

let share: jest.SpyInstance;
beforeEach(() => {
  appMetricaRecorder.clear();
  linkRecorder.reset();
  // A fresh spy per test lets one test make sharing fail without touching the next, and no real
  // sheet is called.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => share.mockRestore());

/**
 * The payloads of the "Catalog" events in the order they were sent. Calls of another method or
 * under another event name are dropped, so an empty result says nothing about those.
 */
const catalogEvents = () =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'Catalog')
    .map((call) => call.args[1] as Record<string, unknown>);

const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Renders the stack from a given state, whose index picks the focused route. The catalog's main
 * screen is only a stub, there so that a route can lie below the list.
 */
const mount = (initialState: PartialState<NavigationState>) => {
  const { store } = createTestStore();
  renderInStack(store, {
    screens: [
      { name: MEALVO, component: MealvoContainer },
      { name: MEALVO_DETAIL, component: MealvoDetailContainer },
    ],
    stubs: [CATALOG_MAIN],
    initialState,
    navigationRef: ref,
  });
  return { store };
};

/**
 * The names from the bottom of the stack to the top, or an empty list while the ref has no state
 * yet.
 */
const stackNames = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
/**
 * Carousel cards and the detail's own heading share one title test id, so the search is limited to
 * the carousel.
 */
const carouselTitles = () =>
  within(screen.getByTestId(RECIPE_TEST_IDS.CAROUSEL))
    .getAllByTestId(LOCATORS.RECIPE_TITLE)
    .map((node) => node.props.children);
/**
 * Throws while the detail is not drawn, which makes waitFor try again. The first title in the
 * scroll is taken as the shown recipe's, because carousel titles carry the same test id.
 */
const detailTitle = () =>
  screen.getByTestId(RECIPE_TEST_IDS.DETAIL_SCROLL) &&
  within(screen.getByTestId(RECIPE_TEST_IDS.DETAIL_SCROLL)).getAllByTestId(LOCATORS.RECIPE_TITLE)[0]
    .props.children;

describe('recipe detail', () => {
  it.each([3, '3'])(
    'shows recipe 3 for the id %p, the others in the carousel, and shares its link',
    async (id) => {
      mount({ index: 1, routes: [{ name: MEALVO }, { name: MEALVO_DETAIL, params: { id } }] });
      await waitFor(() => expect(detailTitle()).toBe(title(3)));
      expect(carouselTitles()).toEqual([1, 2, 4, 5].map(title));
      // The event repeats the id in the type the route gave it: 3 stays a number and '3' stays a
      // text. The share link below comes out the same for both.
      expect(catalogEvents()).toEqual([
        { catalog_recipes_view: { item_id: id, item_name: title(3) } },
      ]);

      fireEvent.press(screen.getByTestId(RECIPE_TEST_IDS.SHARE));
      expect(share).toHaveBeenCalledWith({ message: `${title(3)} ${linkOf(3)}` });
      // Sharing reports nothing.
      expect(catalogEvents()).toHaveLength(1);
    },
  );

  it('keeps the first recipe as the parent through the carousel and returns to the list at its offset', async () => {
    // A spy on the prototype catches the call on whichever list instance makes it.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    mount({ index: 0, routes: [{ name: MEALVO }] });
    const list = await screen.findByTestId(RECIPE_TEST_IDS.LIST);
    // With content 2400 high in a window of 700 the list can scroll to 1700, so 420 is a place it
    // can really return to.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 420 },
        contentSize: { width: 375, height: 2400 },
        layoutMeasurement: { width: 375, height: 700 },
      },
    });
    // Cards follow list order, so index 1 is recipe 2.
    fireEvent.press(screen.getAllByTestId(LOCATORS.RECIPE_CARD)[1]);
    await waitFor(() => expect(detailTitle()).toBe(title(2)));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 2, savedScroll: 420 });

    // Waits for the new title before returning, so that the next step searches the carousel of the
    // recipe now shown.
    const openInCarousel = async (id: number) => {
      const card = within(screen.getByTestId(RECIPE_TEST_IDS.CAROUSEL)).getByLabelText(title(id));
      fireEvent.press(card);
      await waitFor(() => expect(detailTitle()).toBe(title(id)));
    };
    await openInCarousel(5);
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 5, savedScroll: 420, parentId: 2 });
    // The second move checks that parentId stays 2, the recipe opened from the list, and does not
    // become 5, the one just left.
    await openInCarousel(1);
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 1, savedScroll: 420, parentId: 2 });
    // Moving through the carousel changes the parameters of the one detail route. Were screens
    // pushed instead, going back would pass through each recipe before the list.
    expect(stackNames()).toEqual([MEALVO, MEALVO_DETAIL]);
    expect(carouselTitles()).toEqual([2, 3, 4, 5].map(title));
    expect(
      catalogEvents().map((e) => (e.catalog_recipes_view as { item_id: number }).item_id),
    ).toEqual([2, 5, 1]);

    // What is shown is what is shared.
    fireEvent.press(screen.getByTestId(RECIPE_TEST_IDS.SHARE));
    expect(share).toHaveBeenCalledWith({ message: `${title(1)} ${linkOf(1)}` });

    // Drops earlier scroll calls, so that the check below can only be met by the return to the
    // list.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId(RECIPE_TEST_IDS.BACK));
    await waitFor(() => expect(stackNames()).toEqual([MEALVO]));
    expect(ref.getCurrentRoute()?.params).toEqual({ savedScroll: 420 });
    expect(scrollTo).toHaveBeenCalledWith({ offset: 420, animated: false });
    scrollTo.mockRestore();
  });

  // Each case gives the routes below the detail and the stack expected afterwards. A list already
  // below is reused, not doubled; when it is absent, it takes the detail's place above the
  // catalog's main screen.
  it.each([
    ['over the list', [MEALVO], [MEALVO]],
    ['without the list below', [CATALOG_MAIN], [CATALOG_MAIN, MEALVO]],
  ])('opens the list for an id of no recipe, %s', async (_case, below, stack) => {
    // Three ways to name no recipe: digits without a record, a number without a record, and a text
    // that has no id value at all.
    for (const id of ['9', 0, 'abc']) {
      mount({
        index: below.length,
        routes: [...below.map((name) => ({ name })), { name: MEALVO_DETAIL, params: { id } }],
      });
      await waitFor(() => expect(stackNames()).toEqual(stack));
      expect(screen.getByTestId(RECIPE_TEST_IDS.LIST)).toBeTruthy();
      expect(catalogEvents()).toEqual([]);
      // The next round mounts its own tree on the same navigation ref, so this one has to go
      // first.
      screen.unmount();
    }
  });

  it('is reached by the link of recipe 3, and back leads to the list without an offset', async () => {
    const reset = screenPathReset(
      'Catalog.CatalogMain.Mealvo.MealvoDetail[id:3]',
      tabScreens(TAB_ROUTES),
    );
    expect(reset?.routes[0].name).toBe('Catalog');
    // The reset state is nested: its first route is the catalog tab, and the state inside that
    // route is the stack mounted here.
    mount(reset?.routes[0].state as PartialState<NavigationState>);
    await waitFor(() => expect(detailTitle()).toBe(title(3)));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: '3' });
    expect(stackNames()).toEqual([CATALOG_MAIN, MEALVO, MEALVO_DETAIL]);

    fireEvent.press(screen.getByTestId(RECIPE_TEST_IDS.BACK));
    await waitFor(() => expect(stackNames()).toEqual([CATALOG_MAIN, MEALVO]));
    // toEqual treats an undefined property like a missing one, so this asks for a parameters
    // object without an offset.
    expect(ref.getCurrentRoute()?.params).toEqual({ savedScroll: undefined });
  });

  it('leaves the screen as it is when the share sheet fails', async () => {
    share.mockRejectedValue(new Error('no sheet'));
    mount({ index: 1, routes: [{ name: MEALVO }, { name: MEALVO_DETAIL, params: { id: 4 } }] });
    await waitFor(() => expect(detailTitle()).toBe(title(4)));
    fireEvent.press(screen.getByTestId(RECIPE_TEST_IDS.SHARE));
    // Lets the rejected promise settle first; checked straight after the press, the title would
    // prove nothing about the failure.
    await act(async () => undefined);
    expect(detailTitle()).toBe(title(4));
  });
});

describe('recipe list', () => {
  it('shows the five recipes with their time chips and hides the tab bar while focused', async () => {
    const { store } = mount({ index: 0, routes: [{ name: MEALVO }] });
    await screen.findByTestId(RECIPE_TEST_IDS.LIST);
    expect(screen.getAllByTestId(LOCATORS.RECIPE_TITLE).map((n) => n.props.children)).toEqual(
      [1, 2, 3, 4, 5].map(title),
    );
    expect(screen.getAllByText('2 часа')).toHaveLength(5);
    expect(screen.getAllByText('Рецепты от Mealvo')).toHaveLength(5);
    expect(store.getState().ui.hideTabBar).toBe(true);
  });

  it('opens the brand curtain once under its name and reports each opening', async () => {
    const { store } = mount({ index: 0, routes: [{ name: MEALVO }] });
    const question = await screen.findByTestId('what_is_inout');
    // Two presses separate the two rules: the curtain is queued once under its name, while each
    // press is reported.
    fireEvent.press(question);
    fireEvent.press(question);
    expect(store.getState().curtain.items.map((item) => item.name)).toEqual([MEALVO_ALERT]);
    expect(catalogEvents()).toEqual([
      { catalog_recipes_mealvo_info: true },
      { catalog_recipes_mealvo_info: true },
    ]);

    // Leaving the list takes its curtain away.
    fireEvent.press(screen.getAllByTestId(LOCATORS.RECIPE_CARD)[0]);
    await waitFor(() => expect(store.getState().curtain.items).toEqual([]));
  });

  // The failure function gives the link recorder its outcome: undefined lets the link open, an
  // Error makes it fail. The event is expected only after a successful opening.
  it.each([
    ['opens', () => undefined, [{ catalog_recipes_mealvo_link: true }]],
    ['fails to open', () => new Error('no browser'), []],
  ])('reports the brand site only when the system %s it', async (_case, failure, events) => {
    linkRecorder.failure = failure;
    mount({ index: 0, routes: [{ name: MEALVO }] });
    fireEvent.press(await screen.findByTestId(LOCATORS.LINK_BUTTON));
    await act(async () => undefined);
    expect(linkRecorder.opened).toEqual(failure() ? [] : [AppConfig.recipeBrandUrl]);
    expect(catalogEvents()).toEqual(events);
  });

  // Indexes count from 0 and the report from 1, so seen cards 3 and 4 give a scroll of 5 out of 5.
  // With null the list never hears of a visible card and sends no event.
  it.each([
    ['the last card seen', [3, 4], [{ catalog_recipes_scroll: { scroll: 5, all_items_count: 5 } }]],
    ['nothing, when no card was reported', null, []],
  ])('reports %s when the list is closed', async (_case, seen, events) => {
    mount({ index: 1, routes: [{ name: CATALOG_MAIN }, { name: MEALVO }] });
    await screen.findByTestId(RECIPE_TEST_IDS.LIST);
    if (seen) {
      act(() => {
        // Nothing is laid out under jest, so the test hands the list its visible cards itself. The
        // lookup by type throws unless exactly one FlatList is drawn.
        screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
          viewableItems: seen.map((index) => ({ index, isViewable: true })),
          changed: [],
        });
      });
    }
    // Seeing cards reports nothing yet; the event belongs to closing the list.
    expect(catalogEvents()).toEqual([]);
    act(() => ref.goBack());
    await waitFor(() => expect(stackNames()).toEqual([CATALOG_MAIN]));
    expect(catalogEvents()).toEqual(events);
  });

  // Zero is already the top, undefined is no offset, and a text is not accepted as one even when
  // it holds digits.
  it.each([0, undefined, '300'])(
    'stays where it is when handed back the offset %p',
    async (savedScroll) => {
      const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      mount({ index: 0, routes: [{ name: MEALVO, params: { savedScroll } }] });
      await screen.findByTestId(RECIPE_TEST_IDS.LIST);
      expect(scrollTo).not.toHaveBeenCalled();
      scrollTo.mockRestore();
    },
  );
});
