import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { getScreenRelativeSize } from '@ui/theme';

import { ellipsizeModeMiddle } from './ellipsizeModeMiddle';
import { Paragraph } from './Paragraph';
import { Title } from './Title';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

afterEach(() => jest.restoreAllMocks());

const SLANT = [{ skewX: '-5deg' }, { skewY: '0deg' }, { scaleX: 0.9 }, { rotateZ: '-5deg' }];

describe('Paragraph', () => {
  it('draws body level 1 regular by default', () => {
    render(<Paragraph>Текст</Paragraph>);
    expect(styleOf('paragraph')).toEqual({
      color: '#18181A',
      fontFamily: 'Roboto-Regular',
      fontSize: getScreenRelativeSize(17),
      lineHeight: getScreenRelativeSize(22),
    });
  });

  it.each([
    ['body', 2, 15, 20],
    ['caption', 1, 13, 16],
    ['caption', 2, 11, 13],
  ] as const)('%s level %i is %i on %i (scaled)', (mode, level, fontSize, lineHeight) => {
    render(
      <Paragraph mode={mode} level={level}>
        Текст
      </Paragraph>,
    );
    expect(styleOf('paragraph')).toMatchObject({
      fontSize: getScreenRelativeSize(fontSize),
      lineHeight: getScreenRelativeSize(lineHeight),
    });
  });

  it.each([
    ['ios', 'body', 'regular', false, 'Roboto-Regular'],
    ['ios', 'body', 'medium', false, 'Roboto-Medium'],
    ['ios', 'body', 'bold', false, 'Roboto-Bold'],
    ['ios', 'body', 'regular', true, undefined],
    ['android', 'body', 'regular', true, 'Roboto-MediumItalic'],
    ['ios', 'body', 'medium', true, 'Roboto-BoldItalic'],
    ['android', 'body', 'medium', true, 'Roboto-BoldItalic'],
    ['android', 'body', 'bold', true, 'Roboto-BoldItalic'],
    ['ios', 'caption', 'medium', true, 'Roboto-Medium'],
    ['android', 'caption', 'bold', true, 'Roboto-Bold'],
    ['android', 'caption', 'regular', false, 'Roboto-Regular'],
  ] as const)('%s %s %s angle=%s → %s', (os, mode, thickness, angle, family) => {
    onPlatform(os);
    render(
      <Paragraph mode={mode} thickness={thickness} angle={angle}>
        Текст
      </Paragraph>,
    );
    const style = styleOf('paragraph');
    expect(style.fontFamily).toBe(family);
    expect(style.transform).toEqual(angle ? SLANT : undefined);
  });

  it("lets the caller's style override family, colour and transform", () => {
    render(
      <Paragraph angle testID="p" style={{ fontFamily: 'X', color: 'red', transform: [] }}>
        Текст
      </Paragraph>,
    );
    expect(styleOf('p')).toMatchObject({ fontFamily: 'X', color: 'red', transform: [] });
  });
});

describe('ellipsizeModeMiddle', () => {
  const text100 = Array.from({ length: 100 }, (_, i) => String.fromCharCode(1072 + (i % 32))).join(
    '',
  );

  it('keeps the head, three dots and the tail, budget units long', () => {
    const result = ellipsizeModeMiddle(2, new Array(5), text100);
    expect(result).toBe(`${text100.slice(0, 17)}...${text100.slice(-20)}`);
    expect(result).toHaveLength(40);
  });

  it.each([
    ['a budget of 4 keeps only a tail', 'абвгдежзий', 5, 2, '...й'],
    ['a budget of 2 is the dots alone', 'абвгдежзий', 10, 2, '...'],
    ['a budget of 6 has no head yet', 'абвгдежзийкл', 4, 2, '...йкл'],
    ['a budget of 8 has a one-unit head', 'абвгдежзийклмноп', 4, 2, 'а...мноп'],
  ])('%s', (_, text, lines, limit, expected) => {
    expect(ellipsizeModeMiddle(limit, new Array(lines), text)).toBe(expected);
  });
});

describe('Paragraph middle ellipsis', () => {
  const text = 'а'.repeat(50) + 'б'.repeat(50);
  const layout = (lines: number) =>
    fireEvent(screen.getByTestId('paragraph'), 'textLayout', {
      nativeEvent: { lines: new Array(lines).fill({}) },
    });
  const shown = () => screen.getByTestId('paragraph').props.children;

  it('shortens an Android text laid out in too many lines, from the full content', () => {
    onPlatform('android');
    render(
      <Paragraph numberOfLines={2} ellipsizeMode="middle">
        {text}
      </Paragraph>,
    );
    layout(5);
    expect(shown()).toBe(`${'а'.repeat(17)}...${'б'.repeat(20)}`);
    expect(screen.getByTestId('paragraph').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'middle',
    });
    layout(2);
    expect(shown()).toHaveLength(40);
  });

  it('ends when every shortened text still lays out in too many lines', () => {
    onPlatform('android');
    render(
      <Paragraph numberOfLines={2} ellipsizeMode="middle">
        {text}
      </Paragraph>,
    );
    const lengths: number[] = [];
    for (let pass = 0; pass < 60; pass += 1) {
      layout(3);
      lengths.push(shown().length);
    }
    lengths.slice(1).forEach((length, i) => expect(length).toBeLessThanOrEqual(lengths[i]));
    expect(new Set(lengths.slice(-5)).size).toBe(1);
    expect(shown().length).toBeGreaterThanOrEqual(3);
  });

  it('measures a new content afresh', () => {
    onPlatform('android');
    const { rerender } = render(
      <Paragraph numberOfLines={2} ellipsizeMode="middle">
        {text}
      </Paragraph>,
    );
    layout(5);
    rerender(
      <Paragraph numberOfLines={2} ellipsizeMode="middle">
        Новый текст
      </Paragraph>,
    );
    expect(shown()).toBe('Новый текст');
  });

  it.each([
    ['on iOS', 'ios', 2],
    ['with a one-line limit', 'android', 1],
  ] as const)('leaves the text to the platform %s', (_, os, lines) => {
    onPlatform(os);
    render(
      <Paragraph numberOfLines={lines} ellipsizeMode="middle">
        {text}
      </Paragraph>,
    );
    layout(5);
    expect(shown()).toBe(text);
  });

  it('leaves nested nodes alone', () => {
    onPlatform('android');
    render(
      <Paragraph numberOfLines={2} ellipsizeMode="middle">
        {text}
        <Paragraph testID="inner">жирный</Paragraph>
      </Paragraph>,
    );
    layout(5);
    expect(screen.getByTestId('inner')).toHaveTextContent('жирный');
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
  });
});

describe('Title', () => {
  it.each([
    ['android', false, 'Fact-BoldItalic', 'uppercase', SLANT],
    ['ios', false, 'Fact-NarrowBold', 'uppercase', SLANT],
    ['android', true, 'Fact-NarrowBold', 'none', undefined],
  ] as const)('%s flat=%s → %s', (os, flat, family, transformText, transform) => {
    onPlatform(os);
    render(
      <Title level={2} flat={flat}>
        Заголовок
      </Title>,
    );
    expect(styleOf('title')).toEqual({
      fontFamily: family,
      textTransform: transformText,
      color: '#18181A',
      fontSize: getScreenRelativeSize(29),
      lineHeight: getScreenRelativeSize(35),
      ...(transform ? { transform } : {}),
    });
  });

  it.each([
    [1, 34, 41],
    [3, 24, 26],
  ] as const)('level %i is %i on %i (scaled)', (level, fontSize, lineHeight) => {
    render(
      <View>
        <Title level={level}>Заголовок</Title>
      </View>,
    );
    expect(styleOf('title')).toMatchObject({
      fontSize: getScreenRelativeSize(fontSize),
      lineHeight: getScreenRelativeSize(lineHeight),
    });
  });
});
