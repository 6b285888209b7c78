/*
 * Boots stores from hand-made persisted copies and checks which parts reach the state and what is
 * written back. `storedCopy` lays the slices out as text, `boot` puts that text in memory storage
 * and hands the store over once its restore has ended, and the tests compare the result with
 * `restored` or with the reducers' `initial` values. Damage is graded: a copy that cannot be read
 * gives way as a whole, a key of the wrong shape falls back alone, and a missing field is filled
 * in.
 */
import { PERSIST_KEY, PERSIST_VERSION, PERSIST_WHITELIST } from './persist';
import { rootReducer } from './rootReducer';
import { setEnvironment } from './slices/servicesSlice';
import { createMemoryStorage, createTestStore, persistorRestored } from './testing';

/**
 * An undefined state with an action no slice is meant to handle makes each reducer return its own
 * initial value, the yardstick for everything that must not be restored.
 */
const initial = rootReducer(undefined, { type: '@@init' });

/** A persisted copy as the library lays it out: every key's value is itself a JSON text. */
const storedCopy = (slices: Record<string, unknown>, version: number) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

/**
 * One sound value for each whitelisted key. The tests share this object, so a case that damages a
 * copy must work on a spread or a clone of it.
 */
const restored = {
  scans: { dict: { '+79990000000': [{ plu: 1, id: 2, name: 'Кефир' }] } },
  events: {
    toAllSubscribe: true,
    status: 'allowed',
    subscriptions: [{ event: 3 }],
    loading: false,
  },
  chatStack: { currentChatToken: 't', files: {}, lastMessagesIDs: { t: [1, 2] }, draftMessage: {} },
  deliveryModalsStatesPersist: {
    states: { ...initial.deliveryModalsStatesPersist.states, isDeliveryManualShown: true },
  },
  ageVerificationStatesPersist: { states: { isAdult: true, checkVerificationAge: 'processing' } },
  paymentMethods: { ...initial.paymentMethods, list: [{ maskedPan: '4111******1111' }] },
  delayRemoveFavoriteProduct: [5, 7],
  BEGGAR: { currCount: 2 },
  unAuthCity: {
    currentCity: { fiasId: 'f', name: 'Тверь', hasShop: true },
    geoCities: null,
    isEmptySearchResult: false,
  },
};

/**
 * Without a copy the storage starts empty, as on a first launch. Waiting for the persistor
 * matters: before the restore ends the state still shows initial values, and the checks for a
 * fallback would pass without proving anything.
 */
const boot = async (copy: string | undefined) => {
  const memory = createMemoryStorage(copy === undefined ? {} : { [PERSIST_KEY]: copy });
  const { store, persistor } = createTestStore({ storage: memory.storage });
  await persistorRestored(persistor);
  return { store, memory, persistor };
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('persisted copy', () => {
  // The three extra keys carry values that would show if they got through, such as a stage
  // environment with a feature flag, and version 7 stands in the copy's `_persist` entry.
  it('restores exactly the nine whitelisted keys of a copy written under another version', async () => {
    const copy = storedCopy(
      {
        ...restored,
        // Keys outside the whitelist, as an older version may have stored them.
        basket: { ...initial.basket, currentBasket: { id: 1 } },
        services: { ...initial.services, isStage: true, featureFlags: ['pruv_catalog'] },
        userInfo: { ...initial.userInfo, isGuest: false },
      },
      7,
    );
    const { store } = await boot(copy);
    const state = store.getState();

    for (const key of PERSIST_WHITELIST) expect(state[key]).toEqual(restored[key]);
    expect(state.basket).toEqual(initial.basket);
    expect(state.services).toEqual(initial.services);
    expect(state.userInfo).toEqual(initial.userInfo);
    // Ties the whitelist to the fixture: a tenth key needs a value in `restored` as well, or the
    // loop above compares it with undefined.
    expect(PERSIST_WHITELIST).toHaveLength(9);
  });

  // In the second case the outer text parses and only `scans` does not. `BEGGAR` is readable
  // there, yet it is expected at its initial value too: one unreadable key discards the whole
  // copy.
  it.each([
    { case: 'the copy is not JSON', copy: '{"scans": ' },
    {
      case: 'a key is not JSON',
      copy: JSON.stringify({ scans: '{dict', BEGGAR: '{"currCount":1}' }),
    },
    { case: 'the copy is a list', copy: JSON.stringify([1, 2]) },
    { case: 'the copy is null', copy: 'null' },
    { case: 'the copy is a number', copy: '42' },
  ])(
    'starts from the initial values when $case, and writes a good copy over it',
    async ({ copy }) => {
      const { store, memory, persistor } = await boot(copy);
      expect(store.getState().scans).toEqual(initial.scans);
      expect(store.getState().BEGGAR).toEqual(initial.BEGGAR);

      store.dispatch(setEnvironment(false));
      // The library writes in the background; flushing waits until the pending keys are stored, so
      // the memory can be read straight after.
      await persistor.flush();
      const written = JSON.parse(memory.data.get(PERSIST_KEY) ?? 'null');
      // Parsed a second time because each key's value is a JSON text inside the outer one.
      expect(JSON.parse(written.scans)).toEqual(initial.scans);
      expect(JSON.parse(written._persist).version).toBe(PERSIST_VERSION);
    },
  );

  // The restore brings both flags back as true, then the listener on the rehydrate action resets
  // the question alone. The other notice must survive, so that it is not shown again.
  it('forgets a change-of-address question left on screen, and keeps the notices seen', async () => {
    const states = {
      ...restored.deliveryModalsStatesPersist.states,
      isChangeDeliveryAddressModalShow: true,
      isUnavailableModalShown: true,
    };
    const { store } = await boot(
      storedCopy({ ...restored, deliveryModalsStatesPersist: { states } }, PERSIST_VERSION),
    );

    expect(store.getState().deliveryModalsStatesPersist.states).toEqual({
      ...states,
      isChangeDeliveryAddressModalShow: false,
    });
  });

  // These values are valid JSON of the wrong shape, so only the key concerned falls back. No case
  // touches `unAuthCity`, which lets it stand as the control.
  it.each([
    { case: 'a list where a record belongs', key: 'BEGGAR', value: [1] },
    { case: 'a record where a list belongs', key: 'delayRemoveFavoriteProduct', value: { a: 1 } },
    { case: 'a text for a record', key: 'events', value: 'allowed' },
    { case: 'a nested record of the wrong kind', key: 'scans', value: { dict: 5 } },
    {
      case: 'a nested list of the wrong kind',
      key: 'events',
      value: { ...initial.events, subscriptions: 'x' },
    },
  ])('keeps a key at its initial value when its stored value is $case', async ({ key, value }) => {
    const { store } = await boot(storedCopy({ ...restored, [key]: value }, PERSIST_VERSION));
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(state[key]).toEqual((initial as unknown as Record<string, unknown>)[key]);
    // The sound keys of the same copy are still restored.
    expect(state.unAuthCity).toEqual(restored.unAuthCity);
  });

  it.each([
    {
      case: 'a text where a record or null belongs',
      key: 'unAuthCity',
      field: ['currentCity'],
      value: 'Moscow',
    },
    {
      case: 'a list where a record or null belongs',
      key: 'paymentMethods',
      field: ['currentMethod'],
      value: [],
    },
    { case: 'a text for a number', key: 'BEGGAR', field: ['currCount'], value: '2' },
    { case: 'a number for a text', key: 'events', field: ['status'], value: 3 },
    { case: 'null for a text', key: 'chatStack', field: ['currentChatToken'], value: null },
    {
      case: 'a text for a nested flag',
      key: 'ageVerificationStatesPersist',
      field: ['states', 'isAdult'],
      value: 'yes',
    },
    {
      case: 'null for a nested record',
      key: 'deliveryModalsStatesPersist',
      field: ['states'],
      value: null,
    },
    { case: 'a record for a flag', key: 'unAuthCity', field: ['isEmptySearchResult'], value: {} },
  ])('keeps a key at its initial value when a field holds $case', async ({ key, field, value }) => {
    // A deep clone, because the write below reaches into nested records that the other cases still
    // need intact.
    const damaged = structuredClone(restored) as unknown as Record<string, Record<string, unknown>>;
    // Walks to the record that holds the last name of the path. For `['states', 'isAdult']` that
    // is the `states` record; for `['currCount']` nothing is left to walk and it is the slice
    // itself.
    const holder = field
      .slice(0, -1)
      .reduce((record, name) => record[name] as Record<string, unknown>, damaged[key]);
    holder[field[field.length - 1]] = value;

    const { store } = await boot(storedCopy(damaged, PERSIST_VERSION));

    const state = store.getState() as unknown as Record<string, unknown>;
    expect(state[key]).toEqual((initial as unknown as Record<string, unknown>)[key]);
    // `scans` is the control here, since `unAuthCity` is itself damaged in two of the cases.
    expect(state.scans).toEqual(restored.scans);
  });

  it('fills the fields a copy of an older layout lacks, and restores no running requests', async () => {
    // Drops one field to imitate a layout that did not have it yet; the restore must take it from
    // the initial state.
    const { isEmptySearchResult: _absent, ...olderCity } = restored.unAuthCity;
    const { store } = await boot(
      storedCopy(
        {
          ...restored,
          unAuthCity: { ...olderCity, latestRequests: { search: ['gone-request'] } },
          paymentMethods: {
            list: restored.paymentMethods.list,
            errorText: { detail: 'Нет связи' },
          },
        },
        PERSIST_VERSION,
      ),
    );

    const state = store.getState();
    // `latestRequests` must be gone: no end would ever arrive for a request of an earlier launch,
    // and while its id stood in the list, `finishRequest` would not count a later failure of the
    // same kind.
    expect(state.unAuthCity).toEqual({ ...restored.unAuthCity, isEmptySearchResult: false });
    expect(state.paymentMethods).toEqual({
      ...initial.paymentMethods,
      list: restored.paymentMethods.list,
      errorText: { detail: 'Нет связи' },
    });
  });

  it('writes the nine keys and the version under "root", and nothing else', async () => {
    const { store, memory, persistor } = await boot(undefined);
    store.dispatch(setEnvironment(false));
    await persistor.flush();
    const written = JSON.parse(memory.data.get(PERSIST_KEY) ?? 'null');
    // Both sides are sorted because the order in which keys are written does not matter, only
    // which ones are there.
    expect(Object.keys(written).sort()).toEqual([...PERSIST_WHITELIST, '_persist'].sort());
    expect([...memory.data.keys()]).toEqual([PERSIST_KEY]);
  });
});
