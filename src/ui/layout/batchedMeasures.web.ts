import { UIManager } from 'react-native';

/** What the web kit's measure hands back: place in the parent, size, place on the page. */
type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;

/** The part of an element a measure reads. */
export interface MeasuredNode {
  isConnected: boolean;
  parentNode: unknown;
  offsetWidth: number;
  offsetHeight: number;
  offsetLeft: number;
  offsetTop: number;
  offsetParent: unknown;
  clientLeft?: number;
  clientTop?: number;
  scrollLeft?: number;
  scrollTop?: number;
  nodeType?: number;
}

export interface LayoutMeasurer {
  measure: (node: unknown, callback: MeasureCallback) => void;
}

const ELEMENT_NODE = 1;

/** An element's size and its place on the page, less the page's own scrolling. */
const pageRect = (element: MeasuredNode, page: { scrollX: number; scrollY: number }) => {
  let left = element.offsetLeft;
  let top = element.offsetTop;
  let parent = element.offsetParent as MeasuredNode | null;
  while (parent && parent.nodeType === ELEMENT_NODE) {
    left += parent.offsetLeft + (parent.clientLeft ?? 0) - (parent.scrollLeft ?? 0);
    top += parent.offsetTop + (parent.clientTop ?? 0) - (parent.scrollTop ?? 0);
    parent = parent.offsetParent as MeasuredNode | null;
  }
  return {
    width: element.offsetWidth,
    height: element.offsetHeight,
    left: left - page.scrollX,
    top: top - page.scrollY,
  };
};

/**
 * Makes `manager.measure` answer every measure asked within one turn in one timer task, in the
 * order asked, with the same figures as before. The web kit gives each measure a timer of its
 * own: a screen whose views report their layout as it appears queued a few dozen timer tasks,
 * and the page laid itself out again in many of them, as drawing went on in between, while the
 * network's replies waited behind them. A view no longer on the page gets no answer, as before;
 * a measure asked from an answer is taken in the next task.
 */
export const batchMeasuresOf = (
  manager: LayoutMeasurer,
  page: { scrollX: number; scrollY: number } = window,
): void => {
  let waiting: [MeasuredNode, MeasureCallback][] = [];
  const answer = () => {
    const batch = waiting;
    waiting = [];
    for (const [node, callback] of batch) {
      const parent = node.parentNode as MeasuredNode | null;
      if (!parent || !node.isConnected || !parent.isConnected) continue;
      const within = pageRect(parent, page);
      const own = pageRect(node, page);
      callback(
        own.left - within.left,
        own.top - within.top,
        own.width,
        own.height,
        own.left,
        own.top,
      );
    }
  };
  manager.measure = (node, callback) => {
    const element = node as MeasuredNode | null;
    if (!element?.parentNode) return;
    if (waiting.length === 0) setTimeout(answer, 0);
    waiting.push([element, callback]);
  };
};

let batched = false;

/** Batches the web kit's measures once, before any view mounts. */
export const batchLayoutMeasures = (): void => {
  if (batched) return;
  batched = true;
  batchMeasuresOf(UIManager as unknown as LayoutMeasurer);
};
