/*
 * Checks when the web list goes on asking for its scroller and when it stops, using the kit's real
 * prototype with a hand-set scroller. A pending fake timer means the list will ask again; none
 * means it has finished or given up.
 */
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList';

import { settleNestedListWheel } from './nestedListWheel.web';

type Scroller = { getScrollableNode?: () => { addEventListener: jest.Mock } } | null;
interface ListInstance {
  _scrollRef: Scroller;
  invertedWheelEventHandler: () => void;
  setupWebWheelHandler: () => void;
}

/** A list as the web kit's list is once mounted, with the scroller it captured. */
const listWith = (scroller: Scroller): ListInstance => {
  // Built from the prototype without running the constructor, so the list gets the settled method
  // but nothing is mounted.
  const list = Object.create(VirtualizedList.prototype);
  list._scrollRef = scroller;
  list.invertedWheelEventHandler = () => undefined;
  return list as ListInstance;
};

const scrollerNode = () => ({ addEventListener: jest.fn() });

// Once is enough, because the change is made on the prototype that every list here shares.
beforeAll(() => settleNestedListWheel());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web list wheel set-up', () => {
  it('asks nothing more of a list nested in another, whose scroller is a plain view', () => {
    // An object without `getScrollableNode` is a captured plain view, while null means nothing is
    // captured yet.
    const list = listWith({});
    list.setupWebWheelHandler();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('puts the handler on a real scroller at once', () => {
    const node = scrollerNode();
    const list = listWith({ getScrollableNode: () => node });
    list.setupWebWheelHandler();
    expect(node.addEventListener).toHaveBeenCalledWith('wheel', list.invertedWheelEventHandler);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits for a scroller not yet captured, then puts the handler on it once', () => {
    const node = scrollerNode();
    const list = listWith(null);
    list.setupWebWheelHandler();
    jest.advanceTimersByTime(50);
    // The first wait has run out and set the next.
    expect(jest.getTimerCount()).toBe(1);
    list._scrollRef = { getScrollableNode: () => node };
    jest.advanceTimersByTime(50);
    expect(node.addEventListener).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops waiting once the captured scroller proves to be a plain view', () => {
    const list = listWith(null);
    list.setupWebWheelHandler();
    list._scrollRef = {};
    jest.advanceTimersByTime(50);
    expect(jest.getTimerCount()).toBe(0);
  });
});
