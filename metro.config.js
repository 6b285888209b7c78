const { getDefaultConfig } = require('expo/metro-config');

const { withEagerChunksSerializer } = require('./scripts/eagerChunks');

const config = getDefaultConfig(__dirname);
// The web build's faces are WOFF2 files, which Metro doesn't count among its assets by itself.
config.resolver.assetExts.push('woff2');

// Function arguments, each module's factory among them, are written in parentheses: the browser
// takes such a function for one that runs at once and compiles it as the chunk streams in, on a
// thread of its own, instead of on the main thread when the module first runs.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, wrap_func_args: true },
};

// The screens' chunk is compiled whole as it loads, not function by function on the first taps.
config.serializer.customSerializer = withEagerChunksSerializer(config.serializer.customSerializer);

module.exports = config;
