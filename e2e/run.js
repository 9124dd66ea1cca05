/**
 * Runs the browser tests with the Chromium from the system (or CHROMIUM_PATH).
 *
 * With test paths or Jest options, one Jest run on this run's GATEWAY_PORT. Without any, the whole
 * suite in E2E_SHARDS parallel runs (unless set, one per two cores and at most 6; 1 runs it in
 * one), which take the files one by one from a queue, heaviest first. Each run has a double and
 * a web build of its own on GATEWAY_PORT + its number, so the runs share no data and no port;
 * the app is exported once and copied to the other runs' ports (scripts/webBuild.js).
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { DEFAULT_GATEWAY_PORT, gatewayPort } = require('../scripts/gatewayPort');
const { failureBlocks } = require('../scripts/jestFailures');
const { canCopyWebBuild, copyWebBuild, ensureWebBuild } = require('../scripts/webBuild');

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
if (!fs.existsSync(chromiumPath)) {
  console.error(
    `Chromium not found at ${chromiumPath}: install it (apt-get install chromium) or set CHROMIUM_PATH.`,
  );
  process.exit(1);
}
const jestBin = require.resolve('jest/bin/jest');
const config = path.join(__dirname, 'jest.config.js');
const root = path.join(__dirname, '..');
const FAULT_SUITE = 'e2e/faults.e2e.ts';

function jest(args, env, stdio) {
  return spawn(process.execPath, [jestBin, '--config', config, ...args], {
    cwd: root,
    stdio,
    env: { ...process.env, CHROMIUM_PATH: chromiumPath, ...env },
  });
}

function testFiles(dir = __dirname) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(full);
    return entry.name.endsWith('.e2e.ts') ? [path.relative(root, full)] : [];
  });
}

/**
 * The files heaviest first, as the runs should take them: the fault suite (the longest by far),
 * then the files that scroll long lists, then by size. A file's size stands in for its time
 * otherwise: the long files are the ones with many roads.
 */
function heaviestFirst(files) {
  const weight = (file) =>
    (file === FAULT_SUITE ? 2e9 : 0) +
    (LONG_RUNNING.includes(file) ? 1e9 : 0) +
    fs.statSync(path.join(root, file)).size;
  return [...files].sort((a, b) => weight(b) - weight(a) || a.localeCompare(b));
}

/** Small files that take long: each scrolls lists of a thousand rows in two ways. */
const LONG_RUNNING = ['e2e/longLists.e2e.ts'];

function runOne(args) {
  jest(args, {}, 'inherit').on('exit', (code) => process.exit(code ?? 1));
}

/**
 * `count` runs, each with its double and build on its own port, take the files one at a time
 * from one queue, heaviest first: a run that ends early takes the next file, so no run is left
 * holding a long tail while the others stand idle. A file's output is printed whole when it ends,
 * so that runs do not interleave.
 */
function runSharded(count) {
  const queue = heaviestFirst(testFiles());
  const base = gatewayPort();
  const ports = Array.from({ length: count }, (_, i) => base + i);
  const started = Date.now();
  const failedFiles = [];
  const seconds = () => Math.round((Date.now() - started) / 1000);
  console.log(`${queue.length} files over ${count} runs on ports ${base} to ${base + count - 1}`);
  const built = shareOneBuild(ports);
  console.log(`Builds ready for ${built.size} of the ${count} runs, at ${seconds()} s.`);

  const runFile = (file, port, built) =>
    new Promise((resolve) => {
      const fileStarted = Date.now();
      const env = { GATEWAY_PORT: String(port), ...(built ? { E2E_WEB_BUILT: '1' } : {}) };
      const child = jest(['--ci', '--runTestsByPath', file], env, ['ignore', 'pipe', 'pipe']);
      const chunks = [];
      child.stdout.on('data', (chunk) => chunks.push(chunk));
      child.stderr.on('data', (chunk) => chunks.push(chunk));
      child.on('exit', (code) => {
        const took = Math.round((Date.now() - fileStarted) / 1000);
        process.stdout.write(
          `\n===== ${file} (port ${port}): exit ${code} in ${took} s, at ${seconds()} s =====\n`,
        );
        const output = Buffer.concat(chunks);
        process.stdout.write(output);
        if (code !== 0) failedFiles.push({ file, failures: failureBlocks(output.toString()) });
        resolve();
      });
    });

  const worker = async (port) => {
    // A run without a copy builds in its first file; the later ones use that build.
    for (let file = queue.shift(), n = 0; file !== undefined; file = queue.shift(), n += 1) {
      await runFile(file, port, n > 0 || built.has(port));
    }
  };

  Promise.all(ports.map(worker)).then(() => {
    console.log(
      failedFiles.length === 0
        ? `\nAll files passed, in ${seconds()} s.`
        : `\n${failedFiles.length} files failed, in ${seconds()} s:\n  ` +
            failedFiles.map(({ file }) => file).join('\n  '),
    );
    // Again at the very end, where a log cut in the middle still keeps them: what failed, and how.
    for (const { file, failures } of failedFiles) {
      console.log(`\n----- ${file}: why -----\n${failures || '(no failure block in its output)'}`);
    }
    process.exit(failedFiles.length === 0 ? 0 : 1);
  });
}

/**
 * One export serves every run: it is made for one run's port and copied to the others with its
 * local addresses moved, instead of each run exporting the same app for its own port side by
 * side. It is made for a port other than the default one, whose build carries no address to
 * move. A port the copy cannot reach (one with more digits) is left to build its own. Returns
 * the ports whose builds are ready. In CI the export is made afresh, as each run's was before.
 */
function shareOneBuild(ports) {
  const from = ports.find((port) => port !== DEFAULT_GATEWAY_PORT);
  ensureWebBuild({ force: process.env.CI === 'true', port: from });
  const copied = ports.filter((port) => canCopyWebBuild(from, port));
  const started = Date.now();
  for (const port of copied) copyWebBuild(from, port);
  console.log(
    `Copied the build for port ${from} to ${copied.join(', ') || 'no other port'} in ` +
      `${((Date.now() - started) / 1000).toFixed(1)} s.`,
  );
  return new Set([from, ...copied]);
}

/**
 * Runs side by side when E2E_SHARDS does not say. Each run keeps a Chromium (its renderer, GPU
 * and browser processes) and a double busy, about two cores at its busiest: more runs than that
 * on a small machine only take turns, and their waits grow until they time out. Most of a run's
 * time is spent waiting on the page, though (four runs on 15 cores kept the load at 5 to 10), so
 * a large machine takes six.
 */
function defaultShards(cores = os.availableParallelism()) {
  return Math.max(1, Math.min(6, Math.floor(cores / 2)));
}

const args = process.argv.slice(2);
const shards = Number(process.env.E2E_SHARDS ?? defaultShards());
if (args.length === 0 && Number.isInteger(shards) && shards > 1) runSharded(shards);
else runOne(args);
