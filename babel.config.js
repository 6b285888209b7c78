// Web builds for the stand-in (STANDIN_ORIGIN=page: the browser tests, demos) carry the UI
// kit's showcase; other production builds leave it out. The flag is inlined as the bundle is
// built, so a build that changes it starts from a clear cache (the build scripts pass --clear).
if (process.env.EXPO_PUBLIC_KIT_SHOWCASE === undefined && process.env.STANDIN_ORIGIN === 'page') {
  process.env.EXPO_PUBLIC_KIT_SHOWCASE = '1';
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
