/*
 * Checks the map and preview selectors against root states built by hand, without a store. Each
 * state joins one fixed shop list with a detail state that varies by preview key, and the
 * selectors derive pin marks and the previewed record from the two. The last test relies on their
 * memoization, which compares the slices and not the root object.
 */
import type { ShopDetail } from '@api/index';

import { initialShopDetailState, type ShopDetailState } from './shopDetailSlice';
import { getListActive, getShopDetailActive, getShopDetailActiveReady } from './shopsSelectors';
import { initialState, type ShopsState } from './shopsSlice';

const shops: ShopsState = {
  ...initialState,
  list: [
    { id: 1, sapId: 'Z101' },
    { id: 2, sapId: 'Z102' },
    { id: 3, sapId: '' },
  ],
  ready: true,
};
const rootWith = (shopDetail: Partial<ShopDetailState>) => ({
  shops,
  shopDetail: { ...initialShopDetailState, ...shopDetail },
});

// The comparison is strict: 2 matches an id and 'Z101' a SAP id, while '2' equals neither 2 nor
// 'Z102'. The empty key must not mark shop 3, whose SAP id is also empty.
it.each([
  { previewID: 2, active: [2] },
  { previewID: 'Z101', active: [1] },
  { previewID: '2', active: [] },
  { previewID: '', active: [] },
  { previewID: null, active: [] },
])('with the preview key $previewID the active pins are $active', ({ previewID, active }) => {
  const result = getListActive(rootWith({ previewID }));
  expect(result.list.filter((shop) => shop.active).map((shop) => shop.id)).toEqual(active);
  expect(result).toMatchObject({ ready: true, hasInteracted: false, previewID });
  // The held list itself is never marked.
  expect(shops.list[0]).not.toHaveProperty('active');
});

const detail = { id: 2, sapId: 'Z102', name: 'Зарнел на Ленинском' } as ShopDetail;

// Undefined means a preview is set but nothing is held under its key; null means there is no
// preview at all.
it.each([
  {
    previewID: 'Z102',
    ready: true,
    label: 'the held one',
    expected: detail as ShopDetail | null | undefined,
  },
  { previewID: 'Z999', ready: false, label: 'absent', expected: undefined },
  { previewID: null, ready: true, label: 'null', expected: null },
])('the previewed detail under $previewID is $label', ({ previewID, ready, expected }) => {
  const state = rootWith({ data: { Z102: detail }, previewID, ready });
  expect(getShopDetailActiveReady(state)).toEqual({ shopDetail: expected, ready });
  expect(getShopDetailActive(state)).toBe(expected);
});

it('gives the same record while the detail state stays the same', () => {
  const state = rootWith({ data: { 2: detail }, previewID: 2 });
  // The spread makes a new root around the same slices, so the inputs are unchanged and the cached
  // result returns. A new object here would rerender subscribed components for nothing.
  expect(getShopDetailActiveReady(state)).toBe(getShopDetailActiveReady({ ...state }));
  expect(getListActive(state)).toBe(getListActive({ ...state }));
});
