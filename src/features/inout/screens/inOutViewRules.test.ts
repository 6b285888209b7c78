/*
 * Checks the pure view rules of the in-out screens without rendering anything: the banner's
 * reaction to scrolling, the period text, the heading taken from a category tree and the choice of
 * page records. The banner rule depends on its previous result, so its cases are runs of offsets
 * folded from one starting state. The other rules are plain input and output tables.
 */
import type { CatalogCategory, CatalogProductsPaginated } from '@api/index';

import {
  bannerScrollValues,
  parseNameCategory,
  periodText,
  rangeTimestampFormat,
  shownPages,
  type BannerValues,
} from './inOutViewRules';

/**
 * The banner at rest: text fully visible and picture at its natural size.
 */
const START: BannerValues = { opacity: 1, scale: 1 };
/** The values after a run of scroll events, each applied to what the one before left. */
const afterScrolls = (...offsets: number[]) =>
  offsets.reduce((values, offset) => bannerScrollValues(offset, values), START);
/** The text layer's scale: 1 → 1 and 1.25 → 1.1, extended. */
const textScale = (scale: number) => 1 + ((scale - 1) * (1.1 - 1)) / (1.25 - 1);

describe('the banner follows the scroll', () => {
  // Each row gives the offsets, then the final opacity and scale. Offset 1 gives 0.5 - 1/300,
  // about 0.4967. In the run 250, 400 the second offset lies beyond 300, so the opacity stays at
  // 0.5 - 250/300, about -0.3333.
  it.each([
    ['a fraction of a point counts as none', [0.9], 1, 1],
    ['the first point starts the fade at half', [1], 0.4967, 1],
    ['gone at 150', [150], 0, 1],
    ['below zero past 150', [300], -0.5, 1],
    ['a pull grows the picture', [-100], 1, 1.5],
    ['back at the top after a pull', [-100, 0], 1, 1],
    ['beyond 300 keeps the last value at or below it', [250, 400], 0.5 - 250 / 300, 1],
    ['a fling from the top past 300 keeps the top', [0, 1000], 1, 1],
  ])('%s', (_name, offsets, opacity, scale) => {
    const values = afterScrolls(...offsets);
    // Four digits are enough for the rounded 0.4967 in the table to match the exact quotient.
    expect(values.opacity).toBeCloseTo(opacity, 4);
    expect(values.scale).toBeCloseTo(scale, 6);
  });

  it('grows the text less than the picture during a pull', () => {
    // A pull of 100 points scales the picture to 1 + 100/200 = 1.5, and the text to 1 + 0.5 * 0.1
    // / 0.25 = 1.2.
    expect(textScale(afterScrolls(-100).scale)).toBeCloseTo(1.2, 6);
  });
});

describe('the period', () => {
  // Months count from zero in the Date constructor, so month 5 is June. The last row crosses a
  // year, which the text does not show.
  it.each([
    [new Date(2026, 5, 1), new Date(2026, 5, 7), 'с 1 июня по 7 июня'],
    [new Date(2026, 0, 31), new Date(2026, 1, 2), 'с 31 января по 2 февраля'],
    [new Date(2026, 11, 9), new Date(2027, 2, 10), 'с 9 декабря по 10 марта'],
  ])('%s – %s reads %s', (start, end, text) => {
    expect(periodText(start, end)).toBe(text);
  });

  it('reads a date in the genitive without a leading zero', () => {
    expect(rangeTimestampFormat(new Date(2026, 4, 3))).toBe('3 мая');
  });
});

const node = (name: string, children: CatalogCategory[] = []): CatalogCategory => ({
  name,
  children,
});

describe('the heading of a category grid', () => {
  // Only the last top-level node counts. In the branching case its leaves are "Семена" and, one
  // level deeper, "Торф"; the intermediate "Грунт" is left out.
  it.each([
    ['a chain names its leaf', [node('Дом', [node('Кухня', [node('Посуда')])])], 'Посуда'],
    [
      'a branching last node names its leaves one after another',
      [node('Дом', [node('Кухня')]), node('Сад', [node('Семена'), node('Грунт', [node('Торф')])])],
      'СеменаТорф',
    ],
    ['a childless last node names itself', [node('Дом', [node('Кухня')]), node('Сад')], 'Сад'],
    ['no tree, no heading', [], ''],
  ])('%s', (_name, tree, heading) => {
    expect(parseNameCategory(tree)).toBe(heading);
  });
});

describe('the page records a list shows', () => {
  const page = (ids: number[]): CatalogProductsPaginated => ({ items: ids.map((id) => ({ id })) });
  // The last column is the number of records returned. One record with goods keeps all three,
  // because callers match records to categories by position.
  it.each([
    ['none', [], 0],
    ['all empty: nothing', [page([]), page([])], 0],
    ['one with goods: every record, the empty ones too', [page([]), page([1]), page([])], 3],
  ])('%s', (_name, pages, shown) => {
    expect(shownPages(pages)).toHaveLength(shown);
  });
});
