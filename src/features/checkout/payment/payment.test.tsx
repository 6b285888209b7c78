/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider, useSelector } from 'react-redux';

import {
  GENERIC_CARD_XML,
  HIPER_XML,
  MASTERCARD_XML,
  MIR_XML,
  VISA_XML,
} from '@assets/Payment/cardBrands';
import {
  getPaymentMethodsThunk,
  initialState as noCards,
} from '@features/orders/paymentMethodsSlice';
import { closeAlert } from '@store/index';
import { setSwitches, standInIdle, standInStore, withStandIn } from '@store/testing';

import { cardBrandOf, CardControl, CardControlMode } from './CardControl';
import { cardDrawingFor } from './CardTypeIcon';
import { PaymentMethodsContainer } from './PaymentMethodsContainer';
import { PAYMENTS_LIST_LOCATORS } from './PaymentsMethodsList';
import { PaymentsMethodsListContainer } from './PaymentsMethodsListContainer';

// Jest hoists these calls above the imports, so the factory has to fetch the double through
// requireActual instead of using an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The block lives on a screen; here it is drawn alone, always focused.
  useFocusEffect: jest.fn(),
}));

const { server } = withStandIn();

type Store = Awaited<ReturnType<typeof standInStore>>['store'];

const MIR = '220220******4417';
const VISA = '427638******0912';

const draw = (store: Store, ui: React.ReactElement) =>
  render(<Provider store={store}>{ui}</Provider>);

/**
 * Reduces the server log to payment calls in the form "GET v1/payment/cards/". The result keeps
 * the log's order, so toEqual checks the sequence of calls as well as their number.
 */
const requests = (since: number) =>
  server.log
    .since(since)
    .filter((e) => e.path.startsWith('v1/payment/'))
    .map((e) => `${e.method} ${e.path}`);

describe('the brand mark', () => {
  // Two brand keys may share one drawing, as hiper and hipercard do. A missing key, an unknown one
  // and a named brand such as discover all end at the generic drawing.
  it.each([
    ['mastercard', MASTERCARD_XML],
    ['mir', MIR_XML],
    ['visa', VISA_XML],
    ['hiper', HIPER_XML],
    ['hipercard', HIPER_XML],
    ['discover', GENERIC_CARD_XML],
    [undefined, GENERIC_CARD_XML],
    ['unknown-brand', GENERIC_CARD_XML],
  ])('%s', (key, drawing) => {
    expect(cardDrawingFor(key)).toBe(drawing);
  });

  // The row text is the brand name, four stars and the last four digits. When no brand is
  // recognised the name is dropped, giving "**** 1234", and the icon's test id ends in "generic".
  it.each([
    [MIR, 'mir', 'Mir **** 4417'],
    ['411111******1111', 'visa', 'Visa **** 1111'],
    ['000000******1234', undefined, '**** 1234'],
  ])('the row of %s shows brand %s and "%s"', (pan, brand, text) => {
    expect(cardBrandOf(pan)).toBe(brand);
    render(<CardControl maskedPan={pan} mode={CardControlMode.None} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(`card-type-icon-${brand ?? 'generic'}`)).toBeTruthy();
  });
});

describe('the payment block', () => {
  it('loads the cards, shows the first with a chevron and opens the choosing curtain', async () => {
    const { store } = await standInStore(server);
    draw(store, <PaymentMethodsContainer screenName="basket" />);

    // The row exists only after the load started on mount has ended, as a skeleton is drawn before
    // that; hence the waiting query ahead of the press.
    expect(await screen.findByText('Mir **** 4417')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));

    // The props carry no needToDelete, which is what makes the curtain open in choose mode. The
    // close callback is absent too, since the curtain host supplies it.
    expect(store.getState().curtain.items).toEqual([
      expect.objectContaining({
        name: 'CreateOrderPayment',
        component: PaymentsMethodsListContainer,
        props: { screenName: 'basket' },
      }),
    ]);
  });

  it('without saved cards shows the new card and ignores taps', async () => {
    const { store, client } = await standInStore(server);
    // The cards are removed through the API before anything is drawn, so the block's own first
    // load already returns an empty list.
    await client.payment.removePaymentCard(MIR);
    await client.payment.removePaymentCard(VISA);
    draw(store, <PaymentMethodsContainer screenName="basket" />);

    expect(await screen.findByText('Новой картой онлайн')).toBeTruthy();
    // An empty list means no chevron, and without a chevron the row is given no press handler.
    fireEvent.press(screen.getByRole('button'));
    expect(store.getState().curtain.items).toEqual([]);
    expect(store.getState().alert.items).toEqual([]);
  });

  it('a failed load alerts once per mount on the checkout, never elsewhere', async () => {
    const { store } = await standInStore(server);
    // Set after the store is built and before the first mount, so the load that the block starts
    // on mount is the one that fails.
    await setSwitches(server, { ordersFail: { 'GET v1/payment/cards/': 503 } });
    const first = draw(store, <PaymentMethodsContainer screenName="basket" />);
    // A failed load also ends the skeleton: the block falls back to the new-card row instead of
    // waiting forever.
    expect(await screen.findByText('Новой картой онлайн')).toBeTruthy();
    await standInIdle(server);
    expect(store.getState().alert.items).toHaveLength(1);
    first.unmount();
    // Clearing the alert before the next mount lets each count of 1 stand for a single mount. The
    // store itself is shared by all three mounts.
    act(() => {
      store.dispatch(closeAlert());
    });

    const again = draw(store, <PaymentMethodsContainer screenName="basket" />);
    await waitFor(() => expect(store.getState().paymentMethods.loading).toBe(false));
    await standInIdle(server);
    expect(store.getState().alert.items).toHaveLength(1);
    again.unmount();
    act(() => {
      store.dispatch(closeAlert());
    });

    // The load fails here as well, but the alert effect returns early for a screen name other than
    // "basket".
    draw(store, <PaymentMethodsContainer screenName="profile" />);
    await waitFor(() => expect(store.getState().paymentMethods.loading).toBe(false));
    await standInIdle(server);
    expect(store.getState().alert.items).toEqual([]);
  });
});

/**
 * The endings run from 1000 upwards, so cards(2) ends in 1000 and 1001. Distinct numbers are
 * needed because the list uses them as keys.
 */
const cards = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ maskedPan: `220220******${String(1000 + i)}` }));

/** The curtain over a store that already holds the stand-in's cards. */
const curtain = async (needToDelete = false) => {
  const { store } = await standInStore(server);
  // The cards must be in the store before drawing. The curtain loads nothing itself and calls
  // onClose when it finds an empty list, which would spoil the call counts below.
  await store.dispatch(getPaymentMethodsThunk());
  const onClose = jest.fn();
  const closeModal = jest.fn();
  // The modal slot sits beside the curtain under the same provider, so a press that dispatches
  // addModal makes the dialog's buttons available to the test.
  draw(
    store,
    <>
      <PaymentsMethodsListContainer
        needToDelete={needToDelete}
        screenName={needToDelete ? 'profile' : 'basket'}
        onClose={onClose}
      />
      <ModalSlot closeModal={closeModal} />
    </>,
  );
  return { store, onClose, closeModal };
};

/** Draws the content of the modal the store holds, as the modal host would. */
const ModalSlot = ({ closeModal }: { closeModal: () => void }) => {
  const { component, action } = useSelector((state: ReturnType<Store['getState']>) => state.modal);
  // Nothing is drawn until a row in delete mode has put a component into the modal state.
  if (!component) return null;
  const Content = component as ComponentType<{ action?: unknown; closeModal: () => void }>;
  return <Content action={action} closeModal={closeModal} />;
};

describe('the saved-cards curtain', () => {
  it.each([
    ['a card row chooses that card', 'Visa **** 0912', { maskedPan: VISA }],
    ['the new-card row chooses the new card', 'Новой картой онлайн', null],
  ])('%s and closes the sheet', async (_case, row, chosen) => {
    const { store, onClose } = await curtain();
    // Two saved cards plus the new-card row.
    expect(screen.getAllByRole('radio')).toHaveLength(3);

    fireEvent.press(screen.getByText(row));

    expect(store.getState().paymentMethods.currentMethod).toEqual(chosen);
    // Exactly one call: choosing closes the sheet directly, and since the list is still filled the
    // effect for an empty list adds no second one.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('marks the new-card row while no card is chosen', async () => {
    const { store } = await curtain();
    act(() => {
      // The empty payload is what the new-card row passes on. A bare dispatch has to be wrapped in
      // act so that the rows are redrawn before they are read.
      store.dispatch({ type: 'paymentMethods/setPaymentMethod', payload: '' });
    });
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityState?.selected)).toEqual([false, false, true]);
  });

  // The two sides of SCROLLING_CARDS_COUNT: 4 is the last count that stays fixed, 5 the first that
  // scrolls.
  it.each([
    [4, false],
    [5, true],
  ])('with %s cards the list scrolls: %s', async (count, scrolls) => {
    // ready has to be true here, otherwise the skeleton is drawn and the list's test id is not
    // found.
    const { store } = await standInStore(server, {
      preloadedState: {
        paymentMethods: { ...noCards, list: cards(count), ready: true },
      },
    });
    draw(store, <PaymentsMethodsListContainer screenName="basket" onClose={jest.fn()} />);
    expect(screen.getByTestId(PAYMENTS_LIST_LOCATORS.LIST).props.scrollEnabled).toBe(scrolls);
  });

  it('closes at once when opened with an empty list', async () => {
    const { store } = await standInStore(server, {
      preloadedState: { paymentMethods: { ...noCards, ready: true } },
    });
    const onClose = jest.fn();
    draw(store, <PaymentsMethodsListContainer screenName="basket" onClose={onClose} />);
    expect(onClose).toHaveBeenCalled();
  });

  it('in delete mode asks first; "Нет" deletes nothing', async () => {
    const { store, onClose } = await curtain(true);
    // Taken after the helper's own load, so that request does not show up among those counted
    // below.
    const since = server.log.lastSeq();
    // A tap anywhere on the row, not only on its trash button.
    fireEvent.press(screen.getByText('Mir **** 4417'));
    expect(store.getState().modal.type).toBe('secondary');

    expect(screen.getByText('Удалить карту?')).toBeTruthy();
    fireEvent.press(screen.getByText('Нет'));

    // Waiting for the server to go idle gives a wrongly sent request time to reach the log;
    // checking at once could miss it.
    await standInIdle(server);
    expect(requests(since)).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"Да, удалить" deletes the card, reloads and confirms; the last card closes the sheet', async () => {
    const { store, onClose, closeModal } = await curtain(true);
    const since = server.log.lastSeq();
    fireEvent.press(screen.getByText('Mir **** 4417'));
    fireEvent.press(screen.getByText('Да, удалить'));
    expect(closeModal).toHaveBeenCalled();

    // The success message is the signal to wait for: by then both the deletion and the reload are
    // expected in the log, in that order.
    await waitFor(() =>
      expect(store.getState().alert.items.map((a) => a.message)).toEqual(['Карта успешно удалена']),
    );
    expect(requests(since)).toEqual([`DELETE v1/payment/cards/${MIR}/`, 'GET v1/payment/cards/']);
    expect(screen.queryByText('Mir **** 4417')).toBeNull();
    // One card is left, so the sheet stays open for another deletion.
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Visa **** 0912'));
    fireEvent.press(screen.getByText('Да, удалить'));
    // No button closes the sheet here. The reload brings an empty list, and the curtain's effect
    // reacts to that.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(store.getState().paymentMethods.list).toEqual([]);
  });
});
