/** @jest-environment node */
import type { FastifyReply } from 'fastify';

import { issueTokens } from '../auth';
import { createDevServer, type DevServer } from '../server';
import { backendCall } from '../testing';
import { paginate } from './replies';

let server: DevServer;
let token: string;

/**
 * Reads the token at the time of the call, so each test sends the one issued for it.
 */
const call = (method: string, path: string, body?: unknown) =>
  backendCall(server, token, method, path, body);

beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
beforeEach(async () => {
  await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
  // Issued after the reset, so that it belongs to the fresh state the test runs on.
  token = issueTokens(server.ctx, 'u-1001').access;
});
afterAll(() => server.close());

describe('paged lists', () => {
  it('pages the orders from 1 with total_pages and the active-orders count', async () => {
    const first = (await call('GET', 'v1/order/')).body;
    // Twelve orders at ten a page make two pages, of ten and two. "next" and "previous" are page
    // numbers, not addresses.
    expect(first).toMatchObject({
      count: 12,
      next: 2,
      previous: null,
      page_size: 10,
      total_pages: 2,
      total_active_orders: 4,
    });
    expect(first.items).toHaveLength(10);
    const second = (await call('GET', 'v1/order/?page=2')).body;
    expect(second).toMatchObject({ next: null, previous: 1, total_pages: 2 });
    const ids = [...first.items, ...second.items].map((o: { id: number }) => o.id);
    // Twelve distinct ids over both pages show that none is repeated or left out at the boundary.
    expect(new Set(ids).size).toBe(12);
    // Sorted on a copy, since sort works in place and would otherwise make the comparison pass for
    // any order. Higher ids come first, across the page boundary too.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  // Five items at two a page split into [1, 2], [3, 4] and [5], hence three pages. A missing page
  // means the first, and without withTotalPages the total must be absent.
  it.each([
    {
      page: undefined,
      withTotalPages: true,
      expected: { next: 2, previous: null, total_pages: 3, items: [1, 2] },
    },
    {
      page: '3',
      withTotalPages: true,
      expected: { next: null, previous: 2, total_pages: 3, items: [5] },
    },
    { page: '2', withTotalPages: false, expected: { next: 3, previous: 1, items: [3, 4] } },
  ])('page $page (total_pages: $withTotalPages)', ({ page, withTotalPages, expected }) => {
    // An empty object is enough for pages that exist: calling a reply method on it would throw and
    // fail the test.
    const reply = {} as FastifyReply;
    const list = paginate(reply, [1, 2, 3, 4, 5], page, 2, { withTotalPages });
    expect(list).toEqual({ count: 5, page_size: 2, ...expected });
  });

  // Zero lies before the first page and 4 is expected to lie past the last; "two" and "1.5" are
  // not whole numbers. All get the same answer.
  it.each(['0', '4', 'two', '1.5'])('answers 404 for page %s', async (page) => {
    const reply = await call('GET', `v1/catalog/products/?category_id=10&page=${page}`);
    expect(reply).toMatchObject({ status: 404, body: { detail: 'Неверная страница.' } });
  });

  it('walks the favourites by cursor until next_cursor is null', async () => {
    const seen: number[] = [];
    let cursor: string | null = null;
    let pages = 0;
    // The first request goes out without a cursor, so the body has to run once before the cursor
    // can be tested.
    do {
      const query: string = cursor ? `?cursor=${encodeURIComponent(cursor)}` : '';
      const page = (await call('GET', `v1/catalog/favorite/delivery/products/${query}`)).body;
      // Only the first page may lack a way back.
      expect(page.prev_cursor === null).toBe(pages === 0);
      seen.push(...page.items.map((p: { id: number; is_favorite: boolean }) => p.id));
      expect(page.items.every((p: { is_favorite: boolean }) => p.is_favorite)).toBe(true);
      cursor = page.next_cursor;
      pages += 1;
    } while (cursor);
    expect(pages).toBe(2);
    expect(seen).toHaveLength(14);
    expect(new Set(seen).size).toBe(14);

    expect((await call('GET', 'v1/catalog/favorite/products/?cursor=bogus')).status).toBe(422);
  });

  it('marks and unmarks favourites by id and PLU, one by one and in bulk', async () => {
    const plu = '3007007'; // product 1001
    expect((await call('POST', 'v1/catalog/favorite/1041/')).status).toBe(201);
    expect((await call('POST', `v2/catalog/favorite/${plu}/`)).body).toMatchObject({
      id: 1001,
      is_favorite: true,
    });
    const first = (await call('GET', 'v1/catalog/favorite/products/')).body.items.map(
      (p: { id: number }) => p.id,
    );
    // The latest mark comes first: 1041 was marked before 1001, so 1001 leads.
    expect(first.slice(0, 2)).toEqual([1001, 1041]);
    expect((await call('GET', 'v1/catalog/favorite/products/1041/')).body.is_favorite).toBe(true);

    expect((await call('DELETE', 'v1/catalog/favorite/', { ids: [1041, 1013] })).status).toBe(204);
    expect((await call('DELETE', 'v2/catalog/favorite/', { plus: [plu] })).status).toBe(204);
    expect((await call('GET', 'v1/catalog/favorite/products/1041/')).status).toBe(404);
    const after = (await call('GET', 'v1/catalog/favorite/products/')).body.items.map(
      (p: { id: number }) => p.id,
    );
    // Checked one id at a time: a negated arrayContaining with both ids would pass even if just
    // one of them were gone.
    expect(after).not.toEqual(expect.arrayContaining([1001]));
    expect(after).not.toEqual(expect.arrayContaining([1013]));
    // The product itself stays in the catalogue with its mark cleared, while the favourites
    // address for an unmarked product answers 404.
    expect((await call('GET', 'v1/catalog/products/1001/')).body.is_favorite).toBe(false);

    // A bulk removal must name its products in a list; a word in place of the list, or no body, is
    // refused.
    expect((await call('DELETE', 'v1/catalog/favorite/', { ids: 'all' })).status).toBe(422);
    expect((await call('DELETE', 'v1/catalog/favorite/')).status).toBe(422);
  });
});
