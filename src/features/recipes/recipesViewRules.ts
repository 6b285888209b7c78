/** What the list reports of a card it shows: its place in the list, from 0. */
export interface SeenCard {
  index: number | null;
}

/**
 * The number (from 1) of the last card in list order among those on screen, or nothing when
 * none is.
 */
export const lastVisibleCardNumber = (visible: readonly SeenCard[]): number | undefined => {
  const places = visible.flatMap(({ index }) => (index === null ? [] : [index]));
  return places.length === 0 ? undefined : Math.max(...places) + 1;
};
