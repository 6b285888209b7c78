/*
 * Renders Markdown text with the article rules and reads the result back from the drawn nodes.
 * draw puts a text on the screen and markers picks the list markers out of it, so the list table
 * compares what is displayed. The last group calls the list helpers directly with hand-made nodes.
 */
import { render, screen } from '@testing-library/react-native';
import Markdown from 'react-native-markdown-display';

import { FONTS } from '@ui/theme';

import { BULLET, hasParents, markdownRules, orderedItemNumber } from './markdownRules';
import { markdownStyles } from './markdownStyles';

/**
 * With mergeStyle off the library's default styles are not mixed in, so markdownStyles alone
 * decides the look.
 */
const draw = (text: string) =>
  render(
    <Markdown rules={markdownRules} style={markdownStyles} mergeStyle={false}>
      {text}
    </Markdown>,
  );

/** The markers drawn in front of list items, in order. */
const markers = () =>
  screen
    .getAllByTestId('paragraph')
    .map((node) => node.props.children)
    .filter(
      (child): child is string => typeof child === 'string' && /^(\d+\.|\d+\)|•)$/.test(child),
    );

describe('article lists', () => {
  // Numbers come from the list's start plus the position, so three items all written as 1. are
  // drawn as 1., 2. and 3. An ordered list inside a bullet list gets bullets, even when it starts
  // from 3.
  it.each([
    {
      name: 'an ordered list from 3',
      text: '3. один\n4. два\n5. три',
      expected: ['3.', '4.', '5.'],
    },
    {
      name: 'an ordered list from 1',
      text: '1. один\n1. два\n1. три',
      expected: ['1.', '2.', '3.'],
    },
    { name: 'a list closed by brackets', text: '7) один\n8) два', expected: ['7)', '8)'] },
    { name: 'a bullet list', text: '- один\n- два', expected: [BULLET, BULLET] },
    {
      name: 'an ordered list inside a bullet list',
      text: '- снаружи\n  1. внутри\n  2. ещё',
      expected: [BULLET, BULLET, BULLET],
    },
    {
      name: 'a list from 3 inside a bullet list',
      text: '- снаружи\n\n  3. внутри\n  4. ещё',
      expected: [BULLET, BULLET, BULLET],
    },
    {
      name: 'a bullet list inside an ordered list',
      text: '2. снаружи\n   - внутри',
      expected: ['2.', BULLET],
    },
  ])('$name is numbered $expected', ({ text, expected }) => {
    draw(text);
    expect(markers()).toEqual(expected);
  });

  it('keeps the items’ texts beside their markers', () => {
    draw('3. Протрите объектив\n4. Введите код');
    expect(screen.getByText('Протрите объектив')).toBeTruthy();
    expect(screen.getByText('Введите код')).toBeTruthy();
  });
});

describe('article headings and paragraphs', () => {
  it('draws a level-1 heading as a flat title and a level-2 heading as bold text', () => {
    draw('# Уведомления\n\n## Как включить\n\nВ настройках профиля.');
    expect(screen.getByTestId('title')).toHaveTextContent('Уведомления');
    // Takes the nodes in drawing order; the level-1 heading is not among them because it is drawn
    // as a title.
    const [heading, paragraph] = screen.getAllByTestId('paragraph');
    expect(heading).toHaveTextContent('Как включить');
    expect(heading).toHaveStyle({ fontFamily: FONTS.BODY_BOLD });
    expect(paragraph).toHaveTextContent('В настройках профиля.');
  });
});

describe('list rules', () => {
  // The first case matches on its second parent, so the whole chain is searched and not just the
  // nearest one.
  it.each([
    { parents: [{ type: 'list_item' }, { type: 'bullet_list' }], type: 'bullet_list', is: true },
    { parents: [{ type: 'ordered_list' }], type: 'bullet_list', is: false },
    { parents: [], type: 'ordered_list', is: false },
  ])('hasParents($type) over $parents is $is', ({ parents, type, is }) => {
    expect(hasParents(parents, type)).toBe(is);
  });

  // The number is start plus index: '3' with index 1 gives 4. A missing start or a 0 counts as 1,
  // so 0 with index 1 gives 2.
  it.each([
    { start: 3, index: 0, number: 3 },
    { start: 3, index: 2, number: 5 },
    { start: '3', index: 1, number: 4 },
    { start: undefined, index: 0, number: 1 },
    { start: 0, index: 1, number: 2 },
  ])('item $index of a list starting at $start is $number', ({ start, index, number }) => {
    expect(orderedItemNumber({ attributes: { start } }, index)).toBe(number);
  });
});
