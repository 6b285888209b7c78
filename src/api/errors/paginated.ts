/** The part of a paged list the joining functions read. */
export interface PagedList<Item = unknown> {
  next?: number | null;
  items?: Item[] | null;
}

/** The held list's fields overwritten by the page's, with the page's items after the held ones. */
const join = <L extends PagedList>(held: L, page: L): L => {
  const joined = Object.assign(
    Object.create(Object.getPrototypeOf(page) as object) as L,
    held,
    page,
  );
  joined.items = [...(held.items ?? []), ...(page.items ?? [])];
  return joined;
};

/**
 * Loads one page and, for page 2 and later, joins it to the held list; page 1 (or no page)
 * replaces whatever was held. The request's failure reaches the caller unchanged.
 */
export const paginatedDataMiddleware = async <L extends PagedList>(
  held: L | null | undefined,
  request: () => Promise<L | undefined>,
  page?: number | null,
): Promise<L | undefined> => {
  const result = await request();
  if (page === undefined || page === null || page <= 1 || !held) return result;
  return result ? join(held, result) : held;
};

/**
 * Loads the next page only when the held list calls for it: nothing is loaded when the last page
 * is already held, nor when `append` is false and a list with a next page is held. Gives the
 * list to store, or nothing when nothing was loaded — so a loaded list only ever grows.
 */
export const paginatedDataDispatcher = async <L extends PagedList>(
  held: L | null | undefined,
  request: () => Promise<L | undefined>,
  append?: boolean,
): Promise<L | undefined> => {
  if (held) {
    const hasNext = held.next !== undefined && held.next !== null && held.next !== 0;
    if (!hasNext || !append) return undefined;
  }
  const result = await request();
  if (!held) return result;
  return result ? join(held, result) : undefined;
};
