/** @jest-environment node */
import { FEEDBACK_SORT, REACTIONS } from '@api/index';
import { standInIdle, standInStore, withStandIn } from '@store/testing';

import { feedbackBody } from './feedbackBody';
import {
  addFeedbackReaction,
  checkAvailabilityProductThunk,
  clearProductFeedbacksState,
  createFeedback,
  getProductFeedbacks,
  initialProductFeedbacksState,
  setSortValueFeedbacks,
} from './productFeedbacksSlice';

/** A product with 23 published reviews (three pages of ten). */
const WAFFLES = { productID: 1204, plu: '3008428' };
const WAFFLES_V2 = 'v2/catalog/products/3008428/feedbacks/';
/** A product with six published reviews, none of them on the waffles' pages. */
const BULGUR_PLU = '3008127';

const { server } = withStandIn();

/**
 * Reads the state afresh on each call. Reducers replace what they change and leave the rest
 * identical, so a saved result still shows the earlier list, and the toBe comparisons below rely
 * on that.
 */
const held = (store: Awaited<ReturnType<typeof standInStore>>['store']) =>
  store.getState().productFeedbacks.publishedProductFeedbacksPaginated;
const queries = (path: string) => server.log.find('GET', path).map((e) => e.query);

describe('a page of product reviews', () => {
  // A page joins the held list only when its number is above 1. Page 3 after page 2 gives 10 + 3 =
  // 13 of the 23 reviews, while page 1 or no page number replaces the list and leaves 10. currPage
  // repeats the argument as given, so a load without a page stores undefined and not 1.
  it.each([
    { first: undefined, then: 1, items: 10, currPage: 1 },
    { first: 1, then: undefined, items: 10, currPage: undefined },
    { first: 1, then: 2, items: 20, currPage: 2 },
    { first: 2, then: 3, items: 13, currPage: 3 },
  ])(
    'page $then after page $first holds $items reviews',
    async ({ first, then, items, currPage }) => {
      const { store } = await standInStore(server);
      await store.dispatch(getProductFeedbacks({ plu: WAFFLES.plu, page: first }));
      const before = held(store)!.items!;

      // The sort differs from the first load's, yet a later page still joins: the reducer looks at
      // the page number and at whether a list is held, never at the sort.
      await store.dispatch(
        getProductFeedbacks({ plu: WAFFLES.plu, sortType: FEEDBACK_SORT.RATING_DESC, page: then }),
      );

      const page = held(store)!;
      expect(page.items).toHaveLength(items);
      expect(page.currPage).toBe(currPage);
      expect(page.count).toBe(23);
      if (then !== undefined && then > 1) expect(page.items!.slice(0, 10)).toEqual(before);
      expect(queries(WAFFLES_V2)[1]).toEqual({ sort: '-rating', page: String(then ?? 1) });
      expect(store.getState().productFeedbacks).toMatchObject({ ready: true, loading: false });
    },
  );

  it('page 2 with no list held is stored alone', async () => {
    const { store } = await standInStore(server);
    // The page number alone would allow appending, but the held list is null, so there is nothing
    // to append to and the ten reviews stand alone.
    await store.dispatch(getProductFeedbacks({ plu: WAFFLES.plu, page: 2 }));
    expect(held(store)).toMatchObject({ currPage: 2, previous: 1, next: 3 });
    expect(held(store)!.items).toHaveLength(10);
  });

  it('by id alone is asked on the version 1 path', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getProductFeedbacks({ productID: WAFFLES.productID }));
    expect(queries('v1/catalog/products/1204/feedbacks/')).toEqual([{ page: '1' }]);
    expect(held(store)!.items).toHaveLength(10);
  });

  it('that fails keeps the shown list and its ready flag, with the mapped alert', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getProductFeedbacks({ plu: WAFFLES.plu }));
    const before = held(store);

    // Page 9 lies past the three pages that exist. The rejected case only lowers loading, so ready
    // stays true from the first load.
    await store.dispatch(getProductFeedbacks({ plu: WAFFLES.plu, page: 9 }));

    expect(held(store)).toBe(before);
    expect(store.getState().productFeedbacks).toMatchObject({ ready: true, loading: false });
    expect(store.getState().alert.items).toEqual([
      expect.objectContaining({ type: 'error', message: 'Неверная страница.' }),
    ]);
  });
});

describe('writing a product review', () => {
  it('uses the PLU paths for a product known by id and PLU; thanks, reloads and re-checks', async () => {
    const { store } = await standInStore(server);
    // The flag has to be true beforehand, or the false expected after the creation would prove
    // nothing.
    await store.dispatch(checkAvailabilityProductThunk(WAFFLES));
    expect(store.getState().productFeedbacks.available).toBe(true);
    // With page 2 held, the reload after the creation has to replace the list and clear currPage,
    // not append to it.
    await store.dispatch(getProductFeedbacks({ ...WAFFLES, page: 2 }));
    // Changes the state only and requests nothing; createFeedback reads this value before it sends
    // the review.
    store.dispatch(setSortValueFeedbacks(FEEDBACK_SORT.RATING_ASC));

    const created = await store.dispatch(
      createFeedback({ ...WAFFLES, feedback: feedbackBody({ rating: 4 }) }),
    );

    expect(created.meta.requestStatus).toBe('fulfilled');
    // The re-check has started: the user may not review until the backend says so.
    expect(store.getState().productFeedbacks).toMatchObject({ available: false, loading: false });
    expect(store.getState().alert.items).toEqual([
      expect.objectContaining({
        type: 'success',
        message: 'Спасибо!\nВаш отзыв отправлен на модерацию',
      }),
    ]);
    expect(server.log.find('POST', WAFFLES_V2).map((e) => e.body)).toEqual([
      { rating: 4, images: [] },
    ]);

    // The creation resolves without waiting for the list reload and the second check, so their
    // replies must land before the log and the list are read.
    await standInIdle(server);
    // The reload is the first page in the sort chosen when the review was sent.
    expect(queries(WAFFLES_V2).at(-1)).toEqual({ sort: 'rating', page: '1' });
    expect(held(store)).toMatchObject({ currPage: undefined });
    expect(held(store)!.items).toHaveLength(10);
    expect(held(store)!.items!.some((item) => item.isMine)).toBe(true);
    expect(server.log.find('GET', `${WAFFLES_V2}available/`)).toHaveLength(2);
    expect(store.getState().productFeedbacks.available).toBe(false);
    // The id went along with the PLU in the arguments, but the PLU decides the path whenever one
    // is given.
    expect(server.log.find('GET', 'v1/catalog/products/1204/feedbacks/')).toEqual([]);
  });

  it('that fails leaves the list and the availability as they were', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getProductFeedbacks({ plu: WAFFLES.plu }));
    await store.dispatch(checkAvailabilityProductThunk({ plu: WAFFLES.plu }));
    const before = store.getState().productFeedbacks;

    // A rating of 0 stars is refused by the backend.
    const result = await store.dispatch(
      createFeedback({ plu: WAFFLES.plu, feedback: { rating: 0, images: [] } }),
    );

    expect(result.meta.requestStatus).toBe('rejected');
    // Equal but not the same object: pending raised loading and rejected lowered it again. The
    // call throws before thankAndReload, so no reload or re-check has started.
    expect(store.getState().productFeedbacks).toEqual(before);
    expect(store.getState().alert.items).toEqual([expect.objectContaining({ type: 'error' })]);
  });
});

describe('the availability check', () => {
  it('holds false while it runs and after a failure', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(checkAvailabilityProductThunk({ plu: BULGUR_PLU }));
    expect(store.getState().productFeedbacks.available).toBe(true);

    const running = store.dispatch(checkAvailabilityProductThunk({ plu: '0000000' }));
    // Read before the await: the pending action is dispatched synchronously and has already
    // lowered the flag that the first check set.
    expect(store.getState().productFeedbacks.available).toBe(false);
    await running;

    expect(store.getState().productFeedbacks.available).toBe(false);
    expect(store.getState().alert.items).toEqual([expect.objectContaining({ type: 'error' })]);
  });
});

describe('a reaction', () => {
  // The likes are the numbers in the backend's reply; the reducer stores the whole reply and
  // counts nothing itself.
  it.each([
    { param: REACTIONS.LIKE, likes: 33, userReaction: 1 },
    { param: REACTIONS.DISLIKE, likes: 32, userReaction: -1 },
  ])(
    '$param replaces the review in the held list by the reply',
    async ({ param, likes, userReaction }) => {
      const { store } = await standInStore(server);
      await store.dispatch(
        getProductFeedbacks({ plu: WAFFLES.plu, sortType: FEEDBACK_SORT.CREATED_DESC }),
      );
      // The position is noted first because the reply is written into the same slot, which keeps
      // the list order. An absent review would give -1 and fail the last expectation.
      const index = held(store)!.items!.findIndex((item) => item.id === 70001);

      await store.dispatch(addFeedbackReaction({ feedbackId: 70001, param }));

      expect(
        server.log.find('POST', 'v1/catalog/feedbacks/70001/reaction/').map((e) => e.body),
      ).toEqual([{ reaction: param }]);
      expect(held(store)!.items![index]).toMatchObject({ id: 70001, likes, userReaction });
    },
  );

  it('taken off is sent as null', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(addFeedbackReaction({ feedbackId: 70001, param: REACTIONS.LIKE }));
    await store.dispatch(addFeedbackReaction({ feedbackId: 70001, param: REACTIONS.TAKE_OFF }));
    // Taking a reaction off must travel as an explicit null in the body. No list is loaded here,
    // so the replies pass through the reducer without being stored.
    expect(
      server.log.find('POST', 'v1/catalog/feedbacks/70001/reaction/').map((e) => e.body),
    ).toEqual([{ reaction: 1 }, { reaction: null }]);
  });

  it('to a review that is not in the held list changes nothing', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getProductFeedbacks({ plu: BULGUR_PLU }));
    const before = held(store);

    const result = await store.dispatch(addFeedbackReaction({ feedbackId: 70001, param: 1 }));

    // The reaction itself succeeds; only the list ignores the reply, as the search for id 70001
    // gives -1.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(held(store)).toBe(before);
  });
});

it('the reset empties the list and puts the sort back to the newest first', async () => {
  const { store } = await standInStore(server);
  await store.dispatch(getProductFeedbacks({ plu: WAFFLES.plu }));
  store.dispatch(setSortValueFeedbacks(FEEDBACK_SORT.RATING_DESC));

  store.dispatch(clearProductFeedbacksState());

  expect(store.getState().productFeedbacks).toEqual(initialProductFeedbacksState);
  // Spelled as a literal, so a changed constant would be noticed here.
  expect(initialProductFeedbacksState.sortValue).toBe('-created_at');
});
