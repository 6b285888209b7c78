import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import type { CatalogCategory, CatalogProductsPaginated, Product } from '@api/index';

/** The banner's two animated values: the text layer's opacity and the picture's scale. */
export interface BannerValues {
  opacity: number;
  scale: number;
}

/** Past this offset the banner is out of sight and keeps what it last showed. */
const FADE_END = 300;
/** The fade starts at half opacity and is gone at half of the range. */
const FADE_START = 0.5;
/** A pull by this many points doubles the picture. */
const PULL_PER_SCALE = 200;

/**
 * The banner after a scroll event of the list: at or above the top everything shows in full
 * (pulled down, the picture grows), below it the text fades, and beyond the fade nothing changes.
 * The offset counts in whole points, so a fraction of one scrolls nothing.
 */
export const bannerScrollValues = (offsetY: number, previous: BannerValues): BannerValues => {
  'worklet';
  const y = Math.floor(offsetY);
  if (y > FADE_END) return previous;
  if (y <= 0) return { opacity: 1, scale: 1 + Math.abs(y) / PULL_PER_SCALE };
  return { opacity: FADE_START - y / FADE_END, scale: 1 };
};

/** The text layer grows less than the picture: 1 → 1 and 1.25 → 1.1, extended beyond. */
export const TEXT_SCALE_INPUT = [1, 1.25] as const;
export const TEXT_SCALE_OUTPUT = [1, 1.1] as const;

/** A date of the period as "D MMMM" in Russian: "1 июня". */
export const rangeTimestampFormat = (date: Date | string | number | null | undefined): string =>
  dayjs(date ?? undefined)
    .locale('ru')
    .format('D MMMM');

/** The period pill's text: "с 1 июня по 7 июня". */
export const periodText = (
  start: Date | string | number | null | undefined,
  end: Date | string | number | null | undefined,
) => `с ${rangeTimestampFormat(start)} по ${rangeTimestampFormat(end)}`;

const leafNames = (node: CatalogCategory): string[] =>
  node.children?.length ? node.children.flatMap(leafNames) : [node.name ?? ''];

/**
 * The heading of a category grid from its first product's category tree: the names of the
 * leaves under the last top-level node, joined without a separator (for the usual single chain,
 * the leaf category's name).
 */
export const parseNameCategory = (tree: readonly CatalogCategory[] | null | undefined): string => {
  const mapped = (tree ?? []).map((node) =>
    node.children?.length ? leafNames(node).join('') : (node.name ?? ''),
  );
  return mapped[mapped.length - 1] ?? '';
};

/** The page records a category list shows: all of them once one holds goods, else none. */
export const shownPages = (
  pages: readonly CatalogProductsPaginated[] | null | undefined,
): CatalogProductsPaginated[] =>
  pages?.some((page) => (page?.items?.length ?? 0) > 0) ? [...pages] : [];

/** The product with this id among the items of the page records. */
export const findPageProduct = (
  pages: readonly CatalogProductsPaginated[] | null | undefined,
  id: number,
): Product | undefined => {
  for (const page of pages ?? []) {
    const found = page?.items?.find((item) => item.id === id);
    if (found) return found;
  }
  return undefined;
};
