/**
 * Fails when a module imports from a layer above its own. The app's layers, lowest first:
 * platform → core → store/api → components → screens → shell (pictures from anywhere). A lower
 * layer that reaches up closes import cycles and drags screens into the gateway's tests; this
 * check keeps the arrows pointing one way. Test kits (src/testing) may use every layer, and only
 * tests may use them. Within the screens, one area (screens/<a>/) never imports another's files
 * (screens/<b>/): a piece two areas use lives in src/components/. An area opens another's screen
 * by its route name, which needs no import.
 */
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const src = path.join(root, 'src');

const RANK = { platform: 0, core: 1, api: 2, store: 2, components: 3, screens: 4, shell: 5 };
const ANYWHERE = new Set(['images', 'types']);
// Core modules that import nothing of the app: the platform layers may read them (the maps
// addresses, the alert dialog's colours, the shape test of a native reply) without any cycle
// passing through them.
const LEAVES = [
  path.join(src, 'core', 'settings'),
  path.join(src, 'core', 'StyleConstants'),
  path.join(src, 'core', 'isRecord'),
];
const isLeaf = (target) =>
  LEAVES.some((leaf) => target === leaf || target.startsWith(leaf + path.sep));

/** The screen area of a file below src/screens, or undefined for the screens' shared files. */
function areaOf(file) {
  const parts = path.relative(path.join(src, 'screens'), file).split(path.sep);
  return parts.length > 1 ? parts[0] : undefined;
}

/** Whether an import crosses from one screen area into another. */
function crossesAreas(fromFile, target) {
  const a = areaOf(fromFile);
  const b = areaOf(target);
  return a !== undefined && b !== undefined && a !== b;
}

function layerOf(file) {
  const rel = path.relative(src, file);
  if (rel.startsWith('..')) return undefined;
  const top = rel.split(path.sep)[0];
  if (!rel.includes(path.sep)) return 'app'; // src/App.tsx: the root, above everything
  return top;
}

const isTest = (file) => /\.test\.tsx?$/.test(file);
// A test kit: src/testing, or an area's own kit in a `testing` folder beside its code.
const isKit = (file) => path.relative(src, file).split(path.sep).includes('testing');

function walk(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (/\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

// Static imports, re-exports, require() and import(), including `import type`: a type that
// points up is still a dependency on the upper layer's shape.
const SPECIFIER =
  /(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual)\s*\(\s*|^\s*import\s+)(['"])(\.{1,2}\/[^'"]+)\1/gm;

const ORDER_FORM = path.join(src, 'screens', 'order-form');

/** The part of the order form a file belongs to: "core", "v3", "v4", or undefined outside them. */
function orderFormPart(file) {
  const rel = path.relative(ORDER_FORM, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const top = rel.split(path.sep)[0];
  return ['core', 'v3', 'v4'].includes(top) ? top : undefined;
}

/**
 * The two order forms share a core: the core never imports either form, and neither form
 * imports the other. Tests are exempt: the shared operations are tested as the first form runs
 * them, until the second form has a harness of its own.
 */
function orderFormFence(fromFile, target) {
  if (isTest(fromFile)) return undefined;
  const from = orderFormPart(fromFile);
  const to = orderFormPart(target);
  if (from === undefined || to === undefined || from === to || to === 'core') return undefined;
  return `order form ${from} → ${to}`;
}

/** The layer rule one import breaks, or undefined when it is allowed. */
function violation(fromFile, target) {
  const fenced = orderFormFence(fromFile, target);
  if (fenced) return fenced;
  const from = layerOf(fromFile);
  const to = layerOf(target);
  if (from === undefined || to === undefined) return undefined;
  // Within a layer an area's test kit is fenced off, and within the screens each area.
  if (from === to) {
    if (isKit(target) && !isKit(fromFile) && !isTest(fromFile)) return 'test kit';
    if (from === 'screens' && crossesAreas(fromFile, target))
      return `screens/${areaOf(fromFile)} → screens/${areaOf(target)}`;
    return undefined;
  }
  if (ANYWHERE.has(to)) return undefined;
  if (isKit(target)) return isTest(fromFile) || isKit(fromFile) ? undefined : 'test kit';
  if (from === 'testing' || from === 'app' || isKit(fromFile)) return undefined;
  if (from === 'platform' && isLeaf(target)) return undefined;
  if (to === 'app') return 'the root';
  const a = RANK[from];
  const b = RANK[to];
  if (a === undefined || b === undefined) return undefined;
  return b > a ? `${from} → ${to}` : undefined;
}

function check(files = walk(src)) {
  const problems = [];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(SPECIFIER)) {
      const target = path.resolve(path.dirname(file), match[2]);
      const broken = violation(file, target);
      if (broken) {
        const line = text.slice(0, match.index).split('\n').length;
        problems.push(`${path.relative(root, file)}:${line} imports ${match[2]} (${broken})`);
      }
    }
  }
  return problems;
}

module.exports = { check, violation };

if (require.main === module) {
  const problems = check();
  if (problems.length > 0) {
    console.error(`Imports that point up a layer or across screen areas (${problems.length}):`);
    for (const p of problems) console.error(`  ${p}`);
    process.exit(1);
  }
  console.log('Layers: every import points down, and no screen area imports another.');
}
