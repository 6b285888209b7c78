/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import type { UserInfo } from '@api/index';
import { getUserInfo } from '@features/auth';
import { AppConfig } from '@services/config/AppConfig';
import { linkRecorder } from '@services/links/Links.testing';
import { screenCaptureRecorder } from '@services/screenCapture/ScreenCapture.testing';
import { PROFILE_SCREEN_NAMES } from '@services/navigation';
import {
  ModalOverlays,
  renderInStack,
  setSwitches,
  standInIdle,
  standInStore,
  withStandIn,
} from '@store/testing';
import { CONTROLS_LOCATORS } from '@ui/controls';
import { HEADER_LOCATORS } from '@ui/header';

import { UserData } from './UserData';
import { USER_DATA_LOCATORS, USER_DATA_TEXTS } from './userDataConstants';
import { UserDataContainer } from './UserDataContainer';

// The double is spread last, so its exports replace the real ones of the same name and the rest of
// the module stays real.
jest.mock('@ui/button', () => ({
  ...jest.requireActual('@ui/button'),
  ...jest.requireActual('@store/testing/buttonDouble').buttonDouble,
}));

const { server } = withStandIn();

/**
 * Shared by the stack and the modal host, and used by the tests to navigate and to read the
 * current route.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * The route under the screen; without it, going back would have nowhere to lead.
 */
const PREVIOUS = 'Main';

/**
 * Handlers caught by the spies below, which the tests call by hand in place of the platform.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  linkRecorder.reset();
  screenCaptureRecorder.reset();
  appStateListeners = [];
  backListeners = [];
  // Removal does nothing here, so handlers stay in the list until the next test empties it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListeners.push(handler as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // Removal has to work here, unlike above: the screen subscribes again whenever its busy state
  // changes, and a stale handler would still act on the old state.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backListeners.push(handler);
    return {
      remove: () => {
        // Builds a new array and leaves the old one untouched, so a loop already running over it
        // is not disturbed.
        backListeners = backListeners.filter((listener) => listener !== handler);
      },
    };
  });
});
afterEach(async () => {
  // Awaited before the spies are restored, so that work still under way ends with the doubles in
  // place.
  await standInIdle(server);
  jest.restoreAllMocks();
});

/** The screen as the app's root draws it: over the profile's main screen, with the modal host. */
const Screen = (props: Parameters<typeof UserDataContainer>[0]) => (
  <>
    <UserDataContainer {...props} />
    <ModalOverlays navigator={navigation} />
  </>
);

/**
 * A signed-in user's store with the profile loaded (or the one given, as an earlier load left
 * it), the screen open over "Main".
 */
const open = async (held?: Partial<UserInfo>) => {
  const { store } = await standInStore(server);
  await store.dispatch(getUserInfo());
  if (held) {
    const loaded = store.getState().userInfo.info;
    // The given fields are spread over the loaded ones: with a name of 'Старое', the surname and
    // phone stay as served and only the name differs. The state is set to signed in and not
    // loading, so the fields show at once.
    const { store: holding } = await standInStore(server, {
      preloadedState: {
        userInfo: { info: { ...loaded, ...held }, isGuest: false, loading: false, ready: true },
      } as never,
    });
    return show(holding);
  }
  return show(store);
};

const show = (store: Awaited<ReturnType<typeof standInStore>>['store']) => {
  // Drops the profile request made by open, so the tests count from zero the requests made after
  // the screen opens.
  server.log.clear();
  renderInStack(store, {
    navigationRef: navigation,
    screens: [{ name: PROFILE_SCREEN_NAMES.USER_DATA, component: Screen }],
    stubs: [PREVIOUS],
    initialRouteName: PREVIOUS,
  });
  // Opened from the profile once the app runs, as the navigator's own back handling already does.
  act(() => navigation.navigate(PROFILE_SCREEN_NAMES.USER_DATA));
  return store;
};
/**
 * Derived from open, so it follows whatever store the helper returns.
 */
type Store = Awaited<ReturnType<typeof open>>;

/**
 * Finds the whole box, so its text is the label and the value run together, such as 'ИмяАнна'.
 */
const field = (key: string) => screen.getByTestId(USER_DATA_LOCATORS.FIELD(key));
/** The system back button: the newest listener first, until one says it handled the press. */
const pressBack = () =>
  act(() => void [...backListeners].reverse().some((listener) => listener() === true));
/**
 * Undefined while the container has no current route.
 */
const currentRoute = () => navigation.getCurrentRoute()?.name;

describe('the personal data', () => {
  it('shows the surname, the name and the user’s own phone, formatted', async () => {
    await open();
    expect(screen.getByText('Профиль и данные')).toBeTruthy();
    expect(field('surname')).toHaveTextContent('ФамилияСмирнова');
    expect(field('name')).toHaveTextContent('ИмяАнна');
    // The prefix is matched exactly and the last seven digits only by shape.
    expect(field('phone')).toHaveTextContent(/^Номер телефона\+7 \(900\) \d{3}-\d{2}-\d{2}$/);
  });

  // The last two cases expect an empty value, not PHONE_EMPTY: UserData picks the placeholder by
  // the raw phone, so a phone that is present but cannot be formatted, such as '9161234567',
  // leaves the field blank.
  it.each([
    {
      case: 'empty names',
      info: { surname: '', name: null, phone: '79161234567' },
      texts: [USER_DATA_TEXTS.SURNAME_EMPTY, USER_DATA_TEXTS.NAME_EMPTY, '+7 (916) 123-45-67'],
    },
    {
      case: 'no phone',
      info: { surname: 'Ким', name: 'Ли', phone: undefined },
      texts: ['Ким', 'Ли', USER_DATA_TEXTS.PHONE_EMPTY],
    },
    {
      case: 'a phone with a plus',
      info: { surname: 'Ким', name: 'Ли', phone: '+79161234567' },
      texts: ['Ким', 'Ли', ''],
    },
    {
      case: 'a phone of ten digits',
      info: { surname: 'Ким', name: 'Ли', phone: '9161234567' },
      texts: ['Ким', 'Ли', ''],
    },
  ])('with $case shows $texts', ({ info, texts }) => {
    // Drawn without its container, so each case can pass a profile directly, including null and
    // undefined fields, hence the cast.
    render(
      <UserData
        info={info as UserInfo}
        loading={false}
        onGoBack={jest.fn()}
        onLinkPress={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    // Each box holds two paragraphs, the label at index 0 and the value at index 1. Reading the
    // children gives the exact string, so an empty value can be told from a placeholder.
    const values = ['surname', 'name', 'phone'].map(
      (key) =>
        within(screen.getByTestId(USER_DATA_LOCATORS.FIELD(key))).getAllByTestId('paragraph')[1]
          .props.children,
    );
    expect(values).toEqual(texts);
  });

  it('reloads the profile each time the app comes back, not when it opens', async () => {
    // The name was edited in the personal account since the profile was last loaded.
    await open({ name: 'Старое' });
    expect(field('name')).toHaveTextContent('ИмяСтарое');
    // The effect that reloads also runs on mount, so no request here means the app does not yet
    // count as active at that point.
    expect(server.log.find('GET', 'v1/user/user_info/')).toHaveLength(0);
    // Leaving first matters: the reload depends on the active flag changing, so the later return
    // to 'active' is what sets it off.
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    expect(server.log.find('GET', 'v1/user/user_info/')).toHaveLength(0);
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    // Exactly one request for one return, although the effect has run several times by now.
    await waitFor(() => expect(server.log.find('GET', 'v1/user/user_info/')).toHaveLength(1));
    // The served name replaces the held 'Старое', which shows that the answer reached the screen.
    await waitFor(() => expect(field('name')).toHaveTextContent('ИмяАнна'));
  });

  // In the second case the container throws on a negative answer from canOpen and handles it in
  // its own catch, so nothing is opened and the warning is raised.
  it.each([
    { case: 'it can', installed: true, opened: [AppConfig.personalAccountUrl], alert: false },
    { case: 'it cannot', installed: false, opened: [], alert: true },
  ])(
    'opens the personal account outside the app when $case',
    async ({ installed, opened, alert }) => {
      const store = await open();
      linkRecorder.installed = () => installed;
      fireEvent.press(screen.getByTestId(USER_DATA_LOCATORS.LINK));
      // Waited for first because in the second case the opened list is empty from the start and
      // would match before the link had even been asked about.
      await waitFor(() => expect(linkRecorder.asked).toEqual([AppConfig.personalAccountUrl]));
      await waitFor(() => expect(linkRecorder.opened).toEqual(opened));
      // Reduced to the three compared fields, leaving out the others, such as the name and
      // closable.
      const alerts = store
        .getState()
        .alert.items.map(({ type, title, message }) => ({ type, title, message }));
      expect(alerts).toEqual(
        alert
          ? [{ type: 'warning', title: 'Ой', message: 'Не могу открыть ссылку. Попробуте ещё раз' }]
          : [],
      );
      expect(AppConfig.personalAccountUrl).toMatch(/\/lk\/profile$/);
    },
  );
});

describe('screen capture', () => {
  // The calls are compared as one ordered list, which also proves that opening and closing the
  // dialog adds none.
  it('is forbidden, recording first, while the screen has the focus and the dialog is open, and allowed after', async () => {
    await open();
    // The two calls are awaited one after the other inside the focus effect, so the second may
    // come after the first draw.
    await waitFor(() =>
      expect(screenCaptureRecorder.calls).toEqual(['forbidRecording', 'forbidScreenshots']),
    );
    expect(screenCaptureRecorder.captureBlocked).toBe(true);

    // The dialog is drawn by the modal host beside the screen, not as a route of its own, so the
    // screen keeps its focus and the block stays.
    fireEvent.press(screen.getByTestId(CONTROLS_LOCATORS.TRASH_BUTTON));
    expect(screen.getByText(USER_DATA_TEXTS.DELETE_TITLE)).toBeTruthy();
    expect(screenCaptureRecorder.captureBlocked).toBe(true);
    fireEvent.press(screen.getByTestId(USER_DATA_LOCATORS.CLOSE_BUTTON));

    fireEvent.press(screen.getByTestId(HEADER_LOCATORS.BACK));
    await waitFor(() => expect(currentRoute()).toBe(PREVIOUS));
    // Leaving runs the cleanup of the focus effect, which undoes the two steps in reverse order,
    // again asynchronously.
    await waitFor(() =>
      expect(screenCaptureRecorder.calls).toEqual([
        'forbidRecording',
        'forbidScreenshots',
        'allowScreenshots',
        'allowRecording',
      ]),
    );
    expect(screenCaptureRecorder.captureBlocked).toBe(false);
  });
});

describe('leaving the screen', () => {
  it.each([
    {
      way: 'the header arrow',
      // Wrapped in a function because the arrow can be looked up only after the screen is open.
      back: () => fireEvent.press(screen.getByTestId(HEADER_LOCATORS.BACK)),
    },
    { way: 'the system back button', back: pressBack },
  ])(
    'by $way goes back, and does nothing while there is no signed-in profile',
    async ({ back }) => {
      const store = await open();
      // Makes the next profile request fail, which turns the signed-in user into a guest.
      await setSwitches(server, { offline: true });
      await act(async () => {
        await store.dispatch(getUserInfo());
      });
      // Back online before the checks, so that the second reload further down can succeed.
      await setSwitches(server, { offline: false });
      // A failed reload made the user a guest: the skeleton stays and so does the screen.
      expect(store.getState().userInfo.isGuest).toBe(true);
      expect(screen.getByTestId(USER_DATA_LOCATORS.SKELETON)).toBeTruthy();
      // UserData draws an empty view in place of the trash button, so a guest has no way to open
      // the deletion dialog.
      expect(screen.queryByTestId(CONTROLS_LOCATORS.TRASH_BUTTON)).toBeNull();
      back();
      expect(currentRoute()).toBe(PROFILE_SCREEN_NAMES.USER_DATA);
      // Calls the screen's own handler to see its answer: it returns true even when it does not go
      // back, which keeps the press from reaching the navigator's handler, and that one would
      // leave the screen.
      expect(backListeners.at(-1)?.()).toBe(true);
      expect(currentRoute()).toBe(PROFILE_SCREEN_NAMES.USER_DATA);

      // A successful reload signs the user in again. The busy state ends, and the screen
      // subscribes a new back handler that does navigate.
      await act(async () => {
        await store.dispatch(getUserInfo());
      });
      // The same action that was ignored above now leaves, so it was the state that held it back.
      back();
      await waitFor(() => expect(currentRoute()).toBe(PREVIOUS));
    },
  );
});

describe('deleting the account', () => {
  // Shared by both outcomes, since the dialog closes either way; each test sets up the server
  // before calling it and checks the result after.
  const deleteNow = async (store: Store) => {
    fireEvent.press(screen.getByTestId(CONTROLS_LOCATORS.TRASH_BUTTON));
    fireEvent.press(screen.getByTestId(USER_DATA_LOCATORS.DELETE_BUTTON));
    // The button ignores presses while the deletion runs.
    expect(store.getState().userInfo.loading).toBe(true);
    // The flag checked above reaches the dialog through selectUserDataBusy, which disables the
    // button.
    expect(screen.getByTestId(USER_DATA_LOCATORS.DELETE_BUTTON)).toBeDisabled();
    // The screen behind the dialog reads the same selector, so it changes to the skeleton at the
    // same time.
    expect(screen.getByTestId(USER_DATA_LOCATORS.SKELETON)).toBeTruthy();
    // The answers arrive before the dialog is looked for again.
    await standInIdle(server);
    // The container closes the dialog only after the dispatched deletion has settled.
    await waitFor(() => expect(screen.queryByTestId(USER_DATA_LOCATORS.DELETE_MODAL)).toBeNull());
  };

  it('deletes once, logs out and closes the dialog', async () => {
    const store = await open();
    await deleteNow(store);
    // Exactly one request, so a single confirmation does not send the deletion twice.
    expect(server.log.find('DELETE', 'v1/user/user_info/')).toHaveLength(1);
    // The profile is gone and the user is a guest, the state that the logout leaves.
    expect(store.getState().userInfo).toMatchObject({ info: null, isGuest: true, loading: false });
  });

  it('that fails closes the dialog with the error alert and keeps the user signed in', async () => {
    const store = await open();
    // Taken before the deletion, to compare with what the store holds afterwards.
    const profile = store.getState().userInfo.info;
    // Must be set before the button is pressed, because the request goes out at once.
    await setSwitches(server, { profileDeleteFailStatus: 500 });
    await deleteNow(store);
    expect(server.log.find('DELETE', 'v1/user/user_info/')).toHaveLength(1);
    // The failure leaves the profile as it was and ends the loading, so the fields come back in
    // place of the skeleton.
    expect(store.getState().userInfo).toMatchObject({
      info: profile,
      isGuest: false,
      loading: false,
    });
    // Looks for one matching alert, so others in the list would not fail the test.
    expect(store.getState().alert.items).toContainEqual(
      expect.objectContaining({ type: 'error', name: 'WAF_ERROR' }),
    );
    // Only the dialog has closed; the user stays on the screen with the data still shown.
    expect(currentRoute()).toBe(PROFILE_SCREEN_NAMES.USER_DATA);
    expect(field('name')).toHaveTextContent('ИмяАнна');
  });
});
