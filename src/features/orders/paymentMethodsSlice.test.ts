/** @jest-environment node */
import { processApiError } from '@api/index';
import { setSwitches, standInStore, withStandIn } from '@store/testing';

import {
  deletePaymentMethodThunk,
  failureForMapper,
  getPaymentMethodsThunk,
  initialState,
  paymentMethodsReducer,
  setPaymentMethod,
  storedFailureOf,
  type PaymentMethodsState,
} from './paymentMethodsSlice';

const { server } = withStandIn();

const MIR = { maskedPan: '220220******4417' };
const VISA = { maskedPan: '427638******0912' };

const methodsOf = (state: { paymentMethods: PaymentMethodsState }) => state.paymentMethods;
const alertsOf = (state: { alert: { items: { name: string; message: string }[] } }) =>
  state.alert.items.map(({ name, message }) => ({ name, message }));

describe('the choice rule', () => {
  // Starts from the state a successful load leaves, with the first card already chosen. With [MIR,
  // VISA] the current card is MIR, so a row that expects null proves the reducer cleared it rather
  // than left it untouched.
  const withList = (list: PaymentMethodsState['list']): PaymentMethodsState => ({
    ...initialState,
    list,
    currentMethod: list[0] ?? null,
  });
  // The string rows turn on the list: VISA's number is looked up in [MIR, VISA], while MIR's
  // number against an empty list skips the lookup and ends as null. A card record skips the list
  // altogether, so VISA is accepted even when the list is empty.
  it.each([
    ['a masked number of the list', [MIR, VISA], VISA.maskedPan, VISA],
    ['a masked number not in the list', [MIR, VISA], '400000******0000', null],
    ['the empty text (the new-card row)', [MIR, VISA], '', null],
    ['a masked number while the list is empty', [], MIR.maskedPan, null],
    ['a card record', [], VISA, VISA],
    ['null', [MIR], null, null],
    ['nothing', [MIR], undefined, null],
  ])('%s', (_case, list, payload, expected) => {
    const state = paymentMethodsReducer(withList(list), setPaymentMethod(payload));
    expect(state.currentMethod).toEqual(expected);
  });
});

describe('loading the cards', () => {
  it('stores the server cards and selects the first, even after another was chosen', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getPaymentMethodsThunk());
    store.dispatch(setPaymentMethod(VISA.maskedPan));
    expect(methodsOf(store.getState()).currentMethod).toEqual(VISA);

    // The thunk dispatches the first card as a record before its own fulfilled action stores the
    // list, so the selection can't depend on the list being filled. This second load moves the
    // choice from VISA back to MIR.
    await store.dispatch(getPaymentMethodsThunk());

    expect(methodsOf(store.getState())).toEqual({
      ...initialState,
      list: [MIR, VISA],
      currentMethod: MIR,
      ready: true,
    });
    expect(store.getState().alert.items).toEqual([]);
  });

  it('keeps a failure as code, status and body only: no request, no token', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getPaymentMethodsThunk());
    // The failure is switched on only after a good load, so there are cards and a choice for the
    // failed load to clear.
    await setSwitches(server, { ordersFail: { 'GET v1/payment/cards/': 503 } });

    const result = await store.dispatch(getPaymentMethodsThunk());

    // The thunk catches the error and returns it as its payload, so even a 503 ends as fulfilled.
    // The reducer tells the two outcomes apart by whether the payload is an array.
    expect(result.meta.requestStatus).toBe('fulfilled');
    const methods = methodsOf(store.getState());
    expect(methods).toMatchObject({ list: [], currentMethod: null, ready: true, loading: false });
    expect(methods.errorText).toEqual({
      code: 'ERR_BAD_RESPONSE',
      status: 503,
      data: expect.anything(),
    });
    // toEqual ignores keys whose value is undefined, so the exact key set is checked separately.
    expect(Object.keys(methods.errorText ?? {}).sort()).toEqual(['code', 'data', 'status']);
    const persisted = JSON.stringify(methods);
    expect(persisted).not.toMatch(/Bearer/i);
    expect(persisted).not.toMatch(/authorization/i);
    // No alert from the load itself; the stored failure still maps to the server-error alert.
    expect(store.getState().alert.items).toEqual([]);
    const shown: string[] = [];
    processApiError(failureForMapper(methods.errorText!), (alert) => shown.push(alert.name ?? ''));
    expect(shown).toHaveLength(1);
    // A missing alert name is pushed as an empty text above, so this fails when the mapper gives
    // no name.
    expect(shown[0]).not.toBe('');
  });

  it('a transport failure without a reply keeps its code and maps to the general alert', () => {
    // With no response the status is null, which also forces data to null; config and request are
    // never copied. The mapper then gets only { code: 'ECONNABORTED' }.
    const stored = storedFailureOf({
      code: 'ECONNABORTED',
      config: { headers: { Authorization: 'Bearer secret' } },
      request: {},
    });
    expect(stored).toEqual({ code: 'ECONNABORTED', status: null, data: null });
    const shown: { title?: string; message: string }[] = [];
    processApiError(failureForMapper(stored), (alert) => shown.push(alert));
    expect(shown).toEqual([
      expect.objectContaining({
        title: 'Упс, что-то пошло не так',
        message: 'Повторите ещё раз или попробуйте позже',
      }),
    ]);
  });
});

describe('deleting a card', () => {
  it('deletes it by its masked number, reloads with the first left current, then confirms', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getPaymentMethodsThunk());
    // Marks the log after the first load, so that load's GET isn't counted among the deletion's
    // requests.
    const since = server.log.lastSeq();

    await store.dispatch(deletePaymentMethodThunk(MIR.maskedPan));

    expect(
      server.log
        .since(since)
        .filter((e) => e.path.startsWith('v1/payment/'))
        .map((e) => `${e.method} ${e.path}`),
    ).toEqual(['DELETE v1/payment/cards/220220******4417/', 'GET v1/payment/cards/']);
    // The deletion doesn't edit the list itself; [VISA] comes from the reload, which also selects
    // it as the first card.
    expect(methodsOf(store.getState())).toMatchObject({
      list: [VISA],
      currentMethod: VISA,
      loading: false,
    });
    expect(alertsOf(store.getState())).toEqual([
      { name: 'remove_card', message: 'Карта успешно удалена' },
    ]);
  });

  it('a refused deletion alerts, rejects and leaves the cards and the choice', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getPaymentMethodsThunk());
    store.dispatch(setPaymentMethod(VISA.maskedPan));

    // This number belongs to neither card. VISA was chosen beforehand because a stray reload would
    // reset the choice to MIR and show up below.
    const result = await store.dispatch(deletePaymentMethodThunk('400000******0000'));

    expect(result.meta.requestStatus).toBe('rejected');
    expect(methodsOf(store.getState())).toMatchObject({
      list: [MIR, VISA],
      currentMethod: VISA,
      loading: false,
    });
    // The single alert comes from the error report; the thunk returns before it reaches the reload
    // or the confirmation.
    expect(store.getState().alert.items).toHaveLength(1);
    expect(store.getState().alert.items[0].name).not.toBe('remove_card');
  });
});
