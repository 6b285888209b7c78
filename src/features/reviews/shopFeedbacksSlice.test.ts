/** @jest-environment node */
import { FEEDBACK_SORT, REACTIONS } from '@api/index';
import { standInIdle, standInStore, withStandIn } from '@store/testing';

import { feedbackBody } from './feedbackBody';
import {
  addFeedbackReaction,
  checkAvailabilityShopThunk,
  clearShopsFeedbacksState,
  createFeedback,
  getShopFeedbacks,
  initialShopFeedbacksState,
  setSortShopFeedbacksValue,
  SUCCESS_FEEDBACK_CREATE,
} from './shopFeedbacksSlice';

/**
 * Every test builds its own store against this one server and reads the requests that were sent
 * from `server.log`.
 */
const { server } = withStandIn();

type Store = Awaited<ReturnType<typeof standInStore>>['store'];
/**
 * Reads the store afresh on each call, so a test that compares before and after must keep the
 * earlier value in a variable.
 */
const held = (store: Store) => store.getState().shopFeedbacks.publishedShopFeedbacksPaginated;
/**
 * Gives undefined while no list is held, which is why callers that expect a list add `!`.
 */
const ids = (store: Store) => held(store)?.items?.map((item) => item.id);

describe('a page of shop reviews', () => {
  // A later page is joined to the list held when its request is sent, so the page 1 load has to be
  // awaited before page 2 is asked for.
  it('2 is joined to the held page 1, taking the paging fields from the reply', async () => {
    const { store } = await standInStore(server, { guest: true });
    // No page is passed here, yet the logged query below shows page 1. With a SAP id given, the
    // request goes to the version 2 path.
    await store.dispatch(getShopFeedbacks({ sapId: 'Z101', sortType: FEEDBACK_SORT.CREATED_DESC }));
    // Taken before the second load, because afterwards the store holds the joined list and the ids
    // of page 1 can no longer be told apart.
    const first = ids(store)!;
    expect(first).toHaveLength(10);
    expect(held(store)).toMatchObject({ next: 2, previous: null });

    await store.dispatch(
      getShopFeedbacks({ sapId: 'Z101', sortType: FEEDBACK_SORT.CREATED_DESC, page: 2 }),
    );

    expect(server.log.find('GET', 'v2/shops/Z101/feedbacks/').map((e) => e.query)).toEqual([
      { sort: '-created_at', page: '1' },
      { sort: '-created_at', page: '2' },
    ]);
    // Ten ids from page 1 followed by 80011 make eleven, in that order, which agrees with the
    // `count` of 11 below.
    expect(ids(store)).toEqual([...first, 80011]);
    // After page 1 these fields were `next: 2, previous: null`; the values here can only come from
    // the second reply.
    expect(held(store)).toMatchObject({ count: 11, next: null, previous: 1, totalPages: 2 });
    expect(store.getState().shopFeedbacks).toMatchObject({ ready: true, loading: false });
  });

  it('1 replaces the held list', async () => {
    const { store } = await standInStore(server);
    // Fills the list with reviews of another shop, so that there is something for page 1 of shop 2
    // to replace.
    await store.dispatch(getShopFeedbacks({ shopId: 1, page: 2 }));
    await store.dispatch(
      getShopFeedbacks({ shopId: 2, sortType: FEEDBACK_SORT.RATING_DESC, page: 1 }),
    );
    expect(server.log.find('GET', 'v1/shops/2/feedbacks/').map((e) => e.query)).toEqual([
      { sort: '-rating', page: '1' },
    ]);
    // Shop 2's reviews fit on one page, so any item left over from shop 1 would make the list
    // longer than `count`.
    expect(held(store)!.count).toBe(held(store)!.items!.length);
    expect(ids(store)).not.toContain(80011);
  });

  it('that fails keeps the list shown and ready, with the mapped alert', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getShopFeedbacks({ shopId: 1 }));
    const before = held(store);
    // `stars` is not a sort the server knows, so it refuses the request while the list from the
    // first load is still held.
    await store.dispatch(getShopFeedbacks({ shopId: 1, sortType: 'stars', page: 2 }));

    // `toBe` compares identity: a failed load must leave the very same list object in the state,
    // not an equal copy.
    expect(held(store)).toBe(before);
    expect(store.getState().shopFeedbacks).toMatchObject({ ready: true, loading: false });
    expect(store.getState().alert.items).toEqual([
      expect.objectContaining({ type: 'error', message: 'Неизвестная сортировка «stars».' }),
    ]);
  });
});

describe('writing a shop review', () => {
  it('thanks the user, reloads page 1 in the chosen sort and asks the availability again', async () => {
    const { store } = await standInStore(server);
    // Brings `available` to true first; it starts as false, so the false expected after the
    // creation would otherwise prove nothing.
    await store.dispatch(checkAvailabilityShopThunk({ shopId: 3 }));
    expect(store.getState().shopFeedbacks.available).toBe(true);
    // Has to come before the creation, which reads the sort when it starts and passes that value
    // on to the reload.
    store.dispatch(setSortShopFeedbacksValue(FEEDBACK_SORT.RATING_ASC));

    await store.dispatch(
      createFeedback({ shopId: 3, feedback: feedbackBody({ rating: 5, text: 'Чисто' }) }),
    );

    // `available` is already false here, before the test waits for the second check to settle.
    expect(store.getState().shopFeedbacks).toMatchObject({ available: false, loading: false });
    expect(server.log.find('POST', 'v1/shops/3/feedbacks/').map((e) => e.body)).toEqual([
      { rating: 5, text: 'Чисто', images: [] },
    ]);
    expect(store.getState().alert.items).toEqual([
      expect.objectContaining({ type: 'success', message: SUCCESS_FEEDBACK_CREATE }),
    ]);
    // The creation does not await the reload or the second check, so without this wait the log and
    // the list could be read too early.
    await standInIdle(server);
    // The one list request of this test is the reload. Its sort is `rating`, the chosen one, where
    // the initial state has `-created_at`.
    expect(server.log.find('GET', 'v1/shops/3/feedbacks/').map((e) => e.query)).toEqual([
      { sort: 'rating', page: '1' },
    ]);
    expect(held(store)!.items!.find((item) => item.isMine)).toMatchObject({ text: 'Чисто' });
    // One request is the explicit check at the start of the test, the other follows the creation.
    expect(server.log.find('GET', 'v1/shops/3/feedbacks/available/')).toHaveLength(2);
    expect(store.getState().shopFeedbacks.available).toBe(false);
  });

  it('of a shop known by its SAP id alone reloads and re-checks by that id', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(createFeedback({ sapId: 'Z104', feedback: feedbackBody({ rating: 3 }) }));
    await standInIdle(server);
    // This test dispatches nothing but the creation, so the single list request and the single
    // check below both stem from it.
    expect(server.log.find('POST', 'v2/shops/Z104/feedbacks/')).toHaveLength(1);
    expect(server.log.find('GET', 'v2/shops/Z104/feedbacks/')).toHaveLength(1);
    expect(server.log.find('GET', 'v2/shops/Z104/feedbacks/available/')).toHaveLength(1);
    // A lone success alert also shows that neither follow-up request raised an error.
    expect(store.getState().alert.items.map((a) => a.type)).toEqual(['success']);
  });

  it('that fails leaves the list and the availability as they were', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getShopFeedbacks({ shopId: 1 }));
    const before = store.getState().shopFeedbacks;
    // The user has reviewed shop 1 already.
    await store.dispatch(createFeedback({ shopId: 1, feedback: feedbackBody({ rating: 2 }) }));
    // The comparison covers the whole slice, `loading` included, so a refused creation may not
    // leave that flag raised.
    expect(store.getState().shopFeedbacks).toEqual(before);
    expect(store.getState().alert.items).toEqual([
      expect.objectContaining({ type: 'error', message: 'Вы уже оставили отзыв.' }),
    ]);
  });
});

it('a reaction is sent for the review and replaces it in the held list', async () => {
  const { store } = await standInStore(server);
  await store.dispatch(getShopFeedbacks({ shopId: 1, sortType: FEEDBACK_SORT.CREATED_DESC }));
  await store.dispatch(addFeedbackReaction({ feedbackId: 80001, param: REACTIONS.DISLIKE }));

  expect(server.log.find('POST', 'v1/shops/feedbacks/80001/reaction/').map((e) => e.body)).toEqual([
    { reaction: -1 },
  ]);
  // The new counts come from the reply to the reaction, which the reducer puts in place of the
  // held item; the list is not loaded again.
  expect(held(store)!.items!.find((item) => item.id === 80001)).toMatchObject({
    likes: 14,
    dislikes: 2,
    userReaction: -1,
  });
});

it('the reset puts every field back to its initial value', async () => {
  const { store } = await standInStore(server);
  // This load, the check and the sort change move the fields away from their initial values, so
  // that the reset has something to undo.
  await store.dispatch(getShopFeedbacks({ shopId: 1 }));
  await store.dispatch(checkAvailabilityShopThunk({ shopId: 3 }));
  store.dispatch(setSortShopFeedbacksValue(FEEDBACK_SORT.RATING_DESC));

  store.dispatch(clearShopsFeedbacksState());

  // The values are written out in full, so an unintended change to the initial state fails here;
  // the last check ties the exported constant to them.
  expect(store.getState().shopFeedbacks).toEqual({
    publishedShopFeedbacksPaginated: null,
    sortValue: '-created_at',
    loading: false,
    ready: false,
    available: false,
    availableCheck: 'idle',
  });
  expect(initialShopFeedbacksState).toEqual(store.getState().shopFeedbacks);
});
