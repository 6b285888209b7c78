/** @jest-environment node */
import type { EventSubscription } from '@api/index';
import { holdFirstAnswer, standInStore, withStandIn } from '@store/testing';

import {
  getEventSubscriptionsThunk,
  subscribeAllEventsThunk,
  subscribeEvent,
  SUBSCRIPTION_STATUS,
  unsubscribeEvent,
  type EventsState,
} from './eventsSlice';

/**
 * The tests read this server's request log to see what was really sent, beside what the store
 * ended up holding.
 */
const { server } = withStandIn();

/**
 * Builds the preloaded slice. Consent starts as allowed unless a test overrides it; the overrides
 * are spread last, so they win over the defaults.
 */
const withEvents = (events: Partial<EventsState>) => ({
  events: {
    toAllSubscribe: false,
    status: SUBSCRIPTION_STATUS.ALLOWED,
    subscriptions: [],
    loading: false,
    ...events,
  },
});

/**
 * The texts are written out here, not imported from the constants, so an accidental change of
 * wording fails the test.
 */
const SHOP_OPENING = 'Спасибо!\nМы уведомим вас об открытии данного магазина';
const SHOP_CANCELLED = 'Поздравляем!\nВы успешно отменили уведомление об открытии данного магазина';
const LONELY = 'Где-то плачет одинокий Зарнел.\nЧик-чирик';

describe('confirmations', () => {
  // Columns are the event code, its data, the direction, the alert's name and its text. Event 6
  // has only a subscribe row because the cancel table has no text for it.
  it.each([
    [1, 5, 'subscribe', 'subscription-1', SHOP_OPENING],
    [1, 5, 'unsubscribe', 'unsubscription-1', SHOP_CANCELLED],
    [
      2,
      null,
      'subscribe',
      'subscription-2',
      'Супер!\nТеперь ты будешь в курсе открытия магазинов рядом с тобой',
    ],
    [2, null, 'unsubscribe', 'unsubscription-2', LONELY],
    [
      3,
      null,
      'subscribe',
      'subscription-3',
      'Круто!\nТеперь ты точно не пропустишь Новинки в Зарнеле',
    ],
    [3, null, 'unsubscribe', 'unsubscription-3', LONELY],
    [
      4,
      null,
      'subscribe',
      'subscription-4',
      'Отлично!\nТеперь ты точно не упустишь товары «Надо успеть»',
    ],
    [4, null, 'unsubscribe', 'unsubscription-4', LONELY],
    [
      6,
      9,
      'subscribe',
      'subscription-6',
      'Спасибо!\nМы уведомим вас, когда по этому адресу можно будет оформить доставку',
    ],
    [14, 5, 'subscribe', 'subscription-14', SHOP_OPENING],
    [14, 5, 'unsubscribe', 'unsubscription-14', SHOP_CANCELLED],
  ] as const)(
    'event %i (data %s), %s: the alert %s and the list as the server holds it',
    async (event, data, direction, name, message) => {
      const { store } = await standInStore(server, { preloadedState: withEvents({}) });
      // Null data leaves the key out entirely, since the posted body is compared with this object
      // and `{ event: 2, data: null }` would be a different request.
      const subscription: EventSubscription = data === null ? { event } : { event, data };

      const result =
        direction === 'subscribe'
          ? await store.dispatch(subscribeEvent(subscription))
          : await store.dispatch(unsubscribeEvent(subscription));

      expect(result.meta.requestStatus).toBe('fulfilled');
      const posted = server.log.find('POST', `v1/event/${direction}/`).map((e) => e.body);
      expect(posted).toEqual([subscription]);
      const { alert, events } = store.getState();
      expect(alert.items).toEqual([{ type: 'success', message, closable: true, name }]);
      // The server lists a subscription sent without data with `data: null`, so posting `{ event:
      // 2 }` comes back as `{ event: 2, data: null }`. A cancel row starts from no subscriptions
      // and must still end with an empty list.
      expect(events.subscriptions).toEqual(
        direction === 'subscribe' ? [{ event, data: data ?? null }] : [],
      );
      expect(events.loading).toBe(false);
    },
  );
});

describe('consent and failures', () => {
  // Both states other than "allowed" are covered, as the thunk changes the consent only when it
  // was not allowed before.
  it.each([SUBSCRIPTION_STATUS.SKIPPED, SUBSCRIPTION_STATUS.PENDING])(
    'a successful subscription turns "%s" into "allowed"',
    async (status) => {
      const { store } = await standInStore(server, { preloadedState: withEvents({ status }) });
      await store.dispatch(subscribeEvent({ event: 3 }));
      expect(store.getState().events.status).toBe('allowed');
    },
  );

  it('reloads the list after a refused subscription and leaves the consent as it was', async () => {
    const { store } = await standInStore(server, {
      preloadedState: withEvents({ status: SUBSCRIPTION_STATUS.SKIPPED }),
    });
    // A first accepted subscription gives the list an entry, so the reload after the refusal has
    // something to bring back.
    await store.dispatch(subscribeEvent({ event: 2 }));

    // Event 1 needs an identifier; sent without one it is answered with 422.
    const result = await store.dispatch(subscribeEvent({ event: 1 }));

    expect(result.meta.requestStatus).toBe('rejected');
    const order = server.log.all().map((e) => `${e.method} ${e.path} ${e.status}`);
    // Only the last two requests belong to the refused call; the earlier ones come from the first
    // subscription. The reload must follow the refusal, not precede it.
    expect(order.slice(-2)).toEqual([
      'POST v1/event/subscribe/ 422',
      'GET v1/event/user_events/ 200',
    ]);
    const { events, alert } = store.getState();
    expect(events.subscriptions).toEqual([{ event: 2, data: null }]);
    expect(events.loading).toBe(false);
    // The success toast is from the first call and the error from the second; the refused call
    // adds no confirmation.
    expect(alert.items.map((a) => [a.type, a.message])).toEqual([
      ['success', 'Супер!\nТеперь ты будешь в курсе открытия магазинов рядом с тобой'],
      ['error', 'Для этого события нужен идентификатор.'],
    ]);
  });

  it('subscribes to the three default events at once, then allows and forgets the wish', async () => {
    const { store } = await standInStore(server, {
      preloadedState: withEvents({ status: SUBSCRIPTION_STATUS.PENDING, toAllSubscribe: true }),
    });

    await store.dispatch(subscribeAllEventsThunk());

    // The bodies arrive in the order of the default list, because the requests are started by
    // mapping over it.
    expect(server.log.find('POST', 'v1/event/subscribe/').map((e) => e.body)).toEqual([
      { event: 2 },
      { event: 3 },
      { event: 4 },
    ]);
    expect(store.getState().events).toMatchObject({
      status: 'allowed',
      toAllSubscribe: false,
      subscriptions: [2, 3, 4].map((event) => ({ event, data: null })),
    });
    // Three confirmations at once would pile up, and this thunk never calls the one that shows
    // them.
    expect(store.getState().alert.items).toEqual([]);
  });

  it('keeps the consent and the wish when one default subscription is refused', async () => {
    const { store, client } = await standInStore(server, {
      preloadedState: withEvents({ status: SUBSCRIPTION_STATUS.PENDING, toAllSubscribe: true }),
    });
    // Taken and bound before the spy replaces the method; otherwise the mock would call itself
    // without end.
    const original = client.events.subscribre.bind(client.events);
    // The novelties subscription reaches the backend in a form it refuses.
    jest
      .spyOn(client.events, 'subscribre')
      .mockImplementation((body) => original(body.event === 3 ? { event: 99 } : body));

    const result = await store.dispatch(subscribeAllEventsThunk());

    // `Promise.all` rejects on the first refusal, so the thunk returns before it reloads the list,
    // changes the consent or clears the wish.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().events).toMatchObject({ status: 'pending', toAllSubscribe: true });
    expect(store.getState().alert.items.map((a) => a.message)).toEqual(['Неизвестное событие.']);
  });
});

describe('overlapping loads of the list', () => {
  it('keeps the newer list when the older load answers last', async () => {
    const { store, client } = await standInStore(server, { preloadedState: withEvents({}) });
    // Holds back the answer to the first list load only; the second goes through.
    const held = holdFirstAnswer(client.events as never, 'getUserSubscribedEvents');

    // Sent before the subscription, so the server answers it with the empty list.
    const older = store.dispatch(getEventSubscriptionsThunk());
    // This dispatches its own list load, which starts later and finishes while the first is still
    // held.
    await store.dispatch(subscribeEvent({ event: 3 }));
    // The older answer, an empty list, now arrives last. `finishRequest` does not accept it as the
    // newest, so the reducer leaves the subscriptions alone.
    held.release();
    await older;

    // The two calls are the held load and the reload after subscribing, which proves that the
    // loads did overlap.
    expect(held.spy).toHaveBeenCalledTimes(2);
    expect(store.getState().events.subscriptions).toEqual([{ event: 3, data: null }]);
    // The bookkeeping of running requests is gone once both loads have finished, so nothing stale
    // stays in the state.
    expect(store.getState().events.latestRequests).toBeUndefined();
  });
});
