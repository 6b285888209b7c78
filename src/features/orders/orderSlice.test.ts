/** @jest-environment node */
import { getFeatureFlags } from '@store/slices/servicesSlice';
import { setSwitches, standInStore, withStandIn, TVERSKAYA_ADDRESS } from '@store/testing';

import {
  cancelOrderThunk,
  changeIntervalForOrderThunk,
  createCancellationReasonThunk,
  createOrderFeedbackThunk,
  createOrderRepeatThunk,
  createOrderThunk,
  getDetailOrderThunk,
  getOrderCheckoutStatusThunk,
  getOrderReplacementTypesThunk,
  getOrdersListThunk,
  getPaymentFormUrlThunk,
  getTotalActiveOrderThunk,
  initialState,
  orderPaymentThunk,
  orderReducer,
  type CheckoutOrderBody,
  type OrderState,
} from './orderSlice';

/**
 * One server object serves all the tests below, while the stores are made inside the tests. Two
 * stores made in one test therefore see the same orders, which the counter test relies on.
 */
const { server } = withStandIn();

/** The stand-in's orders: twelve, ten to a page, newest first. */
const NEW_CARD_ORDER = 100523;
/** Assembling, at a private house; one line the shop cut from 3 to 2. */
const PRIVATE_HOUSE_ORDER = 100521;
/** Delivered, not yet reviewed. */
const DELIVERED_ORDER = 100519;
const MISSING_ORDER = 999999;

/** The user's saved flat address, as the addresses state holds it. */
const SAVED_FLAT = {
  id: 501,
  locality: 'Москва',
  street: 'ул. Тверская',
  house: '18',
  coord: { lat: 55.766, lon: 37.601 },
  isPrivateHouse: false,
};

/**
 * Valid in shape but without a slot. The refusal test sends it as it stands, and the successful
 * one replaces interval_id with a slot the shop offers.
 */
const ORDER_BODY: CheckoutOrderBody = {
  address_options: {
    flat: '12',
    entrance: '1',
    floor: '3',
    is_private_house: false,
    intercom_code: '12',
  },
  comments: { order: '', address: '' },
  payment_method: 'new_card',
  masked_pan: null,
  interval_id: null,
};

const orderOf = (state: { order: OrderState }) => state.order;

/**
 * Picks the requests logged after the `since` mark; a filter left out lets everything through. The
 * path is compared whole, so 'v1/order/' counts list and counter requests but not
 * 'v1/order/100523/'.
 */
const calls = (since: number, method?: string, path?: string) =>
  server.log
    .since(since)
    .filter((e) => (!method || e.method === method) && (!path || e.path === path));

/** A store whose orders list holds the first page. */
const storeWithList = async () => {
  const made = await standInStore(server);
  await made.store.dispatch(getOrdersListThunk());
  // The mark is read after the list has loaded, so a test's own counts start from zero and leave
  // that first request out.
  return { ...made, since: server.log.lastSeq() };
};

/**
 * Both steps are needed: the switch changes only what the server answers, while
 * createOrderRepeatThunk reads the flags from the store, which has to load them again. Without the
 * second step the repeat would still go to the backend.
 */
const withAsyncOrderFlag = async (store: Awaited<ReturnType<typeof standInStore>>['store']) => {
  await setSwitches(server, { featureFlags: ['delivery_async_order'] });
  await store.dispatch(getFeatureFlags());
};

/**
 * Watches the client's first-page requests, the counter refreshes among them, which the actions
 * dispatch without waiting; `settled` ends once every one of them has been answered and stored.
 */
const watchListRequests = (client: Awaited<ReturnType<typeof standInStore>>['client']) => {
  // The spy still calls the real method, so requests reach the server and their promises can be
  // collected from mock.results. The list thunk and the counter thunk both use this client method,
  // so both are counted.
  const spy = jest.spyOn(client.order, 'getOrdersList');
  // One turn of the event loop lets pending promise steps run, so a thunk still waiting for
  // `extra.api` gets as far as its request.
  const nextTurn = () => new Promise((resolve) => setImmediate(resolve));
  return {
    count: () => spy.mock.calls.length,
    settled: async () => {
      // Starting at -1 forces at least one pass even when nothing has been called yet. With one
      // call the first pass sets `seen` to 1 and the loop ends; if a failure starts a second
      // refresh meanwhile, the count is 2 and another pass waits for it.
      let seen = -1;
      while (seen !== spy.mock.calls.length) {
        await nextTurn();
        seen = spy.mock.calls.length;
        // allSettled is used because a refresh may be rejected, and that must end the wait rather
        // than throw out of the helper.
        await Promise.allSettled(spy.mock.results.map((r) => r.value));
        await nextTurn();
      }
    },
  };
};

describe('the orders list', () => {
  it('loads the first page, then appends the next page when asked for it', async () => {
    const { store, since } = await storeWithList();
    const first = orderOf(store.getState());
    expect(first).toMatchObject({ ready: true, loading: false });
    expect(first.paginatedList).toMatchObject({ next: 2, totalActiveOrders: 4 });
    expect(first.paginatedList?.items).toHaveLength(10);

    await store.dispatch(getOrdersListThunk({ page: first.paginatedList?.next }));

    // Only the missing page is requested; the ten held items are not loaded again.
    expect(calls(since).map((e) => e.query)).toEqual([{ page: '2' }]);
    const joined = orderOf(store.getState()).paginatedList!;
    expect(joined.items?.map((o) => o.id)).toEqual([
      ...first.paginatedList!.items!.map((o) => o.id),
      100513,
      100512,
    ]);
    // The thunk spreads the reply over the held list, so the paging fields come from page 2 while
    // the items of both pages are joined: 10 + 2 = 12, with nothing left to append.
    expect(joined).toMatchObject({ next: null, previous: 1, totalActiveOrders: 4 });
  });

  // Both rows end in the thunk's early return. The first gives no page to append; the second loads
  // both pages first, so the held `next` is null and page 3 is not asked for.
  it.each([
    ['no page while a list is held', { page: undefined }, true],
    ['a page past a list without a next one', { page: 3 }, false],
  ])('%s: no request, the held list stays', async (_case, args, firstPageOnly) => {
    const { store } = await standInStore(server);
    await store.dispatch(getOrdersListThunk());
    if (!firstPageOnly) await store.dispatch(getOrdersListThunk({ page: 2 }));
    const held = orderOf(store.getState()).paginatedList;
    const since = server.log.lastSeq();

    const result = await store.dispatch(getOrdersListThunk(args));

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(calls(since)).toEqual([]);
    expect(orderOf(store.getState())).toMatchObject({ ready: true, loading: false });
    // Compared by reference: the skipped request still fulfils, but with a null payload, and the
    // reducer then leaves the held object alone instead of storing an equal copy.
    expect(orderOf(store.getState()).paginatedList).toBe(held);
  });

  it('a preview reloads the first page in place of the joined list', async () => {
    const { store } = await storeWithList();
    await store.dispatch(getOrdersListThunk({ page: 2 }));
    const since = server.log.lastSeq();

    // With isPreview the page number is ignored, which is why the query below is empty and the
    // twelve joined items shrink back to ten.
    await store.dispatch(getOrdersListThunk({ page: 2, isPreview: true }));

    expect(calls(since).map((e) => [e.path, e.query])).toEqual([['v1/order/', {}]]);
    expect(orderOf(store.getState()).paginatedList?.items).toHaveLength(10);
  });

  it('a failed load: the alert, not ready, loading ends', async () => {
    const { store } = await standInStore(server);
    await setSwitches(server, { ordersFail: { 'GET v1/order/': 503 } });

    const result = await store.dispatch(getOrdersListThunk());

    expect(result.meta.requestStatus).toBe('rejected');
    expect(orderOf(store.getState())).toMatchObject({
      paginatedList: null,
      ready: false,
      loading: false,
    });
    expect(store.getState().alert.items).toHaveLength(1);
  });
});

describe('the order detail', () => {
  it('with a list held: stores the order and takes its status into the list item', async () => {
    const { store, client } = await storeWithList();
    const before = orderOf(store.getState()).paginatedList!.items!;
    // Cancelled through the client and not through a thunk, so the store still holds the old
    // status and a count of 4. Whatever changes afterwards must come from the detail request and
    // its counter refresh.
    await client.order.cancelOrder(NEW_CARD_ORDER);
    const since = server.log.lastSeq();

    const requests = watchListRequests(client);

    const result = await store.dispatch(getDetailOrderThunk(NEW_CARD_ORDER));
    // The detail thunk does not wait for the counter refresh it starts, so the total of 3 checked
    // below might not be stored yet without this wait.
    await requests.settled();

    expect(result.meta.requestStatus).toBe('fulfilled');
    const state = orderOf(store.getState());
    expect(state.detailsOrderDict[NEW_CARD_ORDER]).toMatchObject({
      id: NEW_CARD_ORDER,
      isCanceled: true,
    });
    const [item, ...others] = state.paginatedList!.items!;
    expect(item).toMatchObject({
      id: NEW_CARD_ORDER,
      isCanceled: true,
      flags: expect.arrayContaining(['is_canceled', 'can_repeat']),
      status: state.detailsOrderDict[NEW_CARD_ORDER]!.status,
      totalCost: before[0].totalCost,
    });
    // Only the fields named in LIST_ITEM_FIELDS are copied into the list item. The cost keeps its
    // old value for the same reason, and the detail's product lines stay out of the list.
    expect(item).not.toHaveProperty('products');
    // The other items must remain the same objects, so that code comparing by reference does not
    // see them as changed.
    others.forEach((other, index) => expect(other).toBe(before[index + 1]));
    expect(state.paginatedList!.totalActiveOrders).toBe(3);
    // A successful detail starts one refresh, before its own request; the second one belongs to
    // the failure path.
    expect(requests.count()).toBe(1);
    expect(calls(since, 'GET', 'v1/order/')).toHaveLength(1);
  });

  it.each([
    [DELIVERED_ORDER, true],
    [NEW_CARD_ORDER, false],
  ])('order %d: the review offer follows its flags', async (id, available) => {
    const { store } = await storeWithList();

    await store.dispatch(getDetailOrderThunk(id));

    expect(orderOf(store.getState()).available).toBe(available);
  });

  it('without a list: the detail is dropped and the review offer stays', async () => {
    // `available` starts as true because a false here could not be told from the initial value.
    // mergeDetail returns before touching the flag when no list is held, although the thunk itself
    // fulfils.
    const { store } = await standInStore(server, {
      preloadedState: { order: { ...initialState, available: true } },
    });

    const result = await store.dispatch(getDetailOrderThunk(NEW_CARD_ORDER));

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(orderOf(store.getState())).toMatchObject({ detailsOrderDict: {}, available: true });
  });

  it('404: the alert, null for the order, and no second counter refresh', async () => {
    const { store, client, since } = await storeWithList();
    const requests = watchListRequests(client);

    const result = await store.dispatch(getDetailOrderThunk(MISSING_ORDER));
    await requests.settled();

    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toEqual({ id: MISSING_ORDER });
    // The null entry marks the order as gone. Unlike a received detail, it is stored by the
    // rejected case, which does not look at the held list.
    expect(orderOf(store.getState()).detailsOrderDict).toEqual({ [MISSING_ORDER]: null });
    expect(store.getState().alert.items.map((a) => a.message)).toEqual(['Заказ не найден.']);
    expect(calls(since, 'GET', 'v1/order/')).toHaveLength(1);
  });

  it('any other failure: the review offer falls and the counter is refreshed again', async () => {
    const { store, client } = await storeWithList();
    // This first load succeeds and sets the review offer to true, so the false seen after the
    // failure is a real change.
    await store.dispatch(getDetailOrderThunk(DELIVERED_ORDER));
    await setSwitches(server, { ordersFail: { 'GET v1/order/:id/': 500 } });
    const requests = watchListRequests(client);
    const since = server.log.lastSeq();

    await store.dispatch(getDetailOrderThunk(DELIVERED_ORDER));
    await requests.settled();

    const state = orderOf(store.getState());
    expect(state.available).toBe(false);
    // Only a 404 replaces the entry with null; after a 500 the detail loaded earlier stays usable.
    expect(state.detailsOrderDict[DELIVERED_ORDER]).toMatchObject({ id: DELIVERED_ORDER });
    // One refresh goes out before the detail request and one from its catch block.
    expect(calls(since, 'GET', 'v1/order/')).toHaveLength(2);
  });
});

describe('the active-orders counter', () => {
  it('updates the held list and is dropped without one', async () => {
    const { store, client } = await storeWithList();
    const bare = await standInStore(server);
    await client.order.cancelOrder(NEW_CARD_ORDER);

    await store.dispatch(getTotalActiveOrderThunk());
    // The thunk gives its caller the number in either store; only the reducer drops it, as there
    // is no list object to write it into.
    const result = await bare.store.dispatch(getTotalActiveOrderThunk());

    expect(orderOf(store.getState()).paginatedList?.totalActiveOrders).toBe(3);
    expect(result.payload).toBe(3);
    expect(orderOf(bare.store.getState()).paginatedList).toBeNull();
  });

  it('an older answer that ends last does not replace a newer one', () => {
    type Step = Parameters<typeof orderReducer>[1];
    const list = { start: (id: string) => getOrdersListThunk.pending(id, undefined) };
    const counter = { start: (id: string) => getTotalActiveOrderThunk.pending(id) };
    // The id passed here is the request id. An end event has to carry the id of its start event,
    // since that is how the reducer finds out when the answer was asked for.
    const listEnd = (id: string, total: number) =>
      getOrdersListThunk.fulfilled({ items: [], totalActiveOrders: total }, id, undefined);
    const counterEnd = (id: string, total: number) => getTotalActiveOrderThunk.fulfilled(total, id);
    // Each row is one event; the number is the count shown after it.
    const rows: [Step, number | undefined][] = [
      [list.start('L1'), undefined],
      [counter.start('C1'), undefined],
      [list.start('L2'), undefined],
      [listEnd('L1', 1), 1],
      [counter.start('C2'), 1],
      [counterEnd('C2', 5), 5],
      [counterEnd('C1', 4), 5],
      [listEnd('L2', 2), 5],
      [list.start('L3'), 5],
      [listEnd('L3', 3), 3],
    ];

    let state = initialState;
    // The order of the starts decides, not that of the answers. C2 started last of the first four,
    // so its 5 survives both C1's 4 and L2's 2, although L2 still replaces the list itself. L3
    // started after C2, so its 3 is taken.
    const totals = rows.map(([step]) => {
      state = orderReducer(state, step);
      return state.paginatedList?.totalActiveOrders;
    });

    expect(totals).toEqual(rows.map(([, total]) => total));
  });
});

describe('creating an order', () => {
  it('stores the credentials; the callback stays out of the body', async () => {
    const { store, client } = await standInStore(server);
    // The order is created from the basket on the server, and the basket also names the shop whose
    // slots are asked for below.
    const basket = await client.basket.createBasket(TVERSKAYA_ADDRESS);
    await client.basket.addBasketItem({ productId: 1041, amount: 2 });
    // The first slot the shop offers now: the express one (no id) only while its hours last.
    const [slot] = (await client.delivery.getDeliveryIntervals(basket!.shop!.sapId!)) ?? [];
    const body = { ...ORDER_BODY, interval_id: slot!.id ?? null };
    const cbError = jest.fn();
    const since = server.log.lastSeq();

    await store.dispatch(createOrderThunk({ ...body, cbError }));

    const [sent] = calls(since, 'POST', 'v1/order/');
    // The thunk hands its whole argument to the client, cbError included, so exact equality is
    // needed to show that the callback is not sent.
    expect(sent.body).toEqual(body);
    expect(orderOf(store.getState())).toMatchObject({
      loading: false,
      orderCredentials: { orderId: expect.any(Number), formUrl: expect.stringContaining('/') },
    });
    expect(cbError).not.toHaveBeenCalled();
  });

  it('a refused order: the alert, then the callback, and the counter refreshed twice', async () => {
    const { store, client } = await standInStore(server);
    const alertsAtCallback: unknown[] = [];
    // The alerts are copied at the moment the callback runs; looking at them only afterwards would
    // not show that the alert came first.
    const cbError = jest.fn(() => alertsAtCallback.push(...store.getState().alert.items));
    const requests = watchListRequests(client);
    const since = server.log.lastSeq();

    const result = await store.dispatch(createOrderThunk({ ...ORDER_BODY, cbError }));
    await requests.settled();

    expect(result.meta.requestStatus).toBe('rejected');
    expect(cbError).toHaveBeenCalledTimes(1);
    expect(alertsAtCallback).toHaveLength(1);
    expect(orderOf(store.getState())).toMatchObject({ loading: false, orderCredentials: null });
    // No list is loaded in this test, so both requests are counter refreshes: one at the start of
    // the thunk, one after the failure.
    expect(calls(since, 'GET', 'v1/order/')).toHaveLength(2);
  });
});

describe('paying, the payment form and the checkout status', () => {
  it('a payable order: the callback gets the reply, which becomes the credentials', async () => {
    const { store } = await standInStore(server);
    const callback = jest.fn();
    const since = server.log.lastSeq();

    await store.dispatch(orderPaymentThunk({ orderId: NEW_CARD_ORDER, callback }));

    const credentials = orderOf(store.getState()).orderCredentials;
    expect(credentials).toMatchObject({ orderId: NEW_CARD_ORDER });
    expect(callback).toHaveBeenCalledWith(credentials);
    expect(calls(since, 'POST').map((e) => e.body)).toEqual([{}]);
    // A reply naming the order means payment goes on, so the detail is not reloaded.
    expect(calls(since, 'GET', `v1/order/${NEW_CARD_ORDER}/`)).toEqual([]);
  });

  it('a reply without an order id: the order is reloaded and the callback not called', async () => {
    // The list has to be held here, since without it the reloaded detail would be dropped and the
    // last check could not pass.
    const { store } = await storeWithList();
    const callback = jest.fn();

    await store.dispatch(orderPaymentThunk({ orderId: DELIVERED_ORDER, callback }));

    expect(callback).not.toHaveBeenCalled();
    expect(orderOf(store.getState()).detailsOrderDict[DELIVERED_ORDER]).toMatchObject({
      id: DELIVERED_ORDER,
    });
  });

  it('a failed pay call empties the credentials', async () => {
    const { store } = await standInStore(server, {
      preloadedState: {
        order: { ...initialState, orderCredentials: { orderId: 1, formUrl: 'x' } },
      },
    });

    await store.dispatch(orderPaymentThunk({ orderId: MISSING_ORDER }));

    expect(orderOf(store.getState())).toMatchObject({ orderCredentials: null, loading: false });
  });

  // The columns are the order, the expected credentials and the number of alerts. A refused form
  // request does not touch the credentials, so the null in the second row is the initial value.
  it.each([
    [NEW_CARD_ORDER, { orderId: NEW_CARD_ORDER }, 0],
    [DELIVERED_ORDER, null, 1],
  ])('the payment form of order %d', async (id, credentials, alerts) => {
    const { store } = await standInStore(server);

    await store.dispatch(getPaymentFormUrlThunk(id));

    const state = orderOf(store.getState());
    expect(state.loading).toBe(false);
    if (credentials) expect(state.orderCredentials).toMatchObject(credentials);
    else expect(state.orderCredentials).toBeNull();
    expect(store.getState().alert.items).toHaveLength(alerts);
  });

  it('an unknown checkout: the status request fails and the error is flagged', async () => {
    const { store } = await standInStore(server);

    await store.dispatch(getOrderCheckoutStatusThunk(424242));

    // The error flag stays up until clearCheckoutError, clearOrderState or a sign-out resets it; a
    // later successful status request does not lower it.
    expect(orderOf(store.getState())).toMatchObject({
      checkoutError: true,
      checkoutStatus: null,
      loading: false,
    });
  });
});

describe('cancelling and reviewing', () => {
  it('cancels with an empty body, then reloads the order', async () => {
    const { store, since } = await storeWithList();

    await store.dispatch(cancelOrderThunk({ orderId: NEW_CARD_ORDER }));

    expect(calls(since, 'POST').map((e) => [e.path, e.body])).toEqual([
      [`v1/order/${NEW_CARD_ORDER}/cancel/`, {}],
    ]);
    expect(orderOf(store.getState()).detailsOrderDict[NEW_CARD_ORDER]).toMatchObject({
      isCanceled: true,
    });
    expect(orderOf(store.getState()).loading).toBe(false);
  });

  it.each([
    ['sent', 'Передумал', 0],
    ['refused', '', 1],
  ])(
    'a cancellation reason %s: the callback runs once, after the order',
    async (_c, reason, alerts) => {
      const { store, since } = await storeWithList();
      // Returning the number of alerts records the state at call time: 0 after a sent reason, 1
      // after a refused one, whose alert must already be queued.
      const callback = jest.fn(() => store.getState().alert.items.length);

      await store.dispatch(
        createCancellationReasonThunk({ orderId: NEW_CARD_ORDER, reason, callback }),
      );

      expect(calls(since, 'POST')[0].body).toEqual({ cancellation_reason: reason });
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback.mock.results[0].value).toBe(alerts);
      // Only a sent reason reloads the order; a refused one goes straight from the alert to the
      // callback.
      expect(calls(since, 'GET', `v1/order/${NEW_CARD_ORDER}/`)).toHaveLength(alerts ? 0 : 1);
    },
  );

  it('a review is sent as built, the order reloaded, and the user thanked', async () => {
    const { store, since } = await storeWithList();
    const feedback = { rating: 4, text: 'Хорошо' };

    await store.dispatch(createOrderFeedbackThunk({ orderId: DELIVERED_ORDER, feedback }));

    expect(calls(since, 'POST')[0].body).toEqual(feedback);
    expect(orderOf(store.getState()).available).toBe(false);
    const [alert] = store.getState().alert.items;
    expect(alert).toMatchObject({
      type: 'success',
      message: 'Спасибо!\nВаш отзыв очень важен для нас',
    });
    expect(alert.title).toBeUndefined();
  });
});

describe('repeating an order', () => {
  const basketBody = (isPrivateHouse: boolean, address = { ...SAVED_FLAT }) => ({
    locality: address.locality,
    street: address.street,
    house: address.house,
    coord: address.coord,
    is_private_house: isPrivateHouse,
  });

  // The order itself belongs to a private house, so the second row also shows that a saved address
  // with isPrivateHouse false overrides the order's own true.
  it.each([
    ['its own address', undefined, true, 'Ленинский проспект'],
    ['a saved flat address', SAVED_FLAT, false, 'ул. Тверская'],
  ])(
    'flag on, detail held, at %s: the basket is built here',
    async (_c, address, house, street) => {
      const { store } = await storeWithList();
      await withAsyncOrderFlag(store);
      // The list must be held before this call or the detail would not be kept, and without a held
      // detail the repeat would go to the backend.
      await store.dispatch(getDetailOrderThunk(PRIVATE_HOUSE_ORDER));
      const held = orderOf(store.getState()).detailsOrderDict[PRIVATE_HOUSE_ORDER]!;
      const since = server.log.lastSeq();

      const result = await store.dispatch(
        createOrderRepeatThunk({ orderId: PRIVATE_HOUSE_ORDER, address }),
      );

      expect(result.meta.requestStatus).toBe('fulfilled');
      const [sent] = calls(since, 'POST');
      expect(sent.path).toBe('v1/basket/basket_info/');
      const own = held.deliveryData!.address!;
      expect(sent.body).toMatchObject({
        street,
        is_private_house: house,
        coord: address ? SAVED_FLAT.coord : { lat: own.coord!.lat, lon: own.coord!.lon },
      });
      expect((sent.body as { items: unknown }).items).toEqual(
        held.products!.map((line) => ({
          product_id: line.id,
          amount: line.id === 1109 ? 3 : line.amount,
        })),
      );
      // Exact equality shows that nothing else of the saved address, such as its id 501, gets into
      // the basket.
      if (address) expect(sent.body).toEqual({ ...basketBody(false), items: expect.any(Array) });
    },
  );

  // Each row meets just one of the two conditions for building the basket on the client, so
  // neither is enough alone.
  it.each([
    ['the flag list is not loaded', false, true],
    ['the flag is on but no detail is held', true, false],
  ])('%s: the backend repeats the order', async (_c, flagOn, detailHeld) => {
    const { store } = await storeWithList();
    if (flagOn) await withAsyncOrderFlag(store);
    if (detailHeld) await store.dispatch(getDetailOrderThunk(DELIVERED_ORDER));
    const since = server.log.lastSeq();

    const result = await store.dispatch(
      createOrderRepeatThunk({ orderId: DELIVERED_ORDER, address: SAVED_FLAT }),
    );

    expect(result.meta.requestStatus).toBe('fulfilled');
    const [sent] = calls(since, 'POST');
    expect(sent.path).toBe(`v1/order/${DELIVERED_ORDER}/repeat/`);
    // On this path the saved address travels with its id, and its isPrivateHouse arrives under the
    // wire name is_private_house.
    expect(sent.body).toMatchObject({ id: 501, street: 'ул. Тверская', is_private_house: false });
    expect(orderOf(store.getState()).loading).toBe(false);
  });

  it('a refused basket does not fail the repeat', async () => {
    const { store } = await storeWithList();
    await withAsyncOrderFlag(store);
    await store.dispatch(getDetailOrderThunk(PRIVATE_HOUSE_ORDER));

    const result = await store.dispatch(
      createOrderRepeatThunk({
        orderId: PRIVATE_HOUSE_ORDER,
        address: { ...SAVED_FLAT, coord: { lat: 10, lon: 10 } },
      }),
    );

    // The thunk waits for the basket creation but ignores its outcome, so the repeat fulfils and
    // the single alert is the basket's own.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().alert.items.map((a) => a.name)).toEqual([
      'business_error.delivery_shop_not_found',
    ]);
  });
});

describe('changing the slot of an order', () => {
  it.each([
    ['an empty id', '', {}],
    ['no id', undefined, {}],
    ['an id', '1-20240305-12', { interval_id: '1-20240305-12' }],
  ])('%s: the body sent', async (_c, intervalId, body) => {
    const { store, since } = await storeWithList();

    await store.dispatch(changeIntervalForOrderThunk({ orderId: NEW_CARD_ORDER, intervalId }));

    expect(calls(since, 'POST').map((e) => e.body)).toEqual([body]);
    // Whether the shop accepts the slot does not matter to these rows: the busy flag drops on
    // success and on failure alike.
    expect(orderOf(store.getState()).loading).toBe(false);
  });

  it('a changed slot merges the order and ends ready; a refused one ends not ready', async () => {
    const { store, client } = await storeWithList();
    const sap = orderOf(store.getState()).paginatedList!.items![0].shop!.sapId!;
    const slots = await client.delivery.getDeliveryIntervals(sap);
    // The express slot has no id, so the search takes the first slot that has one; otherwise the
    // id check below would have nothing to compare.
    const free = slots!.find((slot) => slot.id)!;

    await store.dispatch(
      changeIntervalForOrderThunk({ orderId: NEW_CARD_ORDER, intervalId: free.id }),
    );
    expect(orderOf(store.getState())).toMatchObject({ ready: true, loading: false });
    expect(
      orderOf(store.getState()).detailsOrderDict[NEW_CARD_ORDER]?.deliveryData?.interval?.id,
    ).toBe(free.id);

    await store.dispatch(
      changeIntervalForOrderThunk({ orderId: DELIVERED_ORDER, intervalId: free.id }),
    );
    // The refusal ends with ready false although the list is still held, so `ready` alone does not
    // tell whether there is a list to show.
    expect(orderOf(store.getState())).toMatchObject({ ready: false, loading: false });
  });
});

describe('replacement types', () => {
  it('keeps the list only when the reply has one', async () => {
    const { store } = await standInStore(server);

    await store.dispatch(getOrderReplacementTypesThunk());
    const loaded = orderOf(store.getState()).replacementTypes;
    // The reducer is called directly with an empty reply, and the reference check below shows that
    // it does not overwrite the types already loaded.
    const kept = orderReducer(
      orderOf(store.getState()),
      getOrderReplacementTypesThunk.fulfilled({ replacementTypes: [] }, 'x'),
    );

    expect(loaded.map((t) => t.code)).toEqual(['ask', 'delete', 'dont_ask']);
    expect(kept.replacementTypes).toBe(loaded);
  });
});
