/**
 * Jest runs the app's lazy imports as requires. babel-preset-expo leaves `import()` to the
 * bundler, and Jest without Node's module flags cannot run one: the loaders of the web's chunks
 * could not be tested. Each `import(x)` becomes a promise of what `require(x)` gives, as Babel's
 * CommonJS transform writes it, so a test's module mocks stand in for the chunks.
 */
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => INTEROP(require(SOURCE)))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport() || path.node.arguments.length !== 1) return;
        path.replaceWith(
          build({
            INTEROP: this.file.addHelper('interopRequireWildcard'),
            SOURCE: path.node.arguments[0],
          }),
        );
      },
    },
  };
};
