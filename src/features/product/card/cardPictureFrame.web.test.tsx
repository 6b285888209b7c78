/** @jest-environment jsdom */
import { act, Profiler, type ReactNode } from 'react';

import type * as WebFrame from './CardPictureFrame.web';
import type { SeenMarks } from './seenMarks';

// The browser's own views, drawn into a document, not the fake other tests draw.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The theme reads the launch insets and the platform names; the native modules behind the
// app's settings have no place in a document.
jest.mock('react-native-safe-area-context', () => ({ initialWindowMetrics: null }));
jest.mock('@services/config/AppConfig', () => ({
  PLATFORM_NAMES: { ANDROID: 'android', IOS: 'ios' },
}));
// The kit's fonts load through native modules that a document has none of.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// The built-in picture as one element: the vector kit resolves to its native views here.
jest.mock('react-native-svg', () => ({
  parse: () => null,
  SvgAst: () => jest.requireActual('react').createElement('svg'),
}));

// A phone's window, read once by the theme that sizes the frames (a document has none of its own).
for (const [side, value] of [
  ['clientWidth', 390],
  ['clientHeight', 844],
] as const) {
  // This must run before the frame is loaded below, because the theme reads the window size while
  // its module loads.
  Object.defineProperty(document.documentElement, side, { value, configurable: true });
}

interface Root {
  render(ui: ReactNode): void;
  unmount(): void;
}
/**
 * These modules are required here instead of imported, since imports would run ahead of the window
 * size set above. The imports at the top that name the frame are types only and vanish at run
 * time.
 */
const { createRoot } = jest.requireActual<{ createRoot(node: Element): Root }>('react-dom/client');
const { CardPictureFrame, NO_PICTURE } =
  jest.requireActual<typeof WebFrame>('./CardPictureFrame.web');
const { PICTURE_PLACEHOLDER } = jest.requireActual<{ PICTURE_PLACEHOLDER: string }>(
  './Product.styles',
);

const URL = 'https://img.example/milk.png';
const OTHER = 'https://img.example/kefir.png';

/**
 * Marks a test flips by hand, as a list's viewability reports do; like the list's tracker, a
 * listener of one card is told only of that card's flips.
 */
const handMarks = () => {
  // Each report replaces the whole set, so an id left out of it counts as gone from view.
  let seen = new Set<number | string>();
  const listeners = new Set<[() => void, number | string | null | undefined]>();
  const marks: SeenMarks & { see: (...ids: number[]) => void } = {
    isItemVisible: (id) => id !== null && id !== undefined && seen.has(id),
    subscribe: (listener, id) => {
      // A fresh entry for each call keeps two subscriptions of the same listener apart.
      const entry: [() => void, number | string | null | undefined] = [listener, id];
      listeners.add(entry);
      // Set.delete answers true only the first time, so calling this again tells whether the
      // subscription had already ended.
      return () => listeners.delete(entry);
    },
    see: (...ids) => {
      const before = seen;
      seen = new Set(ids);
      // The new set is in place before anyone is told, so a listener that asks isItemVisible gets
      // the new answer. Going from 7 to 8 tells the listeners of 7 and of 8 but not one of 9; a
      // listener without an id is told of each report.
      listeners.forEach(([listener, id]) => {
        if (id === undefined || id === null || before.has(id) !== seen.has(id)) listener();
      });
    },
  };
  return marks;
};

let root: Root | null = null;
const commits = jest.fn();
afterEach(() => {
  // The root may already be null, when a test has unmounted the frame itself.
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
  commits.mockClear();
});

type FrameProps = Parameters<typeof CardPictureFrame>[0];
const BASE: FrameProps = { image: URL, horizontal: false, dimmed: false, isVisible: true };

/**
 * The first call makes the root and later calls render into the same one, so the frame is updated
 * in place, as a recycled card is. Props are laid over BASE and not over the previous call's, so
 * marks must be passed again on each draw that needs them.
 */
const draw = (props: Partial<FrameProps>) => {
  const ui = (next: Partial<FrameProps>) => (
    <Profiler id="frame" onRender={commits}>
      <CardPictureFrame {...BASE} {...next} />
    </Profiler>
  );
  if (!root) {
    const host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  }
  act(() => root!.render(ui(props)));
};

/** What the frame shows: its picture's address, whether the picture is hidden, the colours. */
const look = () => {
  // The address is read as the attribute, exactly as written. With no picture drawn, src and
  // picture are null and hidden is false.
  const frame = document.querySelector<HTMLElement>('[data-testid="product_image"]')!;
  const picture = frame.querySelector('img');
  return {
    src: picture?.getAttribute('src') ?? null,
    hidden: picture?.style.visibility === 'hidden',
    frame: frame.style.backgroundColor,
    picture: picture?.style.backgroundColor ?? null,
  };
};
/** The browser's own spelling of the placeholder colour, as an inline style reads back. */
const placeholder = (() => {
  const probe = document.createElement('div');
  probe.style.backgroundColor = PICTURE_PLACEHOLDER;
  return probe.style.backgroundColor;
})();

/** The page holds the pictures `held` names: whole as soon as an element has their address. */
const holdPictures = (picture: HTMLImageElement, held: (src: string | null) => boolean) => {
  // Own properties on the element cover the document's getters, as no real picture is loaded here.
  // Both ask held about the address of the moment, so changing src changes the answer at once. In
  // a browser complete is also true after a failed load, and a width of 0 tells that case apart.
  Object.defineProperty(picture, 'complete', {
    configurable: true,
    get: () => held(picture.getAttribute('src')),
  });
  Object.defineProperty(picture, 'naturalWidth', {
    configurable: true,
    get: () => (held(picture.getAttribute('src')) ? 64 : 0),
  });
};

describe('the web picture frame', () => {
  // The placeholder sits in one place at a time: behind the picture while it is shown, on the
  // frame while it is hidden. A row card has it in neither.
  it.each([
    [
      'an upright card in the window',
      {},
      { src: URL, hidden: false, frame: '', picture: placeholder },
    ],
    [
      'an upright card outside it',
      { isVisible: false },
      { src: NO_PICTURE, hidden: true, frame: placeholder, picture: '' },
    ],
    [
      'a row card in the window',
      { horizontal: true },
      { src: URL, hidden: false, frame: '', picture: '' },
    ],
    [
      'a row card outside it',
      { horizontal: true, isVisible: false },
      { src: NO_PICTURE, hidden: true, frame: '', picture: '' },
    ],
  ])('%s', (_, props, expected) => {
    draw(props);
    expect(look()).toEqual(expected);
  });

  it.each([
    ['an upright card', false],
    ['a row card', true],
  ])("%s: the picture lies over its frame at the frame's own size", (_, horizontal) => {
    draw({ horizontal });
    const frame = document.querySelector<HTMLElement>('[data-testid="product_image"]')!;
    const picture = frame.querySelector('img')!;
    const frameLook = getComputedStyle(frame);
    // Makes sure a real size was resolved; otherwise the comparison below could match two empty
    // strings.
    expect(frameLook.width).toMatch(/px$/);
    expect(picture.style).toMatchObject({
      position: 'absolute',
      top: '0px',
      left: '0px',
      width: frameLook.width,
      height: frameLook.height,
    });
  });

  it('shows and hides its picture as its own mark flips, without a draw', () => {
    const marks = handMarks();
    draw({ seenMarks: marks, seenId: 7 });
    expect(look()).toMatchObject({ src: NO_PICTURE, hidden: true, frame: placeholder });
    // Later flips are measured against this count. If it stays the same, the changes went straight
    // to the elements and not through a React render.
    const drawn = commits.mock.calls.length;

    act(() => marks.see(7));
    expect(look()).toEqual({ src: URL, hidden: false, frame: '', picture: placeholder });
    act(() => marks.see(8));
    expect(look()).toMatchObject({ src: NO_PICTURE, hidden: true, frame: placeholder });
    expect(commits).toHaveBeenCalledTimes(drawn);
  });

  it('a hidden picture keeps an address that loads nothing, and its load restyles nothing', () => {
    const marks = handMarks();
    draw({ seenMarks: marks, seenId: 7 });
    act(() => marks.see(7));
    // An empty report takes 7 out of view before its picture has loaded, so the address that loads
    // nothing comes back.
    act(() => marks.see());
    const picture = document.querySelector('img')!;
    // Written out in full: nothing to ask of the network.
    expect(picture.getAttribute('src')).toMatch(/^data:image\/gif;base64,/);
    const restyles = new MutationObserver(() => undefined);
    restyles.observe(picture, { attributeFilter: ['style'] });
    act(() => {
      // This stands for the load of the clear pixel itself. Taking it for the product's would
      // clear a placeholder that is still needed.
      picture.dispatchEvent(new Event('load'));
    });
    // takeRecords hands over the changes queued so far without waiting for the observer's
    // callback, so the check can stay synchronous.
    expect(restyles.takeRecords()).toHaveLength(0);
    restyles.disconnect();
    expect(look()).toMatchObject({ src: NO_PICTURE, hidden: true, frame: placeholder });
  });

  it('a recycled card hides the last product picture in the draw that brings the new product', () => {
    const marks = handMarks();
    draw({ seenMarks: marks, seenId: 7 });
    act(() => marks.see(7));
    expect(look().src).toBe(URL);

    // Id 9 has not been seen and no mark flips here, so the draw alone has to take the old address
    // away.
    draw({ seenMarks: marks, seenId: 9, image: OTHER });
    expect(look()).toMatchObject({ src: NO_PICTURE, hidden: true });
    act(() => marks.see(9));
    expect(look()).toMatchObject({ src: OTHER, hidden: false });
  });

  it('a loaded picture drops its placeholder, and shows it again when it is shown again', () => {
    const marks = handMarks();
    draw({ seenMarks: marks, seenId: 7 });
    act(() => marks.see(7));
    const picture = document.querySelector('img')!;
    act(() => {
      picture.dispatchEvent(new Event('load'));
    });
    expect(look().picture).toBe('transparent');

    act(() => marks.see());
    // The page never claims to hold the picture in this test, so an earlier load does not count
    // and the second showing starts behind the placeholder again.
    act(() => marks.see(7));
    expect(look()).toMatchObject({ src: URL, picture: placeholder });
  });

  it('a picture the page still holds shows without its placeholder at once, and keeps it on its load', () => {
    const marks = handMarks();
    draw({ seenMarks: marks, seenId: 7 });
    const picture = document.querySelector('img')!;
    // The browser holds the picture: whole as soon as it has its address.
    holdPictures(picture, (src) => src === URL);
    // The picture is already whole when its address is set, so the placeholder is skipped without
    // waiting for a load event, and the event that follows has nothing left to change.
    act(() => marks.see(7));
    expect(look()).toEqual({ src: URL, hidden: false, frame: '', picture: 'transparent' });
    const restyles = new MutationObserver(() => undefined);
    restyles.observe(picture, { attributeFilter: ['style'] });
    act(() => {
      picture.dispatchEvent(new Event('load'));
    });
    expect(look().picture).toBe('transparent');
    expect(restyles.takeRecords()).toHaveLength(0);
    restyles.disconnect();
  });

  it('a picture loaded whole is only hidden and shown again as its mark flips, also once its card shows another product', () => {
    const marks = handMarks();
    draw({ seenMarks: marks, seenId: 7 });
    const picture = document.querySelector('img')!;
    // Any real address counts as held, so both URL and OTHER are whole as soon as they are set.
    const loaded = (src: string | null) => src !== null && src !== NO_PICTURE;
    holdPictures(picture, loaded);
    act(() => marks.see(7));
    // Setting an attribute is recorded even when the value stays the same, so an empty list proves
    // that src was not written at all.
    const addresses = new MutationObserver(() => undefined);
    addresses.observe(picture, { attributeFilter: ['src'] });

    act(() => marks.see());
    expect(look()).toMatchObject({ src: URL, hidden: true, frame: placeholder });
    act(() => marks.see(7));
    expect(look()).toEqual({ src: URL, hidden: false, frame: '', picture: 'transparent' });
    expect(addresses.takeRecords()).toHaveLength(0);

    act(() => marks.see());
    // The card now belongs to product 9, yet its hidden element keeps the old address. That is
    // harmless only as long as the element stays hidden until its address is replaced.
    draw({ seenMarks: marks, seenId: 9, image: OTHER });
    // Hidden, it loads nothing: no clear pixel to load in its place either.
    expect(look()).toMatchObject({ src: URL, hidden: true, frame: placeholder });
    expect(addresses.takeRecords()).toHaveLength(0);
    addresses.disconnect();
  });

  describe("a recycled card's new picture, not held by the page", () => {
    /** A frame that showed URL whole, then went on to OTHER, unseen; OTHER loads when told. */
    const recycled = () => {
      const marks = handMarks();
      draw({ seenMarks: marks, seenId: 7 });
      const picture = document.querySelector('img')!;
      // Only URL is held at first, so OTHER has to load before it can be shown.
      const whole = new Set([URL]);
      holdPictures(picture, (src) => whole.has(src ?? ''));
      act(() => marks.see(7));
      act(() => marks.see());
      draw({ seenMarks: marks, seenId: 9, image: OTHER });
      const end = (type: 'load' | 'error') =>
        act(() => {
          // A load makes whatever address the picture has at that moment whole; an error adds
          // nothing, so the picture stays without a width.
          if (type === 'load') whole.add(picture.getAttribute('src') ?? '');
          picture.dispatchEvent(new Event(type));
        });
      return { marks, end };
    };

    it.each(['load', 'error'] as const)(
      'waits hidden behind the placeholder, so the last product’s never shows, until its %s',
      (type) => {
        const { marks, end } = recycled();
        // The address changes at once but the picture stays hidden, since an element can go on
        // showing its old picture while the new one loads.
        act(() => marks.see(9));
        expect(look()).toMatchObject({ src: OTHER, hidden: true, frame: placeholder });
        end(type);
        // A failed load ends the wait as well, so the frame does not stay on its placeholder for
        // good.
        expect(look()).toEqual({ src: OTHER, hidden: false, frame: '', picture: 'transparent' });
      },
    );

    it('in a list without marks, a card in the window hides the last product’s until its own loads', () => {
      // No marks are given, so isVisible from BASE keeps the card in view through both draws.
      draw({});
      const picture = document.querySelector('img')!;
      const whole = new Set([URL]);
      holdPictures(picture, (src) => whole.has(src ?? ''));
      // Only the image differs from the draw before, so the same element goes from URL to OTHER
      // while in view.
      draw({ image: OTHER });
      expect(look()).toMatchObject({ src: OTHER, hidden: true, frame: placeholder });
      whole.add(OTHER);
      act(() => {
        picture.dispatchEvent(new Event('load'));
      });
      expect(look()).toEqual({ src: OTHER, hidden: false, frame: '', picture: 'transparent' });
    });

    it('going out of view before it loads stops its load and stays hidden', () => {
      const { marks, end } = recycled();
      act(() => marks.see(9));
      // OTHER is not whole yet, so its address is swapped for the clear pixel, whereas a whole
      // picture would keep its own.
      act(() => marks.see());
      expect(look()).toMatchObject({ src: NO_PICTURE, hidden: true, frame: placeholder });
      // A late load event must not bring the picture back, because by now the card is out of view.
      end('load');
      expect(look()).toMatchObject({ src: NO_PICTURE, hidden: true, frame: placeholder });
    });
  });

  it('stops listening to the marks once it is gone', () => {
    const marks = handMarks();
    const subscribe = jest.spyOn(marks, 'subscribe');
    draw({ seenMarks: marks, seenId: 7 });
    // The spy still calls the real subscribe, so this is the very function the frame was given for
    // ending its subscription.
    const stop = subscribe.mock.results[0].value as () => boolean;
    act(() => root?.unmount());
    root = null;
    // Unmounting has already removed the entry, so a second removal finds nothing; true would mean
    // the frame was still listening.
    expect(stop()).toBe(false);
  });

  it('the built-in picture is drawn only while the card is seen', () => {
    const marks = handMarks();
    // An explicit undefined overrides the image in BASE, which leaves the frame with the built-in
    // picture.
    draw({ image: undefined, seenMarks: marks, seenId: 7 });
    const frame = () => document.querySelector('[data-testid="product_image"]')!;
    expect(frame().children).toHaveLength(0);
    act(() => marks.see(7));
    expect(frame().children).toHaveLength(1);
  });
});
