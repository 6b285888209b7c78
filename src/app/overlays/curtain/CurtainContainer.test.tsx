/*
 * Drives the curtain host through the store and checks what reaches the bottom sheets: the
 * content's props, the back button, closing and sizing. Curtains are opened with addCurtain, and
 * the cases then act as the platform or the sheet kit would, by pressing back or reporting a
 * sheet's new position. Closing takes two steps, a request that animates the sheet and a removal
 * once the sheet reports itself closed.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { addCurtain, closeCurtain, type CurtainContentProps } from '@store/index';
import { renderWithProviders } from '@store/testing';

import { CurtainContainer } from './CurtainContainer';

type BackListener = () => boolean | null | undefined;

/** The Android back button as the platform runs it: the newest listener first, until one takes it. */
const captureBackPress = () => {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  // Copied first because reverse works in place and would flip the order of registration. The
  // result is false when no listener took the press.
  return () => [...listeners].reverse().some((listener) => listener() === true);
};

const Content = ({ label }: CurtainContentProps & { label: string }) => <Text>{label}</Text>;

const setup = () => {
  const view = renderWithProviders(<CurtainContainer />);
  const open = (name: string, extra: Record<string, unknown> = {}) =>
    act(() => {
      // `extra` is spread last, so a case can add options or replace the defaults before it.
      view.store.dispatch(
        addCurtain({ name, component: Content, props: { label: name }, ...extra }),
      );
    });
  const names = () => view.store.getState().curtain.items.map((item) => item.name);
  return { ...view, open, names };
};

// Also puts back the BackHandler and `close` spies, so their call counts don't carry over between
// cases.
afterEach(() => jest.restoreAllMocks());

describe('CurtainContainer', () => {
  it('draws each queued curtain with its props and the host props', () => {
    const { open } = setup();
    open('CHOOSE_ADDRESS_CURTAIN');
    open('CHANGE_INTERVAL_CURTAIN');
    expect(screen.getByText('CHOOSE_ADDRESS_CURTAIN')).toBeTruthy();
    // Index 1 is the curtain opened second, as the contents are drawn in queue order.
    const content = screen.UNSAFE_getAllByType(Content)[1].props;
    expect(content).toMatchObject({ label: 'CHANGE_INTERVAL_CURTAIN' });
    expect(typeof content.onClose).toBe('function');
    expect(typeof content.onLayout).toBe('function');
    expect(content.navigator).toBeDefined();
  });

  it('closes only the top curtain on back', () => {
    // Must come before any curtain opens, or its listener would register with the real
    // BackHandler.
    const pressBack = captureBackPress();
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const onTopClose = jest.fn();
    const { open } = setup();
    open('lower');
    open('top', { onClose: onTopClose });

    expect(pressBack()).toBe(true);
    // The spy sits on the prototype and counts closes of both sheets, so one call means the lower
    // sheet stayed open.
    expect(close).toHaveBeenCalledTimes(1);
    expect(onTopClose).toHaveBeenCalledTimes(1);
  });

  it('leaves back to the navigator when the top curtain may not be closed by it', () => {
    const pressBack = captureBackPress();
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const { open } = setup();
    // With false the press passes through; the case above leaves the option out, and its top
    // curtain takes the press.
    open('BottomSheetPreviewShop', { disableHardwareBackPress: false });
    // The preview of the availability map stays open; the press goes on to the navigator.
    expect(pressBack()).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('animates a curtain closed on a close request and removes it once its sheet has closed', () => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const onClose = jest.fn();
    const { store, open, names } = setup();
    open('CHOOSE_ADDRESS_CURTAIN', { onClose });
    act(() => {
      store.dispatch(closeCurtain('CHOOSE_ADDRESS_CURTAIN'));
    });
    expect(close).toHaveBeenCalled();
    // The request alone leaves the curtain queued, so its sheet stays mounted while it animates.
    expect(names()).toEqual(['CHOOSE_ADDRESS_CURTAIN']);

    const sheet = screen.UNSAFE_getByType(BottomSheet);
    // The sheet kit reports a closed sheet as index -1; the case sends that itself instead of
    // waiting for the animation.
    act(() => sheet.props.onChange(-1));
    expect(names()).toEqual([]);
    expect(store.getState().curtain.itemsToClose).toEqual([]);
    expect(onClose).toHaveBeenCalled();
  });

  it.each([
    { case: 'no snap points: the content height', snapPoints: undefined, dynamic: true },
    { case: 'the content-height snap point', snapPoints: ['CONTENT_HEIGHT'], dynamic: true },
    { case: 'fixed snap points', snapPoints: ['90%'], dynamic: false },
  ])('sizes the sheet by $case', ({ snapPoints, dynamic }) => {
    const { open } = setup();
    open('sized', { snapPoints });
    const sheet = screen.UNSAFE_getByType(BottomSheet).props;
    expect(sheet.enableDynamicSizing).toBe(dynamic);
    // CONTENT_HEIGHT is a marker, not a size the kit can read, so it must not reach the sheet;
    // ['90%'] passes through unchanged.
    expect(sheet.snapPoints).toEqual(dynamic ? undefined : snapPoints);
    expect(sheet.enableContentPanningGesture).toBe(false);
  });
});
