/*
 * Drives ModalContainer through the store that renderWithProviders returns, with fake timers
 * standing in for the show delay. Each case dispatches a record with show, moves the clock with
 * wait, and then checks both the drawn text and the modal slot in the store, since AppModal's own
 * hidden flag can differ from what the slot holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { addModal, closeModal, type ModalContentProps } from '@store/index';
import { renderWithProviders } from '@store/testing';

import { APP_MODAL_LOCATORS, MODAL_SHOW_DELAY } from './AppModal';
import { ModalContainer } from './ModalContainer';

const First = ({ closeModal: close }: ModalContentProps) => (
  <Text onPress={close}>первое окно</Text>
);
const Second = () => <Text>второе окно</Text>;

const setup = () => {
  const view = renderWithProviders(<ModalContainer />);
  // Dispatching inside act flushes AppModal's effect, so the show timer is already scheduled when
  // a later wait moves the clock.
  const show = (record: Parameters<typeof addModal>[0]) =>
    act(() => {
      view.store.dispatch(addModal(record));
    });
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { ...view, show, wait };
};

// The fake clock has to be in place before show schedules the delay, or wait could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalContainer', () => {
  it('draws the first modal 100 ms after it was added, dismissing the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { show, wait } = setup();
    show({ component: First });
    expect(dismiss).toHaveBeenCalled();
    // Stops at 99 ms, where nothing may be drawn yet; the single millisecond after it completes
    // the 100.
    wait(MODAL_SHOW_DELAY - 1);
    expect(screen.queryByText('первое окно')).toBeNull();
    wait(1);
    expect(screen.getByText('первое окно')).toBeTruthy();
  });

  it('ignores a tap on the overlay of a blocking modal', () => {
    const onClose = jest.fn();
    const { show, wait, store } = setup();
    show({ component: First, isBlocking: true, onClose });
    wait(MODAL_SHOW_DELAY);
    fireEvent.press(screen.getByTestId(APP_MODAL_LOCATORS.OVERLAY));
    expect(onClose).not.toHaveBeenCalled();
    expect(store.getState().modal.component).toBe(First);
    expect(screen.getByText('первое окно')).toBeTruthy();
  });

  it('closes a non-blocking modal on an overlay tap, running onClose before the slot empties', () => {
    const { show, wait, store } = setup();
    const componentWhenClosed: unknown[] = [];
    // Reads the slot at the moment onClose runs. Finding First there, and null only afterwards,
    // proves that the callback comes before closeModal.
    const onClose = jest.fn(() => componentWhenClosed.push(store.getState().modal.component));
    show({ component: First, onClose });
    wait(MODAL_SHOW_DELAY);
    fireEvent.press(screen.getByTestId(APP_MODAL_LOCATORS.OVERLAY));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(componentWhenClosed).toEqual([First]);
    expect(store.getState().modal.component).toBeNull();
    expect(screen.queryByText('первое окно')).toBeNull();
  });

  it('replaces a shown modal at once without running its onClose', () => {
    const onClose = jest.fn();
    const { show, wait } = setup();
    show({ component: First, onClose });
    wait(MODAL_SHOW_DELAY);
    // No wait follows this show: the first modal already cleared the hidden flag and a replacement
    // does not set it again.
    show({ component: Second });
    expect(screen.getByText('второе окно')).toBeTruthy();
    expect(screen.queryByText('первое окно')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'closed through the host waits again', closeThroughHost: true, drawnAtOnce: false },
    {
      case: 'emptied by a direct closeModal is drawn at once',
      closeThroughHost: false,
      drawnAtOnce: true,
    },
  ])('a modal after one $case', ({ closeThroughHost, drawnAtOnce }) => {
    const { show, wait, store } = setup();
    show({ component: First });
    wait(MODAL_SHOW_DELAY);
    // Pressing the text calls the host's close, which sets hidden again. A direct dispatch only
    // empties the slot, so hidden stays false and the next modal skips the delay.
    if (closeThroughHost) fireEvent.press(screen.getByText('первое окно'));
    else act(() => void store.dispatch(closeModal()));
    show({ component: Second });
    expect(screen.queryByText('второе окно') !== null).toBe(drawnAtOnce);
    wait(MODAL_SHOW_DELAY);
    expect(screen.getByText('второе окно')).toBeTruthy();
  });

  it('hands the content the host props, which the record props override', () => {
    const own = jest.fn();
    const action = jest.fn();
    const Content = ({ closeModal: close, action: act2 }: ModalContentProps) => (
      <Text
        onPress={() => {
          act2?.();
          close();
        }}
      >
        содержимое
      </Text>
    );
    const { show, wait, store } = setup();
    // AppModal spreads the record's props after its own, so this closeModal wins, while action
    // still arrives from the record's field.
    show({ component: Content, action, props: { closeModal: own } });
    wait(MODAL_SHOW_DELAY);
    fireEvent.press(screen.getByText('содержимое'));
    expect(action).toHaveBeenCalled();
    expect(own).toHaveBeenCalled();
    // The record's own closeModal replaced the host's: the slot is still filled.
    expect(store.getState().modal.component).toBe(Content);
  });
});
