/** @jest-environment node */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHOP_STATUSES, type ShopDetail as ShopRecord } from '@api/index';
import { appMetricaRecorder } from '@services/analytics';
import {
  createTestStore,
  renderInStack,
  standInIdle,
  standInStore,
  withStandIn,
} from '@store/testing';
import { AuthNotification } from '@ui/prompt';

import { getShopDetail } from '../shopDetailSlice';
import { ShopDetail } from './ShopDetail';

// Jest lifts this call above the imports, so the factory has to load its modules itself with
// requireActual.
jest.mock('@ui/button', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { buttonDouble } = jest.requireActual('@store/testing/buttonDouble');
  // The double keeps its mode where a test can read it.
  const Button = (props: { mode?: string }) =>
    createElement(
      View,
      { accessibilityHint: props.mode },
      createElement(buttonDouble.Button, props),
    );
  // Button comes after the spread so that it replaces the double's own, while the other exports
  // stay.
  return { ...buttonDouble, Button };
});

const { server } = withStandIn();

/**
 * The favourite is shop 2, so the default shop 7 below offers the pick and a record with id 2 does
 * not.
 */
const SIGNED_IN = {
  isGuest: false,
  info: { ovraid: 'user-1', favoriteShop: { id: 2, sapId: 'Z102' } },
  loading: false,
  ready: true,
};
const GUEST = { isGuest: true, info: null, loading: false, ready: true };

/**
 * An open shop with a full address; a case overrides just the fields it is about. The cast allows
 * for the fields left out.
 */
const shop = (fields: Partial<ShopRecord>): ShopRecord =>
  ({
    id: 7,
    sapId: 'Z107',
    name: 'Зарнел на Дмитровском',
    street: 'Дмитровское шоссе',
    building: '100',
    status: SHOP_STATUSES.OPENED,
    openDate: '',
    workingHours: '08:00–22:00',
    ...fields,
  }) as ShopRecord;

/**
 * The record is stored under key 7 to match previewID, whatever its own id: the favourite case
 * puts a record with id 2 there and it is still the one previewed.
 */
const previewing = (detail: ShopRecord, userInfo: object = SIGNED_IN) => ({
  userInfo,
  shopDetail: { data: { '7': detail }, previewID: 7, ready: true },
});

/**
 * The stubs stand for the screens a press can lead to; each prints its name and parameters, which
 * the tests read as text.
 */
const mountWith = (store: ReturnType<typeof createTestStore>['store']) => {
  renderInStack(store, {
    screens: [{ name: 'Shops', component: ShopDetail }],
    stubs: ['ShopDetail', 'AgreementSignIn'],
  });
  return store;
};
const mount = (detail: ShopRecord, userInfo?: object) =>
  mountWith(createTestStore({ preloadedState: previewing(detail, userInfo) as never }).store);

/**
 * Climbs from the text to the nearest ancestor with an accessibilityHint, which is the wrapper
 * added by the mocked Button. Gives undefined if there is none.
 */
const modeOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && node.props.accessibilityHint === undefined) node = node.parent;
  return node?.props.accessibilityHint;
};
/**
 * Each entry is an argument list, the event name followed by its parameters.
 */
const events = () =>
  appMetricaRecorder.calls.filter((call) => call.method === 'track').map((call) => call.args);

// The recorder is shared by the tests in this module, so events of an earlier test would otherwise
// be counted in the next.
beforeEach(() => appMetricaRecorder.clear());

describe('what the sheet shows', () => {
  // Each row holds the case name, the record, the texts that must appear and the texts that must
  // not.
  it.each([
    [
      'a closed shop: no title, the schedule, the pick and the page',
      shop({ status: SHOP_STATUSES.CLOSED }),
      ['График работы: Ежедневно 08:00–22:00', 'Выбрать магазин', 'Подробнее'],
      ['Зарнел на Дмитровском', 'Дмитровское шоссе, 100'],
    ],
    [
      'a new shop without a date',
      shop({ status: SHOP_STATUSES.WILL_OPEN, openDate: '' }),
      ['Скоро открытие!', 'Дмитровское шоссе, 100', 'Сообщить об открытии'],
      ['Выбрать магазин', 'Подробнее'],
    ],
    [
      'a new shop with its date',
      shop({ status: SHOP_STATUSES.WILL_OPEN, openDate: '2025-06-05' }),
      ['Магазин откроется 5 июня'],
      [],
    ],
    [
      'a new shop with a wording',
      shop({ status: SHOP_STATUSES.WILL_OPEN, openDate: 'в июле' }),
      ['в июле'],
      [],
    ],
    [
      'a shop closed for renovation: the note, no schedule',
      shop({ status: SHOP_STATUSES.CLOSED_FOR_RENOVATION, openDate: 'Откроемся после ремонта' }),
      ['Дмитровское шоссе, 100', 'Откроемся после ремонта', 'Сообщить об открытии'],
      ['График работы: Ежедневно 08:00–22:00', 'Выбрать магазин'],
    ],
    [
      'an open shop on a street without a building: its name',
      shop({ building: '' }),
      ['Зарнел на Дмитровском', 'Выбрать магазин', 'Подробнее'],
      ['Дмитровское шоссе, '],
    ],
    [
      'the favourite shop: no pick',
      shop({ id: 2, sapId: 'Z102' }),
      ['Дмитровское шоссе, 100', 'Подробнее'],
      ['Выбрать магазин'],
    ],
  ])('%s', (_case, detail, shown, hidden) => {
    mount(detail);
    // getByText throws on no match and also on several, so this proves that each text appears
    // exactly once, for instance that an address in the title is not repeated below it.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('puts the new shop’s address above its schedule', () => {
    mount(shop({ status: SHOP_STATUSES.WILL_OPEN }));
    // Matches come back in tree order, so comparing the list checks the order on the sheet as well
    // as the presence of both lines.
    const texts = screen.getAllByText(/Дмитровское шоссе, 100|График работы/);
    expect(texts.map((node) => node.props.children)).toEqual([
      'Дмитровское шоссе, 100',
      'График работы: Ежедневно 08:00–22:00',
    ]);
  });

  it('shows a guest no pick on an open shop, and the page press reports and opens the page', () => {
    mount(shop({}), GUEST);
    expect(screen.queryByText('Выбрать магазин')).toBeNull();
    // The sign-in prompt is for opening shops alone; on an open shop a guest's press reports the
    // tap and goes straight to the page.
    fireEvent.press(screen.getByText('Подробнее'));
    expect(events()).toEqual([
      ['OnBoardingScreen', { onboarding_shop_tap: { anounce_store_tap: 7 } }],
    ]);
    expect(
      screen.getByText(`screen ShopDetail ${JSON.stringify({ shopId: 7, sapId: 'Z107' })}`),
    ).toBeTruthy();
  });

  it('shows the placeholder while the next shop loads', async () => {
    const store = mount(shop({}));
    act(() => {
      // Only the pending action is dispatched, with no request behind it, so the store stays in
      // the loading state. Shop 7's record is still selected, which keeps the sheet's content
      // mounted and lets the placeholder show.
      store.dispatch({ type: getShopDetail.pending.type, meta: { arg: { shopId: 8 } } });
    });
    expect(screen.getByTestId('preview_shop_skeleton')).toBeTruthy();
    expect(screen.queryByText('Подробнее')).toBeNull();
  });
});

describe('opening and closing', () => {
  it('snaps open for every card that arrives and clears the preview when pulled down', async () => {
    // The component reaches the sheet through a ref, so the spy sits on the prototype, where it
    // catches the call on whichever instance is mounted.
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const { store } = await standInStore(server, {
      preloadedState: { userInfo: SIGNED_IN } as never,
    });
    mountWith(store);
    // Nothing is previewed yet, so the effect took its closing branch on mount.
    expect(snap).not.toHaveBeenCalled();
    // Separate act calls let the effect run for the first shop before the second arrives; in one
    // batch the two could merge into a single render.
    await act(async () => {
      await store.dispatch(getShopDetail({ shopId: 1 }));
    });
    await act(async () => {
      await store.dispatch(getShopDetail({ shopId: 2 }));
    });
    // One snap for each card, the second on a sheet that is already open.
    expect(snap.mock.calls).toEqual([[0], [0]]);
    expect(screen.getByText('Ленинский проспект, 45')).toBeTruthy();

    // Calls the handler with -1, the index the sheet reports when closed, in place of a real pull
    // gesture.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
    expect(store.getState().shopDetail.previewID).toBeNull();
    expect(screen.queryByText('Ленинский проспект, 45')).toBeNull();
    // Puts the real method back, since a spy on the prototype would reach the later tests too.
    snap.mockRestore();
  });
});

describe('presses against the stand-in', () => {
  /** Shop 13 of the stand-in opens on 2027-03-01. */
  const openStore = async (guest = false) => {
    const { store } = await standInStore(server, {
      guest,
      preloadedState: { userInfo: guest ? GUEST : SIGNED_IN } as never,
    });
    await store.dispatch(getShopDetail({ shopId: 13 }));
    mountWith(store);
    await standInIdle(server);
    return store;
  };

  it('subscribes a user to the opening, then offers the grey unsubscribe that reports nothing', async () => {
    const store = await openStore();
    expect(screen.getByText('Магазин откроется 1 марта')).toBeTruthy();
    // Marks the end of the log before the press, so that the requests made while setting up stay
    // out of the comparison.
    const since = server.log.all().length;
    fireEvent.press(screen.getByText('Сообщить об открытии'));
    await standInIdle(server);

    // The order matters: the subscriptions are read again after the subscribe call, and that new
    // list is what turns the button into the unsubscribe one.
    expect(
      server.log
        .all()
        .slice(since)
        .map(({ method, path, body }) => [method, path, body]),
    ).toEqual([
      ['POST', 'v1/event/subscribe/', { event: 1, data: 13 }],
      ['GET', 'v1/event/user_events/', undefined],
    ]);
    expect(store.getState().alert.items.map((item) => item.message)).toEqual([
      'Спасибо!\nМы уведомим вас об открытии данного магазина',
    ]);
    expect(screen.getByText('Уведомим об открытии магазина')).toBeTruthy();
    expect(modeOf('Отписаться от открытия')).toBe('gray');
    expect(events()).toEqual([
      ['OnBoardingScreen', { onboarding_shop_tap: { anounce_store_tap: 13 } }],
    ]);

    // Drops the report of the subscribing press, so the empty list below speaks for the cancelling
    // press alone.
    appMetricaRecorder.clear();
    fireEvent.press(screen.getByText('Отписаться от открытия'));
    await standInIdle(server);
    expect(server.log.find('POST', 'v1/event/unsubscribe/').map((entry) => entry.body)).toEqual([
      { event: 1, data: 13 },
    ]);
    expect(events()).toEqual([]);
    expect(screen.getByText('Сообщить об открытии')).toBeTruthy();
  });

  it('cancels with the code the user subscribed with when the shop has moved on to renovation', async () => {
    // The stored subscription has event 1 while the shop is now under renovation; the body sent
    // must repeat the stored pair and not one derived from the present status.
    const { store } = await standInStore(server, {
      preloadedState: {
        userInfo: SIGNED_IN,
        events: {
          subscriptions: [{ event: 1, data: 7 }],
          loading: false,
          status: 'allowed',
          toAllSubscribe: false,
        },
        shopDetail: previewing(shop({ status: SHOP_STATUSES.CLOSED_FOR_RENOVATION })).shopDetail,
      } as never,
    });
    mountWith(store);
    fireEvent.press(screen.getByText('Отписаться от открытия'));
    await standInIdle(server);
    expect(server.log.find('POST', 'v1/event/unsubscribe/').map((entry) => entry.body)).toEqual([
      { event: 1, data: 7 },
    ]);
  });

  it('gives a guest the sign-in prompt, whose confirmation reports and leaves for the sign-in', async () => {
    const store = await openStore(true);
    fireEvent.press(screen.getByText('Сообщить об открытии'));
    const modal = store.getState().modal;
    expect(modal.component).toBe(AuthNotification);
    // The prompt takes the place of the request: a guest's press must not reach the subscribe
    // call.
    expect(server.log.find('POST', 'v1/event/subscribe/')).toEqual([]);
    // Runs the stored action directly, as confirming the prompt would. The first event below comes
    // from the press itself, the second, with the sign-up key, from this call.
    act(() => modal.action?.());
    expect(events()).toEqual([
      ['OnBoardingScreen', { onboarding_shop_tap: { anounce_store_tap: 13 } }],
      [
        'OnBoardingScreen',
        { onboarding_shop_tap: { anounce_store_tap: 13, anounce_store_signup_tap: true } },
      ],
    ]);
    // findByText waits, since the reset to the sign-in screen may not be drawn yet.
    expect(await screen.findByText('screen AgreementSignIn {}')).toBeTruthy();
  });

  it('makes an open shop the favourite with the profile update', async () => {
    const { store } = await standInStore(server, {
      preloadedState: { userInfo: SIGNED_IN } as never,
    });
    // Shop 1 differs from the signed-in user's favourite, shop 2, so the pick button is there to
    // press.
    await store.dispatch(getShopDetail({ shopId: 1 }));
    mountWith(store);
    fireEvent.press(screen.getByText('Выбрать магазин'));
    await standInIdle(server);
    expect(server.log.find('PATCH', 'v1/user/user_info/').map((entry) => entry.body)).toEqual([
      expect.objectContaining({ fav_shop_id: 1 }),
    ]);
    // The favourite has moved from 2 to 1 in the store, so the previewed shop now equals it and
    // the pick button goes away.
    expect(store.getState().userInfo.info?.favoriteShop?.id).toBe(1);
    expect(screen.queryByText('Выбрать магазин')).toBeNull();
  });
});
