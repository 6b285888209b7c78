/** @jest-environment node */
import { createDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * The API hook compares this header with one exact tenant text and answers 403 otherwise; the
 * picture route is registered outside that hook and needs no header.
 */
const TENANT = { 'x-tenant-id': 'VORM' };
const STORES = '/group/api/catalog/v3/stores/Z101';

describe('group platform stand-in', () => {
  // The cases stop at different depths: the tenant check runs before a route looks at `mode`,
  // `{bad` fails as JSON before the order handler runs, while `"x"` parses to a string and is
  // turned down by the handler's own object check.
  it.each([
    {
      case: 'no tenant header',
      path: `${STORES}/categories?mode=store`,
      init: { headers: {} },
      status: 403,
    },
    { case: 'an unknown mode', path: `${STORES}/categories?mode=pickup`, status: 422 },
    { case: 'a search without q', path: `${STORES}/search?mode=store`, status: 422 },
    {
      case: 'an unknown category',
      path: '/group/api/catalog/v2/stores/Z101/categories/c-none/overview?mode=store',
      status: 404,
    },
    {
      case: 'an order that is no object',
      path: '/group/api/orders/v6/orders',
      init: { method: 'POST', body: '"x"' },
      status: 422,
    },
    {
      case: 'a broken order body',
      path: '/group/api/orders/v6/orders',
      init: { method: 'POST', body: '{bad' },
      status: 400,
    },
  ])('answers $case with $status and a detail, and stays up', async ({ path, init, status }) => {
    // `init` is spread last, so its `headers: {}` replaces the whole default set and drops the
    // tenant; a case without its own headers keeps both defaults.
    const response = await fetch(`${server.url}${path}`, {
      headers: { ...TENANT, 'content-type': 'application/json' },
      ...init,
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ detail: expect.any(String) });
    const after = await fetch(`${server.url}${STORES}/new_products?mode=store`, {
      headers: TENANT,
    });
    expect(after.status).toBe(200);
  });

  it('serves the same catalog on stage and logs each side with its environment', async () => {
    // Earlier tests share this server and its log, so without clearing it first the exact
    // two-entry check at the end would fail.
    server.log.clear();
    const [prod, stage] = await Promise.all(
      ['/group', '/group-stage'].map((base) =>
        fetch(`${server.url}${base}/api/catalog/v3/stores/Z101/categories?mode=store`, {
          headers: TENANT,
        }).then((r) => r.json()),
      ),
    );
    // Only ids are compared, because the records also hold image links built from each side's own
    // prefix.
    expect(stage[0].categories.map((c: { id: string }) => c.id)).toEqual(
      prod[0].categories.map((c: { id: string }) => c.id),
    );
    // The two requests run at once and may be logged in either order, hence the sort.
    expect(
      server.log
        .all()
        .map((e) => e.env)
        .sort(),
    ).toEqual(['prod', 'stage']);
  });

  it('counts about sixty products over the category tree with no product left out', async () => {
    const headers = TENANT;
    const groups = await (
      await fetch(`${server.url}${STORES}/categories?mode=store`, { headers })
    ).json();
    const ids: string[] = groups[0].categories.flatMap((c: { categories: { id: string }[] }) =>
      c.categories.map((s) => s.id),
    );
    const lists = await Promise.all(
      ids.map((id) =>
        fetch(`${server.url}${STORES}/categories/${id}/products?mode=store`, { headers }).then(
          (r) => r.json(),
        ),
      ),
    );
    // `Number` makes 1001 and "1001" the same PLU, so the Set check below catches a product listed
    // under two subcategories.
    const plus = lists.flatMap((l: { products: { plu: number | string }[] }) =>
      l.products.map((p) => Number(p.plu)),
    );
    expect(plus.length).toBeGreaterThanOrEqual(55);
    expect(new Set(plus).size).toBe(plus.length);
  });

  // `%2F` keeps the slash inside the single `:name` segment, so the route itself gets the name;
  // its pattern allows only word characters and hyphens before `.svg` or `.png`, which gives the
  // 404.
  it.each([
    ['a placeholder picture', '/group/images/1001.png', 200],
    ['a name outside the pictures', '/group/images/..%2Fgroup-products.json', 404],
  ])('serves %s', async (_case, path, status) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(status);
  });

  it.each([
    [
      'a discount as the promotional price with the regular one as the old',
      '1002',
      [
        { placement_type: 'promotional_primary', value: '229.99' },
        { placement_type: 'regular_secondary', value: '289.99' },
      ],
    ],
    [
      'no discount as the regular price',
      '1001',
      [{ placement_type: 'regular_primary', value: '149.99' }],
    ],
  ])('places %s in the detail', async (_case, plu, prices) => {
    const detail = await (
      await fetch(`${server.url}/group/api/catalog/v2/stores/Z101/products/${plu}?mode=store`, {
        headers: TENANT,
      })
    ).json();
    expect(detail.prices).toEqual(prices);
  });

  it('names the nutrients by their short texts, energy first', async () => {
    const detail = await (
      await fetch(`${server.url}/group/api/catalog/v2/stores/Z101/products/1001?mode=store`, {
        headers: TENANT,
      })
    ).json();
    // The order is part of the check: the texts follow the key order of the product's `nutrients`
    // object.
    expect(detail.nutrients.map((n: { text: string }) => n.text)).toEqual([
      'ккал',
      'Белки',
      'Жиры',
      'Углеводы',
    ]);
  });

  it('pads one category to the switched number of goods, each with its own PLU and picture', async () => {
    const headers = TENANT;
    await fetch(`${server.url}/__devserver/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ groupCategoryGoods: 500 }),
    });
    try {
      const overview = await (
        await fetch(
          `${server.url}/group/api/catalog/v2/stores/Z101/categories/c-veg/overview?mode=delivery`,
          {
            headers,
          },
        )
      ).json();
      const plus = overview.categories.flatMap((block: { products: { plu: number }[] }) =>
        block.products.map((product) => product.plu),
      );
      expect(plus).toHaveLength(500);
      expect(new Set(plus).size).toBe(500);
      // Copies are dealt out in turn, by index modulo the number of subcategories, so the blocks
      // grow evenly. More than 100 in each of 500 leaves room for four blocks at most.
      expect(
        overview.categories.every((block: { products: unknown[] }) => block.products.length > 100),
      ).toBe(true);
      // Copies are numbered from 900000, above the fixture PLUs, so the highest PLU is a made-up
      // product. With 20 goods of its own the category would get 480 copies, the last being
      // 900479.
      const copy = Math.max(...plus);
      const detail = await fetch(
        `${server.url}/group/api/catalog/v2/stores/Z101/products/${copy}?mode=delivery`,
        { headers },
      );
      expect(detail.status).toBe(200);
      expect((await fetch(`${server.url}/group/images/${copy}.png`)).status).toBe(200);
      // Other categories keep their own goods.
      const dairy = await (
        await fetch(`${server.url}${STORES}/categories/c-dairy/products?mode=store`, { headers })
      ).json();
      expect(dairy.products.length).toBeLessThan(20);
    } finally {
      // Runs even when an expectation throws; otherwise the padding could stay switched on for
      // whatever runs next on the shared server.
      await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
    }
  });
});
