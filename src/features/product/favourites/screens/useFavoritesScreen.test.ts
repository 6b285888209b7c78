/*
 * Checks `nextPageOnly`, which decides whether a change of the held favourites may be drawn a
 * frame later. Each row names the state on screen, the state that follows and the expected answer,
 * and the rows share a few fixed products and pages.
 */
import type { FavoritePaginated, Product } from '@api/index';

import { nextPageOnly, type HeldList } from './useFavoritesScreen';

const apples: Product = { id: 1, title: 'Яблоки' };
const pears: Product = { id: 2, title: 'Груши' };
const plums: Product = { id: 3, title: 'Сливы' };
const page = (...items: Product[]): FavoritePaginated => ({ items, nextCursor: 'c2' });

const firstPage = page(apples, pears);
const shown: HeldList = { held: firstPage, ready: true, loading: false };

/**
 * Shares the very page object of `shown`, so the loading rows pass on identity without comparing
 * items.
 */
const loadingNext: HeldList = { ...shown, loading: true };

describe('which changes of the favourites wait for the next frame', () => {
  it.each<[string, HeldList, HeldList, boolean]>([
    ['a next page starts loading', shown, loadingNext, true],
    [
      'a next page joins the list',
      loadingNext,
      { ...shown, held: page(apples, pears, plums) },
      true,
    ],
    ['a next page fails', loadingNext, shown, true],
    [
      'a heart turns on a held card',
      shown,
      { ...shown, held: page({ ...apples, isFavorite: false }, pears) },
      false,
    ],
    [
      'a page joins as a held card changes',
      loadingNext,
      { ...shown, held: page({ ...apples, isFavorite: false }, pears, plums) },
      false,
    ],
    ['the first page loads again', shown, { held: firstPage, ready: false, loading: true }, false],
    ['the first page comes', { held: null, ready: false, loading: true }, shown, false],
    ['the list is dropped', shown, { ...shown, held: null }, false],
  ])('%s', (_, drawn, next, waits) => {
    // The rows read in time order, drawn then next, while the function takes the next state first.
    expect(nextPageOnly(next, drawn)).toBe(waits);
  });
});
