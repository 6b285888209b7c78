import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthNotification, LOCATORS } from './AuthNotification';
import { BUTTON_TEXT } from './buttonText';

// The kit's button taps through a gesture whose test id all buttons share; a plain pressable
// stand-in lets each of the two buttons be pressed on its own.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

describe('AuthNotification', () => {
  it('runs the action before closing the dialog', () => {
    const calls: string[] = [];
    render(
      <AuthNotification
        action={() => calls.push('action')}
        closeModal={() => calls.push('closeModal')}
      />,
    );
    fireEvent.press(screen.getByTestId(LOCATORS.GO_TO_LOGIN_FROM_POPUP));
    expect(calls).toEqual(['action', 'closeModal']);
  });

  it.each([
    ['the sign-in button without an action', LOCATORS.GO_TO_LOGIN_FROM_POPUP],
    ['the close button', LOCATORS.ClOSE_LOGIN_POPUP],
  ])('%s only closes the dialog', (_, testID) => {
    const closeModal = jest.fn();
    render(<AuthNotification closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('draws its headline, text and captions', () => {
    render(<AuthNotification closeModal={jest.fn()} />);
    expect(screen.getByTestId(LOCATORS.LOGIN_POPUP_TITLE)).toHaveTextContent('Авторизуйтесь!');
    expect(screen.getByTestId(LOCATORS.LOGIN_POPUP_TEXT)).toHaveTextContent(
      'Чтобы пользоваться всеми возможностями приложения',
    );
    expect(screen.getByText(BUTTON_TEXT.ENTER_APP)).toBeTruthy();
    expect(screen.getByText(BUTTON_TEXT.CLOSE)).toBeTruthy();
  });
});

describe('BUTTON_TEXT', () => {
  it('holds the 30 captions, KEEP with its Latin second letter', () => {
    expect(Object.keys(BUTTON_TEXT)).toHaveLength(30);
    expect(BUTTON_TEXT.KEEP.codePointAt(1)).toBe(0x63);
    expect(BUTTON_TEXT.KEEP).toBe('О' + 'c' + 'тавить');
  });
});
