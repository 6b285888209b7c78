/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FEEDBACK_STATUSES, type ProductFeedback, type UserShopFeedback } from '@api/index';
import { FEEDBACK_SCREEN_NAMES } from '@services/navigation';
import { renderInStack, standInIdle, standInStore, withStandIn } from '@store/testing';

import { FeedBackCommentContainer } from '../comment/FeedBackCommentContainer';
import { COMMENT_LOCATORS } from '../comment/FeedBackComment';
import { routedFeedback, type FeedbackUpdateParams } from '../feedbackRouteParams';
import { SUCCESS_PRODUCT_FEEDBACK_UPDATE } from '../reviewsConstants';
import { getUserShopFeedbacks, setShopFeedbackUpdateDraft } from '../shopsFeedbacksSlice';
import { FeedBackDetail } from './FeedBackDetail';
import { FeedBackDetailContainer } from './FeedBackDetailContainer';
import { FeedbackUpdate, UPDATE_LOCATORS } from './FeedbackUpdate';
import { FeedbackUpdateContainer } from './FeedbackUpdateContainer';

// Jest hoists this call above the imports, so the factory may not use imported names and loads the
// double through requireActual instead.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();
/**
 * A ref outside the component tree, handed to the rendered stack, so a test can read the current
 * route or go back without pressing anything.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const { FEEDBACK_DETAIL, FEEDBACK_UPDATE, COMMENT } = FEEDBACK_SCREEN_NAMES;

/**
 * A shop review with only the fields these screens need, hence the cast. The overrides are spread
 * last, so a test names just what it varies. A moderator comment is present by default, which lets
 * the table below prove when it is held back.
 */
const review = (over: Partial<UserShopFeedback>) =>
  ({
    id: 5,
    rating: 4,
    text: 'Удобный магазин',
    status: FEEDBACK_STATUSES.SENT,
    moderatorComment: 'Спасибо за отзыв',
    rejectionReason: '',
    images: [],
    shop: { id: 1, name: 'Пятницкая, 12' },
    ...over,
  }) as UserShopFeedback;

describe('the detail of an own review', () => {
  // The moderator comment is filled in for each row, so its absence under moderation comes from
  // the status and not from missing data. The two rejected rows differ only in the reason: an
  // empty one must not leave a bare heading behind.
  it.each([
    // [status, reason, shows "Изменить отзыв", shows the moderator comment, shows the reason]
    [FEEDBACK_STATUSES.SENT, '', true, true, false],
    [FEEDBACK_STATUSES.ON_MODERATION, '', false, false, false],
    [FEEDBACK_STATUSES.PUBLISHED, '', false, true, false],
    [FEEDBACK_STATUSES.REJECTED, '', false, true, false],
    [FEEDBACK_STATUSES.REJECTED, 'Нет описания', false, true, true],
  ])('with status %i and reason "%s"', (status, reason, change, comment, why) => {
    render(
      <FeedBackDetail
        feedback={review({ status, rejectionReason: reason })}
        onChangePress={jest.fn()}
        onBack={jest.fn()}
      />,
    );
    // queryByText gives null where getByText would throw, so presence and absence can both be
    // compared with the row's boolean.
    expect(screen.queryByText('Изменить отзыв') !== null).toBe(change);
    expect(screen.queryByText('КОММЕНТАРИЙ МОДЕРАТОРА') !== null).toBe(comment);
    expect(screen.queryByText('ПРИЧИНА ОТКЛОНЕНИЯ') !== null).toBe(why);
    expect(screen.getByText('Пятницкая, 12')).toBeTruthy();
  });

  // StatusLine lower-cases the status text and puts it after "Отзыв", so these lines also pin the
  // spelling of the joined phrase.
  it.each([
    [FEEDBACK_STATUSES.SENT, 'Отзыв отправлен'],
    [FEEDBACK_STATUSES.ON_MODERATION, 'Отзыв на модерации'],
    [FEEDBACK_STATUSES.REJECTED, 'Отзыв отклонён'],
    [FEEDBACK_STATUSES.PUBLISHED, 'Отзыв опубликован'],
  ])('with status %i reads "%s"', (status, line) => {
    render(
      <FeedBackDetail feedback={review({ status })} onChangePress={jest.fn()} onBack={jest.fn()} />,
    );
    expect(screen.getByText(line)).toBeTruthy();
  });

  // An empty string counts as no comment here, just like a missing one would read to the user.
  it('without a comment says so', () => {
    render(
      <FeedBackDetail
        feedback={review({ text: '' })}
        onChangePress={jest.fn()}
        onBack={jest.fn()}
      />,
    );
    expect(screen.getByText('Комментарий отсутствует...')).toBeTruthy();
  });
});

describe('the photos of an edit', () => {
  const stored = [
    { id: 31, image: 'http://media/31.png' },
    { id: 32, image: 'http://media/32.png' },
  ];
  /** The update form with two stored photos and two new ones picked on top. */
  const form = () => {
    // The spy stands in for the container's save, so the tests see the exact change set the form
    // builds, before any request is made from it.
    const updateFeedback = jest.fn();
    render(
      <FeedbackUpdate
        feedback={{ ...review({ images: stored }), type: 'shop' } as FeedbackUpdateParams}
        openMediaPicker={(getMedia) => getMedia(['NEW1', 'NEW2'])}
        updateFeedback={updateFeedback}
        openComment={jest.fn()}
        loading={false}
        onBack={jest.fn()}
      />,
    );
    // The picker given above answers synchronously, so both new photos are in the strip as soon as
    // this press returns.
    fireEvent.press(screen.getByTestId('file_picker_add'));
    // The strip now holds NEW1, NEW2, then the stored 31 and 32.
    return updateFeedback;
  };

  // The later index goes first because each deletion shifts what follows it. From NEW1, NEW2, 31,
  // 32, deleting 2 removes 31, then deleting 0 removes NEW1, which leaves NEW2 and 32. Pressed the
  // other way round, index 2 would hit 32.
  it('a stored and a new photo deleted: that stored id goes, the other new one is added', () => {
    const updateFeedback = form();
    fireEvent.press(screen.getByTestId('file_picker_delete_2'));
    fireEvent.press(screen.getByTestId('file_picker_delete_0'));
    fireEvent.press(screen.getByTestId(UPDATE_LOCATORS.DONE));
    expect(updateFeedback).toHaveBeenCalledWith({
      feedbackId: 5,
      feedback: { rating: 4, text: 'Удобный магазин' },
      imagesToAdd: ['png;NEW2'],
      imagesToDelete: [31],
    });
  });

  // Index 1 is NEW2, a photo the backend has never had, so it merely drops out of the additions.
  // Both stored photos stay and the change carries no deletion list.
  it('only new photos deleted: no deletions are sent', () => {
    const updateFeedback = form();
    fireEvent.press(screen.getByTestId('file_picker_delete_1'));
    fireEvent.press(screen.getByTestId(UPDATE_LOCATORS.DONE));
    expect(updateFeedback.mock.calls[0][0]).toEqual({
      feedbackId: 5,
      feedback: { rating: 4, text: 'Удобный магазин' },
      imagesToAdd: ['png;NEW1'],
    });
  });
});

/** The user's review still only sent, opened in its detail from the page under it. */
const openSentReview = async () => {
  const { store, client } = await standInStore(server);
  const own = await client.catalog.getUserProductFeedbacks();
  const sent = own!.items!.find(
    (item) => item.status === FEEDBACK_STATUSES.SENT,
  ) as ProductFeedback;
  // Watched from the first draw, as the screens take the store's dispatch then.
  const dispatch = jest.spyOn(store, 'dispatch');
  // The stack starts with "Main" under the detail, so that going back from the detail really
  // removes it and its clean-up runs.
  renderInStack(store, {
    navigationRef: navigation,
    screens: [
      { name: FEEDBACK_DETAIL, component: FeedBackDetailContainer },
      { name: FEEDBACK_UPDATE, component: FeedbackUpdateContainer },
      { name: COMMENT, component: FeedBackCommentContainer },
    ],
    stubs: ['Main'],
    initialState: {
      routes: [
        { name: 'Main' },
        {
          name: FEEDBACK_DETAIL,
          params: {
            feedback: routedFeedback(sent),
            updateFeedbackRoute: FEEDBACK_UPDATE,
            commentFeedbackRoute: COMMENT,
            initiationScreen: 'Main',
          },
        },
      ],
    },
  });
  // The spy still calls through to the real dispatch, so the store changes as usual while the
  // calls are recorded.
  return { store, sent, dispatch };
};

it('a comment edited and saved shows on the detail, and the drafts go when the detail is left', async () => {
  const { store, sent } = await openSentReview();
  fireEvent.press(screen.getByText('Изменить отзыв'));
  // The edit's route is plain data, as a kept or restored navigation state needs.
  const edit = navigation.getCurrentRoute()?.params;
  // A Date left in the params would come back from JSON as a string and fail this comparison.
  expect(JSON.parse(JSON.stringify(edit))).toEqual(edit);
  expect(edit).toMatchObject({ id: sent.id, createdAt: sent.createdAt!.toISOString() });
  // The path runs from the form to the comment editor and back; confirming the text must return to
  // the form, not to the detail.
  fireEvent.press(screen.getByTestId(UPDATE_LOCATORS.COMMENT));
  expect(navigation.getCurrentRoute()?.name).toBe(COMMENT);
  fireEvent.changeText(screen.getByTestId(COMMENT_LOCATORS.INPUT), 'Сок стал лучше');
  fireEvent.press(screen.getByTestId(COMMENT_LOCATORS.BUTTON));
  expect(navigation.getCurrentRoute()?.name).toBe(FEEDBACK_UPDATE);
  expect(screen.getByText('Сок стал лучше')).toBeTruthy();

  fireEvent.press(screen.getByTestId(UPDATE_LOCATORS.DONE));
  await standInIdle(server);

  // Exactly one PATCH, with whole stars: a stored rating of 4.5 would go out as 4. No photo was
  // touched, so the body holds just the rating and the text.
  expect(server.log.find('PATCH', `v1/catalog/feedbacks/${sent.id}/`).map((e) => e.body)).toEqual([
    { rating: Math.floor(sent.rating!), text: 'Сок стал лучше' },
  ]);
  // The container goes back only after a fulfilled update, so being on the detail again also shows
  // that the save succeeded.
  expect(navigation.getCurrentRoute()?.name).toBe(FEEDBACK_DETAIL);
  // Going back passes no params and the detail's route still carries the review as first opened,
  // so the new text has to come from the store.
  expect(screen.getByText('Сок стал лучше')).toBeTruthy();
  expect(store.getState().alert.items.map((a) => a.message)).toEqual([
    SUCCESS_PRODUCT_FEEDBACK_UPDATE,
  ]);

  // Navigation called from outside the tree needs act, so that the unmounting and its effects
  // finish before the state is read.
  act(() => navigation.goBack());
  expect(store.getState().userProductsFeedbacks).toMatchObject({
    updatedFeedback: null,
    updateFeedbackDraft: null,
  });
});

it('a product review opens its comment editor while the own shop reviews are still loading', async () => {
  // The pending action is dispatched by hand: no request starts and nothing ends it, so the shop
  // list stays loading for the rest of the test. The form picks its loading flag by the review's
  // type and must therefore remain usable.
  const { store } = await openSentReview();
  // The profile's shop list takes a while at least; it must not lock a product review's form.
  store.dispatch(getUserShopFeedbacks.pending('shop-list', undefined));
  fireEvent.press(screen.getByText('Изменить отзыв'));
  fireEvent.press(screen.getByTestId(UPDATE_LOCATORS.COMMENT));
  expect(navigation.getCurrentRoute()?.name).toBe(COMMENT);
});

it('leaving the detail clears the saved reviews and both drafts, in that order', async () => {
  const { store, dispatch } = await openSentReview();
  // A shop draft is planted while a product review is open. Without it the final null check would
  // pass even if leaving cleared nothing.
  act(() => {
    store.dispatch(setShopFeedbackUpdateDraft(review({})));
  });
  // Forgets the dispatches made by opening the screen and planting the draft, so only those caused
  // by leaving are counted.
  dispatch.mockClear();
  act(() => navigation.goBack());
  // A dispatched thunk is a function without a type; it gives undefined here and the filter below
  // drops it, along with actions of other slices.
  const types = dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
  expect(types.filter((type) => /Feedback/.test(type))).toEqual([
    'shopsFeedbacks/clearShopUpdatedFeedback',
    'userProductsFeedbacks/clearProductUpdatedFeedback',
    'shopsFeedbacks/setShopFeedbackUpdateDraft',
    'userProductsFeedbacks/setProductFeedbackUpdateDraft',
  ]);
  expect(store.getState().shopsFeedbacks.updateFeedbackDraft).toBeNull();
});

it('a refused change keeps the update form open with what was chosen', async () => {
  const { store, client } = await standInStore(server);
  const own = await client.shops.getMyOwnFeedbacks();
  // A review already on moderation is one the backend refuses to change. The detail offers no edit
  // link for it, so the form is opened directly through the initial state.
  const taken = own!.items!.find((item) => item.status === FEEDBACK_STATUSES.ON_MODERATION)!;
  renderInStack(store, {
    navigationRef: navigation,
    screens: [{ name: FEEDBACK_UPDATE, component: FeedbackUpdateContainer }],
    stubs: [FEEDBACK_DETAIL],
    initialState: {
      routes: [
        { name: FEEDBACK_DETAIL },
        {
          name: FEEDBACK_UPDATE,
          params: { ...routedFeedback(taken), type: 'shop', chainRoute: COMMENT },
        },
      ],
    },
  });
  // Index 1 is the second star, so the rating becomes 2.
  fireEvent.press(screen.getAllByTestId('rating-star-container')[1]!);
  fireEvent.press(screen.getByTestId(UPDATE_LOCATORS.DONE));
  await standInIdle(server);

  // The form does send the change; the refusal comes from the backend and reaches the user as an
  // alert.
  expect(server.log.find('PATCH', `v1/shops/feedbacks/${taken.id}/`)).toHaveLength(1);
  expect(store.getState().alert.items.map((a) => a.message)).toEqual([
    'Этот отзыв уже нельзя изменить.',
  ]);
  // A rejected update skips the container's goBack. The two active stars below show that the
  // user's choice survived as well.
  expect(navigation.getCurrentRoute()?.name).toBe(FEEDBACK_UPDATE);
  expect(screen.getAllByTestId(`${UPDATE_LOCATORS.STARS}-active`)).toHaveLength(2);
});
