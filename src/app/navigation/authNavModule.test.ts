/*
 * Checks when the signed-in tabs are asked for early: on the web with a stored token, and not
 * otherwise. A fake dispatch runs the token read against stubbed signs, while the mocked ./AuthNav
 * reports its own evaluation, which is what the tests count as asking.
 */
import type { AppDispatch } from '@store/index';

import { prefetchSignedInTabs } from './authNavModule';

const mockTabsRan = jest.fn();
// The factory runs on the first load and its result is then cached, so the count of 1 below holds
// only while no earlier test has loaded the module.
jest.mock('./AuthNav', () => {
  mockTabsRan();
  return { AuthNav: () => null };
});

/** A dispatch that runs the token read over signs holding `token`. */
const dispatchHolding = (token: string | undefined) =>
  ((thunk: (...args: unknown[]) => unknown) =>
    thunk(jest.fn(), jest.fn(), {
      signs: { getSign: async () => token },
    })) as unknown as AppDispatch;

beforeEach(() => mockTabsRan.mockClear());

describe('prefetchSignedInTabs', () => {
  it.each([
    ['no session is stored', undefined, 'web'],
    ['the build is not the web one', 'access-token', 'ios'],
  ] as const)('asks for nothing when %s', async (_case, token, platform) => {
    await prefetchSignedInTabs(dispatchHolding(token), platform);
    expect(mockTabsRan).not.toHaveBeenCalled();
  });

  it('asks for the signed-in tabs when a session is stored', async () => {
    await prefetchSignedInTabs(dispatchHolding('access-token'), 'web');
    expect(mockTabsRan).toHaveBeenCalledTimes(1);
  });

  it('settles quietly when the stored session cannot be read', async () => {
    const failing = ((thunk: (...args: unknown[]) => unknown) =>
      thunk(jest.fn(), jest.fn(), {
        signs: { getSign: () => Promise.reject(new Error('locked')) },
      })) as unknown as AppDispatch;
    await expect(prefetchSignedInTabs(failing, 'web')).resolves.toBeUndefined();
  });
});
