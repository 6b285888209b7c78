/*
 * Checks the hint's wording, its hidden state and the moment it reports its closing flight as
 * ended. The timing case steps a fake clock through the flight in, a press on the cross and the
 * flight out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SHOPS_LOCATORS } from '../shopsConstants';
import { DistanceHint } from './DistanceHint';

jest.mock('@ui/mascot', () => jest.requireActual('@store/testing/mascotDouble').mascotDouble);
// The flight is timed by the JS driver here, so the fake clock moves it.
jest.mock('@ui/theme', () => ({ ...jest.requireActual('@ui/theme'), USE_NATIVE_DRIVER: false }));

const SECOND_LINE = '\nот вас, залетайте';

// The noun follows the last digits: 1 and 21 take the singular, while 11 and 111 do not. From 1000
// on the text changes to kilometres, and 0 reads the same as null.
it.each([
  [999, `Зарнел в 999 метрах${SECOND_LINE}`],
  [1, `Зарнел в 1 метре${SECOND_LINE}`],
  [21, `Зарнел в 21 метре${SECOND_LINE}`],
  [11, `Зарнел в 11 метрах${SECOND_LINE}`],
  [111, `Зарнел в 111 метрах${SECOND_LINE}`],
  [1000, `Зарнел в 1 км${SECOND_LINE}`],
  [1250, `Зарнел в 1.25 км${SECOND_LINE}`],
  [1500, `Зарнел в 1.5 км${SECOND_LINE}`],
  [0, 'Приходите, в Зарнеле самые улетные цены'],
  [null, 'Приходите, в Зарнеле самые улетные цены'],
])('%s m: "%s"', (metres, text) => {
  render(<DistanceHint nearestShop={metres} show callback={jest.fn()} />);
  expect(screen.getByText(text)).toBeTruthy();
});

it('draws nothing unless shown', () => {
  render(<DistanceHint nearestShop={999} show={false} callback={jest.fn()} />);
  expect(screen.queryByTestId(SHOPS_LOCATORS.HINT)).toBeNull();
});

it('calls back only once both values have flown back', () => {
  jest.useFakeTimers();
  const callback = jest.fn();
  render(<DistanceHint nearestShop={999} show callback={callback} />);
  act(() => jest.advanceTimersByTime(1200));
  fireEvent.press(screen.getByTestId(SHOPS_LOCATORS.HINT_CLOSE));
  // At 1100 ms the upward value (1000 ms) is back but the sideways one (1200 ms) is still moving;
  // the next 200 ms pass its end.
  act(() => jest.advanceTimersByTime(1100));
  expect(callback).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(200));
  expect(callback).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
