/** @jest-environment node */
import { CatalogMode } from '@api/group/ApiOvraCatalog';
import { ApiOvraVexa } from '@api/group/ApiOvraVexa';
import {
  allowOrSkip,
  getEventSubscriptionsThunk,
  getUserInfo,
  logout,
  ovraIDAuth,
  subscribeEvent,
  updateUserInfo,
} from '@features/auth';
import {
  addBasketItemThunk,
  createBasketThunk,
  getBasketItemsThunk,
  setDeliveryModalState,
} from '@features/basket';
import {
  getCatalogCategoriesThunk,
  getDeliveryCatalogThunk,
  getNewProductsOvraThunk,
  getOvraCatalogProductDetailThunk,
  getOvraCatalogThunk,
  getOvraCategoryDetailThunk,
  getOvraCategoryProductsThunk,
  ovraSearchThunk,
  setCatalogMode,
} from '@features/catalog';
import { getChatCredentials, incrementNewMessagesCount } from '@features/chat';
import { addSingleScan } from '@features/profile';
import {
  createDeliveryAddressThunk,
  getDeliveryAddressesThunk,
  getDeliveryCostThunk,
  getDeliveryZonesThunk,
} from '@features/delivery';
import { getThemesList } from '@features/faq';
import { getNewProductsThunk } from '@features/home';
import { getDetailOrderThunk, getOrdersListThunk } from '@features/orders';
import { getMainInOutProductsThunk, getMainOvraInOutProductsThunk } from '@features/inout';
import {
  addProductThunk,
  delayRemoveFavoriteProductLaunchThunk,
  getCollectionsList,
  pluStore,
  ProductCollectionEnvironment,
  setAgeVerificationState,
} from '@features/product';
import { getProductInOtherShopList } from '@features/product/availability';
import { getFavoritesCatalogInitThunk } from '@features/product/favourites';
import { getRatingVormThunk } from '@features/product/ratings';
import {
  getProductFeedbacks,
  getShopFeedbacks,
  setProductFeedbackUpdateDraft,
  setShopFeedbackUpdateDraft,
} from '@features/reviews';
import { appMetricaRecorder, crashlyticsRecorder, myTrackerRecorder } from '@services/analytics';

import type { CreateAppStoreOptions } from './createAppStore';
import { rootReducer, type AppStateShape, type RootKey } from './rootReducer';
import { PERSIST_KEY, PERSIST_WHITELIST } from './persist';
import { openBeggarAction } from './slices/beggarSlice';
import { holdFirstAnswer, TVERSKAYA_ADDRESS, withStandIn } from './testing';
import { createMemorySigns, createMemoryStorage, createTestStore } from './testing/testStore';

const { server } = withStandIn();

const SHOP = 'Z101';
const { STORE, DELIVERY } = CatalogMode;
/** Milk in pieces, on the delivery assortment. */
const MILK = 1041;
const WAFFLES_PLU = '3008428';
/**
 * The state every reducer gives from nothing; a user's key has to return to it after the sign-out,
 * and its key list is what the two tables below must cover.
 */
const INITIAL = rootReducer(undefined, { type: '@@init' });

type Preloaded = NonNullable<CreateAppStoreOptions['preloadedState']>;

/** The device's own plain signs: the stage sign, the push token and the shop-hint sign. */
const DEVICE_SIGNS = { isStage: 'true', pushToken: 'device-push', hasInteracted: 'true' };

/** A guest's store on the stand-in's stage, with the device's own signs in place. */
const boot = () => {
  // The age answer of user A is stored beside the device's own signs.
  const memory = createMemorySigns({ ...DEVICE_SIGNS, isAdult: 'true' });
  // Kept in a variable of its own because the tests read the persisted copy straight from its map.
  const stored = createMemoryStorage();
  const app = createTestStore({
    storage: stored.storage,
    signs: memory.signs,
    backendUrls: { prod: server.apiUrl, stage: server.stageApiUrl },
    apiOvra: new ApiOvraVexa({
      host: { prod: `${server.url}/group`, stage: `${server.url}/group-stage` },
      // Reads the same in-memory signs the store holds, where `DEVICE_SIGNS` has set the stage
      // sign to 'true'.
      readStageSign: () => memory.signs.getSign('isStage'),
    }),
    appVersion: '1.0.0',
    preloadedState: {
      // Kept on the device from earlier launches: what the restore would bring back.
      paymentMethods: {
        ...INITIAL.paymentMethods,
        list: [{ maskedPan: '411111******1111' }],
        currentMethod: { maskedPan: '411111******1111' },
        ready: true,
      },
      segments: { list: [{ experiment: 'testMoxel', group: 'test' }], ready: true },
      chatStack: {
        currentChatToken: 'chat-anna',
        files: {},
        lastMessagesIDs: { 'chat-anna': [1, 2] },
        draftMessage: { 'chat-anna': 'Здравствуйте' },
      },
      scans: { dict: { '79990000001': [{ id: 1, plu: 3007287, name: 'Молоко' }] } },
      unAuthCity: { ...INITIAL.unAuthCity, currentCity: { fiasId: 'moscow', name: 'Москва' } },
    } as Preloaded,
  });
  // Besides the store, gives the device's contents as maps: `plainData` and `secureData` from the
  // signs, and the persisted copy under `stored`.
  return { ...app, ...memory, stored: stored.data };
};

type Store = ReturnType<typeof boot>['store'];

/** Resolves once the state meets the condition; every change of the state looks again. */
const whenState = (store: Store, condition: (state: AppStateShape) => boolean) =>
  new Promise<void>((resolve) => {
    // The condition may hold already, and a subscription alone would then wait for a change that
    // may never come. There is no time limit here: a condition that is never met ends in jest's
    // own time-out.
    if (condition(store.getState())) return resolve();
    // `subscribe` does not call its listener at once, so `stop` is set by the time the listener
    // uses it.
    const stop = store.subscribe(() => {
      if (!condition(store.getState())) return;
      stop();
      resolve();
    });
  });

/** Signs in on the stand-in's identity service as the user the code names. */
const signIn = async (store: Store, userId: string) => {
  const result = await store.dispatch(ovraIDAuth(`user:${userId}`));
  expect(result.meta.requestStatus).toBe('fulfilled');
  // The fulfilled sign-in is not enough for the callers: later steps read the profile, as the
  // `scans` row does for its phone, so this waits until the named user's own profile is in the
  // state.
  await whenState(store, (state) => state.userInfo.info?.ovraid === userId);
};

/** Awaits an asynchronous action and fails, naming it, unless it was fulfilled. */
const fulfilled = async (dispatched: Promise<{ type: string }>) => {
  // A thunk that fails still resolves, with a rejected action, so awaiting it alone would let a
  // failed load pass unseen.
  const { type } = await dispatched;
  expect(type).toMatch(/\/fulfilled$/);
};

/**
 * Every root key that holds what a signed-in user owns, with what loads it for user A (keys
 * without a load are filled by the sign-in or were restored from the device). After the
 * sign-out each is at its initial value, or at what `after` gives where the device keeps part
 * of it. A new slice of a user's data adds its line here.
 */
const USER_KEYS: {
  key: RootKey;
  /**
   * Run in table order, each load awaited before the next, so a row may build on what an earlier
   * one left: `delivery` and `deliveryIntervals` wait for requests that the `basket` row set off.
   * Moving them above it would leave them waiting for nothing.
   */
  load?: (store: Store) => Promise<unknown> | void;
  /**
   * Gets the whole state as it stood just before the logout, for the parts that outlive it.
   */
  after?: (before: AppStateShape) => unknown;
}[] = [
  { key: 'ovraID' },
  { key: 'userInfo' },
  {
    key: 'events',
    load: (store) => fulfilled(store.dispatch(subscribeEvent({ event: 3 }))),
    // The consent and a guest's wish to subscribe are the device's.
    after: (before) => ({ ...INITIAL.events, status: before.events.status }),
  },
  { key: 'segments' },
  {
    key: 'catalog',
    load: (store) => fulfilled(store.dispatch(getCatalogCategoriesThunk({ shopID: 1 }))),
  },
  {
    key: 'deliveryCatalog',
    load: (store) => fulfilled(store.dispatch(getDeliveryCatalogThunk({}))),
  },
  { key: 'catalogModeSelector', load: (store) => void store.dispatch(setCatalogMode(true)) },
  {
    key: 'ovraCatalog',
    // `pluStore` lives outside the redux state, yet `whenState` looks at it again only when the
    // redux store notifies. Waiting for it here gives meaning to the later check that the marks
    // are forgotten.
    load: async (store) => {
      await fulfilled(store.dispatch(getOvraCatalogThunk({ store: SHOP, mode: STORE })));
      // The tree starts the sync of the group favourite marks beside it.
      await whenState(store, () => pluStore.getSnapshot()[1] > 0);
    },
  },
  {
    key: 'ovraCategoryDetail',
    load: (store) =>
      fulfilled(
        store.dispatch(getOvraCategoryDetailThunk({ store: SHOP, mode: STORE, parentId: 'c-veg' })),
      ),
  },
  {
    key: 'ovraCategoryProducts',
    load: (store) =>
      fulfilled(
        store.dispatch(
          getOvraCategoryProductsThunk({ store: SHOP, mode: STORE, categoryId: 'c-veg-fruits' }),
        ),
      ),
  },
  {
    key: 'ovraNewProducts',
    load: (store) =>
      fulfilled(store.dispatch(getNewProductsOvraThunk({ store: SHOP, mode: DELIVERY }))),
  },
  {
    key: 'ovraProductDetail',
    load: (store) =>
      fulfilled(
        store.dispatch(getOvraCatalogProductDetailThunk({ store: SHOP, plu: '1001', mode: STORE })),
      ),
  },
  {
    key: 'ovraSearch',
    load: (store) =>
      fulfilled(store.dispatch(ovraSearchThunk({ store: SHOP, mode: DELIVERY, q: 'сыр' }))),
  },
  { key: 'delayRemoveFavoriteProduct', load: (store) => void store.dispatch(addProductThunk(3)) },
  {
    key: 'favorites',
    load: (store) => fulfilled(store.dispatch(getFavoritesCatalogInitThunk())),
  },
  {
    key: 'ratingVorm',
    load: (store) => fulfilled(store.dispatch(getRatingVormThunk({ plus: ['3007287'] }))),
  },
  {
    key: 'ageVerificationStatesPersist',
    // The dispatch is synchronous, so the state has changed by the time it returns; `void` drops
    // the returned action and leaves nothing to await.
    load: (store) => void store.dispatch(setAgeVerificationState({ isAdult: true })),
  },
  {
    key: 'productCollection',
    load: (store) =>
      fulfilled(
        store.dispatch(getCollectionsList({ showTo: ProductCollectionEnvironment.DELIVERY })),
      ),
  },
  {
    // Found from the user's own shop.
    key: 'availabilityInOtherShops',
    load: (store) =>
      fulfilled(store.dispatch(getProductInOtherShopList({ productId: 1001, shopId: 1 }))),
  },
  {
    key: 'basket',
    // The basket has to exist before a line can be added, so the two requests run one after the
    // other.
    load: async (store) => {
      await fulfilled(store.dispatch(createBasketThunk(TVERSKAYA_ADDRESS)));
      await fulfilled(
        store.dispatch(
          addBasketItemThunk({ productId: MILK, amount: 2, incrementStep: 1, refreshBasket: true }),
        ),
      );
    },
  },
  {
    // The basket's header load asks for its shop's delivery cost and slots by itself.
    key: 'delivery',
    load: async (store) => {
      // Lets the cost that the basket asked for land first; the explicit request then runs to its
      // end before the next row starts.
      await whenState(store, (state) => state.delivery.costInfo !== null);
      await fulfilled(store.dispatch(getDeliveryCostThunk()));
    },
  },
  {
    key: 'deliveryIntervals',
    // Sends nothing itself: it only waits for the slots requested on behalf of the basket.
    load: (store) => whenState(store, (state) => state.deliveryIntervals.list.length > 0),
  },
  {
    key: 'deliveryAddresses',
    load: async (store) => {
      await fulfilled(store.dispatch(createDeliveryAddressThunk({ address: TVERSKAYA_ADDRESS })));
      // The list has to hold the new address before the row counts as loaded. The zones are then
      // asked for a box from 37 to 38 by 55 to 56.
      await whenState(store, (state) => state.deliveryAddresses.list.length > 0);
      await fulfilled(
        store.dispatch(getDeliveryZonesThunk({ xMin: 37, yMin: 55, xMax: 38, yMax: 56 })),
      );
    },
  },
  {
    key: 'order',
    load: async (store) => {
      await fulfilled(store.dispatch(getOrdersListThunk({ isPreview: true })));
      // The detail request needs an id, taken from the head of the list just loaded. With an empty
      // list `first` is undefined and the id becomes NaN, so the row relies on the user having at
      // least one order.
      const [first] = store.getState().order.paginatedList?.items ?? [];
      await fulfilled(store.dispatch(getDetailOrderThunk(Number(first?.id))));
    },
  },
  { key: 'paymentMethods' },
  {
    key: 'newProducts',
    load: (store) => fulfilled(store.dispatch(getNewProductsThunk({ shopId: 1 }))),
  },
  {
    key: 'inOutCatalog',
    load: (store) => fulfilled(store.dispatch(getMainInOutProductsThunk({ shopId: 1 }))),
  },
  {
    key: 'ovraInOut',
    load: (store) =>
      fulfilled(store.dispatch(getMainOvraInOutProductsThunk({ store: SHOP, mode: STORE }))),
  },
  {
    key: 'productFeedbacks',
    load: (store) => fulfilled(store.dispatch(getProductFeedbacks({ plu: WAFFLES_PLU }))),
  },
  {
    key: 'shopFeedbacks',
    load: (store) => fulfilled(store.dispatch(getShopFeedbacks({ shopId: 1 }))),
  },
  {
    key: 'userProductsFeedbacks',
    // A local draft is enough to move the key off its initial value, so no request is made; the
    // same goes for the shop's draft below.
    load: (store) =>
      void store.dispatch(setProductFeedbackUpdateDraft({ id: 90003, rating: 4, text: 'Сок' })),
  },
  {
    key: 'shopsFeedbacks',
    load: (store) =>
      void store.dispatch(setShopFeedbackUpdateDraft({ id: 90004, rating: 5, text: 'Магазин' })),
  },
  { key: 'chat', load: (store) => void store.dispatch(incrementNewMessagesCount(2)) },
  {
    key: 'chatStack',
    // The connected chat's drafts and seen messages go with it; the file records are the device's.
    after: (before) => ({
      ...before.chatStack,
      currentChatToken: '',
      lastMessagesIDs: {},
      draftMessage: {},
    }),
  },
  { key: 'credentials', load: (store) => fulfilled(store.dispatch(getChatCredentials())) },
  { key: 'faq', load: (store) => fulfilled(store.dispatch(getThemesList())) },
];

/**
 * The device's own keys: the sign-out leaves each as it was. Those with a load get a value of
 * their own first, so that keeping it is seen.
 */
const DEVICE_KEYS: { key: RootKey; load?: (store: Store) => Promise<unknown> | void }[] = [
  { key: 'services' },
  { key: 'ui' },
  { key: 'alert' },
  { key: 'curtain' },
  { key: 'modal' },
  { key: 'BEGGAR', load: (store) => void store.dispatch(openBeggarAction()) },
  { key: 'cities' },
  { key: 'unAuthCategory' },
  { key: 'unAuthInOut' },
  { key: 'unAuthCity' },
  { key: 'unAuthProductDetails' },
  { key: 'unAuthSearchProducts' },
  { key: 'unAuthSubCategory' },
  {
    key: 'deliveryModalsStatesPersist',
    // Both flags are set to true so that a sign-out that reset them would be seen.
    load: (store) =>
      void store.dispatch(
        setDeliveryModalState({ isDeliveryManualShown: true, isDeliverySleepingModalShown: true }),
      ),
  },
  { key: 'shops' },
  { key: 'shopDetail' },
  { key: 'openedShops' },
  { key: 'mapSlice' },
  {
    // Kept under each phone: the next user of the device sees only their own.
    key: 'scans',
    // The phone is read from the signed-in profile, so this has to run before the logout; without
    // a profile the scan would go under an empty phone.
    load: (store) =>
      void store.dispatch(
        addSingleScan({
          phone: store.getState().userInfo.info?.phone ?? '',
          scan: { id: 1001, plu: 3007007, name: 'Картофель молодой' },
        }),
      ),
  },
  // The home banners are the chain's content, the same for every user.
  { key: 'banners' },
  { key: 'themedBanners' },
];

/** User A signed in, everything A owns loaded, then signed out. */
const signedOutAfterAnna = async () => {
  const app = boot();
  const { store } = app;
  // Sets the consent before the sign-in, so that `events.status` has a value of its own whose
  // survival can be checked.
  store.dispatch(allowOrSkip('allowed'));
  await signIn(store, 'anna');
  // One at a time and never in parallel, because rows depend on earlier ones. A row without a load
  // yields undefined, and awaiting that does no harm.
  for (const { load } of [...USER_KEYS, ...DEVICE_KEYS]) await load?.(store);
  // Redux replaces changed parts instead of editing them, so this reference stays a true picture
  // of the state before the logout.
  const before = store.getState();
  await store.dispatch(logout());
  // Writes whatever redux-persist still has waiting; without it the stored copy could be read
  // while it still holds the state from before the logout.
  await app.persistor.flush();
  return { ...app, before, after: store.getState() };
};

describe('signing out', () => {
  it("classes every root key as the user's or the device's", () => {
    // Comparing the sorted lists catches a new root key that neither table names as well as a key
    // listed twice, in one table or across both.
    const classed = [...USER_KEYS, ...DEVICE_KEYS].map(({ key }) => key).sort();
    expect(classed).toEqual((Object.keys(INITIAL) as RootKey[]).sort());
  });

  describe('after user A loaded what A owns', () => {
    let outcome: Awaited<ReturnType<typeof signedOutAfterAnna>>;
    beforeAll(async () => {
      // Emptied before the sign-in, so the exact call lists checked at the end of this group cover
      // this one session and nothing from before it.
      appMetricaRecorder.clear();
      crashlyticsRecorder.clear();
      myTrackerRecorder.clear();
      // One sign-in and one set of loads serves every row below.
      outcome = await signedOutAfterAnna();
    });

    it.each(USER_KEYS.map((row) => [row.key, row] as const))(
      "%s held A's data and is back at its initial value",
      (key, { after }) => {
        // Proves the row was filled at all: a key still at its initial value before the logout
        // would pass the next check without any reset.
        expect(outcome.before[key]).not.toEqual(INITIAL[key]);
        // For `events`, for example, the expected value is the initial one with `status` still
        // 'allowed', the consent given before the sign-in.
        expect(outcome.after[key]).toEqual(after ? after(outcome.before) : INITIAL[key]);
      },
    );

    it.each(DEVICE_KEYS.map((row) => [row.key] as const))('%s stays as it was', (key) => {
      // Compares content, so a part rebuilt with equal values still counts as kept.
      expect(outcome.after[key]).toEqual(outcome.before[key]);
    });

    it('leaves nothing of A in the copy kept on the device', () => {
      // Each key is encoded inside the encoded record, so it takes a second parse. If nothing was
      // stored, `copy.chatStack` is undefined and `JSON.parse` throws, so a missing copy fails the
      // test and does not pass as an empty one.
      const copy = JSON.parse(outcome.stored.get(PERSIST_KEY) ?? '{}') as Record<string, string>;
      // The chat's maps are stored under another form of their keys; the connection is what matters.
      expect(JSON.parse(copy.chatStack)).toMatchObject({ currentChatToken: '' });
      // Key and value are compared as a pair so that a failure names the key. `toEqual` overlooks
      // undefined fields, which JSON leaves out of the copy.
      for (const key of PERSIST_WHITELIST.filter((persisted) => persisted !== 'chatStack')) {
        expect([key, JSON.parse(copy[key])]).toEqual([key, outcome.after[key]]);
      }
      // The loop shows only that the copy equals the state. These two lines pin the state itself:
      // product 3, queued by its row's load, and the card preloaded by `boot` are both gone.
      expect(outcome.after.delayRemoveFavoriteProduct).toEqual([]);
      expect(outcome.after.paymentMethods.list).toEqual([]);
    });

    it('keeps the push consent and the device signs, and drops the tokens and the age sign', () => {
      expect(outcome.after.events.status).toBe('allowed');
      // An exact match: the `isAdult` sign that `boot` put beside these three has to be gone,
      // while the three keep their values.
      expect(Object.fromEntries(outcome.plainData)).toEqual(DEVICE_SIGNS);
      expect(outcome.secureData.size).toBe(0);
    });

    it('forgets the group favourite marks and the user of the reporters', async () => {
      // The `ovraCatalog` row waited for the marks' sync before the logout, so the marks had been
      // touched in this session.
      expect(pluStore.getSnapshot()[0].size).toBe(0);
      const client = await outcome.extra.api;
      expect(client.authToken).toBe('');
      // Exact lists in exact order: a further call to this reporter between the clearing and the
      // end of the logout would fail the check.
      expect(crashlyticsRecorder.calls).toEqual([
        { method: 'setUserId', args: [''] },
        { method: 'setAttribute', args: ['username', ''] },
      ]);
      expect(myTrackerRecorder.calls).toEqual([{ method: 'setCustomUserIds', args: [[]] }]);
      // This recorder also takes the ordinary tracked events, which are set aside here so that
      // only the calls about the user's profile count.
      expect(appMetricaRecorder.calls.filter((call) => call.method !== 'track')).toEqual([
        { method: 'clearUserProfile', args: [] },
      ]);
    });
  });

  it.each<{
    what: string;
    key: RootKey;
    /**
     * `area` and `method` together name the client call whose answer is held back, and `start` has
     * to reach that very call. The area can differ from the state key: the saved addresses sit
     * under `deliveryAddresses` but are asked for through `delivery`.
     */
    area: 'userInfo' | 'basket' | 'delivery' | 'order' | 'events';
    method: string;
    start: (store: Store) => Promise<unknown>;
  }>([
    {
      what: 'profile load',
      key: 'userInfo',
      area: 'userInfo',
      method: 'getUserInfo',
      start: (store) => store.dispatch(getUserInfo()),
    },
    {
      what: 'profile save',
      key: 'userInfo',
      area: 'userInfo',
      method: 'updateUserInfo',
      start: (store) => store.dispatch(updateUserInfo({ chat_token: 'chat-anna' })),
    },
    {
      what: 'basket lines',
      key: 'basket',
      area: 'basket',
      method: 'getBasketItems',
      start: (store) => store.dispatch(getBasketItemsThunk()),
    },
    {
      what: 'saved addresses',
      key: 'deliveryAddresses',
      area: 'delivery',
      method: 'getDeliveryAddress',
      start: (store) => store.dispatch(getDeliveryAddressesThunk()),
    },
    {
      what: 'orders',
      key: 'order',
      area: 'order',
      method: 'getOrdersList',
      start: (store) => store.dispatch(getOrdersListThunk({ isPreview: true })),
    },
    {
      what: 'subscriptions',
      key: 'events',
      area: 'events',
      method: 'getUserSubscribedEvents',
      start: (store) => store.dispatch(getEventSubscriptionsThunk()),
    },
  ])("leaves $key initial when A's $what answer after the sign-out", async (row) => {
    // Each row boots a store of its own, so an answer held in one row cannot reach the state of
    // another.
    const { store, extra } = boot();
    await signIn(store, 'anna');
    // Only the groundwork the row's own request needs is laid, and all of it before the hold below
    // is set.
    if (row.key === 'basket') await fulfilled(store.dispatch(createBasketThunk(TVERSKAYA_ADDRESS)));
    if (row.key === 'deliveryAddresses') {
      await fulfilled(store.dispatch(createDeliveryAddressThunk({ address: TVERSKAYA_ADDRESS })));
      // The list has to be filled before the hold: a list load still under way from the creation
      // could otherwise be the first call and be held in place of the row's own.
      await whenState(store, (state) => state.deliveryAddresses.list.length > 0);
    }
    if (row.key === 'basket') {
      await fulfilled(
        store.dispatch(addBasketItemThunk({ productId: MILK, amount: 2, incrementStep: 1 })),
      );
    }
    if (row.key === 'events') await fulfilled(store.dispatch(subscribeEvent({ event: 3 })));
    const client = await extra.api;
    // Set after the sign-in and the groundwork, because it catches the first call: any earlier, a
    // profile load made by the sign-in could take the place of the one under test.
    const held = holdFirstAnswer(client[row.area] as never, row.method);

    // Not awaited: the answer comes only after `release`, so awaiting here would never end. The
    // request has to be under way while the logout runs.
    const late = row.start(store);
    await store.dispatch(logout());
    // Taken between the logout and the release, so that any later difference can only come from
    // what happened after the sign-out.
    const signedOutState = store.getState()[row.key];
    held.release();
    // The late call has to end fulfilled. A rejected one would carry no data of the user, and the
    // unchanged state below would prove nothing.
    expect((await late) as { type: string }).toMatchObject({
      type: expect.stringMatching(/fulfilled$/),
    });

    expect(store.getState()[row.key]).toEqual(signedOutState);
    // `events` keeps the device's consent through the sign-out, so for that row only the
    // comparison with the signed-out state applies.
    if (row.key !== 'events') expect(signedOutState).toEqual(INITIAL[row.key]);
  });

  it("lets user B, signed in next, send nothing of A's", async () => {
    const { store } = boot();
    await signIn(store, 'anna');
    // Two entries, 3 and 5, are queued in `delayRemoveFavoriteProduct` and deliberately not sent
    // before the logout.
    store.dispatch(addProductThunk(3));
    store.dispatch(addProductThunk(5));
    await store.dispatch(logout());

    await signIn(store, 'boris');
    // Read after user B has signed in, so the requests of both sign-ins and of the logout stay out
    // of the check.
    const since = server.log.lastSeq();
    // Had 3 and 5 outlived the sign-out, this is the step at which they would go out under user
    // B's session.
    await store.dispatch(delayRemoveFavoriteProductLaunchThunk());

    expect(server.log.since(since).filter((entry) => entry.method === 'DELETE')).toEqual([]);
    expect(store.getState().delayRemoveFavoriteProduct).toEqual([]);
    // Confirms that user B is still signed in, so the absence of requests is not due to a lost
    // session.
    expect(store.getState().userInfo.info?.ovraid).toBe('boris');
  });
});
