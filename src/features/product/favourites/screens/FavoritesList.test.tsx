import { act, render, screen } from '@testing-library/react-native';

import type { Product } from '@api/index';

import { FAVORITES_LOCATORS } from './favoritesScreenConstants';
import { FavoritesList, pairUp, type FavoritesListProps } from './FavoritesList';
import { QUIET_FRAMES_WAIT } from './quietFrames';

jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

/** The draws of each card by its product's name. */
const mockDraws = new Map<string, number>();
jest.mock('../../card/Product', () => {
  const actual = jest.requireActual('../../card/Product');
  const { createElement, memo } = jest.requireActual('react');
  const Inner = actual.Product;
  const Counted = memo((props: { name: string }) => {
    mockDraws.set(props.name, (mockDraws.get(props.name) ?? 0) + 1);
    return createElement(Inner, props);
  });
  return { ...actual, Product: Counted };
});

/** The draws of the list itself, from the screen above it. */
type ListProps = { onEndReached?: () => void; onScroll?: () => void };
const mockListDraws = { count: 0, props: {} as ListProps };
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement } = jest.requireActual('react');
  const Counted = (props: ListProps) => {
    mockListDraws.count += 1;
    mockListDraws.props = props;
    return createElement(actual.FlashList, props);
  };
  return { ...actual, FlashList: Counted };
});

/** One frame of the fake clock's. */
const FRAME_MS = 16;
const untilFrame = () => FRAME_MS - (Date.now() % FRAME_MS);

beforeEach(() => {
  jest.useFakeTimers();
  // Frames on the fake clock, one every FRAME_MS, as a display draws them.
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation(
      (callback) => setTimeout(() => callback(Date.now()), untilFrame()) as unknown as number,
    );
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((frame) => clearTimeout(frame as unknown as NodeJS.Timeout));
  mockDraws.clear();
  mockListDraws.count = 0;
  mockListDraws.props = {};
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});
/** The next frame and the tasks posted in it. */
const nextFrame = () => act(() => jest.advanceTimersByTime(untilFrame() + 1));
/** The frames the grid's own work waits for at most, and the task it runs in after them. */
const afterFrames = () => act(() => jest.advanceTimersByTime(FRAME_MS * (QUIET_FRAMES_WAIT + 2)));

const goods = (count: number) =>
  Array.from({ length: count }, (_, place) => ({
    id: place + 1,
    plu: String(100 + place),
    title: `Товар ${place + 1}`,
    price: '10.5',
    stock: 3,
    isFavorite: true,
    images: [{ image: `https://img.example/${place + 1}.png` }],
  })) as Product[];

const handlers = {
  onBack: jest.fn(),
  onToCatalog: jest.fn(),
  onPressProduct: jest.fn(),
  onFavoriteHandler: jest.fn(),
  onEndReached: jest.fn(),
};

const draw = (props: Partial<FavoritesListProps>) => (
  <FavoritesList list={[]} ready isDelivery={false} {...handlers} {...props} />
);

it.each([
  ['the shop grid', {}],
  ['the delivery grid', { isDelivery: true, basketItems: { 2: 1 }, onAddProduct: jest.fn() }],
])('%s: a page arriving draws its own cards, not the cards already drawn', (_, variant) => {
  const all = goods(8);
  render(draw({ ...variant, list: all.slice(0, 4) }));
  afterFrames();
  const drawn = new Map(mockDraws);
  expect(drawn.size).toBe(4);

  // The page starts loading, then comes with the held cards' records unchanged.
  screen.rerender(draw({ ...variant, list: all.slice(0, 4), refreshing: true }));
  screen.rerender(draw({ ...variant, list: all, refreshing: false }));
  afterFrames();

  for (const [name, draws] of drawn) expect(mockDraws.get(name)).toBe(draws);
  expect(mockDraws.size).toBe(8);
});

const spinner = () => screen.queryByTestId(FAVORITES_LOCATORS.FOOTER_LOADER);

it('a page coming in: the spinner stays until its cards are drawn and goes with them', () => {
  const all = goods(8);
  render(draw({ list: all.slice(0, 4) }));
  screen.rerender(draw({ list: all.slice(0, 4), refreshing: true }));
  expect(spinner()).toBeTruthy();

  screen.rerender(draw({ list: all, refreshing: false }));
  // The page's cards come in a task of their own; until then the spinner holds their place.
  expect(screen.queryByText('Товар 8')).toBeNull();
  expect(spinner()).toBeTruthy();

  afterFrames();
  expect(screen.getByText('Товар 8')).toBeTruthy();
  expect(spinner()).toBeNull();
});

it.each([
  ['a record changes', (all: Product[]) => [{ ...all[0], title: 'Яблоки' }, ...all.slice(1, 4)]],
  ['a first page again, shorter', (all: Product[]) => all.slice(0, 2)],
  ['another list, longer', (all: Product[]) => all.slice(2, 8)],
  [
    'a page comes with a held card changed',
    (all: Product[]) => [{ ...all[0], title: 'Яблоки' }, ...all.slice(1, 8)],
  ],
])('%s: the grid draws it at once', (_, next) => {
  const all = goods(8);
  render(draw({ list: all.slice(0, 4) }));
  afterFrames();
  const list = next(all);

  screen.rerender(draw({ list }));
  const titles = list.map((product) => product.title);
  for (const title of titles) expect(screen.getByText(title!)).toBeTruthy();
  for (const { title } of all) {
    if (!titles.includes(title)) expect(screen.queryByText(title!)).toBeNull();
  }
  expect(spinner()).toBeNull();
});

it('the spinner and a new end handler leave the list undrawn; a page draws it once', () => {
  const all = goods(8);
  const page = all.slice(0, 4);
  const first = jest.fn();
  const second = jest.fn();
  render(draw({ list: page, onEndReached: first }));
  afterFrames();
  const draws = mockListDraws.count;

  screen.rerender(draw({ list: page, onEndReached: first, refreshing: true }));
  screen.rerender(draw({ list: page, onEndReached: second, refreshing: false }));
  expect(mockListDraws.count).toBe(draws);

  screen.rerender(draw({ list: all, onEndReached: second }));
  afterFrames();
  expect(mockListDraws.count).toBe(draws + 1);

  // The end of the grid reaches the newest handler, once per burst of end events (the list
  // itself may have reported its end on drawing: those reports are left out).
  first.mockClear();
  second.mockClear();
  act(() => {
    mockListDraws.props.onEndReached?.();
    mockListDraws.props.onEndReached?.();
  });
  expect(second).not.toHaveBeenCalled();
  afterFrames();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledWith({ distanceFromEnd: 0 });
});

it('an end of the grid reached just before the screen closes asks for nothing', () => {
  const onEndReached = jest.fn();
  render(draw({ list: goods(4), onEndReached }));
  act(() => mockListDraws.props.onEndReached?.());
  screen.unmount();
  afterFrames();
  expect(onEndReached).not.toHaveBeenCalled();
});

/** The list's scroll report, as it comes while the grid moves. */
const scrollReport = () => act(() => mockListDraws.props.onScroll?.());

describe("the grid's own work waits for a frame in which the list heard no scroll", () => {
  const all = goods(8);
  let listDrawsBefore = 0;
  const ways = [
    [
      'a next page asked for',
      (onEndReached: jest.Mock) => {
        render(draw({ list: all.slice(0, 4), onEndReached }));
        afterFrames();
        // The list's own report of its end on drawing is left out.
        onEndReached.mockClear();
        act(() => mockListDraws.props.onEndReached?.());
      },
      (onEndReached: jest.Mock) => onEndReached.mock.calls.length === 1,
    ],
    [
      'a page drawn',
      (onEndReached: jest.Mock) => {
        render(draw({ list: all.slice(0, 4), onEndReached }));
        afterFrames();
        listDrawsBefore = mockListDraws.count;
        screen.rerender(draw({ list: all, onEndReached }));
      },
      () => mockListDraws.count > listDrawsBefore,
    ],
  ] as const;

  it.each(ways)('%s: after the first quiet frame', (_, start, done) => {
    const onEndReached = jest.fn();
    start(onEndReached);
    // The list redraws its rows after a frame it heard a scroll in: the work waits for the next.
    scrollReport();
    nextFrame();
    expect(done(onEndReached)).toBe(false);
    nextFrame();
    expect(done(onEndReached)).toBe(true);
  });

  it.each(ways)('%s: a scroll in every frame holds it back a few frames only', (_, start, done) => {
    const onEndReached = jest.fn();
    start(onEndReached);
    for (let frame = 0; frame < QUIET_FRAMES_WAIT; frame += 1) {
      scrollReport();
      nextFrame();
      expect(done(onEndReached)).toBe(false);
    }
    scrollReport();
    nextFrame();
    expect(done(onEndReached)).toBe(true);
  });
});

describe('pairUp', () => {
  const [a, b, c, d, e] = goods(5);
  const changed = { ...c, title: 'Груши' };
  type Rows = Parameters<typeof pairUp>[1];

  it.each([
    // name, list, rows held before, rows expected, places of the held rows kept as they were
    ['no goods', [], [], [], []],
    ['an odd last card alone in its row', [a, b, c], [], [[a, b], [c]], []],
    ['a page joining', [a, b, c, d, e], [[a, b], [c]], [[a, b], [c, d], [e]], [0]],
    [
      'a changed record',
      [a, b, changed, d],
      [
        [a, b],
        [c, d],
      ],
      [
        [a, b],
        [changed, d],
      ],
      [0],
    ],
    [
      'a shorter list',
      [a],
      [
        [a, b],
        [c, d],
      ],
      [[a]],
      [],
    ],
    ['the same list', [a, b, c], [[a, b], [c]], [[a, b], [c]], [0, 1]],
  ] as [string, Product[], Rows, Rows, number[]][])(
    '%s: rows of two, the rows of the same records kept',
    (_, list, before, expected, kept) => {
      const rows = pairUp(list, before);
      expect(rows).toEqual(expected);
      rows.forEach((row, place) => {
        if (kept.includes(place)) expect(row).toBe(before[place]);
        else expect(row).not.toBe(before[place]);
      });
    },
  );
});
