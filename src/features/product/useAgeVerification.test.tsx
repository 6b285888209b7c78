/*
 * These tests run the age check inside a real stack navigator, with a preloaded store and a small
 * modal host, so that focus, blur and the question itself work as they do on a screen. A verdict
 * enters through the preloaded state or a later dispatch, the hook acts on it, and the outcome is
 * read from the rendered text, the modal slot and the age slice. The signs are kept in memory, and
 * a spy on them shows whether the stored answer was read. Cases that expect nothing to happen
 * flush pending turns first, since the sign is read asynchronously.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { LocalStorageService } from '@services/storage/LocalStorage';
import type { PlainStore } from '@services/storage/storage.types';
import { closeModal, useAppDispatch, useAppSelector } from '@store/index';
import { createMemorySigns, createTestStore, flushTurns } from '@store/testing';

import { setAgeVerificationState, type CheckVerificationAge } from './ageVerificationSlice';
import { ADULT_CHECK_LOCATORS, ADULT_CHECK_TEXTS } from './components/AdultCheckModal';
import { useAgeVerification } from './useAgeVerification';

// Jest hoists this call above the imports, so the factory has to require the double itself instead
// of using an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

/** The modal slot as the app's host draws it: closing runs the record's onClose first. */
const ModalHost = () => {
  const dispatch = useAppDispatch();
  // Props, action and onClose come from the record that the hook's modal put in the slot, so
  // pressing a button in a test runs the real callbacks.
  const { component: Content, props, action, onClose } = useAppSelector((state) => state.modal);
  if (!Content) return null;
  return (
    <Content
      {...props}
      action={action}
      closeModal={() => {
        onClose?.();
        dispatch(closeModal());
      }}
    />
  );
};

/**
 * Prints both values of the hook in one text, so a single assertion covers the pair. The "leave"
 * button takes focus away while this screen stays mounted under the next one.
 */
const Checked = ({ route }: { route: { params?: { skip?: boolean } } }) => {
  const [verified, closed] = useAgeVerification(route.params?.skip);
  const navigation = useNavigation();
  return (
    <>
      <Text testID="result">{`verified:${verified} closed:${closed}`}</Text>
      <Pressable testID="leave" onPress={() => navigation.navigate('Other' as never)} />
    </>
  );
};
const Other = () => <Text>other screen</Text>;
const Stack = createNativeStackNavigator();

/**
 * Without arguments the user is unconfirmed and the verdict is "processing", which gives the hook
 * nothing to act on. Shop details are preloaded so that a test can tell whether an answer cleared
 * them.
 */
const mount = ({
  isAdult = false,
  verdict = 'processing',
  skip = false,
  signs = createMemorySigns().signs,
}: {
  isAdult?: boolean;
  verdict?: CheckVerificationAge;
  skip?: boolean;
  signs?: LocalStorageService;
} = {}) => {
  // The spy still calls the real getSign; only reads of the "isAdult" key are counted, so reads of
  // other signs do not disturb the assertions.
  const spy = jest.spyOn(signs, 'getSign');
  const adultReads = () => spy.mock.calls.filter(([key]) => key === 'isAdult');
  const { store } = createTestStore({
    signs,
    preloadedState: {
      ageVerificationStatesPersist: { states: { isAdult, checkVerificationAge: verdict } },
      shopDetail: { data: { Z101: { id: 1 } as never }, previewID: 'Z101', ready: true },
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Checked" component={Checked} initialParams={{ skip }} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
        <ModalHost />
      </NavigationContainer>
    </Provider>,
  );
  // Both helpers read the store when called, so they can be polled inside waitFor.
  const states = () => store.getState().ageVerificationStatesPersist.states;
  const isAsked = () => store.getState().modal.component !== null;
  return { store, adultReads, states, isAsked };
};

const result = () => screen.getByTestId('result');

/** Plain signs whose reads wait until released. */
const heldSigns = () => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    // A promise executor runs synchronously, so release is already the real resolver when
    // heldSigns returns.
    release = resolve;
  });
  const plain: PlainStore = {
    getItem: async () => {
      await gate;
      return null;
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
    multiSet: async () => undefined,
  };
  const { signs: memory } = createMemorySigns();
  return { signs: new LocalStorageService(plain, memory['secure']), release: () => release() };
};

describe('useAgeVerification', () => {
  it('never asks a user who confirmed once, and consumes the verdict', async () => {
    const { adultReads, states, isAsked } = mount({ isAdult: true, verdict: 'checkAge' });
    await flushTurns();
    expect(result()).toHaveTextContent('verified:true closed:false');
    expect(isAsked()).toBe(false);
    expect(adultReads()).toEqual([]);
    expect(states().checkVerificationAge).toBe('processing');
  });

  it('counts a stored "isAdult" sign as a confirmation without asking', async () => {
    const { signs } = createMemorySigns({ isAdult: 'true' });
    const { states, isAsked } = mount({ verdict: 'checkAge', signs });
    // The sign turns into the persisted answer first; that change reruns the focus effect, which
    // then takes the branch for a confirmed user.
    await waitFor(() => expect(states().isAdult).toBe(true));
    await flushTurns();
    expect(isAsked()).toBe(false);
    expect(result()).toHaveTextContent('verified:true closed:false');
    expect(states().checkVerificationAge).toBe('processing');
  });

  it('asks on "checkAge" with a blocking blurred modal; confirming allows and stores', async () => {
    const { store, states } = mount({ verdict: 'checkAge' });
    await waitFor(() => expect(screen.getByText(ADULT_CHECK_TEXTS.TITLE)).toBeTruthy());
    expect(
      screen.getByText(
        'В Зарнеле есть товары только для совершеннолетних. Чтобы их увидеть, нужно подтвердить свой возраст',
      ),
    ).toBeTruthy();
    expect(store.getState().modal).toMatchObject({ isBlocking: true, blurRadius: 5 });
    expect(result()).toHaveTextContent('verified:false closed:false');
    // The verdict is consumed as soon as the question is raised, not when it is answered;
    // otherwise it would still be there for the next screen.
    expect(states().checkVerificationAge).toBe('processing');

    fireEvent.press(screen.getByTestId(ADULT_CHECK_LOCATORS.CONFIRM));

    await waitFor(() => expect(result()).toHaveTextContent('verified:true closed:true'));
    expect(states().isAdult).toBe(true);
    // Confirming runs the modal's action, which empties the details preloaded by mount; the
    // refusal case below checks that they stay.
    expect(store.getState().shopDetail).toMatchObject({ data: {}, previewID: null, ready: false });
    expect(screen.queryByText(ADULT_CHECK_TEXTS.TITLE)).toBeNull();
  });

  it('closing by refusal sets the second value, stores nothing, and asks again next time', async () => {
    const { store, states, isAsked } = mount({ verdict: 'checkAge' });
    await waitFor(() => expect(isAsked()).toBe(true));

    fireEvent.press(screen.getByTestId(ADULT_CHECK_LOCATORS.DECLINE));

    await waitFor(() => expect(result()).toHaveTextContent('verified:false closed:true'));
    expect(states().isAdult).toBe(false);
    expect(store.getState().shopDetail.previewID).toBe('Z101');

    act(() => {
      // The refusal left the verdict at "processing", so setting "checkAge" is a real change that
      // reruns the effect.
      store.dispatch(setAgeVerificationState({ checkVerificationAge: 'checkAge' }));
    });
    await waitFor(() => expect(isAsked()).toBe(true));
    // Opening the question again resets the closed flag, so the pair goes from false/true back to
    // false/false.
    expect(result()).toHaveTextContent('verified:false closed:false');
  });

  it('allows content without adult goods at once, leaving the confirmation unset', async () => {
    const { states, isAsked } = mount({ verdict: 'dontCheckAge' });
    await waitFor(() => expect(result()).toHaveTextContent('verified:true closed:false'));
    expect(isAsked()).toBe(false);
    // Permission here lives in the screen's own state only. Persisting it as isAdult would let
    // later screens skip the question without the user having confirmed anything.
    expect(states()).toEqual({ isAdult: false, checkVerificationAge: 'processing' });
  });

  it('acts on a verdict that arrives while the screen is focused', async () => {
    const { store, states, isAsked } = mount();
    // Lets the first run finish with "processing", so the question below can only come from the
    // verdict dispatched afterwards.
    await flushTurns();
    expect(isAsked()).toBe(false);

    act(() => {
      store.dispatch(setAgeVerificationState({ checkVerificationAge: 'checkAge' }));
    });

    await waitFor(() => expect(isAsked()).toBe(true));
    expect(states().checkVerificationAge).toBe('processing');
  });

  it('puts the verdict back to "processing" on blur, and a screen left meanwhile asks nothing', async () => {
    const held = heldSigns();
    const { states, isAsked } = mount({ verdict: 'checkAge', signs: held.signs });
    await flushTurns();
    // The verdict is consumed after the sign has been read, so it is still untouched while the
    // read is held.
    expect(states().checkVerificationAge).toBe('checkAge');

    fireEvent.press(screen.getByTestId('leave'));
    await waitFor(() => expect(screen.getByText('other screen')).toBeTruthy());
    // The read is still pending at this point, so it is the effect's cleanup on blur that put the
    // verdict back.
    expect(states().checkVerificationAge).toBe('processing');

    // The resumed run still carries "checkAge" from its start; the focus flag alone keeps it from
    // asking over the other screen.
    held.release();
    await flushTurns();
    expect(isAsked()).toBe(false);
  });

  it('in pass mode never reads the sign nor asks, and consumes the verdict', async () => {
    const { store, adultReads, states, isAsked } = mount({ verdict: 'checkAge', skip: true });
    await flushTurns();
    expect(states().checkVerificationAge).toBe('processing');

    act(() => {
      // The second verdict checks that pass mode also consumes one that arrives during focus, not
      // just the one present at mount.
      store.dispatch(setAgeVerificationState({ checkVerificationAge: 'checkAge' }));
    });
    await flushTurns();

    expect(states().checkVerificationAge).toBe('processing');
    expect(isAsked()).toBe(false);
    expect(adultReads()).toEqual([]);
    expect(result()).toHaveTextContent('verified:false closed:false');
  });
});
