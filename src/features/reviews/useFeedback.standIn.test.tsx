/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { orderInitialState } from '@features/orders';
import { appMetricaRecorder } from '@services/analytics';
import {
  holdFirstAnswer,
  renderInStack,
  setSwitches,
  standInIdle,
  standInStore,
  withStandIn,
} from '@store/testing';
import { AuthNotification } from '@ui/prompt';

import { TITLE_SCREENS_DETAIL, type FeedbackTarget } from './reviewTargets';
import type { ScreenTypeFeedbackValue } from './reviewsConstants';
import { useFeedback } from './useFeedback';

const { server } = withStandIn();
/**
 * Shared by the tests and handed to each rendered stack; `opened` reads the current route through
 * it.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * A product the user may still review: its check lets the form open, unlike the cheese below.
 */
const WAFFLES = {
  id: 1204,
  plu: '3008428',
  title: 'Вафли с шоколадной начинкой Простые радости, 200 г',
};
/** The stand-in's user reviewed this cheese ten days ago: the backend answers "no". */
const REVIEWED_CHEESE = { id: 1064, plu: '3007448', title: 'Сыр Российский Луговая долина, 200 г' };
/**
 * Only the warning's title; the advice to come back later is its separate message.
 */
const ALREADY_PRODUCT = 'Ой, кажется, вы уже оценивали этот товар в течение последних 24 часов';

/** A screen with the hook's doors as buttons; "убрать" drops the target. */
const Doors = ({
  type,
  target,
  userReaction,
}: {
  type: ScreenTypeFeedbackValue;
  target: FeedbackTarget | null;
  userReaction?: number;
}) => {
  // The target sits in state so that a test can drop it while the hook stays mounted and keeps
  // what it has learned.
  const [shown, setShown] = useState(target);
  const { onVote, onReactionPressHandler } = useFeedback(type, shown);
  return (
    <View>
      <Pressable onPress={() => onVote(4)}>
        <Text>звезда</Text>
      </Pressable>
      <Pressable onPress={() => onReactionPressHandler(70001, true, userReaction === 1)}>
        <Text>лайк</Text>
      </Pressable>
      <Pressable onPress={() => onReactionPressHandler(70001, false, userReaction === -1)}>
        <Text>дизлайк</Text>
      </Pressable>
      <Pressable onPress={() => setShown(null)}>
        <Text>убрать</Text>
      </Pressable>
    </View>
  );
};

/**
 * Taken from the helper's own signature, so these options follow it when it changes.
 */
type StoreOptions = NonNullable<Parameters<typeof standInStore>[1]>;
/** A signed-in user's state unless the store is a guest's. */
const withUser = (options: StoreOptions = {}): StoreOptions =>
  options.guest
    ? options
    : {
        ...options,
        preloadedState: {
          userInfo: { info: null, isGuest: false, loading: false, ready: true },
          ...options.preloadedState,
        } as never,
      };

type DoorsProps = Parameters<typeof Doors>[0];
/**
 * The stack can pass only route params, so the props of `Doors` travel as `initialParams` and are
 * spread back here.
 */
const DoorsScreen = ({ route }: { route: { params: DoorsProps } }) => <Doors {...route.params} />;

/**
 * Renders the doors and waits until the server is idle, so the availability check made on mount
 * has settled before a test taps anything.
 */
const open = async (props: DoorsProps, options: Parameters<typeof standInStore>[1] = {}) => {
  const { store, client } = await standInStore(server, withUser(options));
  renderInStack(store, {
    navigationRef: navigation,
    screens: [{ name: 'Page', component: DoorsScreen, initialParams: props }],
    stubs: ['CreateFeedback'],
  });
  await standInIdle(server);
  return { store, client };
};

/**
 * The star button votes 4, hence the `rate: 4` in the expected form params. The wait covers any
 * check the tap starts and the navigation after it.
 */
const tapStar = async () => {
  fireEvent.press(screen.getByText('звезда'));
  await standInIdle(server);
};
/**
 * Repeated warnings are kept, so the length of the result tells how many taps were refused.
 */
const warnings = (store: Awaited<ReturnType<typeof open>>['store']) =>
  store
    .getState()
    .alert.items.filter((a) => a.type === 'warning')
    .map((a) => a.title);
/**
 * Undefined means that the form is not the current screen, so the tests use it to show that
 * nothing was opened.
 */
const opened = () => {
  const route = navigation.getCurrentRoute();
  return route?.name === 'CreateFeedback' ? route.params : undefined;
};
/**
 * Counts exact paths, which lets a test tell a check by id (`v1`) from one by PLU or SAP id
 * (`v2`).
 */
const checks = (path: string) => server.log.find('GET', path).length;

beforeEach(() => appMetricaRecorder.clear());

describe('a star tap', () => {
  it('of a guest only invites to sign in, asking nothing', async () => {
    const { store } = await open({ type: 'product', target: REVIEWED_CHEESE }, { guest: true });
    await tapStar();
    expect(store.getState().modal.component).toBe(AuthNotification);
    expect(warnings(store)).toEqual([]);
    expect(opened()).toBeUndefined();
    // Zero covers the mount as well as the tap: a guest's screen does not ask either.
    expect(checks('v1/catalog/products/1064/feedbacks/available/')).toBe(0);
  });

  it('after the backend said no warns, also once the target is gone', async () => {
    const { store } = await open({ type: 'product', target: REVIEWED_CHEESE });
    // Nothing has been tapped yet, so this answer comes from the check made on mount.
    expect(store.getState().productFeedbacks).toMatchObject({
      available: false,
      availableCheck: 'answered',
    });
    await tapStar();
    expect(warnings(store)).toEqual([ALREADY_PRODUCT]);
    expect(store.getState().alert.items.at(-1)?.message).toBe(
      'Вы можете вернуться позже, чтобы оставить новый отзыв, или изменить отправленный отзыв в профиле',
    );

    // With the target gone there is nothing left to ask about, yet the answer held in the store
    // must still stop the tap.
    fireEvent.press(screen.getByText('убрать'));
    await tapStar();
    // The first warning is still in the list, so two means the second tap added its own.
    expect(warnings(store)).toHaveLength(2);
    expect(opened()).toBeUndefined();
  });

  it('after a failed check warns of nothing and asks again, going on with the new answer', async () => {
    // Must be set before the screen opens, because the first check runs on mount.
    await setSwitches(server, { reviewsAvailableFail: 500 });
    const { store } = await open({ type: 'product', target: WAFFLES });
    // `available` alone cannot tell a failed check from a refusal; `availableCheck` does, and here
    // it must lead to a new request instead of a warning.
    expect(store.getState().productFeedbacks.availableCheck).toBe('failed');

    await setSwitches(server, { reviewsAvailableFail: 0 });
    await tapStar();

    // One check from the mount, which failed, and one from the tap, which succeeded.
    expect(checks('v1/catalog/products/1204/feedbacks/available/')).toBe(2);
    expect(warnings(store)).toEqual([]);
    // The same tap goes on to the form once the new answer arrives; the user does not have to tap
    // twice.
    expect(opened()).toMatchObject({ productId: 1204, rate: 4 });
  });

  it('while the check runs waits for its answer', async () => {
    // Built by hand instead of through `open`, because the answer has to be held back before the
    // hook mounts and sends its check.
    const { store, client } = await standInStore(server, withUser());
    const held = holdFirstAnswer(client.catalog as never, 'checkCanFeedback');
    renderInStack(store, {
      navigationRef: navigation,
      screens: [
        {
          name: 'Page',
          component: DoorsScreen,
          initialParams: { type: 'product', target: WAFFLES },
        },
      ],
      stubs: ['CreateFeedback'],
    });
    await standInIdle(server);
    // Makes sure the tap below really falls in the middle of a check; otherwise the test would
    // pass without trying the wait.
    expect(store.getState().productFeedbacks.availableCheck).toBe('running');

    await tapStar();
    expect(warnings(store)).toEqual([]);
    expect(opened()).toBeUndefined();

    // From here on nothing is tapped: the form opens because the earlier tap was waiting for this
    // answer.
    held.release();
    await standInIdle(server);
    expect(opened()).toMatchObject({ productId: 1204 });
    // The tap joined the check already running and did not send a second one.
    expect(checks('v1/catalog/products/1204/feedbacks/available/')).toBe(1);
  });

  // The rows show which key addresses the check. An id wins when there is one: the shop with id 3
  // and SAP id Z103 is asked for at `v1/shops/3`. Without an id the PLU or the SAP id is used, on
  // a `v2` path. A delivery sends no check, as its permission is read from the preloaded order
  // state.
  it.each([
    {
      kind: 'product',
      target: WAFFLES,
      preloaded: {},
      params: {
        productId: 1204,
        plu: '3008428',
        rate: 4,
        type: 'product',
        chainRoute: 'Comment',
        name: WAFFLES.title,
        isTranslucent: false,
        initiationScreen: 'ProductDetail',
      },
      checked: 'v1/catalog/products/1204/feedbacks/available/',
    },
    {
      kind: 'group-catalog product, by its PLU as text',
      target: { plu: 3008428, name: 'Вафли' },
      preloaded: {},
      params: { plu: 3008428, type: 'product', name: 'Вафли', initiationScreen: 'ProductDetail' },
      checked: 'v2/catalog/products/3008428/feedbacks/available/',
    },
    {
      kind: 'shop',
      target: { id: 3, sapId: 'Z103', name: 'Зарнел на Профсоюзной' },
      preloaded: {},
      params: {
        productId: 3,
        rate: 4,
        type: 'shop',
        name: 'Зарнел на Профсоюзной',
        isTranslucent: true,
        initiationScreen: 'ShopDetail',
      },
      checked: 'v1/shops/3/feedbacks/available/',
    },
    {
      kind: 'shop known by its SAP id alone',
      target: { sapId: 'Z104', name: 'Зарнел на Новослободской' },
      preloaded: {},
      params: { sapId: 'Z104', type: 'shop', isTranslucent: true },
      checked: 'v2/shops/Z104/feedbacks/available/',
    },
    {
      kind: 'delivery',
      target: { id: 123 },
      preloaded: { order: { ...orderInitialState, available: true } },
      params: {
        productId: 123,
        rate: 4,
        type: 'delivery',
        chainRoute: 'Comment',
        name: 'Заказ №123',
        isTranslucent: false,
        initiationScreen: 'ConfirmedOrderDetail',
      },
      checked: undefined,
    },
  ] as const)('of a $kind opens the form', async ({ target, preloaded, params, checked }) => {
    const type = params.type;
    const { store } = await open(
      { type, target: target as FeedbackTarget },
      { preloadedState: preloaded as never },
    );
    await tapStar();
    expect(warnings(store)).toEqual([]);
    // A partial match, so a row lists only the params that matter to it.
    expect(opened()).toMatchObject(params);
    // The partial match above would let an extra key through, so the absence of a SAP id on
    // products needs its own check.
    if (type === 'product') expect(opened()).not.toHaveProperty('sapId');
    if (checked) expect(checks(checked)).toBe(1);
    else expect(server.log.all().filter((e) => e.path.endsWith('/available/'))).toEqual([]);
  });

  it('of a delivery the order may not be reviewed for warns of the order', async () => {
    // The order state is not preloaded here, unlike in the delivery row above where `available` is
    // true, so the order counts as not open for review.
    const { store } = await open({ type: 'delivery', target: { id: 123 } });
    await tapStar();
    expect(warnings(store)).toEqual([
      'Ой, кажется, вы уже оценивали этот заказ в течение последних 24 часов',
    ]);
  });
});

describe('a reaction', () => {
  // Keeps the payloads of `Goods` events alone, so other tracked events cannot disturb the
  // comparison.
  const goodsEvents = () =>
    appMetricaRecorder.calls
      .filter((c) => c.method === 'track' && c.args[0] === 'Goods')
      .map((c) => c.args[1]);
  const sent = () =>
    server.log.find('POST', 'v1/catalog/feedbacks/70001/reaction/').map((e) => e.body);

  // Tapping the reaction already given sends null, which removes it; tapping the other one sends
  // its own value, 1 or -1. The reported button type is the button tapped and not the outcome, so
  // taking off a like still reports 1.
  it.each([
    ['a like already given is taken off', 'лайк', 1, { reaction: null }, 1],
    ['a dislike over a like is sent', 'дизлайк', 1, { reaction: -1 }, -1],
    ['a first like is sent', 'лайк', undefined, { reaction: 1 }, 1],
  ] as const)(
    'on a product: %s and reported',
    async (_, button, userReaction, body, buttonType) => {
      await open({ type: 'product', target: WAFFLES, userReaction });
      fireEvent.press(screen.getByText(button));
      await standInIdle(server);
      expect(sent()).toEqual([body]);
      expect(goodsEvents()).toEqual([{ goods_reviewbtn_tap: { button_type: buttonType } }]);
    },
  );

  // The review id is the same as in the product cases, so only the `type` given to the hook
  // decides which endpoint gets the reaction.
  it('on a shop goes through the shop reviews, reported nowhere', async () => {
    await open({ type: 'shop', target: { id: 3 }, userReaction: -1 });
    fireEvent.press(screen.getByText('дизлайк'));
    await standInIdle(server);
    expect(
      server.log.find('POST', 'v1/shops/feedbacks/70001/reaction/').map((e) => e.body),
    ).toEqual([{ reaction: null }]);
    expect(goodsEvents()).toEqual([]);
  });
});

// A street takes precedence over the name, as the second row shows. A building without a street is
// ignored: the first row has building 5 and still gives the name.
it.each([
  ['a shop without a street by its name', { name: 'Зарнел', building: '5' }, 'Зарнел'],
  ['a shop with a street and no building', { name: 'Зарнел', street: 'Ленина' }, 'Ленина, '],
  ['a shop with both', { street: 'Ленина', building: '5' }, 'Ленина, 5'],
  ['no shop', null, ''],
])('titles %s', (_, shop, title) => {
  expect(TITLE_SCREENS_DETAIL.shop(shop)).toBe(title);
});

// `title` is preferred and `name` is the fallback, as for a product that carries only a name; null
// gives an empty title instead of an error.
it.each([
  [{ title: 'Вафли', name: 'Другое' }, 'Вафли'],
  [{ name: 'Вафли' }, 'Вафли'],
  [null, ''],
])('titles the product %j as %s', (product, title) => {
  expect(TITLE_SCREENS_DETAIL.product(product)).toBe(title);
});
