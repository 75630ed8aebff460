// Under Jest, `import()` becomes a `require()` in a promise: Babel's CommonJS transform does that
// only when a dynamic-import plugin has marked the file, which this one-line plugin does. Metro
// handles `import()` itself (a chunk of its own on the web), so only tests need it.
const markDynamicImports = () => ({
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [markDynamicImports] } },
  };
};
