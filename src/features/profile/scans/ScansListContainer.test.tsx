/*
 * Renders the scans screen in a navigation stack over a store with a preloaded history. It checks
 * what the screen lists, where a tapped product leads, when the invitation takes the place of the
 * list, and where the back arrow goes.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CATALOG_SCREEN_NAMES, PROFILE_SCREEN_NAMES } from '@services/navigation';
import { rootReducer } from '@store/rootReducer';
import { createTestStore, renderInStack, RouteStub } from '@store/testing';

import { SCANS_TITLE } from '../profileConstants';
import type { ScanEntry } from '../scansSlice';
import { SCANS_LIST_LOCATORS, SCANS_LIST_TEXTS } from './ScansList';
import { ScansListContainer } from './ScansListContainer';

const INITIAL = rootReducer(undefined, { type: '@@init' });
const ANNA = '+79990000001';
const BORIS = '+79990000002';
/**
 * The PLU follows from the id, so scan(1001) has PLU 3001001. Without an image the key is left out
 * altogether rather than set to undefined.
 */
const scan = (id: number, image?: string): ScanEntry => ({
  id,
  plu: 3000000 + id,
  name: `Товар ${id}`,
  ...(image ? { image } : {}),
});

/**
 * Handed to the stack by each mount, so a test can read the current route and its params from
 * outside the tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const mount = (phone: string | null, dict: Record<string, ScanEntry[]>) => {
  const { store } = createTestStore({
    preloadedState: {
      userInfo: { ...INITIAL.userInfo, info: phone === null ? null : { phone } },
      scans: { dict },
    } as never,
  });
  // The stack opens with the scans screen on top of Main (index 1), which gives the back arrow a
  // route to return to.
  renderInStack(store, {
    navigationRef: navigation,
    screens: [
      { name: 'Main', component: RouteStub },
      { name: PROFILE_SCREEN_NAMES.SCANS, component: ScansListContainer },
    ],
    stubs: [CATALOG_SCREEN_NAMES.PRODUCT_DETAIL],
    initialState: { index: 1, routes: [{ name: 'Main' }, { name: PROFILE_SCREEN_NAMES.SCANS }] },
  });
};

/**
 * Titles in tree order; an empty array, not an error, while no card is drawn.
 */
const shownNames = () =>
  screen.queryAllByTestId('product_title').map((node) => node.children.join(''));

it("lists the own phone's scans newest first, and only them", async () => {
  const seven = [1, 2, 3, 4, 5, 6, 7].map((id) => scan(id));
  mount(ANNA, { [ANNA]: seven, [BORIS]: [scan(99)] });
  expect(screen.getByText(SCANS_TITLE)).toBeTruthy();
  await waitFor(() => expect(shownNames()).toHaveLength(7));
  // The map holds 1 to 7 oldest first, so the screen must turn the list round.
  expect(shownNames()).toEqual([7, 6, 5, 4, 3, 2, 1].map((id) => `Товар ${id}`));
  expect(screen.queryByText('Товар 99')).toBeNull();
});

it('opens a tapped product by its id and PLU', async () => {
  mount(ANNA, { [ANNA]: [scan(1001, 'https://img/1.webp'), scan(1002)] });
  await waitFor(() => expect(screen.getByText('Товар 1001')).toBeTruthy());
  fireEvent.press(screen.getByText('Товар 1001'));
  await waitFor(() => expect(screen.getByText(/^screen ProductDetail/)).toBeTruthy());
  expect(navigation.getCurrentRoute()?.params).toEqual({ productId: 1001, plu: 3001001 });
});

// In the first two cases the map does hold a scan of Anna's, so the empty screen shows that it is
// not borrowed for another phone or for nobody.
it.each<{ case: string; phone: string | null; dict: Record<string, ScanEntry[]> }>([
  { case: 'no scans of this phone', phone: BORIS, dict: { [ANNA]: [scan(1)] } },
  { case: 'no profile', phone: null, dict: { [ANNA]: [scan(1)] } },
  { case: 'a profile without a phone', phone: '', dict: { '': [scan(1)] } },
])('$case: the invitation to scan', ({ phone, dict }) => {
  mount(phone, dict);
  expect(screen.getByTestId(SCANS_LIST_LOCATORS.EMPTY)).toBeTruthy();
  expect(screen.getByText(SCANS_LIST_TEXTS.EMPTY)).toBeTruthy();
  expect(screen.queryByTestId(SCANS_LIST_LOCATORS.LIST)).toBeNull();
});

it('the back arrow goes back', async () => {
  mount(ANNA, {});
  fireEvent.press(screen.getByLabelText('Назад'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
});
