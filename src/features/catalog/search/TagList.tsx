import { memo } from 'react';

import { CategoryTagList, type CategoryTagListProps } from '../components/TagListUnAuth';

export type TagListProps = CategoryTagListProps;

/** The found goods' categories, one chip per name, heading the signed-in search results. */
export const TagList = memo(CategoryTagList);
TagList.displayName = 'TagList';
