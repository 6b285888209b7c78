/*
 * Renders the leave dialog with callbacks that push their names into one array, then presses a
 * button and compares that array. The comparison covers order as well as presence, so it also
 * shows that no extra callback ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CLOSE_ALERT_LOCATORS, CLOSE_ALERT_TEXT } from '../signOnConstants';
import { CloseAlert } from './CloseAlert';

// The kit's button taps through one gesture test id shared by all buttons; a pressable stand-in
// lets each button be pressed on its own.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

describe('CloseAlert', () => {
  it('"Продолжить регистрацию" only closes the dialog', () => {
    const calls: string[] = [];
    render(
      <CloseAlert
        closeModal={() => calls.push('close')}
        navigator={{ navigate: () => calls.push('navigate') }}
        navDispatchEvent={() => calls.push('leave')}
      />,
    );
    fireEvent.press(screen.getByTestId(CLOSE_ALERT_LOCATORS.STAY));
    expect(calls).toEqual(['close']);
  });

  // Each row gives a title, whether `navDispatchEvent` is passed, and the expected calls.
  // Navigation to onboarding is only the fallback: with a way out given, the array holds "leave"
  // and no "navigate". In both rows "close" must come last.
  it.each([
    ['without a way out, opens onboarding', false, ['navigate:OnBoarding', 'close']],
    ['with a way out, takes only that', true, ['leave', 'close']],
  ])('"Отменить и выйти" %s, then closes', (_, withEvent, expected) => {
    const calls: string[] = [];
    render(
      <CloseAlert
        closeModal={() => calls.push('close')}
        navigator={{ navigate: (name: string) => calls.push(`navigate:${name}`) }}
        navDispatchEvent={withEvent ? () => calls.push('leave') : undefined}
      />,
    );
    fireEvent.press(screen.getByText(CLOSE_ALERT_TEXT.LEAVE));
    expect(calls).toEqual(expected);
  });
});
