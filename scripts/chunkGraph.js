/**
 * The chunk graph of the web export.
 *
 * Expo's serializer moves every module that two lazy chunks share into one `__common` chunk and
 * loads it by a script tag beside the entry, so the start pays for code that only later screens
 * run. Here a chunk holds what it reaches, less what a chunk always loaded before it holds: a
 * module that their nearest common dominator in the graph of lazy imports needs itself is left
 * to that one. A module that only the chunks below it share stays in each of them: moved up, it
 * would load with a chunk that does not run it (the root chunk, whose lazy imports lead to every
 * screen, would carry the code of all screens), while a copy costs only the screens that are
 * opened one after the other; the module system defines a module once and skips a later copy.
 * A module that heads a lazy chunk of its own, fetched by every loader of the chunks that share it
 * before them, is not copied at all (see `leaveToOwnChunks`).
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

/** Each chunk's dominators (the chunks every way from the entry to it passes), itself included. */
function dominators(entryChunk, chunks, edges) {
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
      next.add(chunk);
      if (next.size !== dom.get(chunk).size) {
        dom.set(chunk, next);
        changed = true;
      }
    }
  }
  return dom;
}

/**
 * Takes each module that lazy chunks share out of all but their nearest common dominator, when
 * that one holds it itself (see the head of this file).
 */
function placeSharedModules(entryChunk, chunks) {
  const lazy = [...chunks].filter((c) => c.isAsync && !c.sealed && !c.isEntry);
  const edges = lazyEdges(chunks);
  const dom = dominators(entryChunk, chunks, edges);
  const holders = new Map();
  for (const chunk of lazy) {
    for (const module of chunk.deps) {
      if (!holders.has(module)) holders.set(module, []);
      holders.get(module).push(chunk);
    }
  }
  for (const [module, held] of holders) {
    if (held.length < 2) continue;
    let common = null;
    for (const chunk of held) {
      const d = dom.get(chunk);
      common = common === null ? [...d] : common.filter((c) => d.has(c));
    }
    // The nearest of the common dominators is the one with the most dominators of its own.
    const home = common.reduce((best, c) => (dom.get(c).size > dom.get(best).size ? c : best));
    if (!held.includes(home)) continue;
    for (const chunk of held) if (chunk !== home) chunk.deps.delete(module);
  }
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
    placeSharedModules(entryChunk, chunks);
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
  dominators,
  lazyEdges,
  expoParts,
  graphToSerialAssetsAsync,
};
