/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { issueTokens } from '../auth';
import { createDevServer, type DevServer } from '../server';

let server: DevServer;
let token: string;

const call = async (method: string, url: string, body?: unknown, auth = true) => {
  const response = await fetch(`${server.apiUrl}${url}`, {
    method,
    headers: {
      ...(auth ? { authorization: `Bearer ${token}` } : {}),
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first: the photo deletion answers 204 with no body, on which `response.json()`
  // would throw.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
};

/**
 * An upload is the text "png;" followed by the file's base64; `PHOTO.slice(4)` below drops that
 * prefix to compare bytes.
 */
const PHOTO = `png;${fs
  .readFileSync(path.join(__dirname, '..', 'fixtures', 'images', 'info', 'info-1.png'))
  .toString('base64')}`;

beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
// The cases count on this reset: the first leaves a review behind, while later ones expect the
// same product or shop to be available again.
beforeEach(async () => {
  await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
  token = issueTokens(server.ctx, 'u-1001').access;
});
afterAll(() => server.close());

// The shop row uses version 2 for `base` because version 1 answers 404 to a SAP id; own lists and
// review ids are routed under version 1 only.
describe.each([
  {
    kind: 'product',
    base: 'v1/catalog/products/1041',
    own: 'v1/catalog/user_feedbacks/',
    feedbacks: 'v1/catalog/feedbacks',
  },
  {
    kind: 'shop',
    base: 'v2/shops/Z104',
    own: 'v1/shops/user_feedbacks/',
    feedbacks: 'v1/shops/feedbacks',
  },
])('$kind reviews', ({ base, own, feedbacks }) => {
  it('are written once, with photos, and wait for moderation', async () => {
    // True at first because the reviews seeded for a user cover other products and shops.
    expect((await call('GET', `${base}/feedbacks/available/`)).body).toEqual({ available: true });
    const created = await call('POST', `${base}/feedbacks/`, {
      rating: 4,
      text: 'Хорошо',
      images: [PHOTO],
    });
    expect(created).toMatchObject({ status: 201, body: { rating: 4, text: 'Хорошо', status: 1 } });
    const photo = await fetch(created.body.images[0].image);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await photo.arrayBuffer()).toString('base64')).toBe(PHOTO.slice(4));

    expect((await call('GET', `${base}/feedbacks/available/`)).body).toEqual({ available: false });
    // The first review still has status 1, and only a rejected one would permit another. The
    // dotted error type arrives as a slash path in the default error form.
    expect((await call('POST', `${base}/feedbacks/`, { rating: 5 })).body.type).toBe(
      '/business_error/feedback/already_exists/',
    );
    // Own reviews come newest first and the seeded ones are dated at least ten days back, so the
    // new one is item 0.
    const mine = (await call('GET', own)).body.items[0];
    expect(mine).toMatchObject({ id: created.body.id, status: 1 });

    // The published list also shows the reader's own unpublished reviews. With no `publishedAt`
    // the sort falls back to `createdAt`, which keeps this one on the first page.
    const listed = (await call('GET', `${base}/feedbacks/`)).body.items;
    expect(listed.find((r: { id: number }) => r.id === created.body.id)).toMatchObject({
      is_mine: true,
    });

    // Editing works only in status 1 (sent) or 0 (rejected), and puts the review back to 1.
    const changed = await call('PATCH', `${feedbacks}/${created.body.id}/`, {
      rating: 2,
      text: 'Так себе',
    });
    expect(changed.body).toMatchObject({ rating: 2, text: 'Так себе', status: 1 });
    await call('DELETE', `${feedbacks}/images/${created.body.images[0].id}/`);
    expect((await call('GET', own)).body.items[0].images).toEqual([]);
  });

  // Each body breaks one rule: rating 1 to 5, photos in PNG or JPEG, at most five photos, text as
  // a string.
  it.each([
    { body: { rating: 6 }, field: 'rating' },
    { body: { rating: 3, images: ['png;bm90IGEgcGljdHVyZQ=='] }, field: 'images' },
    { body: { rating: 3, images: Array(6).fill(PHOTO) }, field: 'images' },
    { body: { rating: 3, text: 42 }, field: 'text' },
  ])('refuse $field that is not valid', async ({ body, field }) => {
    const reply = await call('POST', `${base}/feedbacks/`, body);
    expect(reply).toMatchObject({ status: 422, body: { detail: [{ ctx: { field } }] } });
    // Validation ends before a review is stored, so a refused body does not use up the user's one
    // review.
    expect((await call('GET', `${base}/feedbacks/available/`)).body).toEqual({ available: true });
  });
});

describe('who reads which list', () => {
  it.each([
    {
      what: 'product reviews as a guest',
      url: 'v1/catalog/products/1041/feedbacks/',
      auth: false,
      status: 401,
    },
    { what: 'shop reviews as a guest', url: 'v1/shops/1/feedbacks/', auth: false, status: 200 },
    {
      what: 'an unknown product',
      url: 'v2/catalog/products/0000000/feedbacks/',
      auth: true,
      status: 404,
    },
    {
      what: 'a shop by SAP id on version 1',
      url: 'v1/shops/Z104/feedbacks/',
      auth: true,
      status: 404,
    },
    {
      what: 'availability as a guest',
      url: 'v2/shops/Z104/feedbacks/available/',
      auth: false,
      status: 401,
    },
    {
      what: 'own shop reviews as a guest',
      url: 'v1/shops/user_feedbacks/',
      auth: false,
      status: 401,
    },
  ])('$what: $status', async ({ url, auth, status }) => {
    expect((await call('GET', url, undefined, auth)).status).toBe(status);
  });

  // The reaction lookup matches both id and kind, so a shop review's id finds nothing under the
  // catalog path.
  it('keeps one kind’s review ids to its own paths', async () => {
    const [review] = (await call('GET', 'v1/shops/1/feedbacks/')).body.items;
    const wrong = await call('POST', `v1/catalog/feedbacks/${review.id}/reaction/`, {
      reaction: 1,
    });
    expect(wrong.status).toBe(404);
  });
});

describe('reactions to published reviews', () => {
  it('like, switch to dislike and take off; never on one’s own review', async () => {
    // Oldest first, to pick a fixture review: the user's own seeded review of shop 1 is on
    // moderation, and reacting to it would give 404.
    const [review] = (await call('GET', 'v1/shops/1/feedbacks/?sort=created_at')).body.items;
    const like = (await call('POST', `v1/shops/feedbacks/${review.id}/reaction/`, { reaction: 1 }))
      .body;
    expect(like).toMatchObject({ likes: review.likes + 1, user_reaction: 1 });
    // The earlier reaction is taken back before the new one counts: 3 likes and 1 dislike become 4
    // and 1, then 3 and 2, and finally 3 and 1 once it is removed.
    const dislike = (
      await call('POST', `v1/shops/feedbacks/${review.id}/reaction/`, { reaction: -1 })
    ).body;
    expect(dislike).toMatchObject({
      likes: review.likes,
      dislikes: review.dislikes + 1,
      user_reaction: -1,
    });
    const off = (
      await call('POST', `v1/shops/feedbacks/${review.id}/reaction/`, { reaction: null })
    ).body;
    expect(off).toMatchObject({
      likes: review.likes,
      dislikes: review.dislikes,
      user_reaction: null,
    });
    // An explicit null removes a reaction, but a body without the key is refused.
    expect((await call('POST', `v1/shops/feedbacks/${review.id}/reaction/`, {})).status).toBe(422);

    // Shop 2 has a seeded review by this user that is already published, so the request gets past
    // the lookup and reaches the own-review check.
    const mine = (await call('GET', 'v1/shops/2/feedbacks/')).body.items.find(
      (r: { is_mine: boolean }) => r.is_mine,
    );
    expect(
      (await call('POST', `v1/shops/feedbacks/${mine.id}/reaction/`, { reaction: 1 })).status,
    ).toBe(400);
  });

  it('lets guests read shop reviews, sorted and paged', async () => {
    // Page 0 is read as page 1. Eleven reviews at ten a page make two pages; a signed-in user
    // would also count their own.
    const page = (await call('GET', 'v1/shops/1/feedbacks/?sort=-rating&page=0', undefined, false))
      .body;
    expect(page).toMatchObject({ count: 11, next: 2, total_pages: 2 });
    const ratings = page.items.map((r: { rating: number }) => r.rating);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    // Likes are not among the sort keys, and an unknown key is refused, not ignored.
    expect((await call('GET', 'v1/shops/1/feedbacks/?sort=likes', undefined, false)).status).toBe(
      422,
    );
  });
});
