/** A node of a product's category tree: the category and its sub-categories. */
export interface CategoryTreeNode {
  children?: readonly CategoryTreeNode[] | null;
}

/**
 * A product's category and sub-category for product events: follows the first child from the
 * first root down to a node without children; that node is the sub-category and its parent the
 * category.
 */
export const getCategories = <T extends CategoryTreeNode>(
  categoriesTree: readonly T[] | null | undefined,
): { subCategory: T; category: T | undefined } | undefined => {
  if (!categoriesTree?.length) return undefined;
  let parent: T | undefined;
  let node = categoriesTree[0];
  while (node.children?.length) {
    parent = node;
    node = node.children[0] as T;
  }
  return { subCategory: node, category: parent };
};
