function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.8.3');
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // WatermelonDB models declare their columns with decorators.
    plugins: [['@babel/plugin-proposal-decorators', { legacy: true }]],
    // Jest runs CommonJS without Node's module loader, so an `import()` there becomes a deferred `require`
    // (the commonjs transform does that once this flag is set; Metro bundles `import()` itself).
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
