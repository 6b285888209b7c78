/** @jest-environment node */
import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { subscribeEvent, updateUserInfo } from '@features/auth';
import { appMetricaRecorder } from '@services/analytics';
import { AUTH_PROFILE_SCREEN_NAME } from '@services/navigation';
import { APP_MIDDLEWARE } from '@store/createAppStore';
import {
  ModalOverlays,
  renderInStack,
  standInIdle,
  standInStore,
  withStandIn,
} from '@store/testing';

import { LOGOUT_ALERT_TEXT, PROFILE_LOCATORS } from './profileConstants';
import { ProfileContainer } from './ProfileContainer';
import type { ScanEntry } from './scansSlice';

jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();

// Every action that reaches the reducers, in order: the store's own middleware list takes it.
let seen: string[] = [];
/**
 * It writes to the variable, not to one fixed array, so a test can assign a new list halfway and
 * see only the actions that follow. The type is noted before the action is passed on.
 */
const recorder: Middleware = () => (next) => (action) => {
  seen.push((action as { type: string }).type);
  return next(action);
};
// The list is shared module state, so the recorder has to be in it before a test creates its
// store.
beforeAll(() => APP_MIDDLEWARE.push(recorder));
// Taken out by its position, which leaves the other middleware in place for later users of the
// list.
afterAll(() => APP_MIDDLEWARE.splice(APP_MIDDLEWARE.indexOf(recorder), 1));
beforeEach(() => {
  seen = [];
  appMetricaRecorder.clear();
});

/**
 * The plu is derived from the id, so scan(6) has plu 3000006 and the name "Товар 6".
 */
const scan = (id: number): ScanEntry => ({ id, plu: 3000000 + id, name: `Товар ${id}` });

/** The stand-in user's phone, as the profile gives it. */
const phoneOfUser = async () => {
  // Uses a store of its own just for the client: the scans are keyed by phone, and the tested
  // store needs that key in its preloaded state, before it exists.
  const { client } = await standInStore(server);
  return (await client.userInfo.getUserInfo())?.phone ?? '';
};

/**
 * The overlays are drawn beside the screen because the logout question is opened through the
 * store's modal state, not by the screen's own tree.
 */
const Screen = (props: ComponentProps<typeof ProfileContainer>) => (
  <>
    <ProfileContainer {...props} />
    <ModalOverlays />
  </>
);

const mount = async (
  scans: Record<string, ScanEntry[]> = {},
  before?: (client: Awaited<ReturnType<typeof standInStore>>['client']) => void,
) => {
  // The scans are preloaded as a dictionary from phone to list, oldest scan first.
  const { store, client } = await standInStore(server, {
    preloadedState: { scans: { dict: scans } },
  });
  // Runs before rendering, so a spy set here is in place when the first focus starts its requests.
  before?.(client);
  renderInStack(store, {
    screens: [{ name: AUTH_PROFILE_SCREEN_NAME.MAIN, component: Screen }],
    stubs: [AUTH_PROFILE_SCREEN_NAME.SCANS, AUTH_PROFILE_SCREEN_NAME.PRODUCT_DETAIL],
  });
  // The focus effect doesn't wait for its requests, so the test has to, or it would look at the
  // skeleton.
  await standInIdle(server);
  return store;
};

/**
 * Keeps the order of the calls, so the first entry is the earliest profile event; the filter drops
 * calls made under other event names.
 */
const profileEvents = () =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'Profile')
    .map((call) => call.args[1]);

describe('the profile screen', () => {
  it('loads the profile, the orders preview and the cards on focus, then shows the name', async () => {
    const store = await mount();
    expect(screen.getByTestId(PROFILE_LOCATORS.NAME)).toHaveTextContent('Анна');
    // The pattern asks for some version after the caption without fixing a number, so a release
    // doesn't break the test.
    expect(screen.getByTestId(PROFILE_LOCATORS.VERSION)).toHaveTextContent(
      /^Версия приложения \S+$/,
    );
    const paths = server.log.all().map((entry) => `${entry.method} ${entry.path}`);
    // Neither the order of the requests nor extra ones matter: the three loads are started side by
    // side.
    expect(paths).toEqual(
      expect.arrayContaining(['GET v1/user/user_info/', 'GET v1/order/', 'GET v1/payment/cards/']),
    );
    expect(profileEvents()[0]).toEqual({ profile_screen_view: true });
    expect(store.getState().userInfo.ready).toBe(true);
  });

  it('shows the four newest scans of the own phone, newest first, and none of another phone', async () => {
    // Seven scans are stored for a preview of four. Reversed they begin 7, 6, 5, 4; taking the
    // first four before reversing would give 4, 3, 2, 1 and fail.
    const phone = await phoneOfUser();
    await mount({
      [phone]: [1, 2, 3, 4, 5, 6, 7].map(scan),
      '79990000002': [scan(90)],
    });
    const block = within(screen.getByTestId(PROFILE_LOCATORS.SCANS));
    expect(
      block.getAllByRole('button', { name: /^Товар/ }).map((card) => card.props.accessibilityLabel),
    ).toEqual(['Товар 7', 'Товар 6', 'Товар 5', 'Товар 4']);
    expect(screen.queryByText('Товар 90')).toBeNull();

    fireEvent.press(block.getByRole('button', { name: 'Товар 6' }));
    // The stub screen prints its route name and params, which shows that both the id and the plu
    // reached the navigation.
    expect(
      await screen.findByText('screen ProductDetail {"productId":6,"plu":3000006}'),
    ).toBeTruthy();
    expect(profileEvents()).toContainEqual({
      profile_scangoods_tap: { item_id: 6, item_name: 'Товар 6' },
    });
  });

  it('"Все" opens the whole history', async () => {
    const phone = await phoneOfUser();
    // One scan is needed, because the block and its "Все" button are not drawn for an empty list.
    await mount({ [phone]: [scan(1)] });
    fireEvent.press(screen.getByTestId(PROFILE_LOCATORS.SCANS_ALL));
    expect(await screen.findByText('screen ScansList {}')).toBeTruthy();
    expect(profileEvents()).toContainEqual({ profile_scangoodsall_tap: true });
  });

  it('keeps a failed card load only while the profile is shown', async () => {
    const phone = await phoneOfUser();
    const store = await mount({ [phone]: [scan(1)] }, (client) => {
      // Only the next call is rejected, which is the card load started by the first focus.
      jest
        .spyOn(client.payment, 'getPaymentCards')
        .mockRejectedValueOnce(Object.assign(new Error('down'), { code: 'ECONNABORTED' }));
    });
    expect(store.getState().paymentMethods.errorText).toMatchObject({ code: 'ECONNABORTED' });
    expect(screen.getByText('Способы оплаты')).toBeTruthy();

    // Opening another screen takes the focus away, and the cleanup of the focus effect then clears
    // the error.
    fireEvent.press(screen.getByTestId(PROFILE_LOCATORS.SCANS_ALL));
    await screen.findByText('screen ScansList {}');
    expect(store.getState().paymentMethods.errorText).toBeNull();
  });

  it.each([
    ['no key for the phone', false],
    ['an empty list', true],
  ])('%s: no scans block, the settings follow the header', async (_, keyed) => {
    const phone = await phoneOfUser();
    // Without a key the dictionary still holds another phone's scan, so this case also fails if
    // the lookup falls back to someone else's list.
    await mount(keyed ? { [phone]: [] } : { '79990000002': [scan(90)] });
    expect(screen.queryByTestId(PROFILE_LOCATORS.SCANS)).toBeNull();
    expect(screen.getByText('Настройки')).toBeTruthy();
  });
});

/**
 * Mirrors the dispatches of logOutOfProfile: ten synchronous clears, then the pending action of
 * the logout thunk. A change of order there has to be made here too.
 */
const ELEVEN_STEPS = [
  'shopFeedbacks/clearShopsFeedbacksState',
  'catalog/clearCatalogState',
  'chatStack/setChatToken',
  'services/clearVersionUpdateModalState',
  'deliveryCatalog/clearDeliveryCatalogState',
  'credentials/clearChatCredentials',
  'chat/clearChatState',
  'basket/clearBasketState',
  'paymentMethods/clearPaymentMethod',
  'segments/clearSegments',
  'userInfo/logout/pending',
];

describe('logging out', () => {
  it('"Выйти" clears in the fixed order, forgets the chat of the user and signs out', async () => {
    const store = await mount();
    // The chat connected and saved its token in the profile, as it does; the screen redraws
    // inside act.
    await act(async () => {
      await store.dispatch(updateUserInfo({ chat_token: 'chat-anna' }));
      store.dispatch({ type: 'chatStack/setChatToken', payload: { token: 'chat-anna' } });
      store.dispatch({ type: 'chatStack/setDraftMessage', payload: 'Здравствуйте' });
      store.dispatch({ type: 'events/allowOrSkip', payload: 'allowed' });
      await store.dispatch(subscribeEvent({ event: 3 }));
    });
    // Proves there is a subscription to lose; otherwise the empty list checked at the end would
    // say nothing.
    expect(store.getState().events.subscriptions).toHaveLength(1);
    fireEvent.press(screen.getByTestId(PROFILE_LOCATORS.LOGOUT));
    expect(screen.getByText(LOGOUT_ALERT_TEXT.TITLE)).toBeTruthy();
    expect(store.getState().modal.type).toBe('secondary');
    // Starts the record anew so that the actions which opened the question don't count as logout
    // steps.
    seen = [];

    fireEvent.press(screen.getByTestId(PROFILE_LOCATORS.LOGOUT_EXIT));
    await standInIdle(server);

    // Actions of the alert slice are left out, as they are not part of the fixed order.
    const steps = seen.filter((type) => !type.startsWith('alert/'));
    expect(steps.slice(0, ELEVEN_STEPS.length)).toEqual(ELEVEN_STEPS);
    // The logout forgets the user's chat drafts as it starts; the question closes without waiting.
    expect(steps.slice(ELEVEN_STEPS.length, ELEVEN_STEPS.length + 2)).toEqual([
      'chatStack/forgetChatUser',
      'modal/closeModal',
    ]);
    expect(steps).toContain('userInfo/signedOut');
    // With eleven steps at indexes 0 to 10 and forgetChatUser at 11, an index above 11 means the
    // sign-out comes later than both.
    expect(steps.indexOf('userInfo/signedOut')).toBeGreaterThan(ELEVEN_STEPS.length);

    const state = store.getState();
    expect(state.modal.component).toBeNull();
    expect(state.userInfo.info).toBeNull();
    // The token and the draft were both filled above, so these empty values come from the logout
    // and not from the initial state.
    expect(state.chatStack).toMatchObject({ currentChatToken: '', draftMessage: {} });
    // The subscriptions were the user's; the consent to notify is the device's.
    expect(state.events).toMatchObject({ subscriptions: [], status: 'allowed' });
    expect(profileEvents()).toContainEqual({ profile_signoutbtn_tap: { button_name: 'Выйти' } });
  });

  it('"Остаться" clears nothing and closes the question', async () => {
    const store = await mount();
    fireEvent.press(screen.getByTestId(PROFILE_LOCATORS.LOGOUT));
    seen = [];

    fireEvent.press(screen.getByTestId(PROFILE_LOCATORS.LOGOUT_STAY));
    await standInIdle(server);

    // Compares the whole record unfiltered: closing the question is the only action allowed, so a
    // single stray clear fails the test.
    expect(seen).toEqual(['modal/closeModal']);
    expect(store.getState().userInfo.info?.name).toBe('Анна');
    expect(profileEvents()).toContainEqual({ profile_signoutbtn_tap: { button_name: 'Остаться' } });
  });
});
