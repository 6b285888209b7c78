import type { Product } from '@api/index';

import type { SubCategoryGroup } from './unAuthUtils';

/** One group of the list: its title and its products two to a row. */
export interface GroupSection {
  key: string;
  group: SubCategoryGroup;
  data: Product[][];
}

export const PRODUCTS_PER_ROW = 2;

export const buildSections = (groups: readonly SubCategoryGroup[]): GroupSection[] =>
  groups.map((group) => {
    const rows: Product[][] = [];
    for (let start = 0; start < group.products.length; start += PRODUCTS_PER_ROW) {
      rows.push(group.products.slice(start, start + PRODUCTS_PER_ROW));
    }
    return { key: group.name, group, data: rows };
  });

export interface CellFrame {
  length: number;
  offset: number;
}

export interface SectionsLayout {
  /** Frames of the section list's cells in its own order: per section a title, rows, a footer. */
  cells: CellFrame[];
  /** Where each group starts and ends in the list's content. */
  groups: { top: number; bottom: number }[];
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
): SectionsLayout => {
  const cells: CellFrame[] = [];
  const groups: SectionsLayout['groups'] = [];
  let offset = headerHeight;
  for (const section of sections) {
    const top = offset;
    cells.push({ length: titleHeight, offset });
    offset += titleHeight;
    for (let row = 0; row < section.data.length; row += 1) {
      cells.push({ length: rowHeight, offset });
      offset += rowHeight;
    }
    // The list's section footer cell, which draws nothing.
    cells.push({ length: 0, offset });
    groups.push({ top, bottom: offset });
  }
  return { cells, groups };
};

/** Indexes of the groups showing at least `share` of their height in the visible window. */
export const visibleGroupIndexes = (
  groups: SectionsLayout['groups'],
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
