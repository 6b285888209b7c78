/*
 * Checks the sort list as a user meets it: which row is marked, what a tap reports and when the
 * sheet closes, then how the circles animate. `setup` renders the list with a fake `close` and
 * hands back the mocks and the view, so a test can rerender with new props. Fake timers drive the
 * animations, which lets the last test stop halfway through one.
 */
import * as BottomSheetKit from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { RadioInput } from './RadioInput';
import { SortBottomSheet } from './SortBottomSheet';
import type { SortOption } from './SortBottomSheet';

/**
 * The order matters to the circle tests, which address rows by index: 0 is `first_new`, 1 is
 * `first_old`.
 */
const LIST: SortOption<string>[] = [
  { testID: 'first_new', title: 'Сначала новые', value: '-created_at' },
  { testID: 'first_old', title: 'Сначала старые', value: 'created_at' },
  { testID: 'first_useful', title: 'Сначала полезные', value: '-useful' },
];

const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

const setup = (value: string | null) => {
  const close = jest.fn();
  // The list is rendered outside a sheet here, so the hook that would supply `close` is replaced.
  jest
    .spyOn(BottomSheetKit, 'useBottomSheet')
    .mockReturnValue({ close } as unknown as ReturnType<typeof BottomSheetKit.useBottomSheet>);
  const onChange = jest.fn();
  const view = render(
    <SortBottomSheet list={LIST} value={value} onChange={onChange} title="Сортировка" />,
  );
  return { close, onChange, view };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run while the fake clock is still installed; after the switch to real
  // timers they could no longer be flushed.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SortBottomSheet', () => {
  it.each([
    ['matches no option', 'rating', []],
    ['matches one option', 'created_at', ['first_old']],
  ])('a value that %s marks exactly those rows active', (_, value, active) => {
    setup(value);
    // Comparing the whole list of marked rows also catches an extra one; 'rating' equals no
    // option, so the result is empty.
    expect(LIST.filter((option) => checked(option.testID)).map((o) => o.testID)).toEqual(active);
  });

  it('tapping the active option neither reports nor closes the sheet', () => {
    const { close, onChange } = setup('-created_at');
    fireEvent.press(screen.getByTestId('first_new'));
    expect(onChange).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('tapping another option reports its value once and then closes the sheet', () => {
    const { close, onChange } = setup('-created_at');
    const order: string[] = [];
    // Both mocks write into one array, because separate call counts would not show which came
    // first.
    onChange.mockImplementation(() => order.push('onChange'));
    close.mockImplementation(() => order.push('close'));
    fireEvent.press(screen.getByTestId('first_useful'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('-useful');
    expect(order).toEqual(['onChange', 'close']);
  });

  it('rows that were not redrawn still act on the latest value and handler', () => {
    const { close, onChange, view } = setup('-created_at');
    const latestOnChange = jest.fn();
    view.rerender(
      <SortBottomSheet list={LIST} value="-useful" onChange={latestOnChange} title="Другое" />,
    );
    // This row is the chosen one after the rerender, so the tap stops at the equality check. Had
    // the handler still held '-created_at', it would have reported.
    fireEvent.press(screen.getByTestId('first_useful'));
    expect(latestOnChange).not.toHaveBeenCalled();
    // "first_old" kept its active flag, so it was not redrawn with the new props.
    fireEvent.press(screen.getByTestId('first_old'));
    // The handler from the first drawing reads the props through a ref, so it finds the new
    // callback and sees that 'created_at' differs from '-useful'.
    expect(latestOnChange).toHaveBeenCalledWith('created_at');
    expect(onChange).not.toHaveBeenCalled();
    // One call over both taps: the first left the sheet open.
    expect(close).toHaveBeenCalledTimes(1);
    // The header keeps the title the sheet opened with.
    expect(screen.getByText('Сортировка')).toBeTruthy();
  });

  it('a row without a title draws only the subtitle and the circle', () => {
    render(<RadioInput value="a" active={false} subtitle="Подпись" testID="row" />);
    // The absent title must leave no empty paragraph behind, so the subtitle is the only one.
    expect(screen.getAllByTestId('paragraph')).toHaveLength(1);
    expect(screen.getByText('Подпись')).toBeTruthy();
    expect(screen.getByTestId('radio-circle')).toBeTruthy();
  });
});

describe('Circle', () => {
  const ringColor = (index: number) =>
    (getAnimatedStyle(screen.getAllByTestId('radio-circle')[index]) as { borderColor: string })
      .borderColor;
  const dotScale = (index: number) =>
    (
      getAnimatedStyle(screen.getAllByTestId('radio-dot')[index]) as {
        transform: { scale: number }[];
      }
    ).transform[0].scale;

  it('the active row is full from the first frame and a change animates over 300 ms', () => {
    const { view } = setup('created_at');
    const yellow = 'rgba(255, 217, 0, 1)';
    // No timer has been advanced yet, so the colour comes from the starting value and not from an
    // animation.
    expect(ringColor(1).toLowerCase()).toBe(yellow);
    expect(dotScale(1)).toBe(1);
    expect(dotScale(0)).toBe(0);

    view.rerender(
      <SortBottomSheet list={LIST} value="-created_at" onChange={jest.fn()} title="Сортировка" />,
    );
    // Half of the 300 ms has passed, so the scale must lie strictly between its ends.
    act(() => jest.advanceTimersByTime(150));
    expect(dotScale(0)).toBeGreaterThan(0);
    expect(dotScale(0)).toBeLessThan(1);
    // 150 and 200 make 350 ms, just past the end of the animation.
    act(() => jest.advanceTimersByTime(200));
    expect(dotScale(0)).toBe(1);
    // The row that lost the choice shrinks its dot back over the same time.
    expect(dotScale(1)).toBe(0);
    expect(ringColor(0).toLowerCase()).toBe(yellow);
  });
});
