/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { appMetricaRecorder } from '@services/analytics';
import { linkRecorder } from '@services/links/Links.testing';
import { CHAT_SCREEN_NAMES, FAQ_SCREEN_NAMES } from '@services/navigation';
import { renderInStack, setSwitches, standInIdle, standInStore, withStandIn } from '@store/testing';

import { FAQ_LOCATORS, FAQ_TEXTS } from './faqConstants';
import { FaqContainer } from './FaqContainer';
import { FaqDetailContainer } from './FaqDetailContainer';
import { FaqSubCategoryContainer } from './FaqSubCategoryContainer';

// Jest lifts this call above the imports, which is why the factory requires its modules itself.
// The double is spread last, so it replaces the exports of the same name and leaves the others
// real.
jest.mock('@ui/button', () => ({
  ...jest.requireActual('@ui/button'),
  ...jest.requireActual('@store/testing/buttonDouble').buttonDouble,
}));

/**
 * Shared by the whole suite: stores are built against it, failures are switched on in it and its
 * log is read.
 */
const { server } = withStandIn();
/** What the platform measures of every article picture. */
const PICTURE = { width: 300, height: 200 };
/**
 * Kept outside the hook so that the picture test can inspect the calls.
 */
let getSize: jest.SpyInstance;
beforeEach(() => {
  appMetricaRecorder.clear();
  linkRecorder.reset();
  // Answers at once with 300 by 200, so no picture has to be loaded; the failure callback is never
  // used.
  getSize = jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success?: (width: number, height: number) => void) =>
      success?.(PICTURE.width, PICTURE.height)) as typeof Image.getSize);
});
afterEach(() => getSize.mockRestore());
// Returns the promise, so Jest waits for it before the next test begins.
afterEach(() => standInIdle(server));

/**
 * Each render attaches this one ref; tests use it to read the current route and to navigate from
 * outside the components.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The three real screens. The chat is only a stub route in open, so tests can check that it was
 * reached but nothing inside it.
 */
const SCREENS = [
  { name: FAQ_SCREEN_NAMES.FAQ_MAIN, component: FaqContainer },
  { name: FAQ_SCREEN_NAMES.FAQ_SUBCATEGORY, component: FaqSubCategoryContainer },
  { name: FAQ_SCREEN_NAMES.FAQ_DETAIL, component: FaqDetailContainer },
];

/**
 * Taken from the helper's own second parameter, so the preloaded state in open follows its type.
 */
type Preloaded = Parameters<typeof standInStore>[1];

/** The help screens in one stack, opened at `routes` (the last one shown). */
const open = async (
  routes: { name: string; params?: object }[],
  preloadedState?: NonNullable<Preloaded>['preloadedState'],
) => {
  // Creating the store is asynchronous and has to finish before the screens are rendered with it.
  const { store } = await standInStore(server, { preloadedState });
  renderInStack(store, {
    navigationRef: navigation,
    screens: SCREENS,
    stubs: [CHAT_SCREEN_NAMES.CHAT_AUTH],
    initialState: { index: routes.length - 1, routes },
  });
  return store;
};

/**
 * Keeps the argument lists of tracked calls named Profile, so other events do not disturb the
 * exact comparisons in the tests.
 */
const profileEvents = () =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track')
    .map((call) => call.args)
    .filter(([name]) => name === 'Profile');

const detailRoute = (id: number | string, title = 'Вопрос') => ({
  name: FAQ_SCREEN_NAMES.FAQ_DETAIL,
  params: { id, title },
});

describe('the help themes', () => {
  it('shows the skeleton, then one row per theme; a theme opens its questions', async () => {
    await open([{ name: FAQ_SCREEN_NAMES.FAQ_MAIN }]);
    // Checked without waiting: the skeleton and the title have to be there before the themes
    // arrive.
    expect(screen.getByTestId(FAQ_LOCATORS.LIST_SKELETON)).toBeTruthy();
    expect(screen.getByText(FAQ_TEXTS.MAIN_TITLE)).toBeTruthy();

    await waitFor(() => expect(screen.getByText('Оплата')).toBeTruthy());
    expect(screen.queryByTestId(FAQ_LOCATORS.LIST_SKELETON)).toBeNull();
    fireEvent.press(screen.getByText('Профиль и приложение'));

    await waitFor(() => expect(screen.getByText('Как пользоваться сканером')).toBeTruthy());
    // The id travels as the number the backend gave, and the title goes with it.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: FAQ_SCREEN_NAMES.FAQ_SUBCATEGORY,
      params: { subThemesId: 3, title: 'Профиль и приложение' },
    });
    // getByText fails on two matches, so the title must be found exactly once although the row
    // just pressed had the same text.
    expect(screen.getByText('Профиль и приложение')).toBeTruthy();
  });

  it('after a failed load offers to load again, and the retry shows the themes', async () => {
    // Switched on before the screen opens, so that its very first load is the one that fails.
    await setSwitches(server, { faqFailStatus: 503 });
    const store = await open([{ name: FAQ_SCREEN_NAMES.FAQ_MAIN }]);
    await waitFor(() => expect(screen.getByText(FAQ_TEXTS.FAILED)).toBeTruthy());
    // The alert comes from the thunk through processApiError; the notice on the screen is shown
    // besides it.
    expect(store.getState().alert.items.map((a) => a.name)).toEqual(['WAF_ERROR']);
    expect(store.getState().faq.loading).toBe(false);

    // Cleared before the press, or the retry would fail like the first load.
    await setSwitches(server, { faqFailStatus: null });
    fireEvent.press(screen.getByTestId(FAQ_LOCATORS.RETRY));
    await waitFor(() => expect(screen.getByText('Заказы и доставка')).toBeTruthy());
  });
});

describe('the questions of a theme', () => {
  // Ids are compared as texts, so 3 and '3' find the same theme and its four heads.
  it.each([
    { given: 3, heads: 4 },
    { given: '3', heads: 4 },
  ])('theme $given (a link gives text) lists its questions', async ({ given, heads }) => {
    await open([
      { name: FAQ_SCREEN_NAMES.FAQ_SUBCATEGORY, params: { subThemesId: given, title: 'Тема' } },
    ]);
    await waitFor(() => expect(screen.getByTestId(FAQ_LOCATORS.ARTICLES)).toBeTruthy());
    // ROW puts faq_row_ before each id, so the anchored pattern counts the rows alone.
    expect(screen.getAllByTestId(/^faq_row_/)).toHaveLength(heads);
  });

  it('a theme that is gone shows the empty notice and no alert', async () => {
    const store = await open([
      { name: FAQ_SCREEN_NAMES.FAQ_SUBCATEGORY, params: { subThemesId: 77, title: 'Старая тема' } },
    ]);
    // The themes request itself succeeds and merely holds no theme 77, so the thunk returns an
    // empty list and never reaches its error branch.
    await waitFor(() => expect(screen.getByText(FAQ_TEXTS.NO_ARTICLES)).toBeTruthy());
    expect(store.getState().alert.items).toEqual([]);
  });

  it('never shows another theme’s questions when its own load fails', async () => {
    await open([
      { name: FAQ_SCREEN_NAMES.FAQ_SUBCATEGORY, params: { subThemesId: 1, title: 'Заказы' } },
    ]);
    // Theme 1 must be stored before the failure is switched on, otherwise there would be no old
    // list to show by mistake.
    await waitFor(() => expect(screen.getByText('Как отменить заказ')).toBeTruthy());
    await setSwitches(server, { faqFailStatus: 500 });
    act(() =>
      navigation.navigate(FAQ_SCREEN_NAMES.FAQ_SUBCATEGORY, { subThemesId: 2, title: 'Оплата' }),
    );
    await waitFor(() => expect(screen.getByText(FAQ_TEXTS.FAILED)).toBeTruthy());
    // A failed load leaves articlesList and articlesThemeId of theme 1 in the store, so the screen
    // has to notice that they do not belong to theme 2.
    expect(screen.queryByText('Как отменить заказ')).toBeNull();
  });

  it('a question reports its name and opens the article; coming back loads the list again', async () => {
    await open([
      { name: FAQ_SCREEN_NAMES.FAQ_SUBCATEGORY, params: { subThemesId: 2, title: 'Оплата' } },
    ]);
    await waitFor(() => expect(screen.getByText('Когда спишутся деньги')).toBeTruthy());
    fireEvent.press(screen.getByText('Когда спишутся деньги'));

    await waitFor(() => expect(screen.getByTestId(FAQ_LOCATORS.DETAIL)).toBeTruthy());
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 5, title: 'Когда спишутся деньги' });
    // Compares the whole list, so a second Profile event would fail the test too.
    expect(profileEvents()).toEqual([
      ['Profile', { profile_faq_question: { question_name: 'Когда спишутся деньги' } }],
    ]);

    // Running requests have to end before the log is cleared, or a late one could be counted as
    // the reload.
    await standInIdle(server);
    server.log.clear();
    act(() => navigation.goBack());
    // Questions are read out of the themes reply, so reloading them shows up as one request for
    // the themes.
    await waitFor(() => expect(server.log.find('GET', 'v1/faq/themes/')).toHaveLength(1));
  });
});

describe('an article', () => {
  it('without is_chat_available offers the chat; with a profile the press reports it', async () => {
    // Supplies the ovraid that the chat press must send as user_id; the cast lets a partial state
    // through the type check.
    await open([detailRoute(9, 'Сканер')], {
      userInfo: {
        info: { ovraid: 'u-55' },
        isGuest: false,
        loading: false,
        ready: true,
      },
    } as never);
    expect(screen.getByTestId(FAQ_LOCATORS.DETAIL_SKELETON)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(FAQ_LOCATORS.CHAT_FOOTER)).toBeTruthy());
    expect(screen.getByText(FAQ_TEXTS.MORE_QUESTIONS)).toBeTruthy();
    // The list written from "3." keeps its numbers.
    for (const marker of ['1.', '2.', '3.', '4.', '5.'])
      expect(screen.getByText(marker)).toBeTruthy();
    expect(screen.queryByTestId(FAQ_LOCATORS.IMAGE)).toBeNull();

    fireEvent.press(screen.getByTestId(FAQ_LOCATORS.CHAT_BUTTON));
    expect(navigation.getCurrentRoute()?.name).toBe(CHAT_SCREEN_NAMES.CHAT_AUTH);
    expect(profileEvents()).toEqual([
      ['Profile', { profile_faq_question_write_to_chat: { user_id: 'u-55' } }],
    ]);
  });

  // With article 9 above, whose reply omits the field, these cover its three states: only an
  // explicit false hides the footer.
  it.each([
    { id: 6, footer: false, name: 'is_chat_available false' },
    { id: 8, footer: true, name: 'is_chat_available true' },
  ])('with $name shows the chat footer: $footer', async ({ id, footer }) => {
    await open([detailRoute(id)]);
    await waitFor(() => expect(screen.getByTestId(FAQ_LOCATORS.DETAIL)).toBeTruthy());
    expect(screen.queryByTestId(FAQ_LOCATORS.CHAT_FOOTER) !== null).toBe(footer);
  });

  it('without a profile opens the chat and reports nothing', async () => {
    // No profile is preloaded, so there is no user id to report, yet the chat has to open all the
    // same.
    await open([detailRoute(8)]);
    await waitFor(() => expect(screen.getByTestId(FAQ_LOCATORS.CHAT_BUTTON)).toBeTruthy());
    fireEvent.press(screen.getByTestId(FAQ_LOCATORS.CHAT_BUTTON));
    expect(navigation.getCurrentRoute()?.name).toBe(CHAT_SCREEN_NAMES.CHAT_AUTH);
    expect(profileEvents()).toEqual([]);
  });

  it('draws its picture at the picture’s own proportions', async () => {
    await open([detailRoute(1)]);
    await waitFor(() => expect(screen.getByTestId(FAQ_LOCATORS.IMAGE)).toBeTruthy());
    // Both callbacks must be passed, although the mock only calls the first.
    expect(getSize).toHaveBeenCalledWith(
      `${server.url}/media/help/article-1.png`,
      expect.any(Function),
      expect.any(Function),
    );
    // The mocked size gives 300 / 200 = 1.5.
    await waitFor(() =>
      expect(screen.getByTestId(FAQ_LOCATORS.IMAGE)).toHaveStyle({ aspectRatio: 1.5 }),
    );
  });

  it('after a failed load offers to load again instead of a skeleton for ever', async () => {
    await setSwitches(server, { faqFailStatus: 500 });
    await open([detailRoute(1)]);
    // Nothing was loaded earlier, so the store holds no article to fall back on and the notice
    // takes the whole place of the content.
    await waitFor(() => expect(screen.getByText(FAQ_TEXTS.FAILED)).toBeTruthy());
    await setSwitches(server, { faqFailStatus: null });
    fireEvent.press(screen.getByTestId(FAQ_LOCATORS.RETRY));
    await waitFor(() => expect(screen.getByTestId(FAQ_LOCATORS.DETAIL)).toBeTruthy());
  });
});
