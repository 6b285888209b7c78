/** @jest-environment node */
import type * as DevAuth from '../auth';
import { createDevServer, type DevServer } from '../server';
import { BENCH_TOP_CATEGORY } from './benchGoods';

/**
 * Both tests talk to one server on a port the system picks, and the switches they post stay on it
 * between requests. The first test reads an unpadded count, so it depends on nothing being left
 * over from another test.
 */
let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());
// Returning the promise makes Jest wait for the reset before the test starts.
beforeEach(() => fetch(`${server.url}/__devserver/reset`, { method: 'POST' }));

const MOSCOW = '0c5b2444-70a0-4932-980c-b4dc0d3f02b5';
const goods = async (page?: number) => {
  const query = `category_id=${BENCH_TOP_CATEGORY}&city_id=${MOSCOW}${page ? `&page=${page}` : ''}`;
  const reply = await fetch(`${server.apiUrl}v1/catalog/unauthorized/products/?${query}`);
  return (await reply.json()) as {
    count: number;
    next: number | null;
    items: { id: number; images: { image: string }[] }[];
  };
};

it('pads the guest top category to the switched number of goods, every id its own', async () => {
  // Must be read before the switch is posted: the number of copies expected below is 500 minus
  // this count.
  const plain = (await goods()).count;
  await fetch(`${server.url}/__devserver/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ subcategoryGoods: 500 }),
  });
  const first = await goods();
  expect(plain).toBeLessThan(500);
  expect(first.count).toBe(500);
  const ids: number[] = [];
  const pictures: string[] = [];
  // Follows `next` until it is null, so a good repeated on two pages or lost between them leaves
  // fewer than 500 distinct ids.
  for (let page: number | null = 1; page !== null;) {
    const reply = await goods(page);
    ids.push(...reply.items.map((item) => item.id));
    pictures.push(...reply.items.map((item) => item.images[0]?.image ?? ''));
    page = reply.next;
  }
  expect(new Set(ids).size).toBe(500);
  // Each copy's picture has an address of its own, and the address is served.
  const copies = pictures.filter((address) => address.includes('?copy='));
  // Only a product's first picture is collected, so each copy adds one address: 40 plain goods
  // would call for 460 copies.
  expect(copies).toHaveLength(500 - plain);
  expect(new Set(copies).size).toBe(copies.length);
  const [copy] = copies;
  const served = await fetch(copy);
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toBe('image/png');
});

it('pads the signed-in shop and delivery lists of the top category too', async () => {
  const { issueTokens } = jest.requireActual<typeof DevAuth>('../auth');
  const { access } = issueTokens(server.ctx, 'user-bench');
  const count = async (path: string) => {
    const reply = await fetch(
      `${server.apiUrl}${path}?category_id=${BENCH_TOP_CATEGORY}&shop_id=1`,
      {
        headers: { authorization: `Bearer ${access}` },
      },
    );
    return ((await reply.json()) as { count: number }).count;
  };
  await fetch(`${server.url}/__devserver/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ subcategoryGoods: 500 }),
  });
  // The total reaches 500 only if padding happens before the category filter and the copies carry
  // subcategories of this category.
  expect(await count('v1/catalog/products/')).toBe(500);
  expect(await count('v1/catalog/delivery/products/')).toBe(500);
});
