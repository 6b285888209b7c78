/*
 * Checks the walk down the first children of a category tree, from a missing list to three levels.
 */
import { getCategories } from './getCategories';

type Node = { id: string; children?: Node[] };
const B: Node = { id: 'B', children: [] };
const A: Node = { id: 'A', children: [B, { id: 'B2' }] };
/**
 * Going from C through D to E makes E the sub-category and D, its direct parent, the category, not
 * the root C.
 */
const C: Node = { id: 'C', children: [{ id: 'D', children: [{ id: 'E' }] }] };

it.each([
  ['a two-level tree', [A], { subCategory: B, category: A }],
  ['a root without children', [{ id: 'A' }], { subCategory: { id: 'A' }, category: undefined }],
  [
    'a deeper tree, following first children',
    [C, A],
    { subCategory: { id: 'E' }, category: C.children?.[0] },
  ],
  ['an empty list', [], undefined],
  ['no list', undefined, undefined],
])('%s', (_case, tree, expected) => {
  expect(getCategories(tree as Node[] | undefined)).toEqual(expected);
});
