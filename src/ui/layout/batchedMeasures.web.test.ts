/*
 * Checks that layout measures asked within one turn are answered together, first on hand-made
 * elements and then against the web kit's own measure. Plain objects stand in for page elements,
 * so each position is simple arithmetic over offsets, borders and scrolling. Fake timers hold the
 * queued work back, which lets a test change an element between asking and answering.
 */
import { batchMeasuresOf, type LayoutMeasurer, type MeasuredNode } from './batchedMeasures.web';

/** An element placed at (left, top) in its offset parent, with its own scrolling. */
const element = (
  left: number,
  top: number,
  size: { width?: number; height?: number; scrollTop?: number } = {},
  parent: MeasuredNode | null = null,
): MeasuredNode => ({
  isConnected: true,
  nodeType: 1,
  parentNode: parent,
  offsetParent: parent,
  offsetLeft: left,
  offsetTop: top,
  offsetWidth: size.width ?? 0,
  offsetHeight: size.height ?? 0,
  clientLeft: 0,
  clientTop: 0,
  scrollLeft: 0,
  scrollTop: size.scrollTop ?? 0,
});

const page = { scrollX: 0, scrollY: 5 };

/**
 * The empty `measure` is replaced in place, so callers must take it from the manager after this
 * returns. The replacement doesn't use `this`, so it still works when destructured.
 */
const measurer = () => {
  const manager: LayoutMeasurer = { measure: () => undefined };
  batchMeasuresOf(manager, page);
  return manager;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the batched layout measures', () => {
  it('answers every measure of a turn in one timer task, in order, with the figures of the time it runs', () => {
    const { measure } = measurer();
    const screen = element(0, 0, { width: 390, height: 844 });
    const list = element(0, 100, { width: 390, height: 700, scrollTop: 40 }, screen);
    const row = element(10, 300, { width: 370, height: 150 }, list);
    const header = element(0, 0, { width: 390, height: 100 }, screen);
    const answers: string[] = [];
    measure(row, (...figures) => answers.push(`row ${figures.join(',')}`));
    measure(header, (...figures) => answers.push(`header ${figures.join(',')}`));
    // Laid out again before the timer runs: the answer is the newer layout.
    header.offsetHeight = 120;

    // Only a measure that finds the queue empty sets a timer, so the second one joins the first.
    expect(jest.getTimerCount()).toBe(1);
    expect(answers).toEqual([]);
    // The row's page top is 300 + 100 - 40 - 5 = 355 and the list's is 100 - 5 = 95, so the row's
    // y is 355 - 95 = 260.
    jest.runOnlyPendingTimers();
    // x, y in the parent's shown part (the list scrolled by 40); width, height; left, top on the
    // page (scrolled by 5).
    expect(answers).toEqual(['row 10,260,370,150,10,355', 'header 0,0,390,120,0,-5']);
  });

  it('answers nothing for a view that has left the page, and takes a measure asked from an answer in the next task', () => {
    const { measure } = measurer();
    const screen = element(0, 0, { width: 390, height: 844 });
    const gone = element(0, 10, { height: 20 }, screen);
    const kept = element(0, 30, { height: 40 }, screen);
    const answers: string[] = [];
    measure(gone, () => answers.push('gone'));
    measure(kept, () => {
      answers.push('kept');
      // The queue is swapped for an empty one before the answers run, so this measure sets a new
      // timer instead of extending the batch in progress.
      measure(kept, () => answers.push('kept again'));
    });
    // Dropped when asked, as it has no parent, whereas `gone` is queued and dropped only when the
    // timer runs.
    measure(element(0, 0), () => answers.push('no parent'));
    gone.isConnected = false;

    jest.runOnlyPendingTimers();
    expect(answers).toEqual(['kept']);
    expect(jest.getTimerCount()).toBe(1);
    jest.runOnlyPendingTimers();
    expect(answers).toEqual(['kept', 'kept again']);
  });
});

describe('against the web kit’s own measure', () => {
  it('gives the same figures for nested, scrolled and bordered views', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit's own module, read only here
    const kit = require('react-native-web/dist/exports/UIManager').default as LayoutMeasurer;
    const scrolling = window as unknown as { scrollX: number; scrollY: number };
    const saved = { scrollX: scrolling.scrollX, scrollY: scrolling.scrollY };
    Object.assign(scrolling, { scrollX: 3, scrollY: 7 });
    try {
      const ours: LayoutMeasurer = { measure: () => undefined };
      batchMeasuresOf(ours, scrolling);
      const screen = element(0, 0, { width: 390, height: 844 });
      // The border of 2 and scrolling of 25 shift what lies inside: the view at (8, 90) gets x = 8
      // + 2 = 10 and y = 90 + 2 - 25 = 67.
      const card = { ...element(12, 64, { width: 366, height: 500, scrollTop: 25 }, screen) };
      card.clientLeft = 2;
      card.clientTop = 2;
      const views = [
        screen,
        card,
        element(8, 90, { width: 170, height: 240 }, card),
        element(0, 1000, { width: 390, height: 60 }, screen),
      ].filter((view) => view.parentNode);
      const figures = (manager: LayoutMeasurer) => {
        const seen: number[][] = [];
        for (const view of views) manager.measure(view, (...values) => seen.push(values));
        jest.runOnlyPendingTimers();
        return seen;
      };
      expect(figures(ours)).toEqual(figures(kit));
      // The screen has no parent and is filtered out, leaving three views. Without this check, two
      // empty lists would also count as equal.
      expect(figures(ours)).toHaveLength(3);
    } finally {
      // Runs even when an expectation fails, so the changed scroll figures don't leak into later
      // tests.
      Object.assign(scrolling, saved);
    }
  });
});
