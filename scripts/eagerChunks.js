/**
 * Chunks of the web build that the browser compiles whole while they stream in. Left to itself,
 * V8 compiles each function on the main thread the first time it runs, so the first tap on a
 * screen pays for compiling the screen, its list and its cards; a chunk headed by the hint
 * below has every function compiled on a background thread as it loads, much as the devices
 * run precompiled bytecode. Only the screens' chunk carries it: the launch screens are not in it,
 * and a start with a stored sign-in, whose tabs draw from it, measured no slower with the hint.
 */
const path = require('node:path');

/** The hint, read by the browser at the very top of a script. */
const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunks that carry the hint, by their entry module relative to the project. */
const EAGER_CHUNKS = [path.join('src', 'app', 'navigation', 'screensChunk.ts')];

/** A source map for the same code one line lower: the hint takes the first line. */
const mapOneLineDown = (source) => {
  const map = JSON.parse(source);
  if (Array.isArray(map.sections)) {
    map.sections = map.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: section.offset.line + 1 },
    }));
  } else {
    map.mappings = `;${map.mappings}`;
  }
  return JSON.stringify(map);
};

/**
 * The exported assets with the hint heading the chosen chunks' scripts, their maps kept true.
 * Other assets pass unchanged.
 */
const withEagerChunks = (assets, chunks = EAGER_CHUNKS) => {
  const chosen = new Set(chunks);
  return assets.map((asset) => {
    if (!chosen.has(asset.originFilename) || typeof asset.source !== 'string') return asset;
    if (asset.type === 'js') return { ...asset, source: EAGER_HINT + asset.source };
    if (asset.type === 'map') return { ...asset, source: mapOneLineDown(asset.source) };
    return asset;
  });
};

/**
 * Wraps the bundler's serializer: an export's output (its artifacts) gets the hint; what the
 * development server asks for passes as it comes.
 */
const withEagerChunksSerializer = (serializer) =>
  Object.assign(async (...args) => {
    const output = await serializer(...args);
    return output && Array.isArray(output.artifacts)
      ? { ...output, artifacts: withEagerChunks(output.artifacts) }
      : output;
  }, serializer);

module.exports = { EAGER_HINT, EAGER_CHUNKS, withEagerChunks, withEagerChunksSerializer };
