/**
 * The arithmetic of the endless carousel. The looping list holds the banners twice (b1 … bn,
 * b1 … bn), or one banner once; every page is `pageWidth` wide. When the list reaches either
 * end it jumps, without animation, to the page of the other copy that shows the same banner.
 */

/** The page the carousel starts on: the first banner of the second copy. */
export const startIndexOf = (length: number) => Math.floor(length / 2);

/** One dot per banner; a single banner gives a count below one, which draws none. */
export const dotsCountOf = (length: number) => length / 2;

export interface ScrollPosition {
  /** Horizontal offset. */
  x: number;
  pageWidth: number;
  /** Pages in the looping list. */
  length: number;
  /** The list's visible width. */
  visibleWidth: number;
  /** Android reports the last page a little short of the content's end. */
  isAndroid?: boolean;
}

/** The offset to jump to from this position, or null when the list stays where it is. */
export const loopJumpOffset = ({
  x,
  pageWidth,
  length,
  visibleWidth,
  isAndroid = false,
}: ScrollPosition): number | null => {
  if (length <= 1) return null;
  const content = length * pageWidth;
  if (x <= 0) return content / 2;
  if (visibleWidth + x >= content || (isAndroid && Math.ceil(x / pageWidth) === length)) {
    return content / 2 - visibleWidth;
  }
  return null;
};

/** The page a fling came to rest on. */
export const restingIndexOf = (x: number, pageWidth: number) =>
  x > 0 ? Math.round(x / pageWidth) : 0;

/** The dot of a page: both copies of a banner light the same dot. */
export const activeDotOf = (index: number, length: number) => {
  const half = Math.floor(length / 2);
  return half > 0 && index >= half ? index - half : index;
};

/** Where pressing dot `dot` scrolls: that banner's page in the first copy. */
export const dotOffset = (dot: number, pageWidth: number) => dot * pageWidth;
