import { prefetchImageNative } from './prefetchImageNative.web';

/** A stand-in for the browser's image element: records the address, settles when told. */
class FakePicture {
  static made: FakePicture[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakePicture.made.push(this);
  }
}

// The test runs outside a browser: the image element is put in place for each test.
beforeEach(() => {
  FakePicture.made = [];
  Object.defineProperty(window, 'Image', { value: FakePicture, configurable: true });
});
afterEach(() => {
  Reflect.deleteProperty(window, 'Image');
});

describe('prefetchImageNative on the web', () => {
  it.each([
    ['the picture loads', 'onload', true],
    ['the download fails', 'onerror', false],
  ] as const)('resolves when %s', async (_case, settle, expected) => {
    const warmed = prefetchImageNative('https://cdn.example/inout.png');
    expect(FakePicture.made.map((picture) => picture.src)).toEqual([
      'https://cdn.example/inout.png',
    ]);
    FakePicture.made[0][settle]?.();
    await expect(warmed).resolves.toBe(expected);
  });

  it('asks nothing for an empty address', async () => {
    await expect(prefetchImageNative('')).resolves.toBe(false);
    expect(FakePicture.made).toHaveLength(0);
  });
});
