/** @jest-environment node */
import type * as Assortment from '@devserver/areas/assortment';

import { FEEDBACK_STATUSES, ProductFeedbacksPaginated, type ProductFeedback } from '@api/index';
import { setSwitches, standInIdle, standInStore, withStandIn } from '@store/testing';

import { feedbackBody } from './feedbackBody';
import { getProductFeedbacks } from './productFeedbacksSlice';
import {
  PHOTOS_NOT_SAVED,
  SUCCESS_PRODUCT_FEEDBACK_UPDATE,
  SUCCESS_SHOP_FEEDBACK_UPDATE,
} from './reviewsConstants';
import { getUserShopFeedbacks, updateFeedback as updateShopFeedback } from './shopsFeedbacksSlice';
import {
  getUserProductFeedbacks,
  initialUserProductsFeedbacksState,
  setProductFeedbackUpdateDraft,
  updateFeedback,
} from './userProductsFeedbacksSlice';

const { server } = withStandIn();

/**
 * Uploads send this text with 'png;' in front.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const OWN_PRODUCTS = 'v1/catalog/user_feedbacks/';

/**
 * Both types are derived from the store helper, so they follow its signature.
 */
type Store = Awaited<ReturnType<typeof standInStore>>['store'];
type Preloaded = NonNullable<Parameters<typeof standInStore>[1]>['preloadedState'];

beforeEach(() => {
  // The stand-in's answers come through real sockets; only the clock of the minimum is fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** Lets the stand-in answer, then runs the clock on by `ms`. */
const answeredAfter = async (ms: number) => {
  // The reply must be in before the clock moves, since fake time cannot hurry a real socket. With
  // 0 ms, no minimum duration can run out.
  await standInIdle(server);
  await jest.advanceTimersByTimeAsync(ms);
};

/**
 * Lets a test ask at any moment whether a load has ended. Awaiting the load instead would hang,
 * because its minimum duration cannot pass while the fake clock stands still.
 */
const settledFlag = (promise: Promise<unknown>) => {
  let settled = false;
  // finally runs after success and after failure, so the flag says that the load ended, not how.
  void promise.finally(() => {
    settled = true;
  });
  // Returns a function, as the bare boolean would be a copy fixed at false.
  return () => settled;
};

const own = (store: Store) => store.getState().userProductsFeedbacks;

describe('an own list load', () => {
  it.each([
    ['shops', 2000, getUserShopFeedbacks, 'shopsFeedbacks'],
    ['products', 1000, getUserProductFeedbacks, 'userProductsFeedbacks'],
  ] as const)('of %s ends no sooner than %i ms after it started', async (_, ms, load, key) => {
    const { store } = await standInStore(server);
    const done = settledFlag(store.dispatch(load({ isPreview: true })));
    // One millisecond short of the minimum, 1999 for shops and 999 for products. The reply is
    // already in, so only the minimum still holds the load open.
    await answeredAfter(ms - 1);
    expect(done()).toBe(false);
    expect(store.getState()[key]).toMatchObject({ loading: true, ready: false });

    // The missing millisecond completes the minimum and must end the load.
    await jest.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
    expect(store.getState()[key]).toMatchObject({ loading: false, ready: true, isError: false });
    expect(store.getState()[key]).not.toHaveProperty('latestRequests');
  });

  // A list as an earlier load would leave it. Its texts read 'held 1', 'held 2', and so on; only
  // next and the ids vary between cases.
  const page = (next: number | null, ids: number[]) =>
    Object.assign(new ProductFeedbacksPaginated(), {
      count: 20,
      next,
      previous: null,
      pageSize: 10,
      totalPages: 2,
      items: ids.map((id) => ({ id, rating: 4, text: `held ${id}` }) as ProductFeedback),
    });

  // A held list grows only when it has a next page and the argument names a page. If either is
  // missing, nothing is sent and the held ids stay as they are.
  it.each([
    // [case, held list, argument, query sent (null: nothing sent), held ids after]
    ['no list held', null, undefined, {}, 'reply'],
    ['a held list without next', page(null, [1, 2]), { page: 2 }, null, [1, 2]],
    ['a held list with next, no page', page(2, [1, 2]), {}, null, [1, 2]],
    ['a held list with next and a page', page(2, [1, 2]), { page: 2 }, { page: '2' }, 'joined'],
  ] as const)('with %s', async (_, held, arg, sent, after) => {
    const { store, client } = await standInStore(server, {
      preloadedState: {
        userProductsFeedbacks: {
          ...initialUserProductsFeedbacksState,
          userProductFeedbacksPaginated: held,
        },
      } as Preloaded,
    });
    if (after === 'joined') {
      // Page 2 of the stand-in exists once the user has written more than ten reviews.
      const { products } = jest.requireActual<typeof Assortment>('@devserver/areas/assortment');
      // slice(20, 29) takes nine products. With the three reviews the user already has, that makes
      // twelve, so page 2 after a first page of ten holds two.
      for (const product of products().slice(20, 29)) {
        await client.catalog.createFeedback({
          plu: product.plu,
          feedback: { rating: 5, images: [] },
        });
      }
      // Clears the setup's requests, so that the log holds only what the load itself sends.
      server.log.clear();
    }

    // Dispatched without awaiting, then the clock is run on, and only then is the result awaited.
    // Awaiting first would wait for a timer that never fires.
    const done = store.dispatch(getUserProductFeedbacks(arg));
    await answeredAfter(1000);
    await done;

    expect(server.log.find('GET', OWN_PRODUCTS).map((e) => e.query)).toEqual(sent ? [sent] : []);
    const ids = own(store).userProductFeedbacksPaginated?.items?.map((item) => item.id);
    if (after === 'reply') expect(ids).toHaveLength(3);
    else if (after === 'joined') {
      // The held reviews stay in front, and the two from page 2 follow them.
      expect(ids?.slice(0, 2)).toEqual([1, 2]);
      expect(ids).toHaveLength(2 + 2);
      // Next and previous come from the newly loaded page, not from the held one.
      expect(own(store).userProductFeedbacksPaginated).toMatchObject({ next: null, previous: 1 });
    } else expect(ids).toEqual(after);
    // Checked for the skipped loads as well: they must also end as ready, without loading or an
    // error.
    expect(own(store)).toMatchObject({ ready: true, loading: false, isError: false });
  });

  it('that fails sets isError and keeps the list, without waiting out the minimum', async () => {
    const held = page(2, [1, 2]);
    const { store } = await standInStore(server, {
      preloadedState: {
        userProductsFeedbacks: {
          ...initialUserProductsFeedbacksState,
          userProductFeedbacksPaginated: held,
          ready: true,
        },
      } as Preloaded,
    });
    // The stand-in has only one page of this user's reviews.
    const done = settledFlag(store.dispatch(getUserProductFeedbacks({ page: 2 })));
    // The clock moves by 0 ms, so a load that has ended by now cannot have waited for the 1000 ms
    // minimum.
    await answeredAfter(0);

    expect(done()).toBe(true);
    // The list was ready before the load, so a failure takes that back although the items are
    // kept.
    expect(own(store)).toMatchObject({ ready: false, loading: false, isError: true });
    // toBe compares references: the held page must be the very same object, not an equal copy.
    expect(own(store).userProductFeedbacksPaginated).toBe(held);
    expect(store.getState().alert.items).toEqual([
      expect.objectContaining({ type: 'error', message: 'Неверная страница.' }),
    ]);
  });
});

describe('an edit of an own review', () => {
  /** The user's review still waiting for moderation, with one stored photo, in both lists. */
  const sentReviewWithPhoto = async () => {
    const { store, client } = await standInStore(server);
    const load = store.dispatch(getUserProductFeedbacks({ isPreview: true }));
    await answeredAfter(1000);
    await load;
    const review = own(store).userProductFeedbacksPaginated!.items!.find(
      (item) => item.status === FEEDBACK_STATUSES.SENT,
    )!;
    // Uploaded through the client rather than the store, so the review found above does not have
    // the photo yet and its id is returned separately.
    const stored = await client.catalog.addImageToFeedback(review.id!, { image: `png;${PNG}` });
    // Loads the product's reviews as well, so that the edited review is held in both slices.
    await store.dispatch(getProductFeedbacks({ plu: review.product!.plu! }));
    // From here on the log holds only the requests of the edit.
    server.log.clear();
    return { store, review, storedId: stored!.id! };
  };

  it('deletes, uploads, then changes, and the reply replaces the review in both lists', async () => {
    const { store, review, storedId } = await sentReviewWithPhoto();
    // A function, because the update puts a new object into the state; a value read once would
    // still show the old review.
    const published = () =>
      store
        .getState()
        .productFeedbacks.publishedProductFeedbacksPaginated!.items!.find(
          (i) => i.id === review.id,
        )!;
    // Noted before the edit, because the replacement must carry both over.
    const { author, userReaction } = published();

    await store.dispatch(
      updateFeedback({
        feedbackId: review.id!,
        feedback: { rating: 3, text: 'Уже лучше' },
        imagesToDelete: [storedId],
        imagesToAdd: [`png;${PNG}`],
      }),
    );

    // Compares the whole log, so both the order and the absence of further requests are checked.
    expect(server.log.all().map((e) => `${e.method} ${e.path}`)).toEqual([
      `DELETE v1/catalog/feedbacks/images/${storedId}/`,
      `POST v1/catalog/feedbacks/${review.id}/images/`,
      `PATCH v1/catalog/feedbacks/${review.id}/`,
    ]);
    // The body holds only the rating and text; photos travel in their own requests.
    expect(server.log.find('PATCH', `v1/catalog/feedbacks/${review.id}/`)[0]!.body).toEqual({
      rating: 3,
      text: 'Уже лучше',
    });
    expect(store.getState().alert.items).toEqual([
      expect.objectContaining({
        type: 'success',
        message: SUCCESS_PRODUCT_FEEDBACK_UPDATE,
        closable: true,
      }),
    ]);
    const saved = own(store).updatedFeedback!;
    expect(saved).toMatchObject({ id: review.id, rating: 3, text: 'Уже лучше' });
    expect(saved.images).toHaveLength(1);
    // One photo is left and its id is new, so the stored one is gone and the upload took its
    // place.
    expect(saved.images![0]!.id).not.toBe(storedId);
    // toContain compares by identity, so the list must hold the same object as updatedFeedback.
    expect(own(store).userProductFeedbacksPaginated!.items).toContain(saved);
    expect(published()).toMatchObject({ rating: 3, text: 'Уже лучше', author, userReaction });
    expect(own(store).loading).toBe(false);
  });

  // The 0 only marks the deletion case. The real photo id is known once the setup has run and is
  // filled in below.
  it.each([
    ['upload', 'reviewPhotoUploadFail', { imagesToAdd: [`png;${PNG}`] }],
    ['deletion', 'reviewPhotoDeleteFail', { imagesToDelete: [0] }],
  ] as const)(
    'whose photo %s fails still saves, and warns instead of the success',
    async (_, sw, photos) => {
      const { store, review, storedId } = await sentReviewWithPhoto();
      // Switched on after the setup, whose own photo upload has to succeed.
      await setSwitches(server, { [sw]: 500 });

      await store.dispatch(
        updateFeedback({
          feedbackId: review.id!,
          feedback: { rating: 2, text: 'Так себе' },
          ...('imagesToDelete' in photos ? { imagesToDelete: [storedId] } : photos),
        }),
      );

      // The change is sent although a photo request failed before it.
      expect(server.log.find('PATCH', `v1/catalog/feedbacks/${review.id}/`)).toHaveLength(1);
      // Both the content and the order count: first the server's error for the photo, then the
      // warning, with no success message.
      expect(store.getState().alert.items.map(({ type, message }) => ({ type, message }))).toEqual([
        { type: 'error', message: 'Ошибка сервера! Повторите операцию позже.' },
        { type: 'warning', message: PHOTOS_NOT_SAVED },
      ]);
      expect(own(store).updatedFeedback).toMatchObject({ rating: 2, text: 'Так себе' });
    },
  );

  it('whose change is refused keeps the updated review and the lists, without a success', async () => {
    const { store } = await standInStore(server);
    const load = store.dispatch(getUserShopFeedbacks({ isPreview: true }));
    // The shop list has the longer minimum of 2000 ms.
    await answeredAfter(2000);
    await load;
    // Taken just before the edit, as the state that a refusal must leave behind.
    const before = store.getState().shopsFeedbacks;
    // Shop reviews that moderation has taken on can no longer be changed.
    const onModeration = before.userShopFeedbacksPaginated!.items!.find(
      (item) => item.status === FEEDBACK_STATUSES.ON_MODERATION,
    )!;

    await store.dispatch(
      updateShopFeedback({ feedbackId: onModeration.id!, feedback: { rating: 1, text: '' } }),
    );

    expect(server.log.find('PATCH', `v1/shops/feedbacks/${onModeration.id}/`)).toHaveLength(1);
    // Compares the whole slice, so the loading flag must also be back at its earlier value.
    expect(store.getState().shopsFeedbacks).toEqual(before);
    const messages = store.getState().alert.items.map((a) => a.message);
    // Exactly one message, so the refusal is reported once and nothing else with it.
    expect(messages).toEqual(['Этот отзыв уже нельзя изменить.']);
    expect(messages).not.toContain(SUCCESS_SHOP_FEEDBACK_UPDATE);
  });
});

it('a draft is stored and cleared', async () => {
  const { store } = await standInStore(server);
  const draft = { id: 5, rating: 4, text: 'Черновик' } as ProductFeedback;
  store.dispatch(setProductFeedbackUpdateDraft(draft));
  expect(own(store).updateFeedbackDraft).toEqual(draft);
  store.dispatch(setProductFeedbackUpdateDraft(null));
  expect(own(store).updateFeedbackDraft).toBeNull();
  // Given only a rating, feedbackBody still supplies an empty image list.
  expect(feedbackBody({ rating: 4 })).toEqual({ rating: 4, images: [] });
});
