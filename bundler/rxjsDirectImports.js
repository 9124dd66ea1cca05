/**
 * Babel: each name imported from `rxjs` or `rxjs/operators` is imported from the module of rxjs
 * that defines it (`import { map, of } from 'rxjs'` becomes one import of
 * `rxjs/internal/operators/map` and one of `rxjs/internal/observable/of`).
 *
 * Metro bundles every module a bundle reaches and drops no unused export, so an import from the
 * package's index brings all of rxjs (some 230 modules) into the chunk that asks for it, and runs
 * them all when that chunk loads, where the app uses some twenty names. The names and their
 * modules are read from the package's own index files, so every name keeps its meaning; a name
 * the index does not list plainly (or an `import * as`) is left on the index, which still works.
 */
const fs = require('node:fs');
const path = require('node:path');

/** The entry files of the package's ES5 build and the import specifier each one answers. */
const BARRELS = { rxjs: 'index.js', 'rxjs/operators': 'operators/index.js' };

/** `name → module` of one index file, as specifiers the package exports (`rxjs/internal/…`). */
function readBarrel(esm5Dir, file) {
  const table = new Map();
  const source = fs.readFileSync(path.join(esm5Dir, file), 'utf8');
  for (const [, names, from] of source.matchAll(/^export \{([^}]*)\} from '([^']+)';$/gm)) {
    const target = path.posix.join(path.posix.dirname(file), from);
    if (!target.startsWith('internal/')) continue;
    for (const name of names.split(',').map((n) => n.trim())) {
      // An aliased re-export (`a as b`) is not read here: `b` stays on the index.
      if (/^[A-Za-z_$][\w$]*$/.test(name)) table.set(name, `rxjs/${target}`);
    }
  }
  return table;
}

let tables;
function barrelTables() {
  if (!tables) {
    const esm5Dir = path.join(path.dirname(require.resolve('rxjs/package.json')), 'dist', 'esm5');
    tables = new Map(
      Object.entries(BARRELS).map(([spec, file]) => [spec, readBarrel(esm5Dir, file)]),
    );
  }
  return tables;
}

module.exports = function rxjsDirectImports({ types: t }) {
  return {
    name: 'rxjs-direct-imports',
    visitor: {
      ImportDeclaration(nodePath) {
        const { node } = nodePath;
        const table = barrelTables().get(node.source.value);
        if (!table || node.importKind === 'type') return;
        const moved = [];
        const kept = [];
        for (const specifier of node.specifiers) {
          const imported = t.isImportSpecifier(specifier) ? specifier.imported : null;
          const name = imported && (t.isIdentifier(imported) ? imported.name : imported.value);
          const target = name && specifier.importKind !== 'type' ? table.get(name) : undefined;
          if (target) moved.push(t.importDeclaration([specifier], t.stringLiteral(target)));
          else kept.push(specifier);
        }
        if (moved.length === 0) return;
        // Only type imports left: the declaration goes, so that it cannot keep the index alive.
        const keepIndex = kept.some((s) => s.importKind !== 'type');
        if (keepIndex) node.specifiers = kept;
        nodePath.replaceWithMultiple(keepIndex ? [node, ...moved] : moved);
      },
    },
  };
};

module.exports.barrelTables = barrelTables;
