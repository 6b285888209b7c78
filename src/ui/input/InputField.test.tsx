/*
 * Pins how the text field and the text area behave over time: who owns the text, when the label
 * and the clear button animate, and when callbacks fire. Every case runs on fake timers, so the
 * helpers step the clock to just before and exactly at the end of an animation. `input` and
 * `label` query the screen afresh on each call and therefore show the state after the latest step.
 * The `TextAreaInput` cases reuse the field's locators because it renders an `InputField` inside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONT_SIZES } from '@ui/theme';

import { INPUT_FIELD_LOCATORS, InputField } from './InputField';
import type { InputFieldHandle } from './InputField';
import { LABEL_OFFSET } from './InputField.styles';
import { TEXT_AREA_LOCATORS, TextAreaInput } from './TextAreaInput';

beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the clock is still fake; after the switch to real timers they could
// no longer be fired.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const LABEL = 'Улица и дом';
/**
 * The lowered position adds 5 to the scaled offset, and the font is that of the input text.
 */
const LOWERED = { top: LABEL_OFFSET + 5, fontSize: FONT_SIZES.BODY_SECONDARY };
/**
 * Written as plain numbers, so changing the raised font size in the styles fails these tests.
 */
const RAISED = { top: 5, fontSize: 11 };

/**
 * Advancing inside `act` lets the state updates caused by timers reach the tree before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const input = () => screen.getByTestId(INPUT_FIELD_LOCATORS.INPUT);
/**
 * Keeps just the two animated properties, so `toEqual` is not disturbed by the label's static
 * styles.
 */
const label = () => {
  const { top, fontSize } = StyleSheet.flatten(screen.getByText(LABEL).props.style);
  return { top, fontSize };
};

describe('InputField typing', () => {
  it('keeps showing the last value when a controlled caller refuses a text', () => {
    const onChangeText = jest.fn();
    render(<InputField controlled value="Лен" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'Ленина1');
    expect(onChangeText).toHaveBeenCalledWith('Ленина1');
    // The caller was told of the new text but passed back no new value, so the field must still
    // show the old one.
    expect(input().props.value).toBe('Лен');
  });

  it('shows what a controlled caller passes back', () => {
    const Caller = () => {
      const [value, setValue] = useState('');
      // Upper-casing makes the returned value differ from the typed one, which proves that the
      // field shows the caller's value.
      return (
        <InputField controlled value={value} onChangeText={(t) => setValue(t.toUpperCase())} />
      );
    };
    render(<Caller />);
    fireEvent.changeText(input(), 'мир');
    expect(input().props.value).toBe('МИР');
  });

  it('takes the typed text by itself when not controlled, after telling the caller', () => {
    const seen: string[] = [];
    // Records what the field shows while the callback runs. An empty left side in "→Тверская"
    // means the caller hears of the text before the field takes it.
    const onChangeText = jest.fn((text: string) => seen.push(input().props.value + '→' + text));
    render(<InputField value="" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'Тверская');
    expect(seen).toEqual(['→Тверская']);
    expect(input().props.value).toBe('Тверская');
  });

  it('replaces its text with every new value', () => {
    const { rerender } = render(<InputField value="a" />);
    fireEvent.changeText(input(), 'ab');
    // A new `value` wins over locally typed text even when the field is not controlled.
    rerender(<InputField value="xyz" />);
    expect(input().props.value).toBe('xyz');
  });

  // A count of 0 means no limit; handed on as it is, it would allow no characters.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [300, 300],
  ])('with characterCount %s limits the text to %s', (characterCount, maxLength) => {
    render(<InputField characterCount={characterCount} />);
    expect(input().props.maxLength).toBe(maxLength);
  });
});

describe('InputField label', () => {
  it('rises on focus and falls again on a blur without typing, 150 ms each', () => {
    const onFocusEvent = jest.fn();
    const onBlurEvent = jest.fn();
    render(
      <InputField placeholder={LABEL} onFocusEvent={onFocusEvent} onBlurEvent={onBlurEvent} />,
    );
    // Lets anything started on mount finish, so the resting position is measured.
    wait(200);
    expect(label()).toEqual(LOWERED);
    fireEvent(input(), 'focus');
    // One millisecond short of the 150 ms rise, which shows that `onFocusEvent` waits for the
    // animation to end and does not fire with the native focus.
    wait(149);
    expect(onFocusEvent).not.toHaveBeenCalled();
    wait(1);
    expect(label()).toEqual(RAISED);
    expect(onFocusEvent).toHaveBeenCalledTimes(1);
    fireEvent(input(), 'blur');
    // The blur callback fires at once with the current text, before the label has fallen.
    expect(onBlurEvent).toHaveBeenCalledWith('');
    wait(150);
    expect(label()).toEqual(LOWERED);
  });

  it('stays up on blur while the field holds text', () => {
    render(<InputField placeholder={LABEL} />);
    fireEvent(input(), 'focus');
    wait(150);
    // The same focus and blur as in the case above, but with text in the field, which is what
    // holds the label up.
    fireEvent.changeText(input(), 'Мира');
    fireEvent(input(), 'blur');
    wait(150);
    expect(label()).toEqual(RAISED);
  });

  it('lowers when the value becomes empty, although the field has focus', () => {
    const { rerender } = render(<InputField placeholder={LABEL} value="Мира" />);
    wait(150);
    fireEvent(input(), 'focus');
    wait(150);
    expect(label()).toEqual(RAISED);
    // An empty value from the caller lowers the label even though no blur happened, so focus alone
    // does not keep it raised.
    rerender(<InputField placeholder={LABEL} value="" />);
    wait(150);
    expect(label()).toEqual(LOWERED);
  });

  it('focuses the text input 150 ms after a tap beside it inside the field', () => {
    const onFocusEvent = jest.fn();
    render(<InputField placeholder={LABEL} onFocusEvent={onFocusEvent} />);
    // `InputTextOf` is declared at the end of the module, which works because it is called only
    // when the test runs, after the module has loaded.
    const focusInput = jest.spyOn(screen.UNSAFE_getByType(InputTextOf()).instance, 'focus');
    // Spying on a method that is already mocked returns the existing mock with its past calls, so
    // the count is cleared first.
    focusInput.mockClear();
    // The press lands on the area around the text input, so focus has to be passed on by the
    // field.
    fireEvent.press(screen.getByTestId(INPUT_FIELD_LOCATORS.INNER));
    wait(149);
    expect(focusInput).not.toHaveBeenCalled();
    wait(1);
    expect(focusInput).toHaveBeenCalledTimes(1);
    expect(onFocusEvent).toHaveBeenCalledTimes(1);
  });

  it('does not focus a field that was blurred while its label was rising', () => {
    const ref = createRef<InputFieldHandle>();
    const onFocusEvent = jest.fn();
    render(<InputField ref={ref} placeholder={LABEL} onFocusEvent={onFocusEvent} />);
    act(() => ref.current?.focus());
    // The blur comes 50 ms into the 150 ms rise. The 200 ms waited afterwards go past the moment
    // when focus would have arrived, so a focus that was not cancelled would show up.
    wait(50);
    act(() => ref.current?.blur());
    wait(200);
    expect(onFocusEvent).not.toHaveBeenCalled();
    expect(label()).toEqual(LOWERED);
  });
});

describe('InputField lines and clear button', () => {
  // Presence of the error line depends on `error` being given, not on its being non-empty: an
  // empty string still draws the line and hides the assistive text, while undefined lets the
  // assistive text through.
  it.each([
    ['an empty error line and no assistive line for error ""', '', true, false],
    ['the error line over the assistive one', 'Неверный адрес', true, false],
    ['the assistive line without an error', undefined, false, true],
  ])('draws %s', (_, error, errorShown, assistiveShown) => {
    render(<InputField error={error} assistiveText="Например, Ленина 5" />);
    expect(!!screen.queryByTestId(INPUT_FIELD_LOCATORS.ERROR)).toBe(errorShown);
    expect(!!screen.queryByTestId(INPUT_FIELD_LOCATORS.ASSISTIVE_TEXT)).toBe(assistiveShown);
  });

  it('draws the trailing icon from the function it is given', () => {
    const trailingIcon = jest.fn(() => <Text>🔍</Text>);
    render(<InputField plain placeholder="Поиск" trailingIcon={trailingIcon} />);
    // The icon function receives an empty object as its argument.
    expect(trailingIcon).toHaveBeenCalledWith({});
    expect(screen.getByTestId(INPUT_FIELD_LOCATORS.TRAILING_ICON)).toBeTruthy();
    // A plain field hands its placeholder to the text input itself, where the other cases look for
    // a floating label.
    expect(input().props.placeholder).toBe('Поиск');
  });

  it('clears like typing an empty text, without moving the label', () => {
    const onChangeText = jest.fn();
    render(<InputField clearable placeholder={LABEL} value="Мира" onChangeText={onChangeText} />);
    // Longer than the 350 ms the clear button needs to grow, so it is pressed at full size.
    wait(400);
    fireEvent.press(screen.getByTestId(INPUT_FIELD_LOCATORS.CLEAR_BUTTON));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(input().props.value).toBe('');
    wait(400);
    // Clearing by button leaves the label raised over an empty field, unlike an empty `value` from
    // the caller, which lowers it.
    expect(label()).toEqual(RAISED);
  });

  it('grows the clear button in 350 ms while the field holds text and shrinks it when empty', () => {
    render(<InputField clearable testIdClearButton="clear" />);
    // Reads the scale from the first transform entry on each call, so it follows the running
    // animation.
    const scale = () =>
      StyleSheet.flatten(screen.getByTestId(INPUT_FIELD_LOCATORS.CLEAR_ICON).props.style)
        .transform?.[0].scale;
    expect(scale()).toBe(0);
    fireEvent.changeText(input(), 'м');
    // Half of the 350 ms. The expected scale is about 0.29, where a linear animation would give
    // 0.5; one digit of precision accepts a difference below 0.05.
    wait(175);
    // Sine ease-in: half the time gives 1 − cos(π/4) of the way.
    expect(scale()).toBeCloseTo(1 - Math.cos(Math.PI / 4), 1);
    wait(175);
    expect(scale()).toBeCloseTo(1, 5);
    fireEvent.changeText(input(), '');
    wait(350);
    expect(scale()).toBeCloseTo(0, 5);
  });

  it('empties itself through the handle without calling back', () => {
    const ref = createRef<InputFieldHandle>();
    const onChangeText = jest.fn();
    render(<InputField ref={ref} value="Мира" onChangeText={onChangeText} />);
    // Clearing through the handle is silent, whereas the clear button reports an empty text to the
    // caller.
    act(() => ref.current?.clear());
    expect(input().props.value).toBe('');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('TextAreaInput', () => {
  it('counts the typed characters against maxLength, starting from the value', () => {
    const onChangeText = jest.fn();
    render(<TextAreaInput value="Код 12" maxLength={300} onChangeText={onChangeText} />);
    // "Код 12" is six characters counting the space, and "Домофон 1234" below is twelve, so the
    // counter covers the initial value as well as typed text.
    expect(screen.getByText('6 / 300')).toBeTruthy();
    fireEvent.changeText(input(), 'Домофон 1234');
    expect(onChangeText).toHaveBeenCalledWith('Домофон 1234');
    expect(screen.getByText('12 / 300')).toBeTruthy();
  });

  it('has no counter without maxLength', () => {
    render(<TextAreaInput value="Код" />);
    expect(screen.queryByTestId(TEXT_AREA_LOCATORS.COUNTER)).toBeNull();
  });

  it('starts editing on a tap of its cover and puts the cover back on blur', () => {
    render(<TextAreaInput placeholder="Комментарий курьеру" />);
    // The cover lies over the field until it is pressed. Pressing removes it, and the blur below
    // brings it back.
    fireEvent.press(screen.getByTestId(TEXT_AREA_LOCATORS.EDIT_LAYER));
    expect(screen.queryByTestId(TEXT_AREA_LOCATORS.EDIT_LAYER)).toBeNull();
    wait(150);
    fireEvent(input(), 'blur');
    expect(screen.getByTestId(TEXT_AREA_LOCATORS.EDIT_LAYER)).toBeTruthy();
  });

  it('sizes its field from the caller height minus the counter room', () => {
    render(<TextAreaInput style={{ height: 200, backgroundColor: 'pink' }} testID="comment" />);
    const field = StyleSheet.flatten(
      screen.getByTestId(INPUT_FIELD_LOCATORS.CONTAINER).props.style,
    );
    // Of the caller's 200, 40 is kept for the counter, leaving 160. That room is taken off here
    // even though no `maxLength` is passed, while the background colour goes to the field
    // unchanged.
    expect(field).toMatchObject({ height: 160, backgroundColor: 'pink', borderWidth: 0 });
    expect(screen.getByTestId('comment')).toBeTruthy();
  });
});

/** The host type behind the text input, for spying on its instance methods. */
const InputTextOf = () => jest.requireActual('react-native').TextInput;
