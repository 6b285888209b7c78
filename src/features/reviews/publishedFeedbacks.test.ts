/*
 * Feeds an edited review straight into the product and shop reducers, with no store or backend,
 * and checks the merged list; it then checks the bodies built for a new review and for an added
 * photo. Both reducers start from the same page object and must leave it unchanged for the
 * identity comparisons to hold. A table hides each slice's own field name behind reduce, so one
 * set of expectations covers both.
 */
import type { PublishedShopFeedback } from '@api/index';

import { feedbackBody, feedbackImageBody } from './feedbackBody';
import {
  initialProductFeedbacksState,
  productFeedbacksReducer,
  updateProductFeedbackById,
} from './productFeedbacksSlice';
import {
  initialShopFeedbacksState,
  shopFeedbacksReducer,
  updateShopFeedbackById,
} from './shopFeedbacksSlice';

const published = (id: number): PublishedShopFeedback => ({
  id,
  rating: 5,
  text: 'было',
  status: 3,
  author: 'Марина',
  userReaction: 1,
  isMine: false,
  likes: 4,
  dislikes: 1,
  images: [],
});
const page = { count: 2, next: null, previous: null, items: [published(1), published(2)] };
/**
 * The author and reaction differ from those of published(2), so a merge that copied the whole edit
 * would be caught.
 */
const edited = {
  id: 2,
  rating: 3,
  text: 'стало',
  status: 1,
  moderatorComment: '',
  likes: 0,
  dislikes: 0,
  publishedAt: null,
  createdAt: new Date('2024-05-01T10:00:00Z'),
  images: [{ id: 7, image: 'http://x/7.png' }],
  author: 'Другой',
  userReaction: -1,
};

describe.each([
  {
    kind: 'product',
    reduce: () =>
      productFeedbacksReducer(
        { ...initialProductFeedbacksState, publishedProductFeedbacksPaginated: page },
        updateProductFeedbackById(edited),
      ).publishedProductFeedbacksPaginated,
    reduceEmpty: () =>
      productFeedbacksReducer(initialProductFeedbacksState, updateProductFeedbackById(edited)),
    empty: initialProductFeedbacksState,
  },
  {
    kind: 'shop',
    reduce: () =>
      shopFeedbacksReducer(
        { ...initialShopFeedbacksState, publishedShopFeedbacksPaginated: page },
        updateShopFeedbackById(edited),
      ).publishedShopFeedbacksPaginated,
    reduceEmpty: () =>
      shopFeedbacksReducer(initialShopFeedbacksState, updateShopFeedbackById(edited)),
    empty: initialShopFeedbacksState,
  },
])('an edited $kind review taken into the published list', ({ reduce, reduceEmpty, empty }) => {
  it('changes the matching review and keeps its author, reaction and ownership', () => {
    const items = reduce()!.items!;
    expect(items[0]).toBe(page.items[0]);
    // Zero and null are taken as given: likes drops from 4 to 0 and publishedAt becomes null, with
    // no fallback to the held value.
    expect(items[1]).toEqual({
      ...published(2),
      rating: 3,
      text: 'стало',
      status: 1,
      moderatorComment: '',
      likes: 0,
      dislikes: 0,
      publishedAt: null,
      createdAt: edited.createdAt,
      images: edited.images,
    });
  });

  it('changes nothing without a held list, nor for a review it does not hold', () => {
    expect(reduceEmpty()).toEqual(empty);
    const other = productFeedbacksReducer(
      { ...initialProductFeedbacksState, publishedProductFeedbacksPaginated: page },
      updateProductFeedbackById({ ...edited, id: 9 }),
    );
    // Id 9 matches neither review 1 nor 2, so the reducer returns without a write and the very
    // same page object remains.
    expect(other.publishedProductFeedbacksPaginated).toBe(page);
  });
});

// An empty text is kept as an empty string, whereas an omitted one gives no text in the body.
it.each([
  { args: { rating: 4 }, body: { rating: 4, images: [] } },
  { args: { rating: 4, text: '' }, body: { rating: 4, text: '', images: [] } },
  {
    args: { rating: 5, text: 'Вкусно', photos: ['QUJD', 'REVG'] },
    body: { rating: 5, text: 'Вкусно', images: ['png;QUJD', 'png;REVG'] },
  },
])('the review body of $args is $body', ({ args, body }) => {
  expect(feedbackBody(args)).toEqual(body);
});

// Here the photo is an object of its own, not an entry in an images array as for a new review.
it('a photo added to an edited review is sent as "png;" and its Base64 text', () => {
  expect(feedbackImageBody('QUJD')).toEqual({ image: 'png;QUJD' });
});
