import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList';

/** What the web kit's virtualized list keeps of its scroller and its wheel set-up. */
interface WheelSetup {
  _scrollRef?: { getScrollableNode?: unknown } | null;
  setupWebWheelHandler: (this: WheelSetup) => void;
}

/**
 * On the web a virtualized list puts its wheel handler on its scroller as it mounts, and asks
 * again every 50 ms while its scroller has no scrollable node. A list nested in another of the
 * same direction draws a plain view in the place of a scroller (the outer list scrolls it), so
 * it asked again every 50 ms for as long as it was mounted: a catalog root with its nested
 * grids kept 40 to 60 timer tasks a second going on every screen above it. A list whose
 * scroller is there without a scrollable node now stops asking; one whose scroller is not
 * there yet still waits for it, and a real scroller gets its handler as before.
 */
const settleWheelSetup = (list: { prototype: object }): void => {
  const prototype = list.prototype as WheelSetup;
  const setUp = prototype.setupWebWheelHandler;
  if (typeof setUp !== 'function') return;
  prototype.setupWebWheelHandler = function setupWebWheelHandler(this: WheelSetup) {
    const scroller = this._scrollRef;
    if (scroller && typeof scroller.getScrollableNode !== 'function') return;
    setUp.call(this);
  };
};

let settled = false;

/** Settles the web kit's list once, before any list mounts. */
export const settleNestedListWheel = (): void => {
  if (settled) return;
  settled = true;
  settleWheelSetup(VirtualizedList);
};
