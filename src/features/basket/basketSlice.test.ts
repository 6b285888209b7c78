/** @jest-environment node */
import type { ZarnelApiClient } from '@api/index';
import {
  setSwitches,
  standInIdle,
  standInStore,
  TVERSKAYA_ADDRESS,
  waitUntil,
  withStandIn,
} from '@store/testing';
import type { CreateAppStoreOptions } from '@store/createAppStore';

import {
  addBasketItemThunk,
  basketCheckoutThunk,
  basketReducer,
  clearBasketChangesThunk,
  createBasketThunk,
  deleteBasketItemThunk,
  deleteBasketThunk,
  getBasketChangesThunk,
  getBasketInfoThunk,
  initialState,
  retryAmount,
  updateBasketProduct,
  type BasketState,
} from './basketSlice';

/**
 * Shared by the tests that build a store: its log records the requests, and setSwitches changes
 * how it answers.
 */
const { server } = withStandIn();

/** Young potatoes, sold by weight: at most 5 kg. */
const POTATOES = { id: 1001, plu: '3007007' };
/** Pomegranates, sold by weight without an amount step: at most 5 kg. */
const POMEGRANATE = { id: 1024, plu: '3007168' };
/** Milk in pieces: at most 10. */
const MILK = { id: 1041, plu: '3007287' };
/** 5 l water bottles: six of them are over the 30 kg limit. */
const WATER_5L = 1222;
/** An address that the shop on Profsoyuznaya serves. */
const PROFSOYUZNAYA_ADDRESS = {
  ...TVERSKAYA_ADDRESS,
  street: 'ул. Профсоюзная',
  house: '60',
  coord: { lat: 55.668, lon: 37.55 },
};

/**
 * Everything starts as true, so a flag that a thunk turns off stands out against the ones it must
 * leave alone.
 */
const ALL_FLAGS = {
  isDeliveryManualShown: true,
  isUnavailableModalShown: true,
  isDeliverySleepingModalShown: true,
  isChangeDeliveryAddressModalShow: true,
  isDeliveryUnavailableModalShow: true,
};

type Preloaded = CreateAppStoreOptions['preloadedState'];

/**
 * Makes the basket and its lines through the client, past the store. The store's own basket state
 * therefore stays as preloaded or initial until a thunk is dispatched, which is why several tests
 * load the header first.
 */
const storeWithBasket = async (preloadedState?: Preloaded, lines: [number, number][] = []) => {
  const made = await standInStore(server, { preloadedState });
  await made.client.basket.createBasket(TVERSKAYA_ADDRESS);
  // One request at a time, so the lines reach the server in the order given.
  for (const [productId, amount] of lines) {
    await made.client.basket.addBasketItem({ productId, amount });
  }
  // Read last, so that requests counted from this mark leave out the setup. A plain
  // server.log.find still sees the setup's requests.
  return { ...made, since: server.log.lastSeq() };
};

/**
 * Turns the log entries after a mark into strings such as "GET v1/basket/basket_info/", in log
 * order.
 */
const requestsSince = (seq: number) => server.log.since(seq).map((e) => `${e.method} ${e.path}`);

const basketOf = (state: { basket: BasketState }) => state.basket;

describe('creating the basket', () => {
  it('sends the address field by field and forgets the two notices of the old shop', async () => {
    const { store } = await standInStore(server, {
      preloadedState: { deliveryModalsStatesPersist: { states: ALL_FLAGS } } as Preloaded,
    });

    // The cast lets callerNote past the type check; it stands for a field the caller has but the
    // server must not get.
    const result = await store.dispatch(
      createBasketThunk({ ...TVERSKAYA_ADDRESS, is_private_house: true, callerNote: 'x' } as never),
    );

    expect(result.meta.requestStatus).toBe('fulfilled');
    const [sent] = server.log.find('POST', 'v1/basket/basket_info/');
    // Checks the exact set and order of the keys, which toEqual on the whole body would not do,
    // since it ignores key order.
    expect(Object.keys(sent.body as object)).toEqual([
      'locality',
      'street',
      'house',
      'coord',
      'is_private_house',
    ]);
    expect(sent.body).toEqual({ ...TVERSKAYA_ADDRESS, is_private_house: true });
    const state = store.getState();
    expect(basketOf(state)).toMatchObject({ loading: false, ready: true });
    expect(basketOf(state).currentBasket?.basketId).toEqual(expect.any(Number));
    // Just two of the five flags fall to false; the other three must survive a new basket.
    expect(state.deliveryModalsStatesPersist.states).toEqual({
      ...ALL_FLAGS,
      isUnavailableModalShown: false,
      isDeliverySleepingModalShown: false,
    });
  });

  it('sends the lines of an earlier order when they are given', async () => {
    const { store } = await standInStore(server);
    const items = [{ product_id: MILK.id, amount: 2 }];

    await store.dispatch(createBasketThunk({ ...TVERSKAYA_ADDRESS, items }));

    expect(server.log.find('POST', 'v1/basket/basket_info/')[0].body).toEqual({
      ...TVERSKAYA_ADDRESS,
      items,
    });
    // One line with an amount of 2 gives a count of 2, so the header does not count lines here.
    expect(basketOf(store.getState()).currentBasket?.count).toBe(2);
  });

  it('empties the header when the address is refused, with the alert', async () => {
    const { store } = await standInStore(server, {
      preloadedState: { basket: { ...initialState, currentBasket: { count: 1 }, ready: true } },
    });

    // These coordinates are the only change to an address that works elsewhere, so the refusal
    // comes from the place alone.
    const result = await store.dispatch(
      createBasketThunk({ ...TVERSKAYA_ADDRESS, coord: { lat: 10, lon: 10 } }),
    );

    expect(result.meta.requestStatus).toBe('rejected');
    const state = store.getState();
    // The preloaded header and ready: true must both go. A header load that finds no basket
    // differs: it clears the header but ends with ready true.
    expect(basketOf(state)).toMatchObject({ currentBasket: null, loading: false, ready: false });
    expect(state.alert.items.map((a) => a.name)).toEqual([
      'business_error.delivery_shop_not_found',
    ]);
  });
});

describe('loading the header', () => {
  it('stores it, then loads the delivery information and slots of its shop', async () => {
    const { store, since } = await storeWithBasket(undefined, [[MILK.id, 3]]);

    const result = await store.dispatch(getBasketInfoThunk());

    expect(result.meta.requestStatus).toBe('fulfilled');
    const header = basketOf(store.getState()).currentBasket!;
    expect(header).toMatchObject({ count: 3 });
    expect(basketOf(store.getState()).ready).toBe(true);
    const sapId = header.shop!.sapId!;
    // The slots arrive through a separate load, so the test waits for their ready flag before it
    // looks at the log.
    await waitUntil(() => store.getState().deliveryIntervals.ready);
    // The count is the text '3' because query values travel as strings; it comes from the three
    // pieces of milk added in the setup.
    expect(
      server.log.since(since).find((e) => e.path === 'v1/delivery/delivery_info/')?.query,
    ).toEqual({
      shop_sap_id: sapId,
      count: '3',
    });
    expect(requestsSince(since)).toContain(`GET v1/delivery/intervals/${sapId}/`);
  });

  // Both rows start with the disabled-delivery flag true. Without messages the load sets it back
  // to false, so the notice can show again; with a message of the resting shop it stays true.
  it.each([
    ['no messages, only the disabled-delivery notice seen', undefined, true, false],
    ['a message of a resting shop', 'sleeping', true, true],
  ])('with %s: the notice flags after the load', async (_, shopState, before, after) => {
    if (shopState) await setSwitches(server, { basketShopState: shopState });
    const flags = {
      ...ALL_FLAGS,
      isUnavailableModalShown: false,
      isDeliverySleepingModalShown: false,
      isDeliveryUnavailableModalShow: before,
    };
    const { store } = await storeWithBasket({
      deliveryModalsStatesPersist: { states: flags },
    } as Preloaded);

    await store.dispatch(getBasketInfoThunk());

    // Spreading flags also proves that the load touches none of the other four.
    expect(store.getState().deliveryModalsStatesPersist.states).toEqual({
      ...flags,
      isDeliveryUnavailableModalShow: after,
    });
  });

  it('a header asked for before a new basket was made neither replaces it nor loads its shop', async () => {
    const { store, client, since } = await storeWithBasket();
    // Bound before the spy takes its place, so the held call can still reach the real method with
    // the right this.
    const original = client.basket.getBasketInfo.bind(client.basket);
    // The empty functions only satisfy the compiler; the promise executors below run at once and
    // put the real resolvers in before anyone calls them.
    let answered: () => void = () => undefined;
    let release: () => void = () => undefined;
    const reached = new Promise<void>((resolve) => (answered = resolve));
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds just the first header load: the old header is fetched, answered reports that, and gate
    // keeps the reply back until release. Later calls go through as usual.
    jest.spyOn(client.basket, 'getBasketInfo').mockImplementationOnce(async () => {
      const header = await original();
      answered();
      await gate;
      return header;
    });

    // Not awaited on purpose, as it cannot finish before release. Waiting for reached makes sure
    // the old header was read before the new basket is created; without it the order of the two
    // would be open.
    const stale = store.dispatch(getBasketInfoThunk());
    await reached;
    await store.dispatch(createBasketThunk(PROFSOYUZNAYA_ADDRESS));
    const fresh = basketOf(store.getState()).currentBasket;
    release();
    await stale;

    // Shows that the second address really led to another shop's basket, so that keeping fresh in
    // the next check means something.
    expect(fresh?.shop?.sapId).toBe('Z103');
    expect(basketOf(store.getState())).toMatchObject({ currentBasket: fresh, ready: true });
    const deliveryLoads = server.log
      .since(since)
      .filter((e) => e.path.startsWith('v1/delivery/'))
      .map((e) => e.path);
    // The late reply must not start delivery loads for the old shop, and creating the basket
    // starts none itself.
    expect(deliveryLoads).toEqual([]);
  });

  it('hands the fresh header to callBack while the state still holds the old one', async () => {
    const old = { count: 99 };
    const { store } = await storeWithBasket({
      basket: { ...initialState, currentBasket: old },
    } as Preloaded);
    const seen: unknown[] = [];

    await store.dispatch(
      getBasketInfoThunk({
        // Records the fresh count together with what the store holds at that very moment. The
        // server's basket is empty, so the pair is 0 and the old header with its 99; afterwards
        // the state has 0 as well.
        callBack: (fresh) => seen.push([fresh.count, basketOf(store.getState()).currentBasket]),
      }),
    );

    expect(seen).toEqual([[0, old]]);
    expect(basketOf(store.getState()).currentBasket?.count).toBe(0);
  });

  it('clears the header and the catalog mode without an alert when the user has no basket', async () => {
    // Uses standInStore directly, so the server has no basket for this user although the store
    // still holds a header.
    const { store } = await standInStore(server, {
      preloadedState: {
        basket: { ...initialState, currentBasket: { count: 2 } },
        catalogModeSelector: { isDeliveryMode: true },
      } as Preloaded,
    });

    const result = await store.dispatch(getBasketInfoThunk());

    expect(result.meta.requestStatus).toBe('rejected');
    const state = store.getState();
    // A missing basket counts as an answer: ready becomes true even though the action is rejected,
    // and the catalog mode goes back to null rather than false.
    expect(basketOf(state)).toMatchObject({ currentBasket: null, ready: true });
    expect(state.catalogModeSelector.isDeliveryMode).toBeNull();
    expect(state.alert.items).toEqual([]);
  });

  it('keeps the header on any other failure and shows the alert', async () => {
    const old = { count: 2 };
    const { store } = await storeWithBasket({
      basket: { ...initialState, currentBasket: old },
      catalogModeSelector: { isDeliveryMode: true },
    } as Preloaded);
    // The key is method and path, the value the status to answer with. It is set after the setup,
    // so only the thunk's load meets it.
    await setSwitches(server, { basketFail: { 'GET v1/basket/basket_info/': 503 } });

    await store.dispatch(getBasketInfoThunk());

    const state = store.getState();
    // Unlike a missing basket, a 503 says nothing about the basket, so header and catalog mode
    // must both stay.
    expect(basketOf(state)).toMatchObject({ currentBasket: old, ready: true });
    expect(state.catalogModeSelector.isDeliveryMode).toBe(true);
    expect(state.alert.items.map((a) => a.name)).toEqual(['WAF_ERROR']);
  });
});

describe('adding a line', () => {
  // The kind of key picks the route: a product id goes to v1 as product_id, a PLU to v2 as plu.
  // Neither the increment step nor the title may appear in the body.
  it.each([
    [
      'a product id',
      { productId: MILK.id },
      'v1/basket/items/',
      { amount: 2, product_id: MILK.id },
    ],
    ['a PLU', { plu: MILK.plu }, 'v2/basket/items/', { amount: 2, plu: MILK.plu }],
  ])(
    'by %s: sends the absolute amount and takes the lines of the reply',
    async (_, key, path, body) => {
      const { store } = await storeWithBasket();

      const result = await store.dispatch(
        addBasketItemThunk({ ...key, amount: 2, incrementStep: 1, title: 'Молоко' }),
      );

      expect(result.meta.requestStatus).toBe('fulfilled');
      // Comparing the whole list of bodies also proves that exactly one request was sent.
      expect(server.log.find('POST', path).map((e) => e.body)).toEqual([body]);
      const { basketItems, loading } = basketOf(store.getState());
      expect(loading).toBe(false);
      expect(basketItems.map((l) => [l.product?.id, l.amount])).toEqual([[MILK.id, 2]]);
    },
  );

  it('reloads the header after success only when asked', async () => {
    const { store, since } = await storeWithBasket();

    await store.dispatch(addBasketItemThunk({ productId: MILK.id, amount: 1, incrementStep: 1 }));
    expect(requestsSince(since)).not.toContain('GET v1/basket/basket_info/');

    // The amount is the new total, not an addition: after 1 and then 4 the header must show 4, not
    // 5.
    await store.dispatch(
      addBasketItemThunk({ productId: MILK.id, amount: 4, incrementStep: 1, refreshBasket: true }),
    );
    // The test polls for the reloaded header instead of relying on it being there once the add has
    // resolved.
    await waitUntil(() => basketOf(store.getState()).currentBasket?.count === 4);
  });

  // Each row asks for more than the server allows and names the step, the limit in the alert and
  // the amount of the retry. For a maximum of 5 and a step of 0.3, sixteen steps fit, so the retry
  // asks for 4.8; with a step of 0 it asks for the maximum itself. The two body forms must lead to
  // the same result.
  it.each([
    ['problem-details', 'kg by id, step 0.3', { productId: POTATOES.id }, 5.5, 0.3, '5 кг', 4.8],
    ['problem-details', 'kg by id, step 0.1', { productId: POTATOES.id }, 5.5, 0.1, '5 кг', 4.9],
    ['problem-details', 'pieces, step 1', { productId: MILK.id }, 11, 1, '10 шт', 10],
    ['problem-details', 'kg by PLU, step 0.3', { plu: POTATOES.plu }, 6, 0.3, '5 кг', 4.8],
    ['validation', 'kg by PLU, step 0.3', { plu: POTATOES.plu }, 6, 0.3, '5 кг', 4.8],
    ['problem-details', 'kg by id, no step', { productId: POMEGRANATE.id }, 6, 0, '5 кг', 5],
    ['validation', 'kg by PLU, no step', { plu: POMEGRANATE.plu }, 5.5, 0, '5 кг', 5],
  ] as const)(
    'too many (%s body, %s): the alert and a retry at the rounded maximum',
    async (form, _, key, amount, step, limit, retried) => {
      if (form === 'validation') await setSwitches(server, { businessErrorForm: 'validation' });
      const { store } = await storeWithBasket();

      const result = await store.dispatch(
        addBasketItemThunk({ ...key, amount, incrementStep: step, refreshBasket: false }),
      );

      // The first action stays rejected even though its retry succeeds, so a caller cannot read
      // the final outcome from this result.
      expect(result.meta.requestStatus).toBe('rejected');
      const path = 'plu' in key ? 'v2/basket/items/' : 'v1/basket/items/';
      // The rejected action does not tell when the retry is sent, so the test waits for the second
      // POST to show up in the log.
      await waitUntil(() => server.log.find('POST', path).length === 2);
      const [, retry] = server.log.find('POST', path);
      expect(retry.body).toEqual({
        ...('plu' in key ? { plu: key.plu } : { product_id: key.productId }),
        amount: retried,
      });
      // A logged request is not yet a stored reply, hence a second wait, this time for the line to
      // reach the state.
      await waitUntil(() => basketOf(store.getState()).basketItems.length === 1);
      expect(basketOf(store.getState()).basketItems[0].amount).toBe(retried);
      // Compares the full list, so the successful retry must not add an alert of its own.
      expect(store.getState().alert.items).toEqual([
        {
          name: 'business_error.too_many_amount_basket_item',
          type: 'error',
          title: `Упс, больше ${limit} нельзя`,
          message: expect.stringContaining('Можно добавить не больше'),
        },
      ]);
    },
  );

  // The maximum of 5 kg holds no full step of 10, so the rounded amount is 0 and there is nothing
  // to ask for again.
  it('does not retry when the maximum is below one step', async () => {
    const { store } = await storeWithBasket();

    await store.dispatch(
      addBasketItemThunk({ productId: POTATOES.id, amount: 6, incrementStep: 10 }),
    );
    // Lets the server come to rest first; otherwise a late retry could be missed by the count
    // below.
    await standInIdle(server);

    expect(server.log.find('POST', 'v1/basket/items/')).toHaveLength(1);
    expect(store.getState().alert.items.map((a) => a.title)).toEqual(['Упс, больше 5 кг нельзя']);
    expect(basketOf(store.getState()).loading).toBe(false);
  });

  // Steps 1 and 0 both turn the maximum of 5 into a retry at 5, the same amount the server has
  // just named, so a second refusal could start the cycle over.
  it.each([1, 0])(
    'step %d: retries once, not forever, when the server refuses the maximum it named',
    async (step) => {
      const { store, client } = await storeWithBasket();
      const refusal = {
        response: {
          status: 400,
          data: {
            status: 400,
            type: '/business_error/too_many_amount_basket_item/',
            detail: 'Нет',
            max_amount: 5,
            base_unit: 'кг',
          },
        },
      };
      // Refuses every call, not just the first, so an endless retry would show up as more than two
      // amounts.
      const add = jest
        .spyOn((client as ZarnelApiClient).basket, 'addBasketItem')
        .mockRejectedValue(refusal);

      await store.dispatch(
        addBasketItemThunk({ productId: POTATOES.id, amount: 6, incrementStep: step }),
      );
      await standInIdle(server);

      // 6 is the caller's amount and 5 the single retry.
      expect(add.mock.calls.map(([args]) => args.amount)).toEqual([6, 5]);
      add.mockRestore();
    },
  );

  it('too heavy: the weight alert, no retry, the lines as they were', async () => {
    const { store } = await storeWithBasket(undefined, [[MILK.id, 1]]);
    await store.dispatch(getBasketInfoThunk());
    const before = basketOf(store.getState()).basketItems;

    // Seven bottles of 5 l weigh about 35 kg, over the limit of 30.
    await store.dispatch(addBasketItemThunk({ productId: WATER_5L, amount: 7, incrementStep: 1 }));
    await standInIdle(server);

    // Two in the whole log: the milk from the setup and the refused water. A third would be a
    // retry.
    expect(server.log.find('POST', 'v1/basket/items/')).toHaveLength(2);
    expect(store.getState().alert.items).toEqual([
      {
        name: 'business_error.basket_too_heavy',
        type: 'error',
        title: 'Ой-ой, больше 30 кг не унесу',
        message: 'Вес заказа не может превышать 30 кг',
      },
    ]);
    expect(basketOf(store.getState())).toMatchObject({ basketItems: before, loading: false });
  });

  it('any other refusal: the mapped alert and no retry', async () => {
    const { store } = await storeWithBasket();

    await store.dispatch(addBasketItemThunk({ productId: 999999, amount: 1, incrementStep: 1 }));

    expect(store.getState().alert.items.map((a) => [a.name, a.title])).toEqual([
      ['business_error.basket.product_not_found', 'Упс, что-то пошло не так'],
    ]);
    // This refusal names no maximum to fall back on, so the single POST is the caller's own.
    expect(server.log.find('POST', 'v1/basket/items/')).toHaveLength(1);
  });

  it('without any answer: no alert here, loading ends, the action rejects', async () => {
    const { store } = await storeWithBasket();
    // Switched on after the setup, which needs the server to answer.
    await setSwitches(server, { offline: true });

    const result = await store.dispatch(
      addBasketItemThunk({ productId: MILK.id, amount: 1, incrementStep: 1 }),
    );

    expect(result.meta.requestStatus).toBe('rejected');
    // Having no answer is told apart from a refusal: the caller learns of it from the rejected
    // action, not from an alert.
    expect(store.getState().alert.items).toEqual([]);
    expect(basketOf(store.getState()).loading).toBe(false);
  });
});

describe('removing a line and the basket', () => {
  it.each([
    ['a product id', { productId: MILK.id }, `v1/basket/items/${MILK.id}/`],
    ['a PLU', { plu: MILK.plu }, `v2/basket/items/${MILK.plu}/`],
  ])('by %s, with the header reload awaited', async (_, key, path) => {
    const { store, since } = await storeWithBasket(undefined, [
      [MILK.id, 2],
      [POTATOES.id, 1],
    ]);

    await store.dispatch(deleteBasketItemThunk({ ...key, refreshBasket: true }));

    // Fixes the order: the line is deleted first, then the header is read. The slice cuts off
    // whatever the reload sets going afterwards, such as delivery loads.
    expect(requestsSince(since).slice(0, 2)).toEqual([
      `DELETE ${path}`,
      'GET v1/basket/basket_info/',
    ]);
    // Read without waitUntil, which works only because the thunk waits for the reload before it
    // settles.
    const basket = basketOf(store.getState());
    expect(basket.basketItems.map((l) => l.product?.id)).toEqual([POTATOES.id]);
    expect(basket.currentBasket?.count).toBe(1);
    expect(basket.loading).toBe(false);
  });

  it('deleting the basket empties header and lines, whatever the reload brought', async () => {
    const { store, client } = await storeWithBasket(undefined, [[MILK.id, 2]]);
    await store.dispatch(getBasketInfoThunk());
    // Set up after the first load, so the single call counted below is the thunk's own. Its
    // made-up header with a count of 5 must not survive in the state.
    const header = jest
      .spyOn((client as ZarnelApiClient).basket, 'getBasketInfo')
      .mockResolvedValueOnce({ count: 5 });

    const result = await store.dispatch(deleteBasketThunk());

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(header).toHaveBeenCalledTimes(1);
    expect(server.log.find('DELETE', 'v1/basket/basket_info/')).toHaveLength(1);
    expect(basketOf(store.getState())).toMatchObject({
      currentBasket: null,
      basketItems: [],
      loading: false,
    });
    header.mockRestore();
  });
});

describe('changed lines', () => {
  it('loads them with the callback, and acknowledges them before the callback runs', async () => {
    const { store } = await storeWithBasket(undefined, [[MILK.id, 3]]);
    // Makes the server report changed lines; it is set before the header and the changes are
    // loaded.
    await setSwitches(server, { basketChanges: true });
    await store.dispatch(getBasketInfoThunk());
    const counted: unknown[] = [];

    // The callback gets the number of changes and the list; both are pushed flat, so counted holds
    // 1 and then the first message.
    await store.dispatch(
      getBasketChangesThunk({ callback: (count, list) => counted.push(count, list[0].message) }),
    );

    expect(counted).toEqual([1, 'В магазине осталось 2 шт']);
    expect(basketOf(store.getState()).basketChangedItems).toHaveLength(1);

    // The check sits inside the callback because the order can be seen only while it runs: by then
    // the DELETE must already be in the log.
    const acknowledged = jest.fn(() => {
      expect(server.log.find('DELETE', 'v1/basket/items/changes/')).toHaveLength(1);
    });
    await store.dispatch(clearBasketChangesThunk({ callback: acknowledged }));
    expect(acknowledged).toHaveBeenCalledTimes(1);
    expect(basketOf(store.getState()).basketChangedItems).toEqual([]);
  });

  it('a failed acknowledgement keeps the list, skips the callback and shows the alert', async () => {
    const { store } = await storeWithBasket({
      basket: { ...initialState, basketChangedItems: [{ amount: 1 }] },
    } as Preloaded);
    // The changed line is preloaded into the store, so the failing DELETE is the only server
    // answer this test depends on.
    await setSwitches(server, { basketFail: { 'DELETE v1/basket/items/changes/': 503 } });
    const callback = jest.fn();

    const result = await store.dispatch(clearBasketChangesThunk({ callback }));

    expect(result.meta.requestStatus).toBe('rejected');
    expect(callback).not.toHaveBeenCalled();
    expect(basketOf(store.getState()).basketChangedItems).toHaveLength(1);
    expect(store.getState().alert.items.map((a) => a.name)).toEqual(['WAF_ERROR']);
  });
});

describe('checkout', () => {
  // Leaves out shop_sap_id, which each test adds from the loaded header, so the same object also
  // serves as the expected body.
  const body = (intervalId: string) => ({
    address_options: {
      flat: '12',
      entrance: '',
      floor: '3',
      is_private_house: false,
      intercom_code: '',
    },
    comments: { order: '', address: '' },
    payment_method: 'new_card',
    interval_id: intervalId,
  });

  // Loads the header into the store first, because the setup leaves it empty there. The same load
  // also starts fetching the shop's slots.
  const readySapId = async (store: Awaited<ReturnType<typeof storeWithBasket>>['store']) => {
    await store.dispatch(getBasketInfoThunk());
    return basketOf(store.getState()).currentBasket!.shop!.sapId!;
  };

  it('sends the body with the shop, leaves the callback behind and keeps the answer', async () => {
    const { store } = await storeWithBasket(undefined, [[MILK.id, 2]]);
    const sapId = await readySapId(store);
    // The slot is picked from the store's list, which is filled only after this wait.
    await waitUntil(() => store.getState().deliveryIntervals.ready);
    const slot = store.getState().deliveryIntervals.list.find((i) => i.id)!;
    const errorCallback = jest.fn();

    const result = await store.dispatch(
      basketCheckoutThunk({ ...body(String(slot.id)), shop_sap_id: sapId, errorCallback }),
    );

    expect(result.meta.requestStatus).toBe('fulfilled');
    // The callback is passed in with the body fields but must be taken out before sending; the
    // equality would fail on any extra field the server received.
    expect(server.log.find('POST', 'v1/basket/checkout/')[0].body).toEqual({
      ...body(String(slot.id)),
      shop_sap_id: sapId,
    });
    expect(basketOf(store.getState())).toMatchObject({
      basketCheckoutData: { basketId: expect.any(Number), success: true },
      loading: false,
    });
    expect(errorCallback).not.toHaveBeenCalled();
  });

  it('a slot taken meanwhile (400): no alert, the error callback runs', async () => {
    const { store } = await storeWithBasket(undefined, [[MILK.id, 2]]);
    const sapId = await readySapId(store);
    const errorCallback = jest.fn();

    // The interval id is put together by hand instead of being taken from the loaded slots, which
    // makes the server refuse it.
    const result = await store.dispatch(
      basketCheckoutThunk({ ...body(`${sapId}-20000101-09`), shop_sap_id: sapId, errorCallback }),
    );

    expect(result.meta.requestStatus).toBe('rejected');
    expect(errorCallback).toHaveBeenCalledTimes(1);
    // The screen handles this case through the callback, so an alert on top of it would tell the
    // user twice.
    expect(store.getState().alert.items).toEqual([]);
    expect(basketOf(store.getState())).toMatchObject({ basketCheckoutData: null, loading: false });
  });

  // Neither half is enough alone: the first row has the slot type but status 409, the second has
  // status 400 but another type. Only both together run the error callback without an alert.
  it.each([
    ['the slot type with status 409', 409, '/business_error/interval_not_available/'],
    ['another refusal', 400, '/business_error/basket_is_empty/'],
  ])('%s: the alert, and no error callback', async (_, status, type) => {
    const { store, client } = await storeWithBasket();
    const checkout = jest
      .spyOn((client as ZarnelApiClient).basket, 'basketCheckout')
      .mockRejectedValueOnce({ response: { status, data: { status, type, detail: 'Нельзя' } } });
    const errorCallback = jest.fn();

    await store.dispatch(basketCheckoutThunk({ shop_sap_id: 'Z101', errorCallback }));

    expect(errorCallback).not.toHaveBeenCalled();
    // The alert's name is the type without its outer slashes and with dots inside:
    // /business_error/basket_is_empty/ becomes business_error.basket_is_empty.
    expect(store.getState().alert.items.map((a) => [a.name, a.message])).toEqual([
      [type.slice(1, -1).replace(/\//g, '.'), 'Нельзя'],
    ]);
    checkout.mockRestore();
  });
});

describe('retry amounts', () => {
  // The maximum goes down to a multiple of the step: 5 by 0.3 gives 4.8, and 0.5 by 1 gives 0. For
  // 5 by 0.1 the pinned value is 4.9, in line with 5 % 0.1 being almost 0.1 in floating point. A
  // step of 0 or NaN leaves the maximum, rounded to two decimals, so 4.257 becomes 4.26.
  it.each([
    [5, 0.3, 4.8],
    [10, 1, 10],
    [5, 0.1, 4.9],
    [0.5, 1, 0],
    [7.5, 0.25, 7.5],
    [5, 0, 5],
    [4.257, 0, 4.26],
    [4.257, Number.NaN, 4.26],
  ])('maximum %d by step %d gives %d', (max, step, expected) => {
    expect(retryAmount(max, step)).toBe(expected);
  });
});

describe('favourite sign on the lines', () => {
  // Builds a new object on each call, so toEqual compares by value, while toBe below tells whether
  // the reducer kept the same object.
  const line = (id: number, isFavorite = false) => ({ itemId: id, product: { id, isFavorite } });
  const state = { ...initialState, basketItems: [line(1), line(2)] };

  it('replaces only the lines of that product', () => {
    const next = basketReducer(state, updateBasketProduct({ id: 2, favorite: true }));
    expect(next.basketItems).toEqual([line(1), line(2, true)]);
    // The untouched line keeps its identity, so components that compare by reference need not
    // render it again.
    expect(next.basketItems[0]).toBe(state.basketItems[0]);
  });

  it('leaves the state as it is for an id no line has', () => {
    // The very same state object must come back, so an update for a product outside the basket
    // causes no change for subscribers.
    expect(basketReducer(state, updateBasketProduct({ id: 9, favorite: true }))).toBe(state);
  });
});
