/*
 * Runs LocalStorageService over two in-memory maps and checks both what a call returns and what it
 * leaves behind in the plain and the secure store. A test takes its own stores from makeStores,
 * seeds the maps directly, calls the service and compares the maps afterwards. Single store
 * operations can be switched to fail, which shows that a failure ends in the log and not with the
 * caller. console.error is silenced and watched around each test, so the logged text and error can
 * be checked.
 */
import { LOCAL_STORAGE_ERRORS, LocalStorageService } from './LocalStorage';
import type { PlainStore, SecureStore } from './storage.types';

type Op = 'getItem' | 'setItem' | 'removeItem' | 'multiSet';

/** A pair of in-memory stores whose operations can be made to fail one by one. */
const makeStores = () => {
  const plainData = new Map<string, string>();
  const secureData = new Map<string, string>();
  const failing = { plain: new Set<Op>(), secure: new Set<Op>() };
  // Throws inside the async store methods, so the service sees a rejected promise, as from a real
  // store. It runs before the map is touched: an operation made to fail leaves the data as it was.
  const guard = (side: 'plain' | 'secure', op: Op) => {
    if (failing[side].has(op)) throw new Error(`${side} ${op} broke`);
  };
  const plain: PlainStore = {
    // The map's undefined for a missing key becomes the null that the store types promise. An
    // empty text passes through unchanged, because ?? replaces only null and undefined; the
    // empty-text cases below depend on that.
    getItem: async (k) => (guard('plain', 'getItem'), plainData.get(k) ?? null),
    setItem: async (k, v) => (guard('plain', 'setItem'), void plainData.set(k, v)),
    removeItem: async (k) => (guard('plain', 'removeItem'), void plainData.delete(k)),
    multiSet: async (pairs) => {
      guard('plain', 'multiSet');
      pairs.forEach(([k, v]) => plainData.set(k, v));
    },
  };
  // There is no multiSet on this side, so a secure setMultiSigns goes through setItem once per
  // pair. Failing the secure setItem therefore breaks both that write and the move in getSign.
  const secure: SecureStore = {
    getItem: async (k) => (guard('secure', 'getItem'), secureData.get(k) ?? null),
    setItem: async (k, v) => (guard('secure', 'setItem'), void secureData.set(k, v)),
    removeItem: async (k) => (guard('secure', 'removeItem'), void secureData.delete(k)),
  };
  // The maps are handed out beside the service so that a test can seed and inspect them without
  // passing the failure guard.
  return { plainData, secureData, failing, storage: new LocalStorageService(plain, secure) };
};

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test starts its call count at zero, which the check for exactly one logged
  // error needs.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorSpy.mockRestore());

describe('LocalStorage', () => {
  // Each row gives the starting contents, one read and the contents expected after it. In the
  // second row the plain 'new' overwrites the secure 'old', the plain copy is removed, and the
  // read back from the secure store gives 'new'.
  it.each([
    {
      case: 'secure read moves a plain-only value into the secure store',
      plain: { token: 'abc' },
      secure: {},
      read: { key: 'token', secure: true },
      result: 'abc',
      after: { plain: {}, secure: { token: 'abc' } },
    },
    {
      case: 'secure read prefers the plain copy it just moved over an older secure value',
      plain: { token: 'new' },
      secure: { token: 'old' },
      read: { key: 'token', secure: true },
      result: 'new',
      after: { plain: {}, secure: { token: 'new' } },
    },
    {
      case: 'secure read of a secure-only value',
      plain: {},
      secure: { refresh: 'r1' },
      read: { key: 'refresh', secure: true },
      result: 'r1',
      after: { plain: {}, secure: { refresh: 'r1' } },
    },
    {
      case: 'plain read never looks at the secure store',
      plain: {},
      secure: { token: 'abc' },
      read: { key: 'token', secure: false },
      result: undefined,
      after: { plain: {}, secure: { token: 'abc' } },
    },
    {
      case: 'empty text counts as nothing',
      plain: { isStage: '' },
      secure: {},
      read: { key: 'isStage', secure: false },
      result: undefined,
      after: { plain: { isStage: '' }, secure: {} },
    },
    {
      case: 'empty secure text counts as nothing',
      plain: {},
      secure: { token: '' },
      read: { key: 'token', secure: true },
      result: undefined,
      after: { plain: {}, secure: { token: '' } },
    },
  ])('$case', async ({ plain, secure, read, result, after }) => {
    const { plainData, secureData, storage } = makeStores();
    Object.entries(plain).forEach(([k, v]) => plainData.set(k, v));
    Object.entries(secure).forEach(([k, v]) => secureData.set(k, v));
    await expect(storage.getSign(read.key, read.secure)).resolves.toBe(result);
    // Whole maps are compared, so a leftover plain copy or a stray key fails the case too.
    expect(Object.fromEntries(plainData)).toEqual(after.plain);
    expect(Object.fromEntries(secureData)).toEqual(after.secure);
  });

  // setSign takes no secure flag, so even a key that is read securely elsewhere lands in the plain
  // store until a secure read moves it.
  it('setSign always writes the plain store', async () => {
    const { plainData, secureData, storage } = makeStores();
    await storage.setSign('token', 'plain-one');
    expect(plainData.get('token')).toBe('plain-one');
    expect(secureData.size).toBe(0);
  });

  it('setMultiSigns writes both pairs to the chosen store', async () => {
    const { plainData, secureData, storage } = makeStores();
    await storage.setMultiSigns(
      [
        ['token', 't'],
        ['refresh', 'r'],
      ],
      true,
    );
    // Without the flag the pairs go through the plain multiSet. Both maps are checked at the end,
    // so a pair written to the wrong side would show.
    await storage.setMultiSigns([['isStage', 'true']]);
    expect(Object.fromEntries(secureData)).toEqual({ token: 't', refresh: 'r' });
    expect(Object.fromEntries(plainData)).toEqual({ isStage: 'true' });
  });

  // The same key is held on both sides, which proves that a removal from one store leaves the
  // other copy alone.
  it('removeSign removes from the chosen store only', async () => {
    const { plainData, secureData, storage } = makeStores();
    plainData.set('token', 'p');
    secureData.set('token', 's');
    await storage.removeSign('token', true);
    expect(secureData.has('token')).toBe(false);
    expect(plainData.get('token')).toBe('p');
    await storage.removeSign('token');
    expect(plainData.has('token')).toBe(false);
  });

  // Each row breaks the one operation its call depends on and names the log text expected for that
  // method.
  it.each([
    {
      case: 'setSign',
      fail: { plain: ['setItem'] },
      call: (s: LocalStorageService) => s.setSign('isStage', 'true'),
      log: LOCAL_STORAGE_ERRORS.SET,
    },
    {
      case: 'getSign plain',
      fail: { plain: ['getItem'] },
      call: (s: LocalStorageService) => s.getSign('isStage'),
      log: LOCAL_STORAGE_ERRORS.GET,
    },
    {
      case: 'getSign secure read',
      fail: { secure: ['getItem'] },
      // The plain store is empty here, so no move is tried and the secure read itself is what
      // fails.
      call: (s: LocalStorageService) => s.getSign('token', true),
      log: LOCAL_STORAGE_ERRORS.GET,
    },
    {
      case: 'setMultiSigns plain',
      fail: { plain: ['multiSet'] },
      call: (s: LocalStorageService) => s.setMultiSigns([['a', 'b']]),
      log: LOCAL_STORAGE_ERRORS.SET_MULTI,
    },
    {
      case: 'setMultiSigns secure',
      fail: { secure: ['setItem'] },
      call: (s: LocalStorageService) => s.setMultiSigns([['token', 'b']], true),
      log: LOCAL_STORAGE_ERRORS.SET_MULTI,
    },
    {
      case: 'removeSign plain',
      fail: { plain: ['removeItem'] },
      call: (s: LocalStorageService) => s.removeSign('access'),
      log: LOCAL_STORAGE_ERRORS.REMOVE,
    },
    {
      case: 'removeSign secure',
      fail: { secure: ['removeItem'] },
      call: (s: LocalStorageService) => s.removeSign('token', true),
      log: LOCAL_STORAGE_ERRORS.REMOVE,
    },
  ])('$case failure is logged and completes with nothing', async ({ fail, call, log }) => {
    const { failing, storage } = makeStores();
    // A row names only one side, so the missing side falls back to an empty list and nothing fails
    // there.
    (fail.plain ?? []).forEach((op) => failing.plain.add(op as Op));
    ((fail as { secure?: string[] }).secure ?? []).forEach((op) => failing.secure.add(op as Op));
    // Completing with undefined is the whole contract for the caller: the error is not thrown, and
    // a failed read looks the same as a missing sign.
    await expect(call(storage)).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(errorSpy.mock.calls[0][0]).toBe(log);
    expect(errorSpy.mock.calls[0][1]).toBeInstanceOf(Error);
  });

  it('a failed move keeps the plain copy and gives nothing; the next read moves it', async () => {
    const { plainData, secureData, failing, storage } = makeStores();
    plainData.set('token', 'abc');
    // The move writes the secure copy before it removes the plain one, so a failing write stops it
    // while the plain copy is still there. With the order reversed, the value would be lost here.
    failing.secure.add('setItem');
    await expect(storage.getSign('token', true)).resolves.toBeUndefined();
    expect(plainData.get('token')).toBe('abc');
    expect(errorSpy).toHaveBeenCalledWith(LOCAL_STORAGE_ERRORS.GET, expect.any(Error));

    // With the failure lifted, the same call finds the kept plain copy and completes the move, so
    // no separate retry is needed.
    failing.secure.clear();
    await expect(storage.getSign('token', true)).resolves.toBe('abc');
    expect(plainData.has('token')).toBe(false);
    expect(secureData.get('token')).toBe('abc');
  });
});
