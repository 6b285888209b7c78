/** @jest-environment node */
import { issueTokens } from '../auth';
import { createDevServer, type DevServer } from '../server';

let server: DevServer;
/**
 * Read by `call` at request time, so assigning another user's token switches who the following
 * requests come from.
 */
let token: string;

/**
 * Sends one request to the API base as the current user and gives the status with the parsed body;
 * a reply with no content, such as the 204 of a deletion, gives a null body.
 */
const call = async (method: string, url: string, body?: unknown) => {
  const response = await fetch(`${server.apiUrl}${url}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      'cache-control': 'no-cache',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty body as JSON would throw.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
};

const TULA = 'b2601b18-6da2-4789-9fbe-800dde06a2bb';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must come from the started server.
  server = await createDevServer({ port: 0 });
});
beforeEach(async () => {
  await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
  // Issued after the reset, since issued tokens are kept in the same per-run state as the
  // profiles.
  token = issueTokens(server.ctx, 'u-1001').access;
});
afterAll(() => server.close());

describe('user profile', () => {
  it('comes with a city and shop, or without both for a new user until one is chosen', async () => {
    expect((await call('GET', 'v1/user/user_info/')).body).toMatchObject({
      ovraid: 'u-1001',
      city: { name: 'Москва', has_shop: true },
      fav_shop: { id: 1, sap_id: 'Z101', status: 1 },
    });

    // The first read stored no city or shop in the profile, so the switch still decides both on
    // the next read.
    server.ctx.switches.profileWithoutCity = true;
    expect((await call('GET', 'v1/user/user_info/')).body).toMatchObject({
      city: null,
      fav_shop: null,
    });
    // The switch stays on here: values stored by the change take precedence over it, which the
    // last read confirms.
    const chosen = await call('PATCH', 'v1/user/user_info/', { fias_id: TULA, fav_shop_id: 9 });
    expect(chosen.body).toMatchObject({
      city: { fias_id: TULA, name: 'Тула' },
      fav_shop: { id: 9 },
    });
    expect((await call('GET', 'v1/user/user_info/')).body.city.name).toBe('Тула');
  });

  // Each row trips a different check: text that matches no city, a shop id that is a string and
  // not an integer, an integer with no shop, and a chat token that is not text.
  it.each([
    { body: { fias_id: 'nowhere' }, field: 'fias_id' },
    { body: { fav_shop_id: '1' }, field: 'fav_shop_id' },
    { body: { fav_shop_id: 4040 }, field: 'fav_shop_id' },
    { body: { chat_token: 5 }, field: 'chat_token' },
  ])('refuses a change of $field that is not valid', async ({ body, field }) => {
    const reply = await call('PATCH', 'v1/user/user_info/', body);
    expect(reply).toMatchObject({ status: 422, body: { detail: [{ ctx: { field } }] } });
    // Every field is checked before the first one is stored, so a refused change leaves the
    // profile as it was.
    expect((await call('GET', 'v1/user/user_info/')).body.city.name).toBe('Москва');
  });

  // One row per source of a phone: the identity page's list, the eleven digits inside the id, and
  // a hash of the id. "u-1001" has only four digits, so it can't take the second way.
  it.each([
    { userId: 'u-1001', phone: '79161234567' },
    { userId: 'u-79031112233', phone: '79031112233' },
    { userId: 'user-1', phone: expect.stringMatching(/^7900\d{7}$/) },
  ])('gives $userId a phone of eleven digits of its own', async ({ userId, phone }) => {
    token = issueTokens(server.ctx, userId).access;
    expect((await call('GET', 'v1/user/user_info/')).body.phone).toEqual(phone);
  });

  // Ids outside the list are hashed modulo ten million: "anna" gives 2998944, hence 79002998944,
  // while "user-1" and "user-2" differ in the last character and so land one apart.
  it('never gives two users the same phone', async () => {
    const phones = new Set<string>();
    for (const userId of ['user-1', 'user-2', 'anna', 'boris', 'u-1001']) {
      token = issueTokens(server.ctx, userId).access;
      phones.add((await call('GET', 'v1/user/user_info/')).body.phone);
    }
    expect(phones.size).toBe(5);
  });

  it('is gone after the account is deleted', async () => {
    expect((await call('DELETE', 'v1/user/user_info/')).status).toBe(204);
    // The token outlives the deletion, so the request passes the sign-in check and gets 404, not
    // 401.
    expect((await call('GET', 'v1/user/user_info/')).status).toBe(404);
  });
});

describe('content', () => {
  it.each([
    { showTo: '', ids: [1, 2, 3, 4] },
    { showTo: 'online', ids: [1, 2, 4] },
    { showTo: 'offline', ids: [1, 3, 4] },
    { showTo: 'everywhere', ids: [1, 4] },
  ])('lists the collections for show_to "$showTo"', async ({ showTo, ids }) => {
    // An empty `showTo` leaves the parameter out altogether; "everywhere" expects just the ids
    // that both other lists share.
    const list = (await call('GET', `v1/catalog/collection/${showTo ? `?show_to=${showTo}` : ''}`))
      .body;
    expect(list.map((c: { id: number }) => c.id)).toEqual(ids);
  });

  it('gives a collection with full products, and delivery collections without shop-only goods', async () => {
    const shop = (await call('GET', 'v1/catalog/collection/3/?shop_id=1')).body;
    expect(shop).toMatchObject({ id: 3, is_adults: true });
    expect(shop.products[0]).toEqual(
      expect.objectContaining({ plu: expect.any(String), categories_tree: expect.any(Array) }),
    );
    // Collection 3 is the one listed for "offline" but not "online" above.
    expect((await call('GET', 'v1/catalog/collection/delivery/3/')).status).toBe(404);
    const delivery = (await call('GET', 'v1/catalog/collection/delivery/2/')).body;
    expect(delivery.products.length).toBeGreaterThan(0);
  });

  it('serves banners, their themed sets and help articles in Markdown', async () => {
    const banners = (await call('GET', 'v1/banners/')).body;
    const themed = banners.find(
      (b: { action_type: string }) => b.action_type === 'to_themed_banners',
    );
    // The banner's `action_data` is the id of the set it opens.
    const set = (await call('GET', `v1/banners/themed/${themed.action_data}/`)).body;
    expect(set.length).toBeGreaterThan(1);
    expect((await call('GET', 'v1/banners/themed/99/')).status).toBe(404);

    const [theme] = (await call('GET', 'v1/faq/themes/')).body;
    const article = (
      await call(
        'GET',
        `v1/faq/articles/${theme.articles[0].id}/?article_id=${theme.articles[0].id}`,
      )
    ).body;
    expect(article).toMatchObject({ title: theme.articles[0].title, is_chat_available: true });
    expect(article.text).toMatch(/^## /);
    expect((await call('GET', 'v1/faq/articles/404/?article_id=404')).status).toBe(404);
  });
});
