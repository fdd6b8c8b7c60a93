// Jest runs the app as CommonJS: there a dynamic import() becomes a require behind a promise, so
// the lazily loaded areas load in tests too (Metro splits them into chunks instead).
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      // The CommonJS transform rewrites import() once this marker is set.
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.8.3');
    },
  };
}

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV) === 'test';
  const web = api.caller((caller) => caller?.platform === 'web');
  const plugins = test ? [dynamicImportAsRequire] : [];
  // The browser bundle takes each UI kit widget by its own path in the kit's ES build (the build
  // KitProvider.web.ts reads), so a chunk carries the widgets it draws instead of the whole kit.
  if (web && !test) plugins.push('react-native-paper/babel');
  return { presets: ['babel-preset-expo'], plugins };
};
