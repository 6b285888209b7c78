const fs = require('node:fs');
const path = require('node:path');

const {
  EAGER_CHUNKS,
  EAGER_HINT,
  withEagerChunks,
  withEagerChunksSerializer,
} = require('./eagerChunks');

const SCREENS = path.join('src', 'app', 'navigation', 'screensChunk.ts');
const OTHER = path.join('src', 'app', 'LayoutChunk.tsx');

const js = (originFilename, source) => ({ filename: 'x.js', originFilename, type: 'js', source });
const map = (originFilename, value) => ({
  filename: 'x.js.map',
  originFilename,
  type: 'map',
  source: JSON.stringify(value),
});

describe('withEagerChunks', () => {
  it('heads the screens chunk with the hint and leaves every other chunk as it is', () => {
    const assets = [
      js(SCREENS, '__d(function(){});'),
      js(OTHER, '__d(function(){});'),
      { filename: 'a.css', originFilename: SCREENS, type: 'css', source: 'a{}' },
    ];
    const [screens, other, css] = withEagerChunks(assets);
    expect(screens.source).toBe(`${EAGER_HINT}__d(function(){});`);
    expect(screens.source.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    expect(other).toBe(assets[1]);
    expect(css).toBe(assets[2]);
  });

  it.each([
    [
      'a plain map gains an empty first line',
      { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' },
      { version: 3, sources: ['a.ts'], names: [], mappings: ';AAAA;AACA' },
    ],
    [
      'a map of sections moves each section one line down',
      {
        version: 3,
        sections: [
          { offset: { line: 0, column: 0 }, map: { version: 3, mappings: 'AAAA' } },
          { offset: { line: 4, column: 2 }, map: { version: 3, mappings: 'AAAA' } },
        ],
      },
      {
        version: 3,
        sections: [
          { offset: { line: 1, column: 0 }, map: { version: 3, mappings: 'AAAA' } },
          { offset: { line: 5, column: 2 }, map: { version: 3, mappings: 'AAAA' } },
        ],
      },
    ],
  ])('keeps the source map true: %s', (_case, before, after) => {
    const [shifted] = withEagerChunks([map(SCREENS, before)]);
    expect(JSON.parse(shifted.source)).toEqual(after);
  });

  it('names chunks that exist, so a moved entry cannot switch the hint off unseen', () => {
    for (const chunk of EAGER_CHUNKS) {
      expect(fs.existsSync(path.join(__dirname, '..', chunk))).toBe(true);
    }
  });
});

describe('withEagerChunksSerializer', () => {
  it("marks an export's assets and passes the development server's text through", async () => {
    const output = { artifacts: [js(SCREENS, 'code')], assets: [] };
    const exporting = Object.assign(async () => output, { __expoSerializer: true });
    const wrapped = withEagerChunksSerializer(exporting);
    expect(wrapped.__expoSerializer).toBe(true);
    const exported = await wrapped();
    expect(exported.artifacts[0].source).toBe(`${EAGER_HINT}code`);
    expect(exported.assets).toBe(output.assets);

    const serving = withEagerChunksSerializer(async () => '{"code":"x"}');
    expect(await serving()).toBe('{"code":"x"}');
  });
});
