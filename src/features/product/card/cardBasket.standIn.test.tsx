/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  addBasketItemThunk,
  deleteBasketItemThunk,
  getBasketItemsThunk,
  selectBasketItems,
  selectBasketLoading,
} from '@features/basket';
import { selectAlertItems, useAppDispatch, useAppSelector } from '@store/index';
import { standInStore, TVERSKAYA_ADDRESS, withStandIn } from '@store/testing';

import { LOCATORS as CART } from './CartControl';
import { CART_SEND_DELAY } from './cartSends';
import { Product } from './Product';

// Jest lifts this call above the imports, so the factory fetches the double with requireActual
// instead of using an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();

/** Milk in pieces: at most 10 in one basket. */
const MILK = 1041;

/** A delivery list's owner of one card: the basket's amount in, absolute amounts out. */
const DeliveryCard = ({ productId }: { productId: number }) => {
  const dispatch = useAppDispatch();
  const lines = useAppSelector(selectBasketItems);
  const loading = useAppSelector(selectBasketLoading);
  // Until the basket is loaded there may be no lines, and a product not yet in the basket has none
  // of its own; both count as 0.
  const count = lines?.find((line) => line.product?.id === productId)?.amount ?? 0;
  return (
    <Product
      name="Молоко"
      price="89.99"
      deliveryMode
      count={count}
      loading={loading}
      incrementStep={1}
      sendKey={productId}
      onAddProduct={(amount) =>
        void dispatch(addBasketItemThunk({ productId, amount, incrementStep: 1 }))
      }
      onRemoveProduct={() => void dispatch(deleteBasketItemThunk({ productId }))}
    />
  );
};

/**
 * The steps depend on their order: the basket must exist before an item goes in, and the store
 * loads it before the card is drawn, so the first draw already shows the amount.
 */
const renderCard = async (amountInBasket = 0) => {
  const { store, client } = await standInStore(server);
  await client.basket.createBasket(TVERSKAYA_ADDRESS);
  if (amountInBasket)
    await client.basket.addBasketItem({ productId: MILK, amount: amountInBasket });
  await store.dispatch(getBasketItemsThunk());
  // Marked after the setup, so basketPosts leaves out the request that put the starting amount in.
  const since = server.log.lastSeq();
  render(
    <Provider store={store}>
      <DeliveryCard productId={MILK} />
    </Provider>,
  );
  return { store, since };
};

/** Three taps inside the quiet time; only the counter's own wait runs on the fake clock. */
const tapThrice = () => {
  // These three stay real, so work waiting on them is not frozen along with the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  for (let tap = 0; tap < 3; tap += 1) {
    fireEvent.press(screen.getByTestId(CART.ADD_TO_BASKET));
    act(() => jest.advanceTimersByTime(100));
  }
  // The clock has already moved 100 ms since the last tap, so a full delay on top surely ends the
  // wait that tap started.
  act(() => jest.advanceTimersByTime(CART_SEND_DELAY));
  // Real timers must be back before the caller's waitFor, because the request and its answer run
  // in real time.
  jest.useRealTimers();
};

const basketPosts = (since: number) =>
  server.log.since(since).filter((e) => e.method === 'POST' && e.path === 'v1/basket/items/');

it('three taps on a delivery card reach the basket as one request with the amount 3', async () => {
  const { since } = await renderCard();

  tapThrice();

  await waitFor(() => expect(screen.getByTestId(CART.ADDED_QUANTITY).props.children).toBe('3 шт'));
  await waitFor(() => expect(basketPosts(since)).toHaveLength(1));
  expect(basketPosts(since)[0].body).toEqual({ amount: 3, product_id: MILK });
});

it("an amount over the maximum alerts and the counter takes the basket's amount", async () => {
  const { store, since } = await renderCard(9);
  expect(screen.getByTestId(CART.ADDED_QUANTITY).props.children).toBe('9 шт');

  tapThrice();

  await waitFor(() =>
    expect(selectAlertItems(store.getState()).map((alert) => alert.name)).toContain(
      'business_error.too_many_amount_basket_item',
    ),
  );
  // The posts are compared below without a wait of their own, so the loading flag and the counter
  // have to settle first.
  await waitFor(() => expect(store.getState().basket.loading).toBe(false));
  await waitFor(() => expect(screen.getByTestId(CART.ADDED_QUANTITY).props.children).toBe('10 шт'));
  // Starting at 9, three taps with a step of 1 ask for 12, which is over the maximum of 10. A
  // second request then carries 10, the amount the counter ends on.
  expect(basketPosts(since).map((e) => e.body)).toEqual([
    { amount: 12, product_id: MILK },
    { amount: 10, product_id: MILK },
  ]);
});
