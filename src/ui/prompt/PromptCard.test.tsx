/*
 * Checks how a prompt card turns its answer objects into buttons, and in what order `thenClose`
 * runs a dialog's action and its close. The button double writes the mode into the caption, so a
 * colour is read from text such as "yellow:Хорошо" instead of from styles. The card tests render
 * the real card over that double, while the `thenClose` tests call the function directly and
 * render nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PromptCard, thenClose } from './PromptCard';

// The shared button double, with each caption prefixed by its button's colour mode.
jest.mock('@ui/button', () => {
  // Jest hoists this factory above the imports, so the double is required inside it instead of
  // being imported at the top.
  const { buttonDouble } = jest.requireActual('@store/testing/buttonDouble');
  return {
    ...buttonDouble,
    Button: ({ mode, text, ...rest }: { mode: string; text: string }) =>
      buttonDouble.Button({ ...rest, text: `${mode}:${text}` }),
  };
});

describe('PromptCard', () => {
  it('draws one yellow answer when no second one is given', () => {
    render(
      <PromptCard
        title="Заголовок"
        titleKind="plain"
        titleTestID="title"
        message="Текст"
        messageTestID="text"
        primary={{ text: 'Хорошо', onPress: jest.fn(), testID: 'ok' }}
      />,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Заголовок');
    expect(screen.getByTestId('text')).toHaveTextContent('Текст');
    expect(screen.getByText('yellow:Хорошо')).toBeTruthy();
    // Anchored to the prefix, the pattern would match a gray button whatever its caption says.
    expect(screen.queryByText(/^gray:/)).toBeNull();
  });

  it('hands each answer its own handler and state', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    render(
      <PromptCard
        title="Заголовок"
        message="Текст"
        primary={{ text: 'Да', onPress: primary, loading: true, testID: 'yes' }}
        secondary={{ text: 'Нет', onPress: secondary, testID: 'no' }}
      />,
    );
    // Only `loading` was passed: the card forwards it, and the disabled state comes from the
    // button itself.
    expect(screen.getByTestId('yes')).toBeDisabled();
    fireEvent.press(screen.getByText('gray:Нет'));
    expect(secondary).toHaveBeenCalledTimes(1);
    expect(primary).not.toHaveBeenCalled();
  });

  it('draws a red upper answer for a question about deleting', () => {
    render(
      <PromptCard
        title="Удалить?"
        message="Текст"
        primary={{ mode: 'red', text: 'Удалить', onPress: jest.fn() }}
        secondary={{ text: 'Оставить', onPress: jest.fn() }}
      />,
    );
    expect(screen.getByText('red:Удалить')).toBeTruthy();
    expect(screen.getByText('gray:Оставить')).toBeTruthy();
  });
});

describe('thenClose', () => {
  it.each([
    ['a plain action', () => undefined],
    ['an action that goes on asynchronously', () => new Promise(() => undefined)],
  ])('runs %s first and closes without waiting for it', (_, run) => {
    const calls: string[] = [];
    thenClose(
      () => {
        calls.push('action');
        return run();
      },
      () => calls.push('close'),
    )();
    // The promise in the second case never settles, so an awaited action would leave 'close' out
    // of this list.
    expect(calls).toEqual(['action', 'close']);
  });

  it('only closes without an action', () => {
    const close = jest.fn();
    thenClose(undefined, close)();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
