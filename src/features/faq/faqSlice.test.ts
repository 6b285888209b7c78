/** @jest-environment node */
import { signedOut } from '@store/signedOut';
import {
  holdFirstAnswer,
  setSwitches,
  standInIdle,
  standInStore,
  withStandIn,
} from '@store/testing';

import {
  getArticleDetail,
  getArticlesList,
  getThemesList,
  initialState,
  sameFaqId,
} from './faqSlice';

const { server } = withStandIn();

/**
 * Derived from the helper, so the functions below accept exactly the store it builds.
 */
type Store = Awaited<ReturnType<typeof standInStore>>['store'];

/**
 * The two flags are compared as a pair because they move together: true and false while a load
 * runs, false and true after the last one succeeds, false and false after a failure that counts.
 */
const flags = (store: Store) => {
  const { loading, ready } = store.getState().faq;
  return { loading, ready };
};
const alertNames = (store: Store) => store.getState().alert.items.map((item) => item.name);
const headTitles = (store: Store) => store.getState().faq.articlesList.map((a) => a.title);

describe('help themes', () => {
  it('loads every theme with its article heads', async () => {
    const { store } = await standInStore(server);
    const pending = store.dispatch(getThemesList());
    // Dispatching runs the pending reducer at once, so the flags can be read before the promise is
    // awaited.
    expect(flags(store)).toEqual({ loading: true, ready: false });
    await pending;
    const { themesList } = store.getState().faq;
    expect(themesList.map((t) => t.title)).toEqual([
      'Заказы и доставка',
      'Оплата',
      'Профиль и приложение',
    ]);
    // A head is just an id and a title; the article itself comes with getArticleDetail.
    expect(themesList[0].articles?.[0]).toEqual({ id: 1, title: 'Как оформить заказ с доставкой' });
    expect(flags(store)).toEqual({ loading: false, ready: true });
    expect(server.log.find('GET', 'v1/faq/themes/')).toHaveLength(1);
  });
});

describe('the article heads of a theme', () => {
  // 'orders' and 404 match no theme, so find gives undefined and listOf turns that into an empty
  // list, which counts as a successful load.
  it.each([
    { given: 3, titles: 4 },
    { given: '3', titles: 4 },
    { given: '2', titles: 2 },
    { given: 'orders', titles: 0 },
    { given: 404, titles: 0 },
  ])('theme $given gives $titles heads, without an alert', async ({ given, titles }) => {
    const { store } = await standInStore(server);
    await store.dispatch(getArticlesList(given));
    expect(store.getState().faq.articlesList).toHaveLength(titles);
    // Kept as text even when a number was given, and set for an unknown theme too, so an empty
    // list can still be told from one that never arrived.
    expect(store.getState().faq.articlesThemeId).toBe(String(given));
    expect(flags(store)).toEqual({ loading: false, ready: true });
    expect(alertNames(store)).toEqual([]);
  });

  it('keeps the newest theme’s heads when an older answer comes last', async () => {
    const { store, client } = await standInStore(server);
    // Holds back the reply to the first call, which is theme 1's, while theme 2's goes through.
    const held = holdFirstAnswer(client.faq as never, 'getThemesList');
    const older = store.dispatch(getArticlesList(1));
    await store.dispatch(getArticlesList(2));
    expect(headTitles(store)).toEqual(['Когда спишутся деньги', 'Как удалить сохранённую карту']);
    // The older request is moot once the newer answer is stored.
    expect(flags(store)).toEqual({ loading: false, ready: true });
    // Theme 1's four heads arrive only now; finishRequest must refuse them, so the two heads of
    // theme 2 stay.
    held.release();
    await older;
    expect(headTitles(store)).toHaveLength(2);
    expect(store.getState().faq.articlesThemeId).toBe('2');
    expect(flags(store)).toEqual({ loading: false, ready: true });
  });

  it('shows an older answer that comes first, still loading until the newer one', async () => {
    const { store, client } = await standInStore(server);
    // The 2 moves the hold to the second call, so theme 1 is answered first here.
    const held = holdFirstAnswer(client.faq as never, 'getThemesList', 2);
    const older = store.dispatch(getArticlesList(1));
    const newer = store.dispatch(getArticlesList(2));
    await older;
    expect(headTitles(store)).toHaveLength(4);
    // The older answer is stored, but settle still finds the newer request running and therefore
    // does not set ready.
    expect(flags(store)).toEqual({ loading: true, ready: false });
    held.release();
    await newer;
    expect(headTitles(store)).toHaveLength(2);
    expect(flags(store)).toEqual({ loading: false, ready: true });
  });
});

describe('one article', () => {
  it('asks with the id in the path and in the query, and keeps the reply', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getArticleDetail('9'));
    const [request] = server.log.find('GET', 'v1/faq/articles/9/');
    // The id appears twice in a request, and in the query it is read back as text.
    expect(request.query).toEqual({ article_id: '9' });
    const { article } = store.getState().faq;
    expect(article).toMatchObject({ id: 9, title: 'Как пользоваться сканером' });
    // Left out by the backend: the screen offers the chat.
    expect(article?.isChatAvailable).toBeUndefined();
    expect(flags(store)).toEqual({ loading: false, ready: true });
  });

  it('encodes an id from outside so that it stays one path segment', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getArticleDetail('1/../../user'));
    // Each of the three slashes becomes %2F, so the dots stay inside one segment; comparing the
    // whole log also shows that nothing else was requested.
    expect(server.log.all().map((entry) => entry.path)).toEqual([
      'v1/faq/articles/1%2F..%2F..%2Fuser/',
    ]);
    expect(store.getState().faq.ready).toBe(false);
  });
});

describe('a failed load', () => {
  // One load for each request kind, since every kind has its own thunk and its own error branch.
  it.each([
    { name: 'themes', load: (store: Store) => store.dispatch(getThemesList()) },
    { name: 'article heads', load: (store: Store) => store.dispatch(getArticlesList(1)) },
    { name: 'article', load: (store: Store) => store.dispatch(getArticleDetail(1)) },
  ])('of the $name alerts, keeps what was held and ends loading', async ({ load }) => {
    const { store } = await standInStore(server);
    // All three loads succeed first, so that there is content which a failure could wrongly clear.
    await store.dispatch(getThemesList());
    await store.dispatch(getArticlesList(1));
    await store.dispatch(getArticleDetail(1));
    const held = store.getState().faq;
    await setSwitches(server, { faqFailStatus: 500 });

    const result = await load(store);

    // rejectWithValue ends the thunk in a rejected action instead of a throw, so the outcome is
    // read from the awaited result.
    expect(result.meta.requestStatus).toBe('rejected');
    const after = store.getState().faq;
    // ready turns false although the content is kept: it describes the last load, not whether
    // there is something to show.
    expect(after).toMatchObject({
      themesList: held.themesList,
      articlesList: held.articlesList,
      article: held.article,
      loading: false,
      ready: false,
    });
    expect(store.getState().alert.items).toContainEqual(
      expect.objectContaining({ name: 'WAF_ERROR', type: 'error' }),
    );
  });

  it('of an older request does not spoil the newer one that succeeds', async () => {
    const { store, client } = await standInStore(server);
    // Bound before the spy takes the method's place; looking it up inside the mock would call the
    // mock again.
    const original = client.faq.getArticleDetail.bind(client.faq);
    let calls = 0;
    let failOlder: (error: Error) => void = () => undefined;
    jest.spyOn(client.faq, 'getArticleDetail').mockImplementation((params) => {
      calls += 1;
      // The first call stays pending until failOlder is invoked; the second goes to the real
      // client.
      if (calls === 1) return new Promise((_resolve, reject) => (failOlder = reject));
      return original(params);
    });
    const older = store.dispatch(getArticleDetail(1));
    await store.dispatch(getArticleDetail(2));
    expect(flags(store)).toEqual({ loading: false, ready: true });
    // Article 2 is already stored, so finishRequest reports that this failure does not count and
    // ready stays true.
    failOlder(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    await older;
    expect(store.getState().faq.article?.id).toBe(2);
    expect(flags(store)).toEqual({ loading: false, ready: true });
    jest.restoreAllMocks();
  });
});

describe('signing out', () => {
  it('forgets the help content and ends a load that was running', async () => {
    const { store, client } = await standInStore(server);
    await store.dispatch(getThemesList());
    // Held so that the request is still running at the moment of signing out.
    const held = holdFirstAnswer(client.faq as never, 'getArticleDetail');
    const running = store.dispatch(getArticleDetail(1));
    store.dispatch(signedOut());
    // The reducer returns initialState as a whole, so loading is false even though the request has
    // not ended yet.
    expect(store.getState().faq).toEqual(initialState);
    held.release();
    await running;
    await standInIdle(server);
    // The late reply now meets the reducer wrapped in dropsRepliesAfterSignOut and must not bring
    // the article back.
    expect(store.getState().faq).toEqual(initialState);
  });
});

// Ids are compared as texts without parsing, so '03' is not 3. A missing id matches nothing, not
// even the text that String would make of it.
it.each([
  [3, '3', true],
  ['3', 3, true],
  [3, 3, true],
  ['03', 3, false],
  [undefined, 'undefined', false],
  [null, 'null', false],
])('sameFaqId(%p, %p) is %p', (a, b, same) => {
  expect(sameFaqId(a, b)).toBe(same);
});
