/*
 * Checks when a paged list is loaded and how a loaded page is combined with the held one. Each
 * table row gives the held list, the caller's choice and the expected result, while a mocked
 * request supplies the page. The dispatcher tests also count calls, because a skipped load and a
 * load that gave nothing both resolve to undefined.
 */
import { paginatedDataDispatcher, paginatedDataMiddleware, type PagedList } from './paginated';

interface Page extends PagedList<number> {
  count: number;
  previous: number | null;
}

/**
 * Derives previous from the page number: page 3 gets 2, page 1 gets null.
 */
const page = (n: number, next: number | null, items: number[]): Page => ({
  count: 9,
  next,
  previous: n > 1 ? n - 1 : null,
  items,
});

const requestOf = (reply: Page | undefined) => jest.fn(async () => reply);

describe('paginatedDataDispatcher', () => {
  it.each([
    {
      case: 'next page held, no append',
      held: page(2, 3, [1, 2]),
      append: false,
      requested: false,
      gives: undefined,
    },
    {
      case: 'last page held, append',
      held: page(3, null, [1, 2]),
      append: true,
      requested: false,
      gives: undefined,
    },
    {
      case: 'last page held, no append',
      held: page(3, null, [1]),
      append: false,
      requested: false,
      gives: undefined,
    },
    {
      case: 'next page held, append',
      held: page(2, 3, [1, 2]),
      append: true,
      requested: true,
      gives: { count: 9, next: null, previous: 2, items: [1, 2, 3] },
    },
    {
      case: 'nothing held',
      held: undefined,
      append: false,
      requested: true,
      gives: page(3, null, [3]),
    },
  ])('$case', async ({ held, append, requested, gives }) => {
    // The loaded page is number 3, so the joined row expects next null and previous 2 from it,
    // although the held page 2 had next 3 and previous 1.
    const request = requestOf(page(3, null, [3]));
    await expect(paginatedDataDispatcher(held, request, append)).resolves.toEqual(gives);
    expect(request).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

  it('gives nothing when the request gave nothing', async () => {
    await expect(
      paginatedDataDispatcher(page(1, 2, [1]), requestOf(undefined), true),
    ).resolves.toBeUndefined();
  });

  // toBe compares identity, so wrapping or copying the error would fail here.
  it('lets the request failure through unchanged', async () => {
    const failure = new Error('offline');
    await expect(paginatedDataDispatcher(undefined, () => Promise.reject(failure))).rejects.toBe(
      failure,
    );
  });
});

describe('paginatedDataMiddleware', () => {
  it.each([
    {
      case: 'page 1 replaces a held list of three pages',
      held: page(3, null, [1, 2, 3]),
      at: 1,
      gives: page(1, 2, [7]),
    },
    { case: 'no page replaces too', held: page(2, 3, [1]), at: undefined, gives: page(1, 2, [7]) },
    {
      case: 'a later page joins the held list',
      held: page(1, 2, [1, 2]),
      at: 2,
      gives: { count: 9, next: 2, previous: null, items: [1, 2, 7] },
    },
    { case: 'a later page with nothing held', held: undefined, at: 2, gives: page(1, 2, [7]) },
  ])('$case', async ({ held, at, gives }) => {
    // Every row loads the same page with item 7; only the held list and the page number decide
    // between replacing and joining.
    const request = requestOf(page(1, 2, [7]));
    await expect(paginatedDataMiddleware(held, request, at)).resolves.toEqual(gives);
    expect(request).toHaveBeenCalledTimes(1);
  });
});
