/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fixture } from '@devserver/context';
import { initialState as userInfoInitial } from '@features/auth/userInfoSlice';
import { getBasketItemsThunk } from '@features/basket';
import { CART_CONTROL_LOCATORS, CART_SEND_DELAY, PRODUCT_LOCATORS } from '@features/product/card';
import { appMetricaRecorder } from '@services/analytics';
import { CATALOG_SCREEN_NAMES, PLAIN_SCREEN_NAMES } from '@services/navigation';
import { closeModal, useAppDispatch, useAppSelector } from '@store/index';
import {
  renderInStack,
  setSwitches,
  standInIdle,
  standInStore,
  TVERSKAYA_ADDRESS,
  waitUntil,
  withStandIn,
} from '@store/testing';

import { getCatalogCategoriesThunk, getCatalogSubCategoriesThunk } from '../catalogSlice';
import { SUB_CATEGORY_SKELETON_LOCATORS } from '../components/SubCategorySkeleton';
import type { SubCategoryCell } from '../subCategoryLayout';
import { timersWhileScrolling } from '../testing';
import { PreviewSubCategoryContainer } from './PreviewSubCategoryContainer';
import { PRODUCT_LIST_LOCATORS } from './ProductList';
import { CARD_SEEN_MS, SUB_CATEGORY_LOCATORS } from './SubCategoriesScreen';
import { SubCategoryContainer } from './SubCategoryContainer';

jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

/** Whether the screen's frame showed the skeleton, at each of its draws. */
const frameDraws: boolean[] = [];
// The wrapper notes `loading` and then draws the real frame, so tests can count draws without
// changing what is shown. The module's other exports pass through untouched.
jest.mock('../components/SubCategoryFrame', () => {
  const actual = jest.requireActual('../components/SubCategoryFrame');
  const SubCategoryFrame = (props: { loading: boolean }) => {
    frameDraws.push(props.loading);
    // The real frame is called as a function, not drawn as an element, so it adds no level to the
    // tree and any hooks in it would run as the wrapper's own. This works only while the export is
    // a plain function component.
    return actual.SubCategoryFrame(props);
  };
  return { ...actual, SubCategoryFrame };
});

interface ProductRow {
  id: number;
  category_id: number;
  title: string;
}
const PRODUCTS = fixture<ProductRow[]>('catalog-products.json');
/**
 * Keeps the fixture's row order, which the tests take as the expected order on screen.
 */
const titlesOf = (categoryId: number) =>
  PRODUCTS.filter((row) => row.category_id === categoryId).map((row) => row.title);

const { server } = withStandIn();
// The recorder is shared by the whole module. Events left from an earlier test would break the
// exact event lists compared below.
beforeEach(() => appMetricaRecorder.clear());
// The lists draw their later cells on timers of their own; those run inside act.
afterEach(() => standInIdle(server));

/** The modal host in its simplest form: the queued content drawn as it is, closed as the app's. */
const Overlays = () => {
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.modal);
  const Modal = modal.component;
  return Modal ? (
    <Modal
      {...modal.props}
      action={modal.action}
      closeModal={() => {
        // The store is closed first. `modal` is the value captured at this draw, so its `onClose`
        // can still be called after the slice has changed.
        dispatch(closeModal());
        modal.onClose?.();
      }}
    />
  ) : null;
};
const Home = () => (
  <>
    <Text>screen home</Text>
    <Overlays />
  </>
);
/** The modal host sits beside the screen, as the app's root draws it. */
const withOverlays = (Screen: () => React.JSX.Element) => {
  const WithOverlays = () => (
    <>
      <Screen />
      <Overlays />
    </>
  );
  return WithOverlays;
};
/**
 * The wrappers are made once at module level. Making them inside `mount` or a draw would give a
 * new component type each time, and React would remount the screen and lose its state.
 */
const SubCategory = withOverlays(SubCategoryContainer);
const PreviewSubCategory = withOverlays(PreviewSubCategoryContainer);

type Store = Awaited<ReturnType<typeof standInStore>>['store'];

/**
 * One ref serves all tests: `mount` hands it to the container, and tests use it to go back without
 * pressing a control of the screen they are on.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Starts the stack with the tested screen already open on top of Home, so that going back has a
 * place to land. `preview` picks the route and its container together; the `preview` field inside
 * `params` is separate and must be passed by the caller. The stub routes draw as text, "screen",
 * the route name and its params as JSON, which the navigation checks match.
 */
const mount = (store: Store, params: object, preview = false) =>
  renderInStack(store, {
    navigationRef: navigation,
    screens: [
      { name: 'Home', component: Home },
      preview
        ? { name: CATALOG_SCREEN_NAMES.PREVIEW_SUB_CATEGORY, component: PreviewSubCategory }
        : { name: CATALOG_SCREEN_NAMES.SUB_CATEGORY, component: SubCategory },
    ],
    stubs: [
      CATALOG_SCREEN_NAMES.PRODUCT_DETAIL,
      CATALOG_SCREEN_NAMES.PREVIEW_PRODUCT_DETAIL,
      CATALOG_SCREEN_NAMES.CATALOG_SEARCHING,
      CATALOG_SCREEN_NAMES.PREVIEW_CATALOG_SEARCHING,
      PLAIN_SCREEN_NAMES.AGREEMENT_SIGN_IN,
    ],
    initialState: {
      index: 1,
      routes: [
        { name: 'Home' },
        {
          name: preview
            ? CATALOG_SCREEN_NAMES.PREVIEW_SUB_CATEGORY
            : CATALOG_SCREEN_NAMES.SUB_CATEGORY,
          params,
        },
      ],
    },
  });

/** Where a drawn node sits in the list: its list cell's offset, then its place in the row. */
const placeInList = (node: ReactTestInstance): [number, number] => {
  // Climbs from the node towards the root and stops at the nearest node whose style has both a
  // numeric `top` and a numeric `left`, taken as the list cell. A row passed on the way sets
  // `column`, which is then added to the cell's `left`. For example, a cell at top 240 and left 0
  // with column 1 gives [240, 1], which sorts after [240, 0] and before any cell further down.
  let column = 0;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // The style may be an array, a registered style or absent; flattening and the empty default
    // make all three readable in the same way.
    const style = (StyleSheet.flatten(at.props.style) ?? {}) as { top?: unknown; left?: unknown };
    if (typeof style.top === 'number' && typeof style.left === 'number') {
      return [style.top, style.left + column];
    }
    if (at.parent?.props.testID === PRODUCT_LIST_LOCATORS.ROW) {
      column = at.parent.children.indexOf(at);
    }
  }
  // With no positioned ancestor the node counts as being at the top, and only its place in the row
  // orders it.
  return [0, column];
};
/**
 * The cards' names in the order the list lays them out: the list recycles its cells, so the
 * order of the drawn tree can differ from that of the screen.
 */
const cardTitlesInPlace = () =>
  screen
    .queryAllByTestId('product_title')
    .map((node) => ({ place: placeInList(node), title: node.children.join('') }))
    .sort((a, b) => a.place[0] - b.place[0] || a.place[1] - b.place[1])
    .map(({ title }) => title);
const groupTitles = () =>
  screen.queryAllByTestId(SUB_CATEGORY_LOCATORS.GROUP_TITLE).map((node) => node.children.join(''));
/**
 * Judged by the absence of the skeleton's tags, so it is also true before anything is drawn. Use
 * it after `mount`.
 */
const skeletonEnded = () => screen.queryByTestId(SUB_CATEGORY_SKELETON_LOCATORS.TAGS) === null;
/**
 * Gives the payloads of one event name in the order they were tracked; other recorder methods and
 * events are left out.
 */
const tracked = (event: string) =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === event)
    .map((call) => call.args[1] as Record<string, Record<string, unknown> | unknown>);

describe('the groups of a category', () => {
  it('shows every product of a child’s three pages once, in page order', async () => {
    // The switch is set before the screen mounts, so the first request for goods already gets a
    // paged answer.
    await setSwitches(server, { catalogPages: 3 });
    const { store } = await standInStore(server);
    mount(store, { subCategoryId: 10, shopId: 1, isDelivery: false });
    await waitFor(() => expect(groupTitles()[0]).toBe('Овощи'));
    // The first pages draw before the later ones come: the whole list is compared.
    await standInIdle(server);
    const pages = server.log
      .find('GET', 'v1/catalog/products/')
      .filter((entry) => entry.query.category_id === '101');
    // A request without a `page` parameter counts as page 1. The list is sorted because only the
    // set of pages matters here, not the order in which the requests reached the server.
    expect(pages.map((entry) => entry.query.page ?? '1').sort()).toEqual(['1', '2', '3']);
    expect(pages.every((entry) => entry.query.shop_id === '1')).toBe(true);
    const shown = cardTitlesInPlace();
    // The first group is category 101, so its titles must fill the start of the list in fixture
    // order. A page added out of turn would fail here, and a product drawn twice would make the
    // set below smaller than the list.
    expect(shown.slice(0, titlesOf(101).length)).toEqual(titlesOf(101));
    expect(new Set(shown).size).toBe(shown.length);
    // Several groups: the tag cloud, one chip per group.
    expect(screen.getAllByTestId(SUB_CATEGORY_LOCATORS.CHIP)).toHaveLength(4);
  });

  it('asks the children and each child’s goods once as it is first drawn, and again on each return', async () => {
    const { store } = await standInStore(server);
    // The category tree is loaded before the log position is taken, so its own requests do not
    // enter the counts.
    await act(async () => {
      await store.dispatch(getCatalogCategoriesThunk({ shopID: 1 }));
    });
    const since = server.log.lastSeq();
    // Counts afresh from the log at each call. The default sort compares ids as text, which gives
    // the numeric order here because all the ids have three digits.
    const asked = () => {
      const entries = server.log.since(since);
      return {
        children: entries.filter(
          (e) => e.path === 'v1/catalog/categories/' && e.query.parent_id === '10',
        ).length,
        goods: entries
          .filter((e) => e.path === 'v1/catalog/products/')
          .map((e) => Number(e.query.category_id))
          .sort(),
      };
    };
    mount(store, { subCategoryId: 10, shopId: 1 });
    await waitFor(() => expect(groupTitles()[0]).toBe('Овощи'));
    await standInIdle(server);
    expect(asked()).toEqual({ children: 1, goods: [101, 102, 103, 104] });

    fireEvent.press(screen.getAllByTestId('product_card')[0]);
    await waitFor(() => expect(screen.getByText(/^screen ProductDetail/)).toBeTruthy());
    act(() => navigation.current?.goBack());
    // The second request for the children shows that the reload has begun. Only then does waiting
    // for idle cover the goods that follow it; the totals go from one request per child to two.
    await waitFor(() => expect(asked().children).toBe(2));
    await standInIdle(server);
    expect(asked()).toEqual({ children: 2, goods: [101, 101, 102, 102, 103, 103, 104, 104] });
    expect(groupTitles()[0]).toBe('Овощи');
  });

  it('draws the skeleton once when the age check ends before the goods come, then the groups', async () => {
    const { store, client } = await standInStore(server);
    // The tree held names the category from the first frame on.
    await act(async () => {
      await store.dispatch(getCatalogCategoriesThunk({ shopID: 1 }));
    });
    // The goods are held back until the children's reply has ended the age check.
    let release = () => undefined as void;
    // The promise's executor runs at once, so `release` holds the real resolver before any request
    // can wait on `held`.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const original = client.catalog.getProductList.bind(client.catalog);
    // The server answers as usual and only the delivery to the app is held, so every goods request
    // stays pending until `release` is called.
    jest.spyOn(client.catalog, 'getProductList').mockImplementation(async (query) => {
      const page = await original(query);
      await held;
      return page;
    });
    // The array collects draws from every test in the module, so it is emptied right before the
    // mount whose draws are counted.
    frameDraws.length = 0;
    mount(store, { subCategoryId: 10, shopId: 1 });
    await waitFor(() =>
      expect(store.getState().ageVerificationStatesPersist.states.checkVerificationAge).toBe(
        'processing',
      ),
    );
    // The children's loading flag is down while the goods are still held. The skeleton must
    // therefore stay because of the goods alone.
    await waitFor(() => expect(store.getState().catalog.catalogSubCategories[10]).toBe(false));
    expect(screen.getByTestId(SUB_CATEGORY_SKELETON_LOCATORS.TAGS)).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(groupTitles()[0]).toBe('Овощи'));
    await standInIdle(server);
    expect(frameDraws[0]).toBe(true);
    // One loading draw in all means that neither the age check nor the end of the children's load
    // drew the frame again while it showed the skeleton.
    expect(frameDraws.filter((loading) => loading)).toHaveLength(1);
    expect(frameDraws.at(-1)).toBe(false);
  });

  it('shows the skeleton on return to a category whose groups a third one dropped, until its reload ends', async () => {
    const { store } = await standInStore(server);
    mount(store, { subCategoryId: 10, shopId: 1 });
    await waitFor(() => expect(groupTitles()[0]).toBe('Овощи'));
    fireEvent.press(screen.getAllByTestId('product_card')[0]);
    await waitFor(() => expect(screen.getByText(/^screen ProductDetail/)).toBeTruthy());
    // The text has no `isDelivery` or `preview`, because JSON leaves out undefined values and
    // neither was given to `mount`.
    expect(
      screen.getByText(
        `screen ProductDetail ${JSON.stringify({ productId: 1001, plu: 3007007, shopId: 1, subCategoryId: 10, fromScreen: 'category' })}`,
      ),
    ).toBeTruthy();
    // Loading two more categories pushes category 10 out of the goods kept in the store. The check
    // after the loop confirms this, as the return would otherwise find the old groups and prove
    // nothing.
    for (const parentID of [30, 50]) {
      await act(async () => {
        await store.dispatch(getCatalogSubCategoriesThunk({ parentID, shopID: 1 }));
      });
      await waitFor(() =>
        expect(store.getState().catalog.subCategoriesProducts[parentID]).toBeTruthy(),
      );
    }
    expect(store.getState().catalog.subCategoriesProducts[10]).toBeUndefined();
    act(() => navigation.current?.goBack());
    // Checked right after going back, without waiting: the skeleton must already be in the first
    // state drawn, not appear after a moment of empty list.
    expect(screen.getByTestId(SUB_CATEGORY_SKELETON_LOCATORS.TAGS)).toBeTruthy();
    expect(groupTitles()).toEqual([]);
    await waitFor(() => expect(groupTitles()[0]).toBe('Овощи'));
  });

  it('never shows another shop’s goods of the same category: the skeleton until its own load ends', async () => {
    const { store } = await standInStore(server);
    // Another shop's preview of the category loaded last.
    await act(async () => {
      await store.dispatch(getCatalogSubCategoriesThunk({ parentID: 10, shopID: 2 }));
    });
    // The goods of shop 2 must be in the store under the same key, 10, before the screen mounts.
    // Otherwise the empty list below could simply mean that nothing had loaded.
    await waitFor(() => expect(store.getState().catalog.subCategoriesProducts[10]).toBeTruthy());
    mount(store, { subCategoryId: 10, shopId: 1 });
    expect(groupTitles()).toEqual([]);
    await waitFor(() => expect(groupTitles()[0]).toBe('Овощи'));
    // The store notes which shop the goods of a category belong to; after the screen's own load
    // that is shop 1.
    expect(store.getState().catalog.subCategoriesProductsShop[10]).toBe(1);
  });

  it('goes back on "Мне нет 18 лет", showing no group before the age is confirmed', async () => {
    const { store } = await standInStore(server);
    mount(store, { subCategoryId: 100, shopId: 1 });
    await waitFor(() => expect(screen.getByText('Мне нет 18 лет')).toBeTruthy());
    // The goods are waited for first, so the empty group list below is due to the unconfirmed age
    // and not to a load still running.
    await waitFor(() => expect(store.getState().catalog.subCategoriesProducts[100]).toBeTruthy());
    expect(groupTitles()).toEqual([]);
    fireEvent.press(screen.getByText('Мне нет 18 лет'));
    await waitFor(() => expect(screen.getByText('screen home')).toBeTruthy());
  });

  it('shows the groups once the age is confirmed; the shop assortment shows no adult notice', async () => {
    const { store } = await standInStore(server);
    mount(store, { subCategoryId: 100, shopId: 1 });
    await waitFor(() => expect(screen.getByText('Я старше 18 лет')).toBeTruthy());
    fireEvent.press(screen.getByText('Я старше 18 лет'));
    await waitFor(() => expect(groupTitles()).toEqual(['Пиво', 'Вино']));
    expect(screen.queryByTestId('notification_is_adult')).toBeNull();
  });
});

describe('the seen cards', () => {
  /** The list's viewability callback and its cells. */
  const listOf = () => {
    // The tests call the list's own viewability callback with chosen cells, so what counts as in
    // view does not depend on layout or scrolling. Title and other cells are filtered out, which
    // makes `rows[0]` the first row of cards.
    const list = screen.UNSAFE_getByType(FlashList);
    return {
      node: screen.getByTestId(SUB_CATEGORY_LOCATORS.LIST),
      inView: list.props.onViewableItemsChanged as (info: {
        viewableItems: { item: SubCategoryCell }[];
      }) => void,
      rows: (list.props.data as SubCategoryCell[]).filter((cell) => cell.type === 'row'),
    };
  };
  /** The cards whose frames draw a picture. */
  const pictures = () =>
    screen
      .queryAllByTestId(PRODUCT_LOCATORS.PRODUCT_IMAGE)
      .filter((frame) => frame.children.length > 0);

  it('draw their pictures once in view for 300 ms, and no sooner', async () => {
    const { store } = await standInStore(server);
    mount(store, { subCategoryId: 10, shopId: 1, isDelivery: false });
    await waitFor(() => expect(groupTitles()[0]).toBe('Овощи'));
    const { inView, rows } = listOf();
    // The fake clock starts only after the groups are drawn, since the loading runs on the real
    // one. The listed functions stay real so that promises and queued work still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The list's own reports came by the real clock: the test's start from an empty view.
      act(() => inView({ viewableItems: [] }));
      expect(pictures()).toHaveLength(0);
      act(() => inView({ viewableItems: [{ item: rows[0] }] }));
      // One millisecond short of the limit there is still no picture. The next step reaches it
      // exactly, and both cards of the first row get theirs.
      act(() => jest.advanceTimersByTime(CARD_SEEN_MS - 1));
      expect(pictures()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(pictures()).toHaveLength(2);
      // Out of view: no picture at once.
      act(() => inView({ viewableItems: [{ item: rows[1] }] }));
      expect(pictures()).toHaveLength(0);
    } finally {
      // Waiting timers run while the fake clock still holds them, and inside act because they may
      // change state. Being in `finally`, this also restores the real clock after a failed check,
      // so later tests are not affected.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('keep the same few timers waiting however many scroll events come', async () => {
    const { store } = await standInStore(server);
    mount(store, { subCategoryId: 10, shopId: 1, isDelivery: false });
    await waitFor(() => expect(groupTitles()[0]).toBe('Овощи'));
    // The first count is the measure for the rest: if 3 timers wait at the start, up to 5 may wait
    // later, while one more for each event would soon pass that.
    const waiting = timersWhileScrolling(listOf().node);
    // The list's own minimum time would leave a timer of its own for each event (3 → 18); the
    // tracker's one timer and the tag bar's slide may join.
    expect(Math.max(...waiting)).toBeLessThanOrEqual(waiting[0] + 2);
  });
});

describe('a load that ends with no groups', () => {
  type Client = Awaited<ReturnType<typeof standInStore>>['client'];
  /** The children's reply of the parent, changed by `change`; other replies as they come. */
  const childrenReply = (
    client: Client,
    change: (reply: Awaited<ReturnType<Client['catalog']['getCatalogCategories']>>) => unknown,
  ) => {
    // The real method is kept before the spy takes its place; calling it through the client inside
    // the mock would call the mock again. Binding keeps its `this`.
    const original = client.catalog.getCatalogCategories.bind(client.catalog);
    jest.spyOn(client.catalog, 'getCatalogCategories').mockImplementation(async (query) => {
      const reply = await original(query);
      // A request without `parentID` is for the category tree and passes unchanged. Only replies
      // about a parent's children go through `change`.
      return (query?.parentID === undefined ? reply : change(reply)) as typeof reply;
    });
  };

  it.each([
    {
      case: 'an empty children reply',
      params: { subCategoryId: 10, shopId: 1 },
      alert: false,
      // An empty reply is a successful one, so this row expects no alert, unlike the failures
      // below.
      arrange: (client: Client) => childrenReply(client, () => []),
    },
    {
      case: 'the children answered 404',
      params: { subCategoryId: 999, shopId: 1 },
      alert: true,
    },
    {
      case: 'the delivery children answered 404',
      params: { subCategoryId: 100, isDelivery: true },
      alert: true,
    },
    {
      case: 'a child’s goods answered 404',
      params: { subCategoryId: 10, shopId: 1 },
      alert: true,
      // The parent's entry stays and only its children are replaced by one with id 999. The
      // children load therefore succeeds and the 404 comes from the goods request.
      arrange: (client: Client) =>
        childrenReply(client, (reply) =>
          reply?.map((entry) => ({ ...entry, children: [{ id: 999, name: 'Нет такой' }] })),
        ),
    },
    {
      case: 'a child’s goods failed',
      params: { subCategoryId: 10, shopId: 1 },
      alert: true,
      // Every goods request fails here, not just the first.
      arrange: (client: Client) =>
        jest.spyOn(client.catalog, 'getProductList').mockRejectedValue(new Error('offline')),
    },
  ])('ends the skeleton after $case: the header and an empty list', async (row) => {
    const { store, client } = await standInStore(server);
    // Applied before the mount, so that the screen's first requests already meet the changed
    // replies. Rows without `arrange` rely on ids that the server itself answers with 404.
    row.arrange?.(client);
    mount(store, row.params);
    // No group will ever come in these cases, so the end of the skeleton is what the test waits
    // for.
    await waitUntil(skeletonEnded);
    await standInIdle(server);
    expect(screen.getByTestId(SUB_CATEGORY_LOCATORS.LIST)).toBeTruthy();
    expect(groupTitles()).toEqual([]);
    expect(store.getState().alert.items.length > 0).toBe(row.alert);
    fireEvent.press(screen.getByTestId(SUB_CATEGORY_LOCATORS.BACK));
    await waitFor(() => expect(screen.getByText('screen home')).toBeTruthy());
  });

  it('shows the skeleton again while a return reloads the category, then its groups', async () => {
    const { store, client } = await standInStore(server);
    // Only the first goods request fails and later ones work. That one failure leaves the whole
    // category without groups, as the check below shows, and the reload on return then succeeds.
    jest.spyOn(client.catalog, 'getProductList').mockRejectedValueOnce(new Error('offline'));
    mount(store, { subCategoryId: 10, shopId: 1 });
    await waitUntil(skeletonEnded);
    await standInIdle(server);
    expect(groupTitles()).toEqual([]);
    fireEvent.press(screen.getByTestId(SUB_CATEGORY_LOCATORS.SEARCH));
    await waitFor(() => expect(screen.getByText(/^screen CatalogSearching/)).toBeTruthy());
    act(() => navigation.current?.goBack());
    expect(screen.getByTestId(SUB_CATEGORY_SKELETON_LOCATORS.TAGS)).toBeTruthy();
    await waitFor(() => expect(groupTitles()[0]).toBe('Овощи'));
  });
});

describe('the preview of another shop', () => {
  it('has no counters, shows the shop’s address and opens the preview search', async () => {
    const { store } = await standInStore(server);
    // The last argument selects the preview route and container, while `preview: true` in the
    // params is what the screen itself receives and passes on.
    mount(store, { subCategoryId: 10, shopId: 2, shopAddress: 'Садовая, 3', preview: true }, true);
    await waitFor(() => expect(groupTitles()[0]).toBe('Овощи'));
    expect(screen.getByText('Садовая, 3')).toBeTruthy();
    expect(screen.queryAllByTestId(CART_CONTROL_LOCATORS.ADD_TO_BASKET)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(SUB_CATEGORY_LOCATORS.SEARCH));
    // The params are compared as JSON text, so the order of the keys counts too. `isDelivery`
    // arrives as false although the mount did not give it.
    await waitFor(() =>
      expect(
        screen.getByText(
          `screen PreviewCatalogSearching ${JSON.stringify({ shopId: 2, isDelivery: false, preview: true, shopAddress: 'Садовая, 3' })}`,
        ),
      ).toBeTruthy(),
    );
  });
});

describe('cards in delivery mode', () => {
  const deliveryStore = async () => {
    const { store, client } = await standInStore(server);
    // The basket is created for a delivery address and loaded into the store before the screen
    // mounts, so the cards' controls have a basket to work on from the start.
    await client.basket.createBasket(TVERSKAYA_ADDRESS);
    await store.dispatch(getBasketItemsThunk());
    mount(store, { subCategoryId: 20, isDelivery: true });
    await waitFor(() => expect(groupTitles()[0]).toBe('Молоко и сливки'));
    return store;
  };

  it('sends three plus taps as one request with the amount 3 and reports them once; to zero a delete', async () => {
    const store = await deliveryStore();
    const products = store.getState().deliveryCatalog.subCategoriesProducts[20]![0].products;
    // A product sold in pieces: one tap, one piece.
    const place = products.findIndex((product) => product.baseUnit === 'шт');
    // The product's index in the first group is also used as the card's index on screen. This
    // holds because the first group's cards are drawn first and in the store's order.
    const first = products[place];
    // The card and its button are looked up again on each tap, because the control can be redrawn
    // between taps.
    const plus = () =>
      fireEvent.press(
        within(screen.getAllByTestId('product_card')[place]).getByTestId(
          CART_CONTROL_LOCATORS.ADD_TO_BASKET,
        ),
      );
    const since = server.log.lastSeq();
    // The taps fall at 0, 100 and 200 ms, and then the full send delay passes with no further tap.
    // The three taps thus leave as one POST with the amount 3, not as three requests.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    plus();
    for (let tap = 0; tap < 2; tap += 1) {
      act(() => jest.advanceTimersByTime(100));
      plus();
    }
    act(() => jest.advanceTimersByTime(CART_SEND_DELAY));
    // The real clock returns before the waiting starts, so the request and its reply can finish
    // normally.
    jest.useRealTimers();
    await waitFor(() =>
      expect(
        store.getState().basket.basketItems?.some((line) => line.product?.id === first.id),
      ).toBe(true),
    );
    const posts = server.log
      .since(since)
      .filter((e) => e.method === 'POST' && e.path === 'v1/basket/items/');
    // The exact list checks both the amount and that no second request was sent. The position
    // taken before the taps keeps earlier basket traffic out.
    expect(posts.map((e) => e.body)).toEqual([{ amount: 3, product_id: first.id }]);
    expect(tracked('Catalog').filter((p) => 'catalog_basket_add_item' in (p as object))).toEqual([
      {
        catalog_basket_add_item: {
          screen_name: 'SubCategory',
          subcategory_name: 'Молоко и сливки',
          item_name: first.title,
          item_id: first.id,
          referer: 'SubCategory',
        },
      },
    ]);
    expect(tracked('tap')).toEqual([
      expect.objectContaining({ button_name: 'add_to_cart', screen_name: 'category', quantity: 3 }),
    ]);

    // Back to zero: the line is deleted, reported under the subcategory screen's name.
    appMetricaRecorder.clear();
    // Takes the remove control if the card shows it and the delete control otherwise, so the same
    // helper works all the way down to zero.
    const minus = () => {
      const card = within(screen.getAllByTestId('product_card')[place]);
      fireEvent.press(
        card.queryByTestId(CART_CONTROL_LOCATORS.REMOVE_FROM_BASKET) ??
          card.getByTestId(CART_CONTROL_LOCATORS.DELETE_FROM_BASKET),
      );
    };
    // The minus taps must start from the settled amount. Both the end of basket loading and the "3
    // шт" label are awaited, so that three taps lead exactly from 3 to 0.
    await waitFor(() => expect(store.getState().basket.loading).toBe(false));
    await waitFor(() =>
      expect(
        within(screen.getAllByTestId('product_card')[place]).getByTestId(
          CART_CONTROL_LOCATORS.ADDED_QUANTITY,
        ).props.children,
      ).toBe('3 шт'),
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    for (let tap = 0; tap < 3; tap += 1) {
      minus();
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(CART_SEND_DELAY));
    jest.useRealTimers();
    // The three taps end in a single DELETE for the product.
    await waitFor(() =>
      expect(server.log.find('DELETE', `v1/basket/items/${first.id}/`)).toHaveLength(1),
    );
    // The recorder was cleared after the additions, so one entry here means one report for all
    // three taps. It carries the final quantity 0 and the name "subcategory", where the addition
    // above used "category".
    expect(tracked('tap')).toEqual([
      expect.objectContaining({
        button_name: 'remove_from_cart',
        screen_name: 'subcategory',
        quantity: 0,
      }),
    ]);
  });
});

describe('a guest on the signed-in screen', () => {
  it('gets the sign-in invitation from a heart, and the heart is still reported', async () => {
    // Signed in for the loads, counted as a guest by the screen's controls.
    const { store } = await standInStore(server, {
      preloadedState: { userInfo: { ...userInfoInitial, isGuest: true } },
    });
    mount(store, { subCategoryId: 10, shopId: 1 });
    await waitFor(() => expect(groupTitles()[0]).toBe('Овощи'));
    fireEvent.press(screen.getAllByTestId('add_to_favorites')[0]);
    // The invitation is expected at once after the press, with no request to wait for.
    expect(screen.getByTestId('go_to_login_from_popup')).toBeTruthy();
    expect(tracked('Goods')).toEqual([
      {
        goods_add_to_favorites: {
          item_id: 1001,
          item_name: titlesOf(101)[0],
          referer: 'SubCategory',
        },
      },
    ]);
    // The heart is tracked, but for a guest no favourite request reaches the server.
    expect(server.log.find('POST', 'v1/catalog/favorite/1001/')).toHaveLength(0);
  });
});
