/*
 * Renders each small control on its own and checks what a caller can rely on: the text size, the
 * fill, which style wins, and that presses are passed on. Elements are mostly found by the default
 * ids in `CONTROLS_LOCATORS`, and their style arrays are flattened before comparing. The cases
 * share no state, since each one renders afresh.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { APP_COLORS, FONT_SIZES } from '@ui/theme';

import { Chip } from './Chip';
import { CONTROLS_LOCATORS } from './controlsLocators';
import { Counter } from './Counter';
import { QuestionPane } from './QuestionPane';
import { SettingsOption } from './SettingsOption';
import { TrashButton } from './TrashButton';

/**
 * Flattening merges the style array with later entries winning, so the result is the style that
 * takes effect, not one layer of it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const STAR_XML =
  '<svg viewBox="0 0 16 16"><path d="M8 1L10 6H15L11 9L12.5 15L8 11.5L3.5 15L5 9L1 6H6Z" fill="#FFD900"/></svg>';

describe('Chip', () => {
  // The number rows matter because `Chip` wraps both strings and numbers in a `Paragraph`; a bare
  // number inside a `View` could not be drawn.
  it.each([
    ['body text for a number', 5, false, FONT_SIZES.BODY_SECONDARY],
    ['caption text when small', 5, true, FONT_SIZES.CAPTION_SECONDARY],
    ['body text for a text', 'Москва', false, FONT_SIZES.BODY_SECONDARY],
  ])('draws %s', (_, child, small, fontSize) => {
    render(<Chip small={small}>{child}</Chip>);
    expect(StyleSheet.flatten(screen.getByText(String(child)).props.style).fontSize).toBe(fontSize);
  });

  it('draws an element child unchanged', () => {
    render(
      <Chip>
        <Text testID="own">4.8</Text>
      </Chip>,
    );
    expect(screen.getByTestId('own')).toBeTruthy();
    // The missing paragraph shows that an element child is passed through without a text wrapper.
    expect(screen.queryByTestId('paragraph')).toBeNull();
  });

  // `toString` exists on every plain object by inheritance. A simple lookup would return a
  // function as the fill, whereas the own-key check treats it as unknown and leaves the chip
  // white. The undefined row falls to the default parameter, "primary".
  it.each([
    [undefined, APP_COLORS.YELLOW.DEFAULT],
    ['primary', APP_COLORS.YELLOW.DEFAULT],
    ['secondary', APP_COLORS.GREY[100]],
    ['outline', APP_COLORS.GREY[0]],
    ['toString', APP_COLORS.GREY[0]],
  ])('with mode %s is filled %s', (mode, fill) => {
    render(<Chip mode={mode}>1</Chip>);
    expect(styleOf(CONTROLS_LOCATORS.CHIP).backgroundColor).toBe(fill);
  });

  it('applies the caller style last', () => {
    render(<Chip style={{ backgroundColor: 'red', borderRadius: 2 }}>1</Chip>);
    expect(styleOf(CONTROLS_LOCATORS.CHIP)).toMatchObject({
      backgroundColor: 'red',
      borderRadius: 2,
    });
  });
});

describe('Counter', () => {
  it('shows whatever it is given, in bold white caption text on red', () => {
    // A text with a plus sign goes through as it is, since the badge neither parses nor caps its
    // content.
    render(<Counter>{'999+'}</Counter>);
    const text = StyleSheet.flatten(screen.getByText('999+').props.style);
    expect(text).toMatchObject({ color: APP_COLORS.GREY[0], fontFamily: 'Roboto-Bold' });
    expect(styleOf(CONTROLS_LOCATORS.COUNTER).backgroundColor).toBe(APP_COLORS.RED.DEFAULT);
  });

  it('takes the caller styles over its own', () => {
    render(
      <Counter
        testID="tab-counter"
        containerStyle={{ backgroundColor: 'black' }}
        textStyle={{ color: 'red' }}
      >
        3
      </Counter>,
    );
    expect(styleOf('tab-counter').backgroundColor).toBe('black');
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe('red');
  });
});

describe('QuestionPane', () => {
  // The colour sits on a shape inside the icon, so the search goes below the icon's root.
  // `findByProps` throws unless exactly one element matches.
  const infoFill = () =>
    screen.getByTestId(CONTROLS_LOCATORS.INFO_ICON).findByProps({ fillRule: 'evenodd' }).props.fill;

  it.each([
    ['GREY 300 by default', undefined, APP_COLORS.GREY[300]],
    ['the given colour', APP_COLORS.RED.DEFAULT, APP_COLORS.RED.DEFAULT],
  ])('draws the info icon in %s', (_, iconColor, fill) => {
    // An explicit undefined still triggers the default parameter, so the first row covers an
    // omitted colour too.
    render(<QuestionPane text="Почему так дорого?" iconColor={iconColor} />);
    expect(String(infoFill())).toBe(fill);
  });

  it('draws a given icon instead, ignoring the colour, and reports presses', () => {
    const onPress = jest.fn();
    render(
      <QuestionPane
        testID="why-cancelled"
        text="Почему заказ отменён?"
        icon={STAR_XML}
        iconColor={APP_COLORS.RED.DEFAULT}
        onPress={onPress}
      />,
    );
    // The given picture carries the same test id as the info icon, so its `xml` is what tells the
    // two apart.
    expect(screen.getByTestId(CONTROLS_LOCATORS.INFO_ICON).props.xml).toBe(STAR_XML);
    // The press is fired on the text; `fireEvent` climbs to the nearest ancestor with a handler,
    // here the whole row.
    fireEvent.press(screen.getByText('Почему заказ отменён?'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TrashButton', () => {
  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<TrashButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId(CONTROLS_LOCATORS.TRASH_BUTTON));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsOption', () => {
  it.each([
    ['a divider under a row', false, 1],
    ['no divider under the last row', true, 0],
  ])('draws %s', (_, latest, dividers) => {
    render(<SettingsOption text="Уведомления" latest={latest} />);
    // `queryAll` gives an empty list instead of throwing, which lets the same line check for zero
    // dividers.
    expect(screen.queryAllByTestId(CONTROLS_LOCATORS.DIVIDER)).toHaveLength(dividers);
  });

  it('draws an svg icon from its text, the subtext and the element', () => {
    render(
      <SettingsOption
        text="Акции"
        subtext="Раз в неделю"
        typeImage="svg"
        icon={STAR_XML}
        element={<Text>вкл</Text>}
      />,
    );
    expect(screen.getByTestId(CONTROLS_LOCATORS.SETTINGS_OPTION)).toBeTruthy();
    // The row's icon has no test id, so it is found by the `xml` it was given.
    expect(screen.UNSAFE_getByProps({ xml: STAR_XML })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Раз в неделю').props.style).color).toBe(
      APP_COLORS.GREY[300],
    );
    expect(screen.getByText('вкл')).toBeTruthy();
  });

  it('draws the main text medium unless told otherwise', () => {
    render(<SettingsOption text="Карты" />);
    expect(StyleSheet.flatten(screen.getByText('Карты').props.style).fontFamily).toBe(
      'Roboto-Medium',
    );
  });
});
