/** @jest-environment node */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { BasketItemChanged } from '@api/index';
import {
  setSwitches,
  standInIdle,
  standInStore,
  TVERSKAYA_ADDRESS,
  withStandIn,
} from '@store/testing';
import { Metrics } from '@services/analytics';
import type { CreateAppStoreOptions } from '@store/createAppStore';

import { getDeliveryInfoThunk } from '@features/delivery';

import { getBasketInfoThunk } from './basketSlice';
import {
  CHANGE_BASKET_LOCATORS,
  CHANGE_BASKET_TEXT,
  ChangeBasketModal,
  type ChangeBasketModalProps,
} from './ChangeBasketModal';
import { LOCATORS, ProductPreview, type ProductPreviewProps } from './components/ProductPreview';
import { useBasketChangesCheck } from './useBasketChangesCheck';

// Jest lifts this call above the imports, so the modules loaded by them already get the double.
// The factory loads it through requireActual because a lifted factory cannot use the file's
// imported bindings.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

/**
 * One server handle serves the hook tests: mountHook builds its stores against it, setSwitches
 * changes its answers, and its log is what the request counts are read from.
 */
const { server } = withStandIn();

const MILK = 1041;
type Preloaded = CreateAppStoreOptions['preloadedState'];

/** Delivery known to be possible (cost and nearest time), or nothing known at all. */
const delivery = (available: boolean) =>
  ({
    delivery: {
      additionalCost: [],
      costInfo: available ? { cost: 149, time: new Date() } : null,
      ready: available,
    },
  }) as Preloaded;

const mountHook = async (available = true, lines = 2) => {
  const made = await standInStore(server, { preloadedState: delivery(available) });
  await made.client.basket.createBasket(TVERSKAYA_ADDRESS);
  if (lines) await made.client.basket.addBasketItem({ productId: MILK, amount: lines });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={made.store}>{children}</Provider>
  );
  // The hook runs under the same store that is returned, so what it dispatches can be read from
  // `store` in the test.
  const hook = renderHook(() => useBasketChangesCheck(), { wrapper });
  return { ...made, hook };
};

/**
 * Reads back what openDialog put into the modal state, which has neither `navigator` nor
 * `closeModal`. The cast hides that the value is undefined until a dialog has opened, so a caller
 * that polls for it needs optional chaining.
 */
const modalProps = (store: { getState: () => { modal: { props?: unknown } } }) =>
  store.getState().modal.props as Omit<ChangeBasketModalProps, 'navigator' | 'closeModal'>;

describe('the guarded step', () => {
  it('runs the step at once when nothing changed', async () => {
    const { hook, store } = await mountHook();
    const step = jest.fn();

    // The returned promise ends with the header request, and onHeader decides within it, so a step
    // that needs no change list has already run when act returns.
    await act(() => hook.result.current.checkBasketChanges({ callback: step }));

    expect(step).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isLoading).toBe(false);
    expect(store.getState().modal.component).toBeNull();
    // A header without `hasChanges` calls the step directly, before the branch that would request
    // the list.
    expect(server.log.find('GET', 'v1/basket/items/changes/')).toEqual([]);
  });

  // The refusal needs both halves: a message in the header and `costInfo` being null, which is
  // what mountHook(false) preloads. The hook dispatches addAlert on both presses, so the single
  // entry expected here also pins that the alert state does not pile up equal warnings.
  it('a basket message while delivery is impossible: one warning for two steps, no step', async () => {
    await setSwitches(server, { basketShopState: 'unavailable' });
    const { hook, store } = await mountHook(false);
    const step = jest.fn();

    await act(() => hook.result.current.checkBasketChanges({ callback: step }));
    await act(() => hook.result.current.checkBasketChanges({ callback: step }));

    expect(step).not.toHaveBeenCalled();
    expect(hook.result.current.isLoading).toBe(false);
    expect(store.getState().alert.items).toEqual([
      {
        name: 'business_error.basket.shop_unavailable',
        type: 'warning',
        title: 'Упс, курьеры все заняты',
        message: 'Попробуйте оформить заказ позднее',
        closable: true,
        testId: 'delivery_not_available_error_message',
      },
    ]);
  });

  // guardedStep reads availability from the store at the press. Were it taken from a render, the
  // callback would either change identity when delivery loads or keep the old answer and refuse
  // the step with a warning.
  it('keeps one identity while delivery becomes possible, and a later step reads it fresh', async () => {
    await setSwitches(server, { basketShopState: 'sleeping' });
    const { hook, store } = await mountHook(false);
    const first = hook.result.current.checkBasketChanges;
    const step = jest.fn();

    // Delivery turns possible after the mount: the screens' focus refreshes, built on the
    // check, must not run again for it.
    await act(async () => {
      await store.dispatch(getDeliveryInfoThunk({ shopSapId: 'Z101', count: 2 }));
    });
    // Proves that the delivery state really changed; without this the identity check on the next
    // line could pass simply because nothing had happened.
    expect(store.getState().delivery.costInfo).not.toBeNull();
    expect(hook.result.current.checkBasketChanges).toBe(first);

    await act(() => hook.result.current.checkBasketChanges({ callback: step }));
    expect(step).toHaveBeenCalledTimes(1);
    expect(store.getState().alert.items).toEqual([]);
  });

  // The same message as in the test above, but with delivery possible from the start: the `message
  // && !available` branch is skipped and the decision falls through to weight and changes.
  it('a basket message while delivery is possible plays no part', async () => {
    await setSwitches(server, { basketShopState: 'sleeping' });
    const { hook } = await mountHook(true);
    const step = jest.fn();

    await act(() => hook.result.current.checkBasketChanges({ callback: step }));

    expect(step).toHaveBeenCalledTimes(1);
  });

  it('an overweight basket ends the step without a message', async () => {
    const { hook, store, client } = await mountHook();
    // Set after mounting and for one call, so it answers the header request of the step. 31
    // against a limit of 30 is overweight; the comparison is strict, so 30 against 30 would pass.
    // The empty `messages` keeps the earlier warning branch out of play.
    jest
      .spyOn(client.basket, 'getBasketInfo')
      .mockResolvedValueOnce({ count: 3, weight: 31, maxWeight: 30, messages: [] });
    const step = jest.fn();

    await act(() => hook.result.current.checkBasketChanges({ callback: step }));

    expect(step).not.toHaveBeenCalled();
    expect(hook.result.current.isLoading).toBe(false);
    expect(store.getState().alert.items).toEqual([]);
  });

  it('changes: the blocking dialog, and "Хорошо" acknowledges them before the step runs', async () => {
    const { hook, store } = await mountHook();
    await setSwitches(server, { basketChanges: true });
    // The step itself looks at the log, because the order matters: the DELETE that acknowledges
    // the changes has to be there by the time the step runs, not merely by the end of the test.
    const step = jest.fn(() => {
      expect(server.log.find('DELETE', 'v1/basket/items/changes/')).toHaveLength(1);
    });

    await act(() => hook.result.current.checkBasketChanges({ callback: step }));
    // checkBasketChanges resolves with the header request and does not wait for the change list,
    // so the dialog may appear after act has returned.
    await waitFor(() => expect(store.getState().modal.component).toBe(ChangeBasketModal));

    const { modal } = store.getState();
    expect(modal.isBlocking).toBe(true);
    const props = modalProps(store);
    expect(props.isOutOfOrder).toBe(false);
    // mountHook put in an amount of 2 and the server's change leaves 1. The header count therefore
    // stays above zero and the dialog is not in its emptied form.
    expect(props.changedProducts.map((l) => [l.amount, l.message])).toEqual([
      [1, 'В магазине осталось 1 шт'],
    ]);
    expect(step).not.toHaveBeenCalled();
    // The busy flag covers the decision only. It is cleared once the dialog is open, while the
    // step still waits for the user's answer.
    expect(hook.result.current.isLoading).toBe(false);

    // onOKPress starts reloading the items without waiting for them and returns the clearing
    // thunk, which carries the step as its callback. Awaiting it is therefore enough for the step
    // to have run.
    await act(async () => {
      await props.onOKPress();
    });
    expect(step).toHaveBeenCalledTimes(1);
    expect(server.log.find('GET', 'v1/basket/items/').length).toBeGreaterThan(0);
    expect(store.getState().basket.basketChangedItems).toEqual([]);
  });

  it('changes of an emptied basket offer only the catalog', async () => {
    // With an amount of 1 the server's change takes the last piece, so the header count is 0 and
    // `isOutOfOrder` becomes true.
    const { hook, store } = await mountHook(true, 1);
    await setSwitches(server, { basketChanges: true });

    await act(() => hook.result.current.checkBasketChanges({ callback: jest.fn() }));

    // Polled with optional chaining, since the modal has no props until the change list has
    // arrived.
    await waitFor(() => expect(modalProps(store)?.isOutOfOrder).toBe(true));
    expect(modalProps(store).changedProducts[0].message).toBe('Товар закончился');
  });

  it('a header with changes but an empty list: the step runs without a dialog', async () => {
    const { hook, store, client } = await mountHook();
    // Only the header is replaced; the server itself has no changes switched on, so the list
    // request returns nothing. The callback then takes its `else` path and continues the step
    // instead of opening an empty dialog.
    jest
      .spyOn(client.basket, 'getBasketInfo')
      .mockResolvedValueOnce({ count: 2, hasChanges: true });
    const step = jest.fn();

    await act(() => hook.result.current.checkBasketChanges({ callback: step }));

    await waitFor(() => expect(step).toHaveBeenCalledTimes(1));
    expect(store.getState().modal.component).toBeNull();
    expect(hook.result.current.isLoading).toBe(false);
  });

  // The two rows release the control by different routes. When the header fails, onHeader is never
  // called and `decided` stays false; when the list fails, its callback is not run and the
  // rejected result clears the flag.
  it.each([
    ['the header', 'GET v1/basket/basket_info/'],
    ['the change list', 'GET v1/basket/items/changes/'],
  ])(
    '%s failing: the alert, no step, no dialog, and the control is free again',
    async (_, call) => {
      const { hook, store } = await mountHook();
      // `basketChanges` has to be on for the second row, because without it the header would let
      // the step run and the failing list would never be requested.
      await setSwitches(server, { basketChanges: true, basketFail: { [call]: 503 } });
      const step = jest.fn();

      await act(() => hook.result.current.checkBasketChanges({ callback: step }));

      // This alert does not come from the hook, which on a failed request only clears `isLoading`.
      await waitFor(() =>
        expect(store.getState().alert.items.map((a) => a.name)).toEqual(['WAF_ERROR']),
      );
      expect(step).not.toHaveBeenCalled();
      expect(store.getState().modal.component).toBeNull();
      expect(hook.result.current.isLoading).toBe(false);
    },
  );
});

describe('the watch', () => {
  // Follows the watch through its stages. A header without changes leaves it armed, a header with
  // changes triggers one list request, and the arrival of the items opens the dialog and disarms
  // it.
  it('waits for a header with changes, loads them once and opens the dialog once', async () => {
    const { hook, store } = await mountHook();
    // Called without options it only arms the watch and returns nothing, so a synchronous act is
    // enough.
    act(() => hook.result.current.checkBasketChanges());
    await act(async () => {
      await store.dispatch(getBasketInfoThunk());
    });
    expect(server.log.find('GET', 'v1/basket/items/changes/')).toEqual([]);

    await setSwitches(server, { basketChanges: true });
    await act(async () => {
      await store.dispatch(getBasketInfoThunk());
    });

    await waitFor(() => expect(store.getState().modal.component).toBe(ChangeBasketModal));
    expect(server.log.find('GET', 'v1/basket/items/changes/')).toHaveLength(1);
    expect(modalProps(store).changedProducts).toHaveLength(1);

    // Dismissed by hand; the header still reports the changes, but the watch is spent.
    act(() => {
      store.dispatch({ type: 'modal/closeModal' });
    });
    // Another header with changes arrives, but the effect returns at its first check because the
    // watch was cleared when the dialog opened. Neither a request nor a dialog may follow until it
    // is armed again.
    await act(async () => {
      await store.dispatch(getBasketInfoThunk());
    });
    expect(store.getState().modal.component).toBeNull();
    expect(server.log.find('GET', 'v1/basket/items/changes/')).toHaveLength(1);
  });

  // Both hooks share one store, so the watch below also reacts to the header and items that the
  // step loads. If it opened a dialog of its own, that one would carry no continuation and
  // "Хорошо" would not run the step.
  it('a watch armed on a screen below leaves a guarded step’s dialog, and "Хорошо" leads on', async () => {
    const { hook, store } = await mountHook();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // The catalog below armed its watch at its focus; the basket screen on top runs the step.
    const below = renderHook(() => useBasketChangesCheck(), { wrapper });
    act(() => below.result.current.checkBasketChanges());
    await setSwitches(server, { basketChanges: true });
    const step = jest.fn();

    await act(() => hook.result.current.checkBasketChanges({ callback: step }));
    await waitFor(() => expect(store.getState().modal.component).toBe(ChangeBasketModal));
    // Gives the armed watch time to finish its own requests and reactions before the button is
    // pressed; otherwise a replaced dialog could go unnoticed.
    await act(() => standInIdle(server));

    await act(async () => {
      await modalProps(store).onOKPress();
    });
    expect(step).toHaveBeenCalledTimes(1);
  });

  // The header claims changes while the server's list is empty, so the watch stays armed with
  // nothing to show. `requestedFor` remembers the header already asked about, which stops the
  // effect from asking again when it reruns.
  it('asks for the change list once when the server has none to give', async () => {
    const { hook, store, client } = await mountHook();
    jest
      .spyOn(client.basket, 'getBasketInfo')
      .mockResolvedValueOnce({ count: 2, hasChanges: true });
    act(() => hook.result.current.checkBasketChanges());

    await act(async () => {
      await store.dispatch(getBasketInfoThunk());
    });
    // Waits until the server is quiet, so that a repeated request would be in the log before it is
    // counted.
    await standInIdle(server);

    expect(server.log.find('GET', 'v1/basket/items/changes/')).toHaveLength(1);
    expect(store.getState().modal.component).toBeNull();
  });
});

/**
 * Lines with distinct ids and texts, numbered from 1. The cost agrees with the other figures: 1.5
 * × 89.9 = 134.85.
 */
const changed = (n: number): BasketItemChanged[] =>
  Array.from({ length: n }, (_, i) => ({
    itemId: i + 1,
    product: { id: 100 + i, title: `Товар ${i + 1}`, baseUnit: 'кг', images: [] },
    amount: 1.5,
    price: 89.9,
    cost: 134.85,
    message: `Причина ${i + 1}`,
  }));

describe('the change dialog', () => {
  // Overrides are spread last, and the complete props are returned so that a test can inspect the
  // very mocks the dialog received.
  const renderDialog = (props: Partial<ChangeBasketModalProps> = {}) => {
    const all: ChangeBasketModalProps = {
      changedProducts: changed(2),
      isOutOfOrder: false,
      onOKPress: jest.fn(async () => undefined),
      onCatalogPress: jest.fn(async () => undefined),
      navigator: { dispatch: jest.fn() },
      closeModal: jest.fn(),
      ...props,
    };
    render(<ChangeBasketModal {...all} />);
    return all;
  };

  // The two rows sit on either side of the limit: three lines are laid out in a plain view, a
  // fourth makes the list scroll. In both cases all the reasons are drawn.
  it.each([
    [4, 'RCTScrollView'],
    [3, 'View'],
  ])('with %i lines the list is a %s', (count, type) => {
    renderDialog({ changedProducts: changed(count) });
    expect(screen.getByTestId(CHANGE_BASKET_LOCATORS.LIST).type).toBe(type);
    expect(screen.getAllByTestId(CHANGE_BASKET_LOCATORS.REASON)).toHaveLength(count);
  });

  it('shows each line as amount × price, its cost and reason', () => {
    renderDialog({ changedProducts: changed(1) });
    expect(screen.getByText(CHANGE_BASKET_TEXT.TITLE)).toBeTruthy();
    expect(screen.getByText('1.5 кг x 89.9 ₽')).toBeTruthy();
    expect(screen.getByTestId(LOCATORS.PRODUCT_TOTAL)).toHaveTextContent('134,85 ₽');
    expect(screen.getByText('Причина 1')).toBeTruthy();
  });

  it('for an emptied basket offers only the catalog', () => {
    renderDialog({ isOutOfOrder: true });
    expect(screen.getByText('В каталог')).toBeTruthy();
    expect(screen.queryByText('Хорошо')).toBeNull();
  });

  it('"Хорошо" closes once the acknowledgement has ended, failed or not', async () => {
    // Starts as a no-op and is replaced when the press calls onOKPress, which lets the test choose
    // the moment at which the acknowledgement is refused.
    let finish: () => void = () => undefined;
    const props = renderDialog({
      onOKPress: jest.fn(
        () =>
          new Promise<void>((_, reject) => {
            finish = () => reject(new Error('refused'));
          }),
      ),
    });

    fireEvent.press(screen.getByText('Хорошо'));
    expect(props.closeModal).not.toHaveBeenCalled();
    // A second press while the first acknowledgement is still pending; the count of one call below
    // shows that it is ignored.
    fireEvent.press(screen.getByText('Хорошо'));
    await act(async () => finish());

    expect(props.onOKPress).toHaveBeenCalledTimes(1);
    expect(props.closeModal).toHaveBeenCalledTimes(1);
  });

  it('"В каталог" acknowledges, reports, resets to the catalog and closes', async () => {
    const report = jest.spyOn(Metrics, 'reportEvent');
    const props = renderDialog();

    fireEvent.press(screen.getByText('В каталог'));

    // Closing is the one thing waited for. The other effects are then checked without waiting, so
    // they must have happened by the time the dialog closes.
    await waitFor(() => expect(props.closeModal).toHaveBeenCalledTimes(1));
    expect(props.onCatalogPress).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith({
      eventName: 'Profile',
      params: { profile_my_order_catalog_tap: true },
    });
    // The reset leaves the catalog as the single route, so there is no earlier screen to go back
    // to. objectContaining allows the action to carry further fields.
    expect((props.navigator as { dispatch: jest.Mock }).dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Catalog' }] },
      }),
    );
    report.mockRestore();
  });
});

describe('the product line of an order', () => {
  // The defaults fit a price of 150 a piece: 450 for the three ordered, 300 for the two left.
  // Since `props` is spread last, a test can override them.
  const renderLine = (props: ProductPreviewProps) =>
    render(<ProductPreview title="Сыр" baseUnit="шт" total={300} originCost={450} {...props} />);

  it('a product that was not picked: veiled, the ordered amount and the reason, the ordered cost', () => {
    renderLine({ amount: 0, originAmount: 3, changeReason: 'Нет в наличии' });

    expect(screen.getByTestId(LOCATORS.PRODUCT_ABSENT)).toBeTruthy();
    expect(screen.getByTestId(LOCATORS.PRODUCT_ORIGIN_AMOUNT)).toHaveTextContent('3 шт');
    expect(screen.getByTestId(LOCATORS.PRODUCT_CHANGE_REASON)).toHaveTextContent(
      ' • Нет в наличии',
    );
    // With nothing picked, the line shows the ordered cost of 450 in the place of the total, not
    // the 300 passed as `total`. The separate original cost is then left out, as it would repeat
    // the same sum.
    expect(screen.getByTestId(LOCATORS.PRODUCT_TOTAL)).toHaveTextContent('450,00 ₽');
    expect(screen.queryByTestId(LOCATORS.PRODUCT_ORIGIN_COST)).toBeNull();
    expect(screen.queryByTestId(LOCATORS.PRODUCT_ORIGIN_AMOUNT_LINE_THROUGH)).toBeNull();
  });

  it('a changed amount: the ordered amount struck through, the new cost beside the old', () => {
    renderLine({ amount: 2, originAmount: 3, changeReason: 'Осталось 2' });

    expect(screen.queryByTestId(LOCATORS.PRODUCT_ABSENT)).toBeNull();
    expect(screen.getByTestId(LOCATORS.PRODUCT_ORIGIN_AMOUNT_LINE_THROUGH)).toHaveTextContent(
      '3  шт',
    );
    expect(screen.getByTestId(LOCATORS.PRODUCT_AMOUNT)).toHaveTextContent('2 шт');
    // A reason is passed here too, but it is not drawn while some of the product remains; the
    // struck-through 3 beside the 2 tells of the change.
    expect(screen.queryByTestId(LOCATORS.PRODUCT_CHANGE_REASON)).toBeNull();
    expect(screen.getByTestId(LOCATORS.PRODUCT_TOTAL)).toHaveTextContent('300,00 ₽');
    expect(screen.getByTestId(LOCATORS.PRODUCT_ORIGIN_COST)).toHaveTextContent('450,00 ₽');
  });
});
