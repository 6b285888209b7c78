/*
 * Checks when the basket pane covers the profile by laying a basket and a catalog mode over the
 * root reducer's initial state and calling the selector directly, with no store and no rendering.
 */
import { rootReducer } from '@store/rootReducer';
import type { RootState } from '@store/index';

import { selectBasketPaneShown } from './profileSelectors';

const INITIAL = rootReducer(undefined, { type: '@@init' });

/**
 * A null count stands for no basket at all, while 0 gives a basket without goods; the selector
 * tests for these separately.
 */
const stateWith = (count: number | null, isDeliveryMode: boolean | null) =>
  ({
    ...INITIAL,
    basket: {
      ...INITIAL.basket,
      currentBasket: count === null ? null : ({ id: 3, count } as never),
    },
    catalogModeSelector: { ...INITIAL.catalogModeSelector, isDeliveryMode },
  }) as unknown as RootState;

describe('the basket pane over the profile', () => {
  it.each([
    ['goods, delivery mode', 2, true, true],
    ['goods, mode not chosen', 2, null, true],
    ['goods, shop mode', 2, false, false],
    ['an empty basket, delivery mode', 0, true, false],
    ['no basket, mode not chosen', null, null, false],
  ])('%s: shown is %s', (_, count, mode, shown) => {
    expect(selectBasketPaneShown(stateWith(count, mode))).toBe(shown);
  });
});
