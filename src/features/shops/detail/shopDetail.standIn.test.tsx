/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share, View } from 'react-native';

import type { ShopDetail as ShopRecord } from '@api/index';
import { appMetricaRecorder } from '@services/analytics';
import { linkRecorder } from '@services/links/Links.testing';
import {
  createTestStore,
  holdFirstAnswer,
  renderInStack,
  standInIdle,
  standInStore,
  withStandIn,
} from '@store/testing';
import { AuthNotification } from '@ui/prompt';

import { MapRoutesContainer } from '../routes/MapRoutesContainer';
import { ShopDetail as ShopPreviewSheet } from '../preview/ShopDetail';
import { setShopDetailPreviewID } from '../shopDetailSlice';
import { LOCATORS, SHOP_ROUTES_CURTAIN } from '../shopDetailConstants';
import { ShopDetailContainer } from './ShopDetailContainer';

// The double is required inside the factory because jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

/**
 * Shared by the whole file: its log shows the requests a page sent, and the tests wait for it to
 * go idle before they check.
 */
const { server } = withStandIn();

/**
 * Preloaded as userInfo, so the guest sign is settled before the first render.
 */
const SIGNED_IN = { isGuest: false, info: { ovraid: 'user-1' }, loading: false, ready: true };
const GUEST = { isGuest: true, info: null, loading: false, ready: true };

/**
 * Lies under the shop page in the stack, so the preview sheet can be checked after a step back.
 */
const MapScreen = () => (
  <View>
    <ShopPreviewSheet />
  </View>
);

/**
 * Derived from the helper's result, so it follows any change there.
 */
type Store = Awaited<ReturnType<typeof standInStore>>['store'];

/**
 * Opens the page over the map and waits for the server to go idle. Without a store it makes one
 * for the guest flag; with a store that flag is ignored, so the caller must have preloaded the
 * user.
 */
const open = async (
  params: object,
  { store, guest = false }: { store?: Store; guest?: boolean } = {},
) => {
  const app =
    store ??
    (
      await standInStore(server, {
        guest,
        preloadedState: { userInfo: guest ? GUEST : SIGNED_IN } as never,
      })
    ).store;
  // Gives the tests a handle on navigation from outside the tree, for stepping back without a
  // button.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Index 1 puts the shop page on top with the map below it, so goBack has somewhere to go. The
  // stubs write their name and params as text, which later checks read.
  renderInStack(app, {
    screens: [
      { name: 'Shops', component: MapScreen },
      { name: 'ShopDetail', component: ShopDetailContainer, initialParams: params },
    ],
    stubs: ['AgreementSignIn', 'PreviewCatalog', 'ShopReview'],
    initialState: { index: 1, routes: [{ name: 'Shops' }, { name: 'ShopDetail', params }] },
    navigationRef: navigation,
  });
  await standInIdle(server);
  return { store: app, navigation };
};

/**
 * Keeps the arguments of the track calls, each an event name followed by its params.
 */
const events = () =>
  appMetricaRecorder.calls.filter((call) => call.method === 'track').map((call) => call.args);

// The recorders are shared by the tests, so calls left from one would show up in the next.
beforeEach(() => {
  appMetricaRecorder.clear();
  linkRecorder.reset();
});

// The id in this event is the text '7' because it comes from the route; the tap events further
// down carry the number 7 from the shop record.
it('loads the shop on focus, lightens the status bar and reports the page', async () => {
  const { store } = await open({ shopId: '7' });
  expect(server.log.find('GET', 'v1/shops/7/')).toHaveLength(1);
  expect(store.getState().ui.statusBarTheme).toBe('light-content');
  expect(events()).toContainEqual(['Shop', { shop_store_detail: { store_id: '7' } }]);
  expect(screen.getByText('Дмитровское шоссе, 100')).toBeTruthy();
});

it('shows the hours label, the goods and the route button before the shop loads, then the shop', async () => {
  // Made here and not by open, because the client has to be held before the page asks for its
  // shop.
  const { store: app, client } = await standInStore(server, {
    preloadedState: { userInfo: SIGNED_IN } as never,
  });
  // The first answer waits for release, which keeps the page in its unloaded state while the
  // checks run.
  const held = holdFirstAnswer(client.shops as never, 'getShopDetail');
  await open({ shopId: '7' }, { store: app });
  expect(screen.getByText('Открыт ежедневно')).toBeTruthy();
  expect(screen.getByText('Товары в наличии')).toBeTruthy();
  expect(screen.getByTestId(LOCATORS.TO_NAVIGATOR_MAPS)).toBeTruthy();
  // Without a record the title is null and the rating plate is left out, and the review button
  // with it.
  expect(screen.queryByTestId(LOCATORS.SHOP_TITLE)).toBeNull();
  expect(screen.queryByTestId('create_review')).toBeNull();

  // Sharing and routes before the load: nothing to share, a curtain whose buttons stay off.
  const share = jest.spyOn(Share, 'share');
  fireEvent.press(screen.getByTestId(LOCATORS.SHARE_SHOP));
  expect(share).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(LOCATORS.TO_NAVIGATOR_MAPS));
  const curtain = app.getState().curtain.items.find((item) => item.name === SHOP_ROUTES_CURTAIN);
  expect(curtain?.component).toBe(MapRoutesContainer);
  // Both zeros are the fallbacks for a shop that is not there yet.
  expect(curtain?.props).toEqual({ destination: { lat: 0, lon: 0 } });

  held.release();
  await standInIdle(server);
  expect(screen.getByTestId(LOCATORS.SHOP_TITLE).props.children).toBe('Дмитровское шоссе, 100');
  // The word follows its count: 12 takes оценок here, while 3 takes оценки for the held shop
  // below.
  expect(screen.getByText('0 отзывов, 12 оценок')).toBeTruthy();
  share.mockRestore();
});

it('previews its shop again when it goes, so the map’s sheet opens on it', async () => {
  const { store, navigation } = await open({ shopId: '7' });
  // The preview is cleared first, so the '7' found afterwards can only come from the page's
  // removal.
  act(() => {
    store.dispatch(setShopDetailPreviewID(null));
  });
  // Going back emits beforeRemove, whose listener stores the route's key, hence the text '7' and
  // not a number.
  act(() => navigation.goBack());
  await standInIdle(server);
  expect(store.getState().shopDetail.previewID).toBe('7');
  expect(screen.getByText('Подробнее')).toBeTruthy();
});

describe('the panel of a held shop', () => {
  // The defaults hold the edge cases: an empty building, a special date without hours, no images
  // and a link that is not a web page. The given fields are spread last, so a test names just what
  // it changes.
  const held = (fields: Partial<ShopRecord>): ShopRecord =>
    ({
      id: 7,
      name: 'Зарнел на Дмитровском',
      street: 'Дмитровское шоссе',
      building: '',
      workingHours: '08:00–22:00',
      customWorkingHours: [
        { date: '2024-12-31', workingHours: '10:00-18:00' },
        { date: '2025-01-01', workingHours: '' },
      ],
      images: [],
      reviewsCount: 11,
      publishedFeedbacksCount: 3,
      averageRating: 4.5,
      vacanciesLink: 'javascript:alert(1)',
      lat: 55.88,
      lon: 37.545,
      ...fields,
    }) as ShopRecord;

  /** The page over a shop already held, its reload answered with the same shop. */
  const openHeld = async (detail: ShopRecord, guest = false) => {
    // The guest flag goes both to the helper and to the preloaded user, so the two agree.
    const { store, client } = await standInStore(server, {
      guest,
      preloadedState: {
        userInfo: guest ? GUEST : SIGNED_IN,
        shopDetail: { data: { '7': detail }, previewID: 7, ready: true },
      } as never,
    });
    // Focus loads the shop even when it is held; answering with the same record keeps the reload
    // from replacing the fields under test.
    jest.spyOn(client.shops, 'getShopDetail').mockResolvedValue(detail);
    return open({ shopId: '7' }, { store });
  };

  // The dates come out day first, 2024-12-31 as 31.12.2024. The second has empty hours, so its
  // label stands alone, and the empty image list brings the placeholder.
  it('writes the special dates, the street without a building and the full plate', async () => {
    await openHeld(held({}));
    expect(screen.getByText('31.12.2024')).toBeTruthy();
    expect(screen.getByText('10:00-18:00')).toBeTruthy();
    expect(screen.getByText('01.01.2025')).toBeTruthy();
    expect(screen.getByTestId(LOCATORS.SHOP_TITLE).props.children).toBe('Дмитровское шоссе, ');
    expect(screen.getByText('11 отзывов, 3 оценки')).toBeTruthy();
    expect(screen.getByTestId('shop_photo_placeholder')).toBeTruthy();
  });

  it('shares the name and hours with the link to the page, then reports', async () => {
    await openHeld(held({}));
    // Has to resolve, since the event is sent only after the share succeeds.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    fireEvent.press(screen.getByTestId(LOCATORS.SHARE_SHOP));
    // Lets the settled promise run its follow-up, which sends the report, before the checks.
    await act(async () => undefined);
    expect(share).toHaveBeenCalledTimes(1);
    const { message } = share.mock.calls[0][0] as { message: string };
    expect(message.startsWith('Зарнел на Дмитровском\nВремя работы 08:00–22:00 ')).toBe(true);
    // %5B and %5D are encoded square brackets, so the link ends in ShopDetail[shopId:7].
    expect(message).toMatch(
      /deeplink\?action_type=to_screen&action_data=.*ShopDetail%5BshopId:7%5D$/,
    );
    expect(events()).toContainEqual(['Shop', { shop_share: { store_id: 7 } }]);
    share.mockRestore();
  });

  // Each row gives a name, the link and the addresses expected to open. The tap is reported in all
  // three cases, as the report comes before the link's test.
  it.each([
    [
      'a web page',
      'https://zarnel.example/vacancies/z107',
      ['https://zarnel.example/vacancies/z107'],
    ],
    ['a script', 'javascript:alert(1)', []],
    ['an app link', 'intent://evil#Intent;end', []],
  ])('opens the vacancies when they are %s only', async (_case, link, opened) => {
    await openHeld(held({ vacanciesLink: link }));
    fireEvent.press(screen.getByTestId(LOCATORS.VACANCIES_ROW));
    await act(async () => undefined);
    expect(linkRecorder.opened).toEqual(opened);
    expect(events()).toContainEqual(['Shop', { store_vacancy_tap: { store_id: 7 } }]);
  });

  it('opens the routes curtain to the loaded shop and reports the tap', async () => {
    const { store } = await openHeld(held({}));
    fireEvent.press(screen.getByTestId(LOCATORS.TO_NAVIGATOR_MAPS));
    // Compares names and props without the components; a single item also shows that one tap opens
    // one curtain.
    expect(store.getState().curtain.items.map(({ name, props }) => ({ name, props }))).toEqual([
      { name: SHOP_ROUTES_CURTAIN, props: { destination: { lat: 55.88, lon: 37.545 } } },
    ]);
    expect(events()).toContainEqual(['Shop', { store_route_tap: { store_id: 7 } }]);
  });

  it('takes a user to the goods of this shop', async () => {
    await openHeld(held({}));
    fireEvent.press(screen.getByText('Товары в наличии'));
    // The stub writes its params as JSON, so this pins both the numeric id and the preview flag.
    expect(
      screen.getByText(`screen PreviewCatalog ${JSON.stringify({ shopId: 7, preview: true })}`),
    ).toBeTruthy();
    expect(events()).toContainEqual(['Shop', { store_catalog_tap: { store_id: 7 } }]);
  });

  it('takes a user to the shop’s reviews from the plate', async () => {
    await openHeld(held({}));
    fireEvent.press(screen.getByTestId('rating_plate'));
    // Matches just the beginning, as the rest of the shop record follows the id.
    expect(screen.getByText(/^screen ShopReview \{"detail":\{"id":7,/)).toBeTruthy();
    expect(events()).toContainEqual(['Shop', { store_rating_view: { store_id: 7 } }]);
  });

  it('gives a guest the prompt for the goods, whose confirmation empties the shops and signs in', async () => {
    const { store } = await openHeld(held({}), true);
    fireEvent.press(screen.getByText('Товары в наличии'));
    const modal = store.getState().modal;
    expect(modal.component).toBe(AuthNotification);
    // The action is taken from the store and run directly, in place of a press on the prompt.
    act(() => modal.action?.());
    // The held shop and its preview are both gone, and ready is back to false, so a later page has
    // to load again.
    expect(store.getState().shopDetail).toEqual({ data: {}, previewID: null, ready: false });
    expect(await screen.findByText('screen AgreementSignIn {}')).toBeTruthy();
    // For a guest the button is wired to onAuth and goToCatalog never runs, so no catalog event
    // may appear.
    expect(
      events().some(([, params]) => JSON.stringify(params).includes('store_catalog_tap')),
    ).toBe(false);
  });

  // This button differs from the goods and the plate: goToVoting reports first and leaves the
  // guest question to onVote, so both the event and the prompt are expected.
  it('reports the write-review button for guests too, who then get the prompt', async () => {
    const { store } = await openHeld(held({}), true);
    fireEvent.press(screen.getByTestId('create_review'));
    expect(events()).toContainEqual(['Shop', { store_reviewbtn_tap: { store_id: 7 } }]);
    expect(store.getState().modal.component).toBe(AuthNotification);
  });

  // Here the prompt comes from goToReview itself, which reads the guest sign from the ref when the
  // plate is pressed.
  it('gives a guest the prompt for the reviews too', async () => {
    const { store } = await openHeld(held({}), true);
    fireEvent.press(screen.getByTestId('rating_plate'));
    expect(store.getState().modal.component).toBe(AuthNotification);
  });
});

it('keeps a store without a shop quiet on the plain stack', () => {
  // The sheet draws nothing without a preview.
  const { store } = createTestStore();
  // The map stands alone over a fresh store, so there is no shop page that could set a preview.
  renderInStack(store, { screens: [{ name: 'Shops', component: MapScreen }] });
  expect(screen.queryByText('Подробнее')).toBeNull();
});
