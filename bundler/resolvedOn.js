/**
 * For the resolver's tests: what `webResolver` gives `moduleName` imported by `originModulePath`
 * on `platform`, over a resolver of Metro's that names what it would have resolved
 * (`resolved:<name>`).
 */
const { webResolver } = require('./webResolver');

function resolvedOn(originModulePath, moduleName, platform) {
  const context = {
    originModulePath,
    resolveRequest: (_context, name) => ({ type: 'sourceFile', filePath: `resolved:${name}` }),
  };
  return webResolver(undefined)(context, moduleName, platform).filePath;
}

module.exports = { resolvedOn };
