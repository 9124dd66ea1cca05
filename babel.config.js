module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      require.resolve('./bundler/rxjsDirectImports'),
      require.resolve('./bundler/navigationDirectImports'),
    ],
    // Jest alone (its NODE_ENV): the bundler splits the lazy imports into chunks itself.
    env: { test: { plugins: [require.resolve('./jest/dynamicImport')] } },
  };
};
