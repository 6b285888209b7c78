/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { updateRatingVormByPluThunk } from '@features/product/ratings';
import { FEEDBACK_SCREEN_NAMES } from '@services/navigation';
import { BeggarModal } from '@store/beggar/BeggarModal';
import { renderInStack, setSwitches, standInIdle, standInStore, withStandIn } from '@store/testing';
import { OpenMediaModalModal } from '@ui/mediaPicker';

import { SUCCESS_FEEDBACK_CREATE } from '../reviewsConstants';
import { CloseFeedBackModal } from './CloseFeedBackModal';
import { CreateFeedbackContainer } from './CreateFeedbackContainer';
import { CREATE_FEEDBACK_LOCATORS } from './MakeProductFeedback';

// The double is loaded inside the factory because Jest hoists mock calls above the imports, where
// outer variables are not ready yet.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);
// Wraps the real thunk in a mock function: it still runs as usual, but the tests can see whether
// and with what it was called.
jest.mock('@features/product/ratings', () => {
  const actual = jest.requireActual('@features/product/ratings');
  return { ...actual, updateRatingVormByPluThunk: jest.fn(actual.updateRatingVormByPluThunk) };
});

const { server } = withStandIn();
/**
 * Lets the tests read the current routes from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Kept as a string; one case below turns it into a number to show that both forms reach the same
 * path.
 */
const WAFFLES_PLU = '3008428';
const { STARS, SEND, SCREEN, COMMENT } = CREATE_FEEDBACK_LOCATORS;

// The mock is shared by the whole module, so without clearing, the call made by the five-star test
// would break the later check that nothing was called.
beforeEach(() => jest.mocked(updateRatingVormByPluThunk).mockClear());

/** The form opened on top of the page it was opened from. */
const open = async (params: object) => {
  // Each test gets its own store. The params are spread after chainRoute, so a test can replace
  // that default.
  const { store } = await standInStore(server);
  renderInStack(store, {
    navigationRef: navigation,
    screens: [{ name: FEEDBACK_SCREEN_NAMES.CREATE_FEED_BACK, component: CreateFeedbackContainer }],
    stubs: ['ProductDetail', FEEDBACK_SCREEN_NAMES.COMMENT],
    initialState: {
      routes: [
        { name: 'ProductDetail' },
        {
          name: FEEDBACK_SCREEN_NAMES.CREATE_FEED_BACK,
          params: { chainRoute: FEEDBACK_SCREEN_NAMES.COMMENT, ...params },
        },
      ],
    },
  });
  return store;
};
type Store = Awaited<ReturnType<typeof open>>;

/**
 * The query variant returns an empty list instead of throwing, which makes zero lit stars
 * something a test can assert.
 */
const litStars = () => screen.queryAllByTestId(`${STARS}-active`).length;
/**
 * Stars are counted from 1, the rendered list from 0, hence n - 1.
 */
const tapStar = (n: number) =>
  fireEvent.press(screen.getAllByTestId('rating-star-container')[n - 1]!);
/**
 * Ordered from the bottom of the stack to the top, so the last name is the visible screen.
 */
const routeNames = () => navigation.getRootState()!.routes.map((r) => r.name);

/** Picks photos through the media picker the form opened; gives the limit it was opened with. */
const pick = (store: Store, photos: string[]) => {
  // The picker itself is not operated. The helper reads the modal's props from the store and calls
  // getMedia as the picker would.
  const { component, props } = store.getState().modal;
  expect(component).toBe(OpenMediaModalModal);
  const { getMedia, selectionLimit } = props as {
    getMedia: (m: string[]) => void;
    selectionLimit: number;
  };
  // Wrapped in act because the callback changes the form's React state.
  act(() => getMedia(photos));
  return selectionLimit;
};

const send = async () => {
  fireEvent.press(screen.getByTestId(SEND));
  // Assertions come after this wait, so they see the state left by the send and not the moment of
  // the press.
  await standInIdle(server);
};

it('opened with 4.6 stars lights four and asks what was missing', async () => {
  await open({ type: 'product', productId: 1041, plu: WAFFLES_PLU, rate: 4.6 });
  // 4.6 is rounded down to 4, and the question follows the stars: fewer than five asks what was
  // missing, five asks what was liked.
  expect(litStars()).toBe(4);
  expect(screen.getByText('Чего не хватило до пяти звёзд?')).toBeTruthy();
  tapStar(5);
  expect(screen.getByText('Что понравилось больше всего?')).toBeTruthy();
});

it('opened from the orders list lights no star and sends nothing until one is tapped', async () => {
  await open({ type: 'delivery', productId: 1, name: 'Заказ №1', initiationScreen: 'MyOrders' });
  // No rate in the params means 0 stars, and at 0 the form refuses to send.
  expect(litStars()).toBe(0);
  expect(screen.getByText('Обязательно оцените!')).toBeTruthy();
  await send();
  // Filtered by method because the log may hold other requests that do not matter here.
  expect(server.log.all().filter((e) => e.method === 'POST')).toEqual([]);
});

it('with 3 photos held lets the picker add at most 2, newest first', async () => {
  const store = await open({ type: 'product', plu: WAFFLES_PLU, rate: 4 });
  fireEvent.press(screen.getByTestId('file_picker_camera'));
  // The limit is what remains of five: 5 with nothing held, 2 after three photos, and 1 after the
  // fourth, as the hint below confirms.
  expect(pick(store, ['a', 'b', 'c'])).toBe(5);
  fireEvent.press(screen.getByTestId('file_picker_add'));
  expect(pick(store, ['d'])).toBe(2);
  expect(screen.getByText('Можно добавить ещё 1 фото')).toBeTruthy();
  expect(screen.getByTestId('file_picker_photo_0')).toBeTruthy();
});

// A usable PLU wins over the id: with both given, the review goes to the v2 path by PLU. The v1
// path by id is used when there is no PLU.
it.each([
  ['a PLU', { productId: 1041, plu: WAFFLES_PLU }, `v2/catalog/products/${WAFFLES_PLU}/feedbacks/`],
  [
    'a PLU given as a number',
    { plu: Number(WAFFLES_PLU) },
    `v2/catalog/products/${WAFFLES_PLU}/feedbacks/`,
  ],
  ['only an id', { productId: 1041 }, 'v1/catalog/products/1041/feedbacks/'],
])('for a product with %s goes to its path', async (_, target, path) => {
  await open({ type: 'product', rate: 3, ...target });
  await send();
  // Comparing the whole list also proves that exactly one review was posted there. Without a
  // comment the body has no text, while images is sent even when empty.
  expect(server.log.find('POST', path).map((e) => e.body)).toEqual([{ rating: 3, images: [] }]);
  // Joins the paths of all logged requests, so a missing id written into any of them would be
  // caught, not just in the review's own.
  expect(
    server.log
      .all()
      .map((e) => e.path)
      .join(' '),
  ).not.toContain('undefined');
});

it('for a target without a usable id sends nothing and says so', async () => {
  // The PLU is the word "undefined" as a string, as a badly built link might carry it. It does not
  // count as a PLU, and with no id either, the form has no target.
  const store = await open({ type: 'product', rate: 3, plu: 'undefined' });
  await send();
  expect(server.log.all().filter((e) => e.method === 'POST')).toEqual([]);
  expect(store.getState().alert.items).toEqual([expect.objectContaining({ type: 'error' })]);
  expect(routeNames()).toEqual(['ProductDetail', FEEDBACK_SCREEN_NAMES.CREATE_FEED_BACK]);
});

it('5 stars with a photo and a comment: back, thanks, the rating prompt and the PLU re-rated', async () => {
  const store = await open({
    type: 'product',
    productId: 1041,
    plu: WAFFLES_PLU,
    rate: 5,
    text: 'Вкусно',
  });
  fireEvent.press(screen.getByTestId('file_picker_camera'));
  pick(store, [PNG]);
  await send();

  // The picked photo is sent with "png;" put in front of it.
  expect(server.log.find('POST', `v2/catalog/products/${WAFFLES_PLU}/feedbacks/`)[0]!.body).toEqual(
    {
      rating: 5,
      text: 'Вкусно',
      images: [`png;${PNG}`],
    },
  );
  // The form has left the stack, so the thanks and the prompt show over the product page.
  expect(routeNames()).toEqual(['ProductDetail']);
  expect(store.getState().alert.items).toEqual([
    expect.objectContaining({ type: 'success', message: SUCCESS_FEEDBACK_CREATE }),
  ]);
  expect(store.getState().modal.component).toBe(BeggarModal);
  expect(updateRatingVormByPluThunk).toHaveBeenCalledWith(WAFFLES_PLU);
});

it('a send the server fails keeps the form whole, without the prompt or a re-rating', async () => {
  const store = await open({ type: 'product', plu: WAFFLES_PLU, rate: 5, text: 'Вкусно' });
  fireEvent.press(screen.getByTestId('file_picker_camera'));
  pick(store, [PNG]);
  // Switched on only after the form is open and filled, so the failure hits the send and not the
  // setup.
  await setSwitches(server, { reviewsCreateFail: 500 });
  await send();

  expect(routeNames()).toEqual(['ProductDetail', FEEDBACK_SCREEN_NAMES.CREATE_FEED_BACK]);
  expect(store.getState().alert.items).toEqual([
    expect.objectContaining({
      type: 'error',
      message: 'Ошибка сервера! Повторите операцию позже.',
    }),
  ]);
  expect(store.getState().modal.component).not.toBe(BeggarModal);
  // The rating update depends on a fulfilled send, so a failed one must not reach it.
  expect(updateRatingVormByPluThunk).not.toHaveBeenCalled();
  expect(litStars()).toBe(5);
  expect(screen.getByText('Вкусно')).toBeTruthy();
  // One of five photos is still held, leaving four: the strip survived the failure along with the
  // stars and the text.
  expect(screen.getByText('Можно добавить ещё 4 фото')).toBeTruthy();
});

it('opens the comment editor with the current stars and its own route to come back to', async () => {
  await open({ type: 'shop', productId: 3, rate: 2, name: 'Пятницкая', isTranslucent: true });
  tapStar(4);
  fireEvent.press(screen.getByTestId(COMMENT));
  // The rate is the tapped 4, not the 2 the form was opened with, and the placeholder matches it.
  // The form arrived with chainRoute pointing at the editor and hands the editor its own route
  // instead.
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: FEEDBACK_SCREEN_NAMES.COMMENT,
    params: {
      productId: 3,
      rate: 4,
      type: 'shop',
      name: 'Пятницкая',
      placeholder: 'Чего не хватило до пяти звёзд?',
      chainRoute: FEEDBACK_SCREEN_NAMES.CREATE_FEED_BACK,
      isTranslucent: true,
    },
  });
});

describe('leaving', () => {
  it('the cross asks first; "Выйти" goes back', async () => {
    const store = await open({ type: 'shop', productId: 3 });
    fireEvent.press(screen.getByTestId('header-back'));
    // The action is taken from the store and given to a confirmation rendered by the test, so its
    // buttons run what the form really queued.
    const { component, action } = store.getState().modal;
    expect(component).toBe(CloseFeedBackModal);
    const closeModal = jest.fn();
    render(<CloseFeedBackModal closeModal={closeModal} action={action} />);
    expect(screen.getByText('Уверены, что хотите выйти?')).toBeTruthy();
    expect(screen.getByText('Отзыв не сохранится')).toBeTruthy();
    fireEvent.press(screen.getByText('Остаться'));
    // "Остаться" only closes the dialog; the route is left alone until "Выйти" runs the action.
    expect(closeModal).toHaveBeenCalledTimes(1);
    act(() => fireEvent.press(screen.getByText('Выйти')));
    expect(routeNames()).toEqual(['ProductDetail']);
  });

  // Two conditions must hold: the touch starts no further in than x 20, and it travels more than
  // 40. From 20 to 61 is 41, so it asks. From 21 to 62 is also 41 but starts too far in. From 20
  // to 60 is exactly 40, which is too short.
  it.each([
    [20, 61, true],
    [21, 62, false],
    [20, 60, false],
  ])('a touch from x %i to %i asks: %s', async (from, to, asks) => {
    const store = await open({ type: 'shop', productId: 3 });
    const form = screen.getByTestId(SCREEN);
    fireEvent(form, 'touchStart', { nativeEvent: { pageX: from } });
    fireEvent(form, 'touchEnd', { nativeEvent: { pageX: to } });
    expect(store.getState().modal.component === CloseFeedBackModal).toBe(asks);
  });
});
