/**
 * Babel, web builds only: each name imported from a navigation package's index
 * (`@react-navigation/native`, `/core`, `/routers`) is imported from the module of the package
 * that defines it (`import { useNavigation } from '@react-navigation/native'` becomes an import
 * of `@react-navigation/core/lib/module/useNavigation.js`), in the app and in the libraries alike.
 *
 * Metro keeps every module an index reaches, so the first screen's one `NavigationContainer`
 * brought the static configuration API, links, the server container and the tab and drawer
 * routers with it, which only screens after the sign-in use, if any. The names and their modules
 * are read from the packages' own index files (`export { a, b as c } from "./x.js"`, a namespace
 * export, and `export *` of the next package down), so every name keeps its meaning; a name the
 * index does not list plainly is left on the index, which still works. Those module paths are
 * not in the packages' `exports`: on the web, bundler/webResolver.js resolves them to the files.
 * Phones and Jest read the packages as published.
 */
const fs = require('node:fs');
const path = require('node:path');

const PACKAGES = [
  '@react-navigation/native',
  '@react-navigation/core',
  '@react-navigation/routers',
];
const INDEX = 'lib/module/index.js';

/** `name → { from, imported }` of one package's index (`imported` '*' for a namespace). */
function readIndex(pkg, tables) {
  const table = new Map();
  const dir = path.dirname(require.resolve(`${pkg}/package.json`));
  const source = fs.readFileSync(path.join(dir, INDEX), 'utf8');
  const at = (file) => `${pkg}/${path.posix.join(path.posix.dirname(INDEX), file)}`;
  const namespaces = new Map();
  for (const [, local, file] of source.matchAll(/^import \* as (\w+) from ["']([^"']+)["'];$/gm)) {
    namespaces.set(local, at(file));
  }
  for (const [, names, , file] of source.matchAll(
    /^export \{([^}]*)\}( from ["']([^"']+)["'])?;$/gm,
  )) {
    for (const entry of names.split(',').map((n) => n.trim())) {
      const [imported, exported = imported] = entry.split(/\s+as\s+/);
      if (!/^\w+$/.test(imported) || !/^\w+$/.test(exported)) continue;
      if (file) table.set(exported, { from: at(file), imported });
      else if (namespaces.has(imported))
        table.set(exported, { from: namespaces.get(imported), imported: '*' });
    }
  }
  // What the index passes on from the package below it, unless it names the same itself.
  for (const [, below] of source.matchAll(/^export \* from ["'](@react-navigation\/\w+)["'];$/gm)) {
    for (const [name, target] of readIndex(below, tables))
      if (!table.has(name)) table.set(name, target);
  }
  tables.set(pkg, table);
  return table;
}

let tables;
function indexTables() {
  if (!tables) {
    tables = new Map();
    for (const pkg of PACKAGES) if (!tables.has(pkg)) readIndex(pkg, tables);
  }
  return tables;
}

module.exports = function navigationDirectImports(api) {
  const t = api.types;
  const platform = api.caller((caller) => caller?.platform);
  if (platform !== 'web') return { name: 'navigation-direct-imports', visitor: {} };
  return {
    name: 'navigation-direct-imports',
    visitor: {
      ImportDeclaration(nodePath) {
        const { node } = nodePath;
        const table = indexTables().get(node.source.value);
        if (!table || node.importKind === 'type') return;
        const moved = [];
        const kept = [];
        for (const specifier of node.specifiers) {
          const imported = t.isImportSpecifier(specifier) ? specifier.imported : null;
          const name = imported && (t.isIdentifier(imported) ? imported.name : imported.value);
          const target = name && specifier.importKind !== 'type' ? table.get(name) : undefined;
          if (!target) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const made =
            target.imported === '*'
              ? t.importNamespaceSpecifier(local)
              : t.importSpecifier(local, t.identifier(target.imported));
          moved.push(t.importDeclaration([made], t.stringLiteral(target.from)));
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

module.exports.indexTables = indexTables;
