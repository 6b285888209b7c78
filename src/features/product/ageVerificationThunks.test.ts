/*
 * Checks that the three age thunks turn a category, a product list or a single product into the
 * right stored verdict. Each table case runs through verdictAfter, which dispatches one thunk on a
 * store of its own and hands back the closing action's type with the verdict then held. The last
 * test builds its store by hand instead, because it needs a state that already holds a verdict and
 * a confirmation.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState, ThunkExtra } from '@store/index';
import { createTestStore } from '@store/testing';

import {
  hasAdultOvraCategoryThunk,
  hasAdultOvraProductsThunk,
  hasAdultOvraProductThunk,
} from './ageVerificationThunks';

const adult = { hasAgeRestriction: true };
const plain = { hasAgeRestriction: false };

/**
 * A new store for each call keeps one case's verdict from leaking into the next. It starts at
 * 'processing', so an expected 'dontCheckAge' proves that the thunk wrote a verdict and did not
 * just leave the state alone.
 */
const verdictAfter = async (
  action: ThunkAction<Promise<{ type: string }>, RootState, ThunkExtra, UnknownAction>,
) => {
  const { store } = createTestStore();
  const result = await store.dispatch(action);
  return {
    type: result.type,
    verdict: store.getState().ageVerificationStatesPersist.states.checkVerificationAge,
  };
};

describe('verdicts on group goods', () => {
  // The expected strings are written out rather than built from the slice name, so renaming the
  // slice fails here. The list and product types lack the "Ovra" that their thunks' names carry.
  it.each([
    ['ageVerificationStatesPersist/hasAdultOvraCategoryThunk', hasAdultOvraCategoryThunk],
    ['ageVerificationStatesPersist/hasAdultProductsThunk', hasAdultOvraProductsThunk],
    ['ageVerificationStatesPersist/hasAdultProductThunk', hasAdultOvraProductThunk],
  ])('"%s" is the type string of its action', (type, thunk) => {
    expect(thunk.typePrefix).toBe(type);
  });

  // A null subcategory and one without a products field count as having no goods. In the last case
  // the adult good sits two levels down, where the verdict does not look, so the answer stays
  // 'dontCheckAge'.
  it.each([
    [
      'an adult good in the second subcategory',
      { categories: [{ products: [plain] }, { products: [plain, adult] }] },
      'checkAge',
    ],
    [
      'no adult good in any subcategory',
      { categories: [{ products: [plain] }, { products: [plain] }] },
      'dontCheckAge',
    ],
    ['subcategories without goods', { categories: [{ products: [] }, null, {}] }, 'dontCheckAge'],
    ['no subcategories', { categories: [] }, 'dontCheckAge'],
    [
      'an adult good only deeper than the subcategories',
      { categories: [{ products: [plain], categories: [{ products: [adult] }] }] },
      'dontCheckAge',
    ],
  ])('a category with %s gives its verdict', async (_, category, expected) => {
    const { type, verdict } = await verdictAfter(hasAdultOvraCategoryThunk(category));
    expect(type).toBe('ageVerificationStatesPersist/hasAdultOvraCategoryThunk/fulfilled');
    expect(verdict).toBe(expected);
  });

  // Only a mark of exactly true makes a good adult: a null mark, a missing mark and a null entry
  // all pass as plain.
  it.each([
    ['one adult good among others', [plain, null, adult], 'checkAge'],
    ['no adult good', [plain, { hasAgeRestriction: null }, {}], 'dontCheckAge'],
    ['an empty list', [], 'dontCheckAge'],
    ['no list', null, 'dontCheckAge'],
  ])('a list with %s gives its verdict', async (_, products, expected) => {
    const { type, verdict } = await verdictAfter(hasAdultOvraProductsThunk(products));
    expect(type).toBe('ageVerificationStatesPersist/hasAdultProductsThunk/fulfilled');
    expect(verdict).toBe(expected);
  });

  it.each([
    [adult, 'checkAge'],
    [plain, 'dontCheckAge'],
    [{}, 'dontCheckAge'],
  ])('the product %j gives "%s"', async (product, expected) => {
    const { type, verdict } = await verdictAfter(hasAdultOvraProductThunk(product));
    expect(type).toBe('ageVerificationStatesPersist/hasAdultProductThunk/fulfilled');
    expect(verdict).toBe(expected);
  });

  // Both fields start away from their initial values, so the test can tell a merge from a reset:
  // the verdict goes from 'checkAge' to 'dontCheckAge' while isAdult stays true.
  it('replaces an earlier verdict, and keeps the confirmation', async () => {
    const { store } = createTestStore({
      preloadedState: {
        ageVerificationStatesPersist: {
          states: { isAdult: true, checkVerificationAge: 'checkAge' },
        },
      },
    });
    await store.dispatch(hasAdultOvraProductsThunk([plain]));
    expect(store.getState().ageVerificationStatesPersist.states).toEqual({
      isAdult: true,
      checkVerificationAge: 'dontCheckAge',
    });
  });
});
