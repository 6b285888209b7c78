/** @jest-environment node */
import { issueTokens } from '../auth';
import { createDevServer, type DevServer } from '../server';
import { backendCall } from '../testing';

let server: DevServer;
let token: string;

/**
 * Reads `server` and `token` when called, not when defined, so each test uses the token issued
 * just before it.
 */
const call = (method: string, path: string, body?: unknown) =>
  backendCall(server, token, method, path, body);

const ADDRESS = {
  locality: 'Москва',
  street: 'ул. Тверская',
  house: '18',
  coord: { lat: 55.766, lon: 37.601 },
  is_private_house: false,
};
/** Group goods: tomatoes by weight at a discount, milk in pieces, beer sold in shops only. */
const TOMATOES = '1002';
const MILK = '1012';
const BEER = '1040';

beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
// The reset keeps baskets and favourites of one test out of the next; the token is issued after
// it, against the state the test will use.
beforeEach(async () => {
  await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
  token = issueTokens(server.ctx, 'u-group').access;
});
afterAll(() => server.close());

describe('the chain backend and the group platform’s PLUs', () => {
  it('puts a group product into the basket by its PLU, at the platform’s price', async () => {
    await call('POST', 'v1/basket/basket_info/', ADDRESS);
    const added = await call('POST', 'v2/basket/items/', { amount: 1.5, plu: TOMATOES });
    expect(added.status).toBe(200);
    // The price is for one unit and is not multiplied by the amount: 229.99 stays as it is,
    // although 1.5 of it would cost about 344.99. The array also pins the basket to a single line.
    expect(added.body).toEqual([
      expect.objectContaining({
        amount: 1.5,
        price: 229.99,
        old_price: 289.99,
        product: expect.objectContaining({ plu: TOMATOES, title: 'Помидоры розовые' }),
      }),
    ]);
    // Fetched exactly as handed out, so the link has to be absolute and work without a token or
    // tenant header.
    const picture = added.body[0].product.images[0].image as string;
    expect((await fetch(picture)).status).toBe(200);

    const removed = await call('DELETE', `v2/basket/items/${TOMATOES}/`);
    expect(removed.body).toEqual([]);
  });

  it.each([
    ['a product the delivery does not carry', BEER, 404],
    ['a PLU nobody knows', '999', 404],
  ])('refuses %s', async (_case, plu, status) => {
    // The address is set here too, so the PLU is the only thing that differs from the successful
    // add above.
    await call('POST', 'v1/basket/basket_info/', ADDRESS);
    expect((await call('POST', 'v2/basket/items/', { amount: 1, plu })).status).toBe(status);
  });

  it('marks a group product by PLU, lists it with its PLU as text and un-marks it', async () => {
    expect((await call('POST', `v2/catalog/favorite/${MILK}/`)).status).toBe(201);
    const listed = await call('GET', 'v1/catalog/favorite/delivery/products/');
    expect(listed.body.items[0]).toMatchObject({ plu: MILK, is_favorite: true });

    // Marking takes the PLU in the path, un-marking takes a list of PLUs in the body.
    expect((await call('DELETE', 'v2/catalog/favorite/', { plus: [MILK] })).status).toBe(204);
    const after = await call('GET', 'v1/catalog/favorite/delivery/products/');
    expect(after.body.items.map((item: { plu: string }) => item.plu)).not.toContain(MILK);
  });

  it('rates a group product by its PLU with the platform’s figures', async () => {
    const { body } = await call('GET', `v1/catalog/products/ratings/?plus=${MILK}`);
    // `toEqual` on the whole list also fails on a second item or an extra figure.
    expect(body.items).toEqual([
      { plu: MILK, rating_average: 4.8, rates_count: 540, reviews_count: 120 },
    ]);
  });

  it('finds the other shops of a group product by PLU from a SAP id', async () => {
    const shops = await call('GET', `v2/catalog/products/${MILK}/other_shops/?sap_id=Z101`);
    expect(shops.status).toBe(200);
    // Needed beside the next check, since `every` is true for an empty list.
    expect(shops.body.items.length).toBeGreaterThan(0);
    expect(
      shops.body.items.every((item: { shop: { sap_id: string } }) => item.shop.sap_id !== 'Z101'),
    ).toBe(true);
  });
});
