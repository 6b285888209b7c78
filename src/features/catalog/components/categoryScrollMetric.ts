/** What the scroll event reads of a tile: a collection has a `title`, a category a `name`. */
export interface ScrollTile {
  id?: string | number | null;
  name?: string | null;
  title?: string | null;
}

const isCollectionTile = (tile: ScrollTile) => Object.hasOwn(tile, 'title');

/**
 * The value of "category_screen_scroll": the names of the entries that lie before the first
 * visible tile, joined with ", ". Nothing when the first visible tile is a collection (it has
 * no name) or when nothing lies before it.
 */
export const categoryScrollValue = (
  catalog: readonly ScrollTile[],
  firstVisible: ScrollTile | undefined,
): string | undefined => {
  if (!firstVisible || isCollectionTile(firstVisible) || !firstVisible.name) return undefined;
  const names: string[] = [];
  for (const entry of catalog) {
    // The walk ends at the first entry with the same id, whatever its kind.
    if (entry.id === firstVisible.id) break;
    names.push((isCollectionTile(entry) ? entry.title : entry.name) ?? '');
  }
  return names.length > 0 ? names.join(', ') : undefined;
};
