/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { appMetricaRecorder } from '@services/analytics';
import { renderInStack, setSwitches, standInIdle, standInStore, withStandIn } from '@store/testing';

import { getBanners } from './bannersSlice';
import { BANNERS_LOCATORS } from './bannersLayout';
import { BannersContainer } from './BannersContainer';
import { getThemedBanners } from './themedBannersSlice';

// Jest lifts this call above the imports, so the factory fetches the double itself and does not
// use an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();
// The recorder is shared by the whole file; without clearing, a report from an earlier test could
// satisfy a later expectation.
beforeEach(() => appMetricaRecorder.clear());
// Some spies sit on `FlatList.prototype`, which outlives a test, so they must be undone here. The
// result of `standInIdle` is returned so that Jest can wait for it.
afterEach(() => {
  jest.restoreAllMocks();
  return standInIdle(server);
});

type Setup = Awaited<ReturnType<typeof standInStore>>;

/** The stand-in's home banners replaced by the given wire records (b1 order 5, b2 order 1…). */
const answerBanners = (client: Setup['client'], banners: Record<string, unknown>[]) => {
  // The default `actionType` comes before the spread, so a record that names its own action keeps
  // it. Call this before mounting, so that the first load already gets these records.
  jest
    .spyOn(client.banners, 'getBanners')
    .mockResolvedValue(banners.map((banner) => ({ actionType: 'nothing', ...banner })));
};
/**
 * Three pages are the fewest that give a first, a middle and a last one.
 */
const THEMED = [1, 2, 3].map((n) => ({ id: n, order: n, title: `Страница ${n}`, image: '' }));

/**
 * The screen's name is also the first argument expected in the tap report below.
 */
const mount = (store: Setup['store']) =>
  renderInStack(store, { screens: [{ name: 'Main', component: BannersContainer }] });
/** The carousel's pages, drawn or not yet drawn. */
const titles = () =>
  (screen.queryByTestId(BANNERS_LOCATORS.CAROUSEL)?.props.data ?? []).map(
    (banner: { title: string }) => banner.title,
  );

describe('the banner slices', () => {
  // A first load fills the slice, then the server is switched to refusing and the same thunk runs
  // again.
  it('a failed load raises one alert and keeps the list, no longer ready', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getBanners());
    const held = store.getState().banners.list;
    // Guards the comparison below: with an empty list, "kept" and "lost" would look the same.
    expect(held.length).toBeGreaterThan(0);
    await setSwitches(server, { offline: 'refuse' });

    expect((await store.dispatch(getBanners())).type).toBe('banners/getBanners/rejected');
    // The whole slice is compared, so request bookkeeping left behind with a value would fail here
    // too.
    expect(store.getState().banners).toEqual({ list: held, ready: false });
    expect(store.getState().alert.items).toHaveLength(1);
  });

  it('themed sets stay under their ids; a failed reload keeps the old pages', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getThemedBanners(1));
    await store.dispatch(getThemedBanners(2));
    const { dict } = store.getState().themedBanners;
    // Object keys are strings, hence '1' and '2' although the thunk takes numbers.
    expect(Object.keys(dict)).toEqual(['1', '2']);
    expect(server.log.find('GET', 'v1/banners/themed/2/')).toHaveLength(1);
    await setSwitches(server, { offline: 'refuse' });

    await store.dispatch(getThemedBanners(1));
    // `dict` was read before the failure. The rejected case only finishes the request, so the
    // contents must still match.
    expect(store.getState().themedBanners.dict).toEqual(dict);
  });
});

describe('the carousel', () => {
  // Covers the path from the reply's order to the doubled list, and then one jump at its end.
  it('loops b2, b1, b2, b1 from the first banner of the second copy, dot 0 lit', async () => {
    const { store, client } = await standInStore(server);
    answerBanners(client, [
      { id: 1, order: 5, title: 'Баннер 1' },
      { id: 2, order: 1, title: 'Баннер 2' },
    ]);
    // Spying on the prototype catches the call on whichever list instance the carousel holds.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    mount(store);
    // Checked straight after mounting, before the reply has been waited for.
    expect(screen.getByTestId(BANNERS_LOCATORS.SKELETON)).toBeTruthy();
    // Banner 2 comes first because its order, 1, is below banner 1's 5; the sorted pair is then
    // repeated.
    await waitFor(() => expect(titles()).toEqual(['Баннер 2', 'Баннер 1', 'Баннер 2', 'Баннер 1']));
    const carousel = screen.getByTestId(BANNERS_LOCATORS.CAROUSEL);
    expect(carousel.props.initialScrollIndex).toBe(2);

    // Past the last page the carousel lands on the same banner in the first copy.
    const width = 750;
    // The last page starts at 2250, and 2250 + 750 reaches the content's 3000. The jump goes to
    // 3000 / 2 - 750 = 750, page 1, which shows banner 1 just as page 3 does.
    fireEvent.scroll(carousel, {
      nativeEvent: {
        contentOffset: { x: 3 * width, y: 0 },
        layoutMeasurement: { width, height: 190 },
        contentSize: { width: 4 * width, height: 190 },
      },
    });
    expect(scrolls).toHaveBeenLastCalledWith({ offset: width, animated: false });
  });

  it('one banner: no dots, and a scroll never jumps', async () => {
    const { store, client } = await standInStore(server);
    answerBanners(client, [{ id: 1, order: 1, title: 'Баннер 1' }]);
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    mount(store);
    await waitFor(() => expect(titles()).toEqual(['Баннер 1']));
    // Offset 0 is where a longer list would jump to its second copy.
    fireEvent.scroll(screen.getByTestId(BANNERS_LOCATORS.CAROUSEL), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        layoutMeasurement: { width: 375, height: 1 },
        contentSize: { width: 375, height: 1 },
      },
    });
    expect(scrolls).not.toHaveBeenCalled();
    // Half a dot is counted for one banner, and none is drawn.
    expect(screen.getByTestId('pagination-dots').children).toHaveLength(0);
  });

  // Follows one press through the report, the request and the pages, then closes the modal in two
  // different ways.
  it('"to_themed_banners" 7: the report, the set\'s load and its modal, closed and reopened', async () => {
    const { store, client } = await standInStore(server);
    answerBanners(client, [
      {
        id: 1,
        order: 1,
        title: 'Баннер экономии',
        buttonText: 'Смотреть',
        actionType: 'to_themed_banners',
        actionData: '7',
      },
    ]);
    jest.spyOn(client.banners, 'getThemedBanners').mockResolvedValue(THEMED);
    mount(store);
    // Waits twice: for the banner's button, which needs the home load, and for the first page,
    // which needs the themed load.
    const press = async () => {
      fireEvent.press(await screen.findByTestId(BANNERS_LOCATORS.BUTTON));
      await waitFor(() => expect(screen.getByText('Страница 1')).toBeTruthy());
    };
    await press();

    // The action data arrives as the text '7', while the report and the request carry the number
    // 7.
    expect(appMetricaRecorder.calls).toContainEqual({
      method: 'track',
      args: ['Main', { main_economybtn_tap: 7 }],
    });
    expect(client.banners.getThemedBanners).toHaveBeenCalledWith(7);
    // All three pages are rendered at once, as a list draws up to ten items at first by default:
    // two lead on and the last one closes.
    expect(screen.getAllByTestId(BANNERS_LOCATORS.THEMED_NEXT)).toHaveLength(2);
    expect(screen.getAllByTestId(BANNERS_LOCATORS.THEMED_CLOSE)).toHaveLength(1);

    // The area beside the second page's card is pressed, to show that closing is not tied to the
    // first page.
    fireEvent.press(screen.getAllByTestId(BANNERS_LOCATORS.THEMED_OUTSIDE)[1]);
    await waitFor(() => expect(screen.queryByText('Страница 1')).toBeNull());

    await press();
    // Two calls in all: reopening asks again although the set is already held.
    expect(client.banners.getThemedBanners).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId(BANNERS_LOCATORS.THEMED_CLOSE));
    await waitFor(() => expect(screen.queryByTestId(BANNERS_LOCATORS.THEMED_MODAL)).toBeNull());
  });

  it('a set that cannot load keeps its placeholder, which closes', async () => {
    const { store, client } = await standInStore(server);
    answerBanners(client, [
      {
        id: 1,
        title: 'Баннер',
        buttonText: 'Смотреть',
        actionType: 'to_themed_banners',
        actionData: '404',
      },
    ]);
    mount(store);
    fireEvent.press(await screen.findByTestId(BANNERS_LOCATORS.BUTTON));
    // The alert marks the end of the failed load; checking the placeholder earlier would only show
    // that loading had begun.
    await waitFor(() => expect(store.getState().alert.items).toHaveLength(1));
    expect(screen.getByTestId(BANNERS_LOCATORS.THEMED_SKELETON)).toBeTruthy();

    act(() => {
      fireEvent.press(screen.getByTestId(BANNERS_LOCATORS.THEMED_PLACEHOLDER_CLOSE));
    });
    expect(screen.queryByTestId(BANNERS_LOCATORS.THEMED_MODAL)).toBeNull();
  });
});
