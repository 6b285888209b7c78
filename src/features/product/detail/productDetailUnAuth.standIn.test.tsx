/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appMetricaRecorder } from '@services/analytics';
import { PLAIN_SCREEN_NAMES } from '@services/navigation';
import { RATING_PLATE_LOCATORS } from '@features/shops';
import { renderInStack, standInIdle, standInStore, waitUntil, withStandIn } from '@store/testing';
import { AuthNotification } from '@ui/prompt';

import { PRICE_TEST_ID } from '../card/ProductPrice';
import { LOCATORS } from './detailConstants';
import { PriceAndAmountUnAuth } from './PriceAndAmountUnAuth';
import { ProductDetailUnAuthCatalog } from './ProductDetailUnAuthCatalog';

// Jest lifts this call above the imports, so the factory loads the double through requireActual
// instead of using an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

/**
 * Called at module level so that one server serves all the tests below.
 */
const { server } = withStandIn();
// The recorder is shared by the whole module; without clearing it, the counts below would include
// calls from earlier tests.
beforeEach(() => appMetricaRecorder.clear());

/** Young potatoes, in the guest catalog of the default city. */
const POTATOES = 1001;
/**
 * The route name under which both the whole page and the lone price block are mounted.
 */
const PAGE = PLAIN_SCREEN_NAMES.PRODUCT_DETAIL_UN_AUTH;
/**
 * "Below" gives the page something to go back to; the other is where the sign-in prompts lead.
 */
const STUBS = ['Below', PLAIN_SCREEN_NAMES.AGREEMENT_SIGN_IN];

/**
 * Opens the page as a guest with index 1, on top of "Below", so that going back has a target. It
 * resolves only once the server is idle and the title is drawn, so tests can press and assert
 * straight away.
 */
const mount = async (params: object) => {
  const { store } = await standInStore(server, { guest: true });
  const navigationRef: NavigationContainerRefWithCurrent<ParamListBase> =
    createNavigationContainerRef();
  renderInStack(store, {
    screens: [{ name: PAGE, component: ProductDetailUnAuthCatalog }],
    stubs: STUBS,
    initialState: { index: 1, routes: [{ name: 'Below' }, { name: PAGE, params }] },
    navigationRef,
  });
  await standInIdle(server);
  await waitFor(() => expect(screen.getByTestId(LOCATORS.PRODUCT_TITLE)).toBeTruthy());
  return { store, navigationRef };
};

/**
 * "Goods" events can carry other actions, so only those with a goods_screen_view key count, and
 * each is reduced to that key's payload.
 */
const screenViews = () =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'Goods')
    .map((call) => call.args[1] as Record<string, unknown>)
    .filter((params) => 'goods_screen_view' in params)
    .map((params) => params.goods_screen_view);

/**
 * Keeps the whole parameter object, so the sign-up test also proves that no other key is sent.
 */
const signUpTaps = () =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'OnBoardingScreen')
    .map((call) => call.args[1]);

/** The digits a price draws, joined: "20" and "10" read "20.10". */
const priceOf = (element: ReactTestInstance) => {
  // The roubles, then the kopecks over "₽".
  const [integer, fraction] = within(element)
    .queryAllByText(/^\d+(\s₽)?$/)
    .map((text) => (text.props.children as string).split('\n')[0]);
  // A text "10\n₽" matches because \s accepts the line break, and the split leaves "10". If fewer
  // than two texts match, the gap reads "undefined" and the comparison fails.
  return `${integer}.${fraction}`;
};

// Leaving for the sign-in screen and returning gives the page focus a second time, yet the count
// must stay at one.
it('reports one screen view per mount, however often the page regains focus', async () => {
  const { navigationRef } = await mount({ productId: POTATOES, referer: 'SearchUnAuth' });
  expect(screenViews()).toEqual([{ item_id: POTATOES, referer: 'SearchUnAuth', isAuth: false }]);
  act(() => navigationRef.current?.navigate(PLAIN_SCREEN_NAMES.AGREEMENT_SIGN_IN));
  await waitFor(() => expect(screen.getByText(/screen AgreementSignIn/)).toBeTruthy());
  act(() => navigationRef.current?.goBack());
  await standInIdle(server);
  await waitFor(() => expect(screen.getByTestId(LOCATORS.PRODUCT_TITLE)).toBeTruthy());
  expect(screenViews()).toHaveLength(1);
});

// The id arrives as "1001" rather than 1001 and must still find the product.
it('takes the product id of a shared link as text', async () => {
  await mount({ productId: String(POTATOES), referer: 'SearchUnAuth' });
  expect(screen.getByTestId(LOCATORS.PRODUCT_TITLE)).toHaveTextContent('Картофель молодой');
});

// The first column only fills the test title; the last is the middle part of the reported name, so
// "FavoriteIcon" gives "ProductDetailUnAuth_FavoriteIcon_modal".
it.each([
  ['the heart', 'product_favorite', 'FavoriteIcon'],
  ['the stock tile', LOCATORS.LOGIN_INSTEAD_OF_STOCKS, 'UnAuthProductAmount'],
  ['the write-review button', RATING_PLATE_LOCATORS.CREATE_REVIEW, 'WriteReview'],
  ['the rating plate', RATING_PLATE_LOCATORS.PLATE, 'ReviewsCountTile'],
])('%s invites to sign in and names itself in the sign-up', async (_, testID, prompt) => {
  const { store } = await mount({ productId: POTATOES, referer: 'SearchUnAuth' });
  fireEvent.press(screen.getByTestId(testID));
  expect(store.getState().modal.component).toBe(AuthNotification);
  // The prompt's action is run straight from the store, so the test does not depend on how the
  // dialog is drawn; act lets the navigation it causes settle.
  act(() => store.getState().modal.action?.());
  await waitFor(() => expect(screen.getByText(/screen AgreementSignIn/)).toBeTruthy());
  expect(signUpTaps()).toEqual([{ onboarding_signup_tap: `ProductDetailUnAuth_${prompt}_modal` }]);
});

// Waits for the title to go before looking for the screen underneath.
it('goes back one screen from the header arrow', async () => {
  await mount({ productId: POTATOES, referer: 'SearchUnAuth' });
  fireEvent.press(screen.getByTestId('back_from_product'));
  await waitUntil(() => !screen.queryByTestId(LOCATORS.PRODUCT_TITLE));
  expect(screen.getByText(/screen Below/)).toBeTruthy();
});

describe('the price block', () => {
  // Mounts the block alone, without the page or its product request, so the prices are exactly
  // those passed in.
  const draw = async (price: string, oldPrice?: string) => {
    const { store } = await standInStore(server, { guest: true });
    const Block = () => (
      <PriceAndAmountUnAuth title="Сыр" price={price} oldPrice={oldPrice} onPress={jest.fn()} />
    );
    renderInStack(store, { screens: [{ name: PAGE, component: Block }] });
  };

  // The saving is 120 − 99.9 = 20.1, which must read "20.10". Both tiles share a test id and come
  // in tree order, the saving first.
  it('shows the saving with two decimals over the struck old price', async () => {
    await draw('99.9', '120');
    expect(priceOf(screen.getByTestId(LOCATORS.PRODUCT_PRICE))).toBe('99.90');
    const [saving, old] = screen.getAllByTestId(PRICE_TEST_ID);
    expect(priceOf(saving)).toBe('20.10');
    expect(priceOf(old)).toBe('120.00');
  });

  it('draws no price tile for a price of 0', async () => {
    // The query variants are needed below, as the get ones throw when nothing matches.
    await draw('0');
    expect(screen.queryByTestId(LOCATORS.PRODUCT_PRICE)).toBeNull();
    expect(screen.queryAllByTestId(PRICE_TEST_ID)).toHaveLength(0);
  });
});
