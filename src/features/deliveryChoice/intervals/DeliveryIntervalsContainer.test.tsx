/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import type { DeliveryIntervalOption } from '@features/delivery';
import { getBasketInfoThunk } from '@features/basket';
import {
  renderInStack,
  standInIdle,
  standInStore,
  TVERSKAYA_ADDRESS,
  withStandIn,
} from '@store/testing';

import { DeliveryIntervalsContainer } from './DeliveryIntervalsContainer';
import { LOCATORS } from './deliveryIntervalsLocators';

// The double is loaded with `jest.requireActual` inside the factory because jest hoists mocks
// above the imports, where an imported binding is not ready yet.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();

/**
 * The order matters: the basket is created through the client, then read into the store, so the
 * card mounts over a basket that is already there.
 */
const mount = async () => {
  const { store, client } = await standInStore(server);
  await client.basket.createBasket(TVERSKAYA_ADDRESS);
  await store.dispatch(getBasketInfoThunk());
  await standInIdle(server);
  const onPressDelivery = jest.fn<void, [DeliveryIntervalOption | undefined]>();
  const Card = () => <DeliveryIntervalsContainer onPressDelivery={onPressDelivery} />;
  renderInStack(store, { screens: [{ name: 'Checkout', component: Card }] });
  return { store, onPressDelivery };
};

describe('the checkout slot card', () => {
  it('reports the first slot of the nearest day from the shop slots', async () => {
    const { store, onPressDelivery } = await mount();

    // No tap is simulated: the card must report a slot by itself.
    await waitFor(() => expect(onPressDelivery).toHaveBeenCalled());
    const first = store
      .getState()
      .deliveryIntervals.list.map((slot) => slot.id ?? null)
      .at(0);
    // Only the last report counts, as there may be several. A missing id becomes null on both
    // sides, while an empty list leaves `first` undefined and fails.
    expect(onPressDelivery.mock.calls.at(-1)?.[0]?.id ?? null).toBe(first);
    expect(screen.getByTestId(LOCATORS.DELIVERY_TIME_TITLE)).toBeTruthy();
  });
});
