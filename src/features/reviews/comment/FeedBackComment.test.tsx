/*
 * Runs the comment editor through its container with a real store and a navigation stack, and
 * checks what the opener gets back and which draft changes. Each test opens the editor above a
 * stub opener, types and leaves by the button or the back arrow, then reads the stack or the
 * store.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProductFeedback } from '@api/index';
import { FEEDBACK_SCREEN_NAMES } from '@services/navigation';
import { createTestStore, renderInStack } from '@store/testing';

import { setProductFeedbackUpdateDraft } from '../userProductsFeedbacksSlice';
import { COMMENT_LOCATORS } from './FeedBackComment';
import { FeedBackCommentContainer } from './FeedBackCommentContainer';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { CREATE_FEED_BACK, COMMENT, FEEDBACK_UPDATE } = FEEDBACK_SCREEN_NAMES;
/**
 * Shared by the tests: `open` attaches it to the rendered stack and `openerParams` reads through
 * it, so `open` has to run first.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The opener under the editor, with the editor opened on it as the opener would. */
const open = (opener: string, params: object) => {
  // The opener starts with its own `text` and `rate`, which makes it visible whether returning
  // replaces its parameters or merges into them.
  const { store } = createTestStore();
  renderInStack(store, {
    navigationRef: navigation,
    screens: [{ name: COMMENT, component: FeedBackCommentContainer }],
    stubs: [opener],
    initialState: {
      routes: [
        { name: opener, params: { text: 'старый', rate: 4 } },
        { name: COMMENT, params: { chainRoute: opener, ...params } },
      ],
    },
  });
  return store;
};

/**
 * The route names show that the editor was popped and no second opener was pushed.
 */
const openerParams = () => {
  const state = navigation.getRootState()!;
  return { names: state.routes.map((r) => r.name), params: state.routes.at(-1)?.params };
};

it('starts with the text, counts it and saves it back to the opener already in the stack', () => {
  open(CREATE_FEED_BACK, { text: 'Хорошо', type: 'product', rate: 4, productId: 7, plu: '300' });
  expect(screen.getByTestId(COMMENT_LOCATORS.COUNTER)).toHaveTextContent('6/300');
  expect(screen.getByText('Готово')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId(COMMENT_LOCATORS.INPUT), 'Хорошо, но дорого');
  fireEvent.press(screen.getByTestId(COMMENT_LOCATORS.BUTTON));

  expect(openerParams()).toEqual({
    names: [CREATE_FEED_BACK],
    params: {
      text: 'Хорошо, но дорого',
      type: 'product',
      rate: 4,
      productId: 7,
      plu: '300',
      chainRoute: COMMENT,
    },
  });
});

// The button now reads "Закрыть", yet it still saves: the opener receives the empty string, not
// the old text.
it('emptied, closes with an empty text', () => {
  open(CREATE_FEED_BACK, { text: 'Хорошо', type: 'delivery' });
  fireEvent.changeText(screen.getByTestId(COMMENT_LOCATORS.INPUT), '');
  expect(screen.getByTestId(COMMENT_LOCATORS.COUNTER)).toHaveTextContent('0/300');
  fireEvent.press(screen.getByText('Закрыть'));
  expect(openerParams().params).toMatchObject({ text: '' });
});

// The opener's initial `rate: 4` is missing from the expected parameters, because returning
// replaces them as a whole.
it('the back arrow returns the old text and leaves the draft alone', () => {
  const draft = { id: 9, rating: 3, text: 'черновик' } as ProductFeedback;
  const store = open(FEEDBACK_UPDATE, { text: 'было', type: 'product' });
  // The editor is already mounted and subscribed to the store, so the dispatch goes through `act`
  // to let it re-render before the next step.
  act(() => {
    store.dispatch(setProductFeedbackUpdateDraft(draft));
  });
  fireEvent.changeText(screen.getByTestId(COMMENT_LOCATORS.INPUT), 'стало');
  fireEvent.press(screen.getByTestId('header-back'));
  expect(openerParams()).toEqual({
    names: [FEEDBACK_UPDATE],
    params: { text: 'было', type: 'product', chainRoute: COMMENT },
  });
  expect(store.getState().userProductsFeedbacks.updateFeedbackDraft).toEqual(draft);
});

// Both rows seed the product draft alone. The product row must see its text replaced and its id
// kept; the shop row must find its own slice still null.
it.each([
  ['product', 'userProductsFeedbacks', 'стало'],
  ['shop', 'shopsFeedbacks', 'черновик'],
] as const)('saving a %s edit writes the %s draft', (type, key, shopText) => {
  const store = open(FEEDBACK_UPDATE, { text: 'было', type });
  act(() => {
    store.dispatch(setProductFeedbackUpdateDraft({ id: 9, text: 'черновик' } as ProductFeedback));
  });
  fireEvent.changeText(screen.getByTestId(COMMENT_LOCATORS.INPUT), 'стало');
  fireEvent.press(screen.getByTestId(COMMENT_LOCATORS.BUTTON));
  const draft = store.getState()[key].updateFeedbackDraft;
  if (type === 'product') expect(draft).toEqual({ id: 9, text: shopText });
  // No shop draft is held, so none is written.
  else expect(draft).toBeNull();
});

// `changeText` calls the handler directly, so all 320 characters arrive despite the limit. At 300
// or more the limit is switched on, hence the 300 at the end.
it('a text pasted past the limit stays and is counted', () => {
  open(CREATE_FEED_BACK, { type: 'shop' });
  const long = 'я'.repeat(320);
  fireEvent.changeText(screen.getByTestId(COMMENT_LOCATORS.INPUT), long);
  expect(screen.getByTestId(COMMENT_LOCATORS.COUNTER)).toHaveTextContent('320/300');
  expect(screen.getByTestId(COMMENT_LOCATORS.INPUT).props.maxLength).toBe(300);
});
