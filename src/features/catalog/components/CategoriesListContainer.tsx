import { memo } from 'react';

import { useAppSelector } from '@store/index';

import { selectCatalogList } from '../categoriesListSelectors';
import { CategoriesList, type CategoriesListHostProps } from './CategoriesList';

const CategoriesListContainerView = (props: CategoriesListHostProps) => {
  const { inOut, catalog } = useAppSelector((state) => selectCatalogList(state, props.category));
  return <CategoriesList {...props} inOut={inOut} catalog={catalog} />;
};

/**
 * Rows are equal while everything they draw is: the root's id and, for every child, its id,
 * picture and in-out mark, and every other prop by identity. Children compared by id alone
 * would keep an old picture after a reload of the same tree.
 */
export const categoriesListEqual = (
  previous: CategoriesListHostProps,
  next: CategoriesListHostProps,
): boolean => {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    if (key === 'category') continue;
    if (
      previous[key as keyof CategoriesListHostProps] !== next[key as keyof CategoriesListHostProps]
    )
      return false;
  }
  const a = previous.category;
  const b = next.category;
  if (a === b) return true;
  if (a.id !== b.id) return false;
  const aChildren = a.children ?? [];
  const bChildren = b.children ?? [];
  return (
    aChildren.length === bChildren.length &&
    aChildren.every(
      (child, index) =>
        child.id === bChildren[index].id &&
        child.image === bChildren[index].image &&
        child.isInout === bChildren[index].isInout,
    )
  );
};

/** The block of one root category, fed from the state's collections. */
export const CategoriesListContainer = memo(CategoriesListContainerView, categoriesListEqual);
