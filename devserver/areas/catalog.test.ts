/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { issueTokens } from '../auth';
import { fixture } from '../context';
import { createDevServer, type DevServer } from '../server';
import { type CategoryRow, type ProductRow, productById } from './assortment';

/** The product fields these checks read. */
interface Wire {
  id: number;
  title: string;
  is_inout: boolean;
  categories_tree: { id: number; children: { id: number }[] }[];
}

/**
 * One server and one token serve the whole file. The tests only send GET requests and set no
 * switches, so they need no reset between them.
 */
let server: DevServer;
let token: string;

/**
 * Sends the token unless `auth` is explicitly false, so guest calls must opt out.
 */
const call = async (method: string, url: string, init: { auth?: boolean } = {}) => {
  const response = await fetch(`${server.apiUrl}${url}`, {
    method,
    headers: init.auth === false ? {} : { authorization: `Bearer ${token}` },
  });
  const text = await response.text();
  // An empty body becomes null, since JSON.parse would throw on it.
  return { status: response.status, body: text ? JSON.parse(text) : null };
};

beforeAll(async () => {
  server = await createDevServer({ port: 0 });
  // The token is issued from the server's own context, so the server has to exist first.
  token = issueTokens(server.ctx, 'u-1001').access;
});
afterAll(() => server.close());

describe('catalog fixtures', () => {
  // Runs while Jest collects the tests, before `beforeAll`, so it reads the fixture directly and
  // cannot use `server`.
  const products = fixture<ProductRow[]>('catalog-products.json');

  it('hold one city’s assortment of sellable goods', () => {
    expect(products.length).toBeGreaterThanOrEqual(300);
    expect(new Set(products.map((p) => p.id)).size).toBe(products.length);
    // Version 2 paths look a product up by PLU as version 1 paths do by id, so both must be
    // unique.
    expect(new Set(products.map((p) => p.plu)).size).toBe(products.length);
    for (const p of products) {
      // Ё is named separately because it lies outside the А-Я range in Unicode.
      expect(p.title).toMatch(/^[А-ЯЁ]/);
      expect(p.price).toMatch(/^\d+\.\d{2}$/);
      // Prices are strings, and compared as text "99.00" would rank above "100.00", hence the
      // conversion.
      if (p.old_price !== null) expect(Number(p.old_price)).toBeGreaterThan(Number(p.price));
      // Goods counted in pieces step by exactly 1, all others by a fraction such as 0.1.
      expect(p.base_unit === 'шт' ? p.increment_step === 1 : p.increment_step < 1).toBe(true);
      expect(p.weight).toBeGreaterThan(0);
      expect(fs.existsSync(path.join(__dirname, '..', 'fixtures', p.images[0].image))).toBe(true);
    }
    expect(products.some((p) => p.is_adults && !p.delivery)).toBe(true);
    expect(products.filter((p) => p.is_inout).length).toBeGreaterThan(10);
  });

  it('name only goods and categories that exist', () => {
    // Flattens a tree depth first, each category ahead of its children.
    const ids = (nodes: CategoryRow[]): number[] =>
      nodes.flatMap((n) => [n.id, ...ids(n.children)]);
    const all = [
      ...ids(fixture<CategoryRow[]>('catalog-categories.json')),
      ...ids(fixture<CategoryRow[]>('catalog-inout-categories.json')),
    ];
    // Ordinary and in-out categories share one id space, because `category_id` alone has to tell
    // which one is meant.
    expect(new Set(all).size).toBe(all.length);
    const named = [
      ...fixture<{ orders: { lines: [number][] }[] }>('orders-orders.json').orders.flatMap((o) =>
        o.lines.map(([id]) => id),
      ),
      ...fixture<{ product_ids: number[] }>('favorites-products.json').product_ids,
      ...fixture<{ product_ids: number[] }[]>('content-collections.json').flatMap(
        (c) => c.product_ids,
      ),
    ];
    // Comparing with an empty list makes a failure print the ids that have no product.
    expect(named.filter((id) => !productById(id))).toEqual([]);
  });
});

describe('catalog over HTTP', () => {
  it('addresses a product by id on version 1 and by PLU on version 2', async () => {
    const byId = await call('GET', 'v1/catalog/products/1064/feedbacks/?sort=-rating');
    const { plu } = (await call('GET', 'v1/catalog/products/1064/')).body;
    const byPlu = await call('GET', `v2/catalog/products/${plu}/feedbacks/?sort=-rating`);
    // Reviews are stored by PLU, so version 1 has to turn the id 1064 into its PLU to reach the
    // same ones.
    expect(byPlu.body).toEqual(byId.body);
    // The two keys are not interchangeable: an id on version 2 and a PLU on version 1 both find
    // nothing.
    expect((await call('GET', 'v2/catalog/products/1064/other_shops/')).status).toBe(404);
    expect((await call('GET', `v1/catalog/products/${plu}/`)).status).toBe(404);
  });

  // The term spelled with "е" must find the title spelled with "ё". Goods listed under the in-out
  // category 9002 still carry their ordinary path, here through category 20.
  it.each([
    {
      query: 'category_id=20',
      check: (p: Wire) => p.categories_tree[0].children[0].id === 20,
      min: 40,
    },
    { query: 'term=свекла', check: (p: Wire) => p.title === 'Свёкла', min: 1 },
    { query: 'barcode=4607000010013', check: (p: Wire) => p.id === 1001, min: 1 },
    {
      query: 'category_id=9002',
      check: (p: Wire) => p.is_inout && p.categories_tree[0].children[0].id === 20,
      min: 1,
    },
  ])('filters the product list by $query', async ({ query, check, min }) => {
    const { body } = await call('GET', `v1/catalog/products/?${query}&shop_id=1`);
    // `every` passes on an empty list, so the minimum count keeps a filter that finds nothing from
    // succeeding. The count covers the whole list, the check only the returned page.
    expect(body.count).toBeGreaterThanOrEqual(min);
    expect(body.items.every(check)).toBe(true);
  });

  it('gives a category with its children, and a product with its category path', async () => {
    // `parent_id` answers with a list holding the named category itself, its children nested
    // inside.
    const [dairy] = (await call('GET', 'v1/catalog/categories/?parent_id=20')).body;
    expect(dairy).toMatchObject({
      id: 20,
      depth: 0,
      children: expect.arrayContaining([expect.objectContaining({ id: 201, depth: 1 })]),
    });
    const product = (await call('GET', 'v1/catalog/products/1041/')).body;
    // The path starts at the catalog root.
    expect(product.categories_tree).toEqual([
      expect.objectContaining({
        id: 1,
        children: [
          expect.objectContaining({
            id: 20,
            children: [expect.objectContaining({ id: 201, children: [] })],
          }),
        ],
      }),
    ]);
    expect(product.images[0].image).toMatch(new RegExp(`^${server.url}/media/products/.+\\.png$`));
    const picture = await fetch(product.images[0].image);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The encoded slashes keep the URL parser from collapsing the dots, so the climb out of the
    // media folder reaches the server and must end in 404.
    expect((await fetch(`${server.url}/media/..%2F..%2Fserver.ts`)).status).toBe(404);
  });

  // Taken at collection time because the table below builds a URL from it.
  const absentShop = fixture<{ inout_absent_shop_ids: number[] }>('catalog-extra.json')
    .inout_absent_shop_ids[0];
  it.each([
    { url: 'v1/catalog/categories/?shop_id=1', inout: true, auth: true },
    { url: `v1/catalog/categories/?shop_id=${absentShop}`, inout: false, auth: true },
    { url: 'v1/catalog/categories/', inout: true, auth: true },
    { url: 'v1/catalog/delivery/categories/', inout: false, auth: true },
    {
      url: 'v1/catalog/unauthorized/categories/?city_id=0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
      inout: true,
      auth: false,
    },
  ])('answers $url with the one catalog root', async ({ url, inout, auth }) => {
    const { status, body } = await call('GET', url, { auth });
    expect(status).toBe(200);
    expect(body).toHaveLength(1);
    const [root] = body as { depth: number; children: { name: string; is_inout: boolean }[] }[];
    expect(root.depth).toBe(0);
    expect(root.children.length).toBeGreaterThan(5);
    // In-out categories disappear for a shop without the current selection and for delivery. With
    // no shop named, or for a guest in a city with shops, they stay.
    expect(root.children.some((c) => c.is_inout)).toBe(inout);
    expect(root.children.map((c) => c.name)).toContain('Овощи и фрукты');
  });

  it('keeps alcohol out of the delivery assortment', async () => {
    const [root] = (await call('GET', 'v1/catalog/delivery/categories/')).body;
    expect(root.children.map((c: { name: string }) => c.name)).not.toContain('Алкоголь');
    expect((await call('GET', 'v1/catalog/delivery/products/?category_id=100')).body.count).toBe(0);
    expect((await call('GET', 'v1/catalog/delivery/products/1266/')).status).toBe(404);
    // The same product opens on the ordinary path, which shows that the 404 above comes from the
    // delivery assortment and not from a missing product.
    expect((await call('GET', 'v1/catalog/products/1266/')).body).toMatchObject({
      is_adults: true,
    });
  });

  // A known city without shops is a valid request with an empty list, while an unknown city is 404
  // and a latitude that is not a number is 422. The last row shows that the signed-in list refuses
  // a call without a token.
  it.each([
    {
      url: 'v1/catalog/unauthorized/products/?city_id=0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
      status: 200,
      count: true,
    },
    {
      url: 'v1/catalog/unauthorized/products/?city_id=6b1bab7d-ee45-4168-a2a6-4ce2880d90d3',
      status: 200,
      count: false,
    },
    { url: 'v1/catalog/unauthorized/products/?city_id=unknown', status: 404, count: false },
    { url: 'v1/catalog/unauthorized/products/?lat=north&lon=37', status: 422, count: false },
    { url: 'v1/catalog/products/', status: 401, count: false },
  ])('guest call $url answers $status', async ({ url, status, count }) => {
    const reply = await call('GET', url, { auth: false });
    expect(reply.status).toBe(status);
    // `count` says whether goods are expected and is read only for status 200; error replies carry
    // no list.
    if (status === 200) expect(reply.body.count > 0).toBe(count);
  });

  it('gives ratings for the PLUs asked for, in any list form', async () => {
    const [a, b] = ['3007007', '3007287'];
    // The key may be repeated, hold a comma-separated list or be written with brackets.
    for (const query of [`plus=${a}&plus=${b}`, `plus=${a},${b}`, `plus[]=${a}&plus[]=${b}`]) {
      const { body } = await call('GET', `v1/catalog/products/ratings/?${query}`);
      // Order matters here: the ratings follow the order in which the PLUs were asked for.
      expect(body.items.map((r: { plu: string }) => r.plu)).toEqual([a, b]);
    }
  });
});
