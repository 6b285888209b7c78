/*
 * Runs the rating prompt through the modal container and a store, then checks separately how store
 * links are chosen and opened. The prompt tests dispatch openBeggarThunk, move a fake clock and
 * compare what is on screen with BEGGAR.currCount. The link tests draw nothing: ratingStoreLinks
 * takes platform and installer as plain arguments, and openCanURL runs against a mocked Linking.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ModalContainer } from '@app/overlays/modal/ModalContainer';
import { Button } from '@ui/button';

import { openBeggarThunk } from '../slices/beggarSlice';
import { renderWithProviders } from '../testing';
import { BEGGAR_TEXTS } from './BeggarModal';
import { openCanURL, ratingStoreLinks, RATING_STORE_SETTINGS } from './ratingStores';

// The kit's buttons answer gestures, which the test renderer can't aim at one of several
// buttons; a button is found by its caption and pressed through its own handler.
const press = async (caption: string) => {
  // A caption that matches no button leaves this undefined and the press does nothing, so the
  // expectation after a press has to notice it.
  const button = screen.UNSAFE_getAllByType(Button).find((b) => b.props.text === caption);
  await act(async () => button?.props.onPress());
};

describe('the rating prompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // currCount is the number of showings already counted when the store is built; each call makes a
  // new store, so counts don't leak between tests.
  const setup = (currCount = 0) => {
    const view = renderWithProviders(<ModalContainer />, {
      preloadedState: { BEGGAR: { currCount } },
    });
    // The dispatch is awaited first, so that a timer it starts already exists when the clock moves
    // 100 ms; under fake timers it would not fire by itself.
    const request = async () => {
      await act(async () => {
        await view.store.dispatch(openBeggarThunk());
      });
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    };
    // Reads the state at each call; a value taken once in setup would stay at the starting count.
    const count = () => view.store.getState().BEGGAR.currCount;
    return { ...view, request, count };
  };

  it('counts a showing when the card is drawn, and shows it at most twice', async () => {
    const { request, count } = setup();

    await request();
    expect(screen.getByText(BEGGAR_TEXTS.TITLE)).toBeOnTheScreen();
    expect(count()).toBe(1);

    await press(BEGGAR_TEXTS.NOT_NOW);
    expect(screen.queryByText(BEGGAR_TEXTS.TITLE)).toBeNull();

    await request();
    expect(count()).toBe(2);
    await press(BEGGAR_TEXTS.NOT_NOW);

    // The count goes 0, 1, 2 over the first two requests; this third one finds 2 and must neither
    // draw the card nor raise the count.
    await request();
    expect(screen.queryByText(BEGGAR_TEXTS.TITLE)).toBeNull();
    expect(count()).toBe(2);
  });

  it('shows nothing after two showings restored from an earlier run', async () => {
    const { request, store } = setup(2);
    await request();
    // Looks at the modal slot in the store rather than the screen, so a card that was requested
    // but not yet drawn would fail here too.
    expect(store.getState().modal.component).toBeNull();
  });

  it('a request while the card is shown keeps the same card and does not count', async () => {
    const { request, count } = setup();
    await request();
    // The card is still open here. The count stays 1 only if the mounted card receives new props:
    // a remounted one would start with a fresh viewed flag and call onView again.
    await request();
    expect(screen.getAllByText(BEGGAR_TEXTS.TITLE)).toHaveLength(1);
    expect(count()).toBe(1);
  });

  it('"Оценить" opens the store and leaves the card open', async () => {
    // Answering true sends openCanURL down the app link branch, and openURL is mocked so nothing
    // leaves the test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { request } = setup();
    await request();
    await press(BEGGAR_TEXTS.ESTIMATE);
    // Only the scheme and the review suffix are matched, because the page between them comes from
    // the build's settings.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^itms-apps:\/\/.*action=write-review$/),
    );
    expect(screen.getByText(BEGGAR_TEXTS.TITLE)).toBeOnTheScreen();
  });
});

describe('ratingStoreLinks', () => {
  const appStores = {
    google: 'https://play.google.com/store/apps/details?id=ru.zarnel.app',
    apple: 'https://apps.apple.com/app/id1500000000',
  };
  // Both links are the same web page, so there is no separate application link for Google Play.
  const google = { appLink: appStores.google, webLink: appStores.google };
  // AppGallery is addressed by its own listing id, RuStore by the application id. The expected
  // links are put together without escaping, so they match only while those ids contain nothing
  // that encodeURIComponent changes.
  const appGallery = {
    appLink: `appmarket://details?id=${RATING_STORE_SETTINGS.appGalleryId}`,
    webLink: `${RATING_STORE_SETTINGS.appGalleryWeb}${RATING_STORE_SETTINGS.appGalleryId}`,
  };
  const ruStore = {
    appLink: 'rustore://details?id=ru.zarnel.app',
    webLink: `${RATING_STORE_SETTINGS.ruStoreWeb}ru.zarnel.app`,
  };

  // The iOS row passes an AppGallery installer to prove that the platform is checked first. An
  // absent or unknown installer ends at Google Play. The last two rows use the default settings,
  // so they also depend on the installer packages configured for the build.
  it.each([
    [
      'iOS, whatever the installer',
      'ios',
      'com.huawei.appmarket',
      {
        appLink: 'itms-apps://apps.apple.com/app/id1500000000?action=write-review',
        webLink: appStores.apple,
      },
    ],
    ['Android without an installer', 'android', null, google],
    ['Android from Google Play', 'android', 'com.android.vending', google],
    ['Android from a file manager', 'android', 'com.mi.android.globalFileexplorer', google],
    ['Android from AppGallery', 'android', 'com.huawei.appmarket', appGallery],
    ['Android from RuStore', 'android', 'ru.vk.store', ruStore],
  ])('%s', (_case, platform, installer, expected) => {
    expect(
      ratingStoreLinks({ platform, installer, applicationId: 'ru.zarnel.app', appStores }),
    ).toEqual(expected);
  });

  it('tells the stores apart by the installer packages of the build settings', () => {
    // Only the installer packages are replaced; listing id and web pages stay, which is why the
    // same expected links still apply.
    const settings = {
      ...RATING_STORE_SETTINGS,
      installers: { appGallery: 'com.example.gallery', ruStore: 'com.example.rustore' },
    };
    const links = (installer: string) =>
      ratingStoreLinks({
        platform: 'android',
        installer,
        applicationId: 'ru.zarnel.app',
        appStores,
        settings,
      });
    expect(links('com.example.gallery')).toEqual(appGallery);
    expect(links('com.example.rustore')).toEqual(ruStore);
    // With the packages replaced, the usual AppGallery name is just another unknown installer,
    // which shows that no name is fixed in the function.
    expect(links('com.huawei.appmarket')).toEqual(google);
  });
});

describe('openCanURL', () => {
  // Linking is a mock of the test runtime already: its calls are cleared, not restored.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the app link when the platform can open it', async () => true, [], ['app://x']],
    ['the web link when it cannot', async () => false, [], ['https://web']],
    [
      'the web link when the question fails',
      async () => Promise.reject(new Error('no')),
      [],
      ['https://web'],
    ],
    [
      'the web link when the app link fails to open',
      async () => true,
      ['app://x'],
      ['app://x', 'https://web'],
    ],
    [
      'nothing more when both fail',
      async () => true,
      ['app://x', 'https://web'],
      ['app://x', 'https://web'],
    ],
  ])('opens %s', async (_case, canOpen, failing, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(async (url) =>
        failing.includes(url) ? Promise.reject(new Error(url)) : true,
      );
    // Keeps the log quiet and records it; below, only the first argument of each call is compared,
    // so the error logged beside the message doesn't matter.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The promise must resolve even when both links fail, since callers await it without handling
    // a rejection.
    await expect(openCanURL('app://x', 'https://web')).resolves.toBeUndefined();
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    // Only a web page that did not open either is worth a line in the log.
    expect(info.mock.calls.map(([line]) => line)).toEqual(
      failing.includes('https://web') ? ['[openCanURL] the store page could not be opened'] : [],
    );
  });
});
