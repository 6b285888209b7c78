import type { CategoryDto, ProductDto, SubCategoryDto } from '@api/group/ApiOvraCatalog';

import { SUB_CATEGORY_FLAG } from '../subcategory/subCategoryRules';

/** A group of the category's overview that holds at least one product for adults. */
const isAdultGroup = (group: SubCategoryDto) =>
  group.products.some((product) => product?.hasAgeRestriction === true);

/**
 * The layout of a group category: several groups get the tags; in delivery mode a group of
 * adult goods adds the courier's notice.
 */
export const ovraSubCategoryFlagOf = (
  category: Pick<CategoryDto, 'categories'> | null | undefined,
  isDelivery: boolean,
): SUB_CATEGORY_FLAG => {
  if (!category) return SUB_CATEGORY_FLAG.NONE;
  const groups = category.categories.filter((group): group is SubCategoryDto => group !== null);
  const adult = groups.some(isAdultGroup);
  if (groups.length > 1 && adult && isDelivery) return SUB_CATEGORY_FLAG.ADULT_TAGS;
  if (groups.length === 1 && adult && isDelivery) return SUB_CATEGORY_FLAG.ADULT;
  if (groups.length > 1) return SUB_CATEGORY_FLAG.TAGS;
  return SUB_CATEGORY_FLAG.NONE;
};

/** One cell of the group list: a group's title line or one row of its grid. */
export type OvraDetailCell =
  | { type: 'title'; key: string; groupId: string; name: string }
  | { type: 'row'; key: string; groupId: string; products: ProductDto[] };

export const OVRA_PRODUCTS_PER_ROW = 2;

/** The list's cells in order: each group's title, then its rows of two products. */
export const ovraDetailCells = (groups: readonly SubCategoryDto[]): OvraDetailCell[] => {
  const cells: OvraDetailCell[] = [];
  for (const group of groups) {
    cells.push({ type: 'title', key: `title:${group.id}`, groupId: group.id, name: group.name });
    const products = group.products.filter((product): product is ProductDto => product !== null);
    for (let start = 0; start < products.length; start += OVRA_PRODUCTS_PER_ROW) {
      const row = products.slice(start, start + OVRA_PRODUCTS_PER_ROW);
      cells.push({
        type: 'row',
        key: `row:${group.id}:${row.map((product) => product.plu).join('-')}`,
        groupId: group.id,
        products: row,
      });
    }
  }
  return cells;
};

/** The highlight of the tags, by group id. */
export interface GroupFollowState {
  /** The highlighted group's id; "" before any. */
  activeTag: string;
  /** Off after a tag tap, on again when the user starts dragging the list. */
  follow: boolean;
  /** The last group counts as reached: the highlight stays on it. */
  lastReached: boolean;
  /** Ids of the groups last reported viewable, in list order. */
  viewable: readonly string[];
}

export const initialGroupFollow: GroupFollowState = Object.freeze({
  activeTag: '',
  follow: true,
  lastReached: false,
  viewable: [],
});

export type GroupFollowEvent =
  | { type: 'select'; id: string }
  | { type: 'dragStart' }
  | { type: 'viewable'; ids: readonly string[] }
  /** The last group's block was measured: its top at the threshold line or above it. */
  | { type: 'lastMeasured'; reached: boolean };

export interface GroupFollowStep {
  state: GroupFollowState;
  /** The tag the bar should bring into view. */
  barTo?: string;
}

/** The highlight on the last group's id marks the last group as reached. */
const markLast = (state: GroupFollowState, lastId: string | undefined): GroupFollowState =>
  lastId !== undefined && state.activeTag === lastId && !state.lastReached
    ? { ...state, lastReached: true }
    : state;

/** After the viewable groups or a flag changed: the first viewable group leads, unless held. */
const followFirst = (state: GroupFollowState, lastId: string | undefined): GroupFollowStep => {
  const first = state.viewable[0];
  if (first === undefined) return { state };
  const next = state.follow && !state.lastReached ? { ...state, activeTag: first } : state;
  return { state: markLast(next, lastId), barTo: first };
};

export const stepGroupFollow = (
  state: GroupFollowState,
  event: GroupFollowEvent,
  lastId: string | undefined,
): GroupFollowStep => {
  switch (event.type) {
    case 'select':
      return { state: markLast({ ...state, follow: false, activeTag: event.id }, lastId) };
    case 'dragStart':
      return state.follow ? { state } : followFirst({ ...state, follow: true }, lastId);
    case 'viewable':
      if (event.ids.length === 0) return { state };
      return followFirst({ ...state, viewable: event.ids }, lastId);
    case 'lastMeasured':
      if (event.reached) {
        if (lastId === undefined) return { state };
        return { state: { ...state, activeTag: lastId, lastReached: true }, barTo: lastId };
      }
      return state.lastReached ? followFirst({ ...state, lastReached: false }, lastId) : { state };
    default:
      return { state };
  }
};
