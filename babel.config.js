// Web builds for the stand-in (STANDIN_ORIGIN=page: the browser tests, demos) carry the UI
// kit's showcase; other production builds leave it out. The flag is inlined as the bundle is
// built, so a build that changes it starts from a clear cache (the build scripts pass --clear).
if (process.env.EXPO_PUBLIC_KIT_SHOWCASE === undefined && process.env.STANDIN_ORIGIN === 'page') {
  process.env.EXPO_PUBLIC_KIT_SHOWCASE = '1';
}

/**
 * Jest runs CommonJS and has no loader of its own for `import()`: under it a dynamic import
 * becomes a require on a later turn, with the module wrapped as the bundler wraps it (a
 * CommonJS module's exports as `default`).
 */
const dynamicImportAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path, state) {
      if (path.node.callee.type !== 'Import') return;
      const wrap = state.file.addHelper('interopRequireWildcard');
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(wrap, [t.callExpression(t.identifier('require'), path.node.arguments)]),
      );
      const later = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      path.replaceWith(t.callExpression(t.memberExpression(later, t.identifier('then')), [load]));
    },
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
