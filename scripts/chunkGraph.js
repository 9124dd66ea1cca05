/**
 * The chunk graph of the web export.
 *
 * Expo's serializer moves every module that two lazy chunks share into one `__common` chunk and
 * loads it by a script tag beside the entry, so the start pays for code that only later screens
 * run. Here a chunk holds what it reaches, less what a chunk always loaded before it holds (one
 * of its dominators in the graph of lazy imports): a module that such a chunk needs itself is
 * left to that one, whoever else shares it. A module that only the chunks below it share stays
 * in each of them: moved up, it would load with a chunk that does not run it (the root chunk,
 * whose lazy imports lead to every screen, would carry the code of all screens), while a copy
 * costs only the screens that are opened one after the other; the module system defines a
 * module once and skips a later copy.
 * A module that heads a lazy chunk of its own, fetched by every loader of the chunks that share it
 * before them, is not copied at all (see `leaveToOwnChunks`). Where the app loads a chunk only
 * once another is in, which its lazy imports cannot show (the signed-in screens wait for the
 * signed-in store), bundler/loadOrder.js says so, and the other counts as loaded before it.
 *
 * `installChunkGraph()` puts this in place of Expo's step for static exports; the rest (file names,
 * source maps, the assets, the HTML) stays Expo's own. The steps other than the shared modules'
 * are Expo's, as its serializer of this SDK has them.
 */
const path = require('node:path');

const serializerDir = path.dirname(
  require.resolve('@expo/metro-config/build/serializer/serializeChunks'),
);
const serializeChunks = require(path.join(serializerDir, 'serializeChunks'));
const { precomputeChunkFilenames } = require(path.join(serializerDir, 'computeChunkFilenames'));
const { getCssSerialAssets } = require(path.join(serializerDir, 'getCssDeps'));
const { getBaseUrlOption, getPlatformOption } = require(
  path.join(serializerDir, 'fork', 'baseJSBundle'),
);
const getAssets = require(path.join(serializerDir, '..', 'transform-worker', 'getAssets')).default;
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const { LOAD_ORDER, headName, loadedFirst } = require('../bundler/loadOrder');

const { Chunk } = serializeChunks;

function pathToRegex(file) {
  const safe = file.replace(/[-[\]{}()+?.,\\^$|#\s]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${safe}$`);
}

/** One chunk per lazy import target, each with every module it reaches without a lazy import. */
function gatherChunks(
  runtimePremodules,
  chunks,
  test,
  preModules,
  graph,
  options,
  isAsync,
  isEntry,
) {
  const entryModules = new Set();
  for (const [file, module] of graph.dependencies) if (test.test(file)) entryModules.add(module);
  const found = new Set();
  if (!entryModules.size) return found;
  for (const chunk of chunks) {
    for (const entry of chunk.entries) if (entryModules.delete(entry)) found.add(chunk);
    if (!entryModules.size) return found;
  }
  const name = [...entryModules]
    .map((m) => m.path)
    .sort()
    .join('=>');
  const chunk = new Chunk(name, entryModules, graph, options, isAsync, false, isEntry);
  for (const module of preModules) chunk.preModules.add(module);
  chunks.add(chunk);
  found.add(chunk);

  const split = options.serializerOptions?.splitChunks !== false;
  const include = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency)) continue;
      const asyncType = dependency.data.data.asyncType;
      const isWorker = asyncType === 'worker';
      if (asyncType && (isWorker || split)) {
        const test = pathToRegex(dependency.absolutePath);
        const pre = isWorker ? runtimePremodules : [];
        const targets = gatherChunks(
          runtimePremodules,
          chunks,
          test,
          pre,
          graph,
          options,
          true,
          isWorker,
        );
        if (isWorker) for (const target of targets) target.seal();
        continue;
      }
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next && !chunk.deps.has(next)) {
        chunk.deps.add(next);
        include(next);
      }
    }
  };
  for (const module of entryModules) include(module);
  return found;
}

/** Chunk → the chunks its modules import lazily. */
function lazyEdges(chunks) {
  const byEntry = new Map();
  for (const chunk of chunks) for (const entry of chunk.entries) byEntry.set(entry.path, chunk);
  const edges = new Map();
  for (const chunk of chunks) {
    const targets = new Set();
    for (const module of chunk.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!isResolvedDependency(dependency) || !dependency.data.data.asyncType) continue;
        const target = byEntry.get(dependency.absolutePath);
        if (target && target !== chunk) targets.add(target);
      }
    }
    edges.set(chunk, targets);
  }
  return edges;
}

/**
 * The chunks that `order` (see bundler/loadOrder.js) says are in before each chunk is loaded:
 * chunk -> those chunks. A chunk named first that no chunk is headed by, where a chunk said to
 * come after it is there, fails the build: the table names a module that has moved.
 */
function declaredOrder(chunks, projectRoot, order = LOAD_ORDER) {
  const headOf = (chunk) =>
    chunk.entries.size === 1
      ? headName(path.relative(projectRoot, chunk.entries.values().next().value.path))
      : undefined;
  const heads = new Map();
  for (const chunk of chunks) {
    const head = headOf(chunk);
    if (head) heads.set(chunk, head);
  }
  const byHead = new Map([...heads].map(([chunk, head]) => [head, chunk]));
  const before = new Map();
  for (const [chunk, head] of heads) {
    if (!chunk.isAsync || chunk.isEntry) continue;
    const firsts = loadedFirst(head, order).map((first) => {
      const found = byHead.get(first);
      if (!found)
        throw new Error(`bundler/loadOrder.js: ${first}, loaded before ${head}, heads no chunk`);
      return found;
    });
    if (firsts.length) before.set(chunk, firsts);
  }
  return before;
}

/**
 * Each chunk's dominators: the chunks that are in whenever it is loaded, itself included. They
 * are those every way from the entry to it passes, and those `loadedAfter` (chunk -> the chunks
 * the app loads it only after) names, with theirs. A chunk said to come after one that is only
 * loaded after it cannot be, and fails the build.
 */
function dominators(entryChunk, chunks, edges, loadedAfter = new Map()) {
  const preds = new Map([...chunks].map((c) => [c, new Set()]));
  for (const [from, targets] of edges) for (const to of targets) preds.get(to).add(from);
  const all = new Set(chunks);
  const dom = new Map([...chunks].map((c) => [c, c === entryChunk ? new Set([c]) : all]));
  for (let changed = true; changed;) {
    changed = false;
    for (const chunk of chunks) {
      if (chunk === entryChunk) continue;
      let meet = null;
      for (const pred of preds.get(chunk)) {
        const d = dom.get(pred);
        meet = meet === null ? new Set(d) : new Set([...meet].filter((c) => d.has(c)));
      }
      const next = new Set(meet ?? []);
      for (const first of loadedAfter.get(chunk) ?? []) for (const c of dom.get(first)) next.add(c);
      next.add(chunk);
      if (next.size !== dom.get(chunk).size) {
        dom.set(chunk, next);
        changed = true;
      }
    }
  }
  for (const [chunk, firsts] of loadedAfter) {
    for (const first of firsts) {
      if (dom.get(first).has(chunk))
        throw new Error(
          `${nameOf(chunk)} is loaded after ${nameOf(first)}, and that only after it`,
        );
    }
  }
  return dom;
}

const nameOf = (chunk) => [...chunk.entries].map((m) => m.path).join(', ');

/**
 * Takes each module that a lazy chunk shares with a chunk always loaded before it out of the
 * later one (see the head of this file). The one of them loaded first keeps it: it is in before
 * every other that drops it.
 */
function placeSharedModules(entryChunk, chunks, loadedAfter = new Map()) {
  const lazy = new Set([...chunks].filter((c) => c.isAsync && !c.sealed && !c.isEntry));
  const dom = dominators(entryChunk, chunks, lazyEdges(chunks), loadedAfter);
  const drops = [];
  for (const chunk of lazy) {
    const before = [...dom.get(chunk)].filter((c) => c !== chunk && lazy.has(c));
    for (const module of chunk.deps) {
      if (!chunk.entries.has(module) && before.some((c) => c.deps.has(module)))
        drops.push([chunk, module]);
    }
  }
  for (const [chunk, module] of drops) chunk.deps.delete(module);
}

/**
 * A module that some code imports lazily heads a chunk of its own. Where another lazy chunk also
 * reaches it by plain imports, and every module that imports that chunk lazily imports the module
 * lazily as well (a loader that fetches it first, as the screen groups' loaders do with the
 * picture catalogue), the module and what its chunk holds are left to its chunk: no copy of them
 * goes into the other. A chunk loaded by any other way keeps its copy, so it never asks for a
 * module that nothing has loaded.
 */
function leaveToOwnChunks(chunks) {
  const lazy = [...chunks].filter((c) => c.isAsync && !c.sealed && !c.isEntry);
  const lazyTargets = (module) => {
    const targets = new Set();
    for (const dependency of module.dependencies.values()) {
      if (isResolvedDependency(dependency) && dependency.data.data.asyncType === 'async')
        targets.add(dependency.absolutePath);
    }
    return targets;
  };
  // The path of each lazily imported module -> the modules that import it so.
  const importers = new Map();
  for (const chunk of chunks) {
    for (const module of chunk.deps) {
      for (const target of lazyTargets(module)) {
        if (!importers.has(target)) importers.set(target, new Set());
        importers.get(target).add(module);
      }
    }
  }
  for (const own of lazy) {
    if (own.entries.size !== 1) continue;
    const head = own.entries.values().next().value;
    for (const other of lazy) {
      if (other === own || !other.deps.has(head)) continue;
      const loaders = [...other.entries].flatMap((e) => [...(importers.get(e.path) ?? [])]);
      const first = loaders.length > 0 && loaders.every((m) => lazyTargets(m).has(head.path));
      if (!first) continue;
      for (const module of own.deps) if (!other.entries.has(module)) other.deps.delete(module);
    }
  }
}

function chunkByPathOf(chunks) {
  const byPath = new Map();
  for (const chunk of chunks)
    for (const e of chunk.entries) if (!byPath.has(e.path)) byPath.set(e.path, chunk);
  for (const sealed of [false, true]) {
    for (const chunk of chunks) {
      if (chunk.sealed !== sealed) continue;
      for (const m of chunk.deps) if (!byPath.has(m.path)) byPath.set(m.path, chunk);
    }
  }
  return byPath;
}

/** Expo's `graphToSerialAssetsAsync`, with the shared modules placed as above. */
async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
  const [entryFile, preModules, graph, options] = props;
  const cssDeps = getCssSerialAssets(graph.dependencies, {
    entryFile,
    projectRoot: options.projectRoot,
  });
  const chunks = new Set();
  const entryTest = pathToRegex(entryFile);
  const entryChunks = gatherChunks(
    preModules,
    chunks,
    entryTest,
    preModules,
    graph,
    options,
    false,
    true,
  );
  const entryChunk = entryChunks.values().next().value;
  if (entryChunk) {
    for (const chunk of chunks) {
      if (chunk.sealed || chunk.isEntry || !chunk.isAsync) continue;
      for (const dep of chunk.deps) if (entryChunk.deps.has(dep)) chunk.deps.delete(dep);
    }
    leaveToOwnChunks(chunks);
    placeSharedModules(entryChunk, chunks, declaredOrder(chunks, options.projectRoot));
    for (const chunk of chunks) {
      if (!chunk.sealed && !chunk.isEntry && chunk.deps.size === 0) chunks.delete(chunk);
    }
  }

  const byPath = chunkByPathOf(chunks);
  const filenames = precomputeChunkFilenames({
    chunks,
    chunksByPath: byPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  const jsAssets = (
    await Promise.all(
      [...chunks].map((chunk) =>
        chunk.serializeToAssetsAsync(
          config.serializer ?? {},
          byPath,
          filenames,
          serializeChunkOptions,
        ),
      ),
    )
  ).flat();

  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = `${baseUrl.replace(/\/+$/, '') ?? ''}/assets`;
  const platform = getPlatformOption(graph, options) ?? 'web';
  const isHosted = platform === 'web' || graph.transformOptions?.customTransformOptions?.hosted;
  const assets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: isHosted ? `/assets?export_path=${assetPublicUrl}` : assetPublicUrl,
    isHosted,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets };
}

/** Puts this chunk graph in place of Expo's; its serializer reads the step at every export. */
function installChunkGraph() {
  serializeChunks.graphToSerialAssetsAsync = graphToSerialAssetsAsync;
}

/**
 * What this file takes from Expo's serializer, for the check that an upgrade of the toolchain
 * still has each of them where and as this file expects (chunkGraph.test.js).
 */
const expoParts = {
  serializerDir,
  serializeChunks,
  Chunk,
  precomputeChunkFilenames,
  getCssSerialAssets,
  getBaseUrlOption,
  getPlatformOption,
  getAssets,
  isResolvedDependency,
};

module.exports = {
  installChunkGraph,
  leaveToOwnChunks,
  placeSharedModules,
  declaredOrder,
  dominators,
  lazyEdges,
  expoParts,
  graphToSerialAssetsAsync,
};
