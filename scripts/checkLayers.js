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
 * imports the other. Tests and test kits too: the core's tests run the shared operations
 * through the core's own harness, and each form's harness is built on it.
 */
function orderFormFence(fromFile, target) {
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

/** The relative imports of a file, with the line each stands on. */
function importsOf(file, text = fs.readFileSync(file, 'utf8')) {
  return [...text.matchAll(SPECIFIER)].map((match) => ({
    specifier: match[2],
    target: path.resolve(path.dirname(file), match[2]),
    line: text.slice(0, match.index).split('\n').length,
  }));
}

const ENDINGS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

/**
 * The files an import may load: the bundler picks `x.web.ts` on the web and `x.ts` (or
 * `x.native.ts`) on phones, so an import of `./x` depends on each of them.
 */
function filesOf(target, known) {
  const bases = [target, path.join(target, 'index')];
  const found = [];
  for (const base of bases) {
    if (known.has(base)) found.push(base);
    for (const ending of ENDINGS) if (known.has(base + ending)) found.push(base + ending);
    if (found.length > 0) break;
  }
  return found;
}

/**
 * The circles of the import graph: each group of files that reach each other through their
 * imports (type imports included), as one path around it. A file that names its own types
 * (`typeof import('./self')`) is no circle: only two files or more make one. A circle makes the load order of its
 * files an accident and keeps any of them from being understood without the others.
 */
function circles(files, readText = (file) => fs.readFileSync(file, 'utf8')) {
  const known = new Set(files);
  const edges = new Map();
  for (const file of files) {
    const to = new Set();
    for (const { target } of importsOf(file, readText(file)))
      for (const dep of filesOf(target, known)) if (dep !== file) to.add(dep);
    edges.set(file, [...to].sort());
  }
  // Tarjan's strongly connected components, without recursion: the graph is deep.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  for (const start of [...known].sort()) {
    if (index.has(start)) continue;
    const work = [{ file: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const deps = edges.get(top.file);
      if (top.next < deps.length) {
        const dep = deps[top.next++];
        if (!index.has(dep)) {
          index.set(dep, counter);
          low.set(dep, counter++);
          stack.push(dep);
          onStack.add(dep);
          work.push({ file: dep, next: 0 });
        } else if (onStack.has(dep)) {
          low.set(top.file, Math.min(low.get(top.file), index.get(dep)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].file;
        low.set(parent, Math.min(low.get(parent), low.get(top.file)));
      }
      if (low.get(top.file) === index.get(top.file)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== top.file);
        if (group.length > 1) groups.push(group.sort());
      }
    }
  }
  return groups.map((group) => pathAround(group, edges));
}

/** One way round a group of files that reach each other, from its first file back to it. */
function pathAround(group, edges) {
  const members = new Set(group);
  const start = group[0];
  const cameFrom = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const dep of edges.get(file)) {
      if (!members.has(dep)) continue;
      if (dep === start) {
        const way = [start];
        for (let at = file; at !== start; at = cameFrom.get(at)) way.splice(1, 0, at);
        return [...way, start];
      }
      if (!cameFrom.has(dep)) {
        cameFrom.set(dep, file);
        queue.push(dep);
      }
    }
  }
  return group;
}

function check(files = walk(src)) {
  const problems = [];
  for (const file of files) {
    for (const { specifier, target, line } of importsOf(file)) {
      const broken = violation(file, target);
      if (broken)
        problems.push(`${path.relative(root, file)}:${line} imports ${specifier} (${broken})`);
    }
  }
  for (const way of circles(files)) {
    problems.push(`circle: ${way.map((file) => path.relative(root, file)).join(' → ')}`);
  }
  return problems;
}

module.exports = { check, circles, violation };

if (require.main === module) {
  const problems = check();
  if (problems.length > 0) {
    console.error(
      `Imports that point up a layer, across screen areas or round a circle (${problems.length}):`,
    );
    for (const p of problems) console.error(`  ${p}`);
    process.exit(1);
  }
  console.log(
    'Layers: every import points down, no screen area imports another, and no file imports itself round a circle.',
  );
}
