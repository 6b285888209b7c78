import type { Product } from '@api/index';

import type { SubCategoryGroup } from './unAuthUtils';

/** One group of the list: its title and its products two to a row. */
export interface GroupSection {
  key: string;
  group: SubCategoryGroup;
  data: Product[][];
}

export const PRODUCTS_PER_ROW = 2;

/**
 * The list's first draw: every cell its first screen may show drawn at once, instead of two at a
 * time with the document laid out again after each pair. The list takes no more than the cells
 * it guesses are in view, so a larger number draws nothing off the screen.
 */
export const FIRST_DRAW = Object.freeze({ initialDrawBatchSize: 8 });

export const buildSections = (groups: readonly SubCategoryGroup[]): GroupSection[] =>
  groups.map((group) => {
    const rows: Product[][] = [];
    for (let start = 0; start < group.products.length; start += PRODUCTS_PER_ROW) {
      rows.push(group.products.slice(start, start + PRODUCTS_PER_ROW));
    }
    return { key: group.name, group, data: rows };
  });

/** One cell of the flat list: a group's title line or one row of its grid. */
export type SubCategoryCell =
  { type: 'title'; key: string; name: string } | { type: 'row'; key: string; products: Product[] };

/** The list's cells in order: each group's title, then its rows. */
export const listCells = (sections: readonly GroupSection[]): SubCategoryCell[] => {
  const cells: SubCategoryCell[] = [];
  for (const section of sections) {
    cells.push({ type: 'title', key: `title:${section.key}`, name: section.key });
    for (const products of section.data) {
      cells.push({
        type: 'row',
        key: `row:${section.key}:${products.map((product) => product.id).join('-')}`,
        products,
      });
    }
  }
  return cells;
};

/** Where a group starts and ends in the list's content. */
export interface GroupFrame {
  top: number;
  bottom: number;
}

/**
 * Every group's title and row have fixed heights, so the whole list is laid out without
 * drawing it: a tag can scroll to any group at once.
 */
export const layoutSections = (
  sections: readonly GroupSection[],
  headerHeight: number,
  titleHeight: number,
  rowHeight: number,
): GroupFrame[] => {
  const groups: GroupFrame[] = [];
  let offset = headerHeight;
  for (const section of sections) {
    const top = offset;
    offset += titleHeight + section.data.length * rowHeight;
    groups.push({ top, bottom: offset });
  }
  return groups;
};

/** Indexes of the groups showing at least `share` of their height in the visible window. */
export const visibleGroupIndexes = (
  groups: readonly GroupFrame[],
  scrollOffset: number,
  visibleLength: number,
  share = 0.02,
): number[] => {
  const windowTop = scrollOffset;
  const windowBottom = scrollOffset + visibleLength;
  const visible: number[] = [];
  groups.forEach(({ top, bottom }, index) => {
    const height = bottom - top;
    const shown = Math.min(bottom, windowBottom) - Math.max(top, windowTop);
    if (height > 0 ? shown >= height * share : top >= windowTop && top <= windowBottom) {
      visible.push(index);
    }
  });
  return visible;
};

/** A whole number from min to max, both included. */
export const randomInteger = (min: number, max: number): number =>
  Math.floor(Math.random() * (max - min + 1)) + min;
