/**
 * Runs the browser tests with the Chromium from the system (or CHROMIUM_PATH).
 *
 * With test paths or Jest options, one Jest run on this run's GATEWAY_PORT. Without any, the whole
 * suite in E2E_SHARDS parallel runs (unless set, one per two cores and at most 4; 1 runs it in
 * one): the fault suite alone in the first, the other files spread over the rest. Each run has a double and a web build of its own on
 * GATEWAY_PORT + its number, so the runs share no data and no port.
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { gatewayPort } = require('../scripts/gatewayPort');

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
 * Files spread over `count` runs, heaviest first onto the lightest run. A file's size stands in
 * for its time: the long files are the ones with many roads.
 */
function spread(files, count) {
  const runs = Array.from({ length: count }, () => ({ files: [], weight: 0 }));
  const sized = files.map((file) => ({ file, size: fs.statSync(path.join(root, file)).size }));
  sized.sort((a, b) => b.size - a.size || a.file.localeCompare(b.file));
  for (const { file, size } of sized) {
    const lightest = runs.reduce((a, b) => (b.weight < a.weight ? b : a));
    lightest.files.push(file);
    lightest.weight += size;
  }
  return runs.map((run) => run.files);
}

function runOne(args) {
  jest(args, {}, 'inherit').on('exit', (code) => process.exit(code ?? 1));
}

function runSharded(count) {
  const files = testFiles();
  const rest = files.filter((file) => file !== FAULT_SUITE);
  const groups = [files.includes(FAULT_SUITE) ? [FAULT_SUITE] : [], ...spread(rest, count - 1)];
  const base = gatewayPort();
  const started = Date.now();
  const runs = groups
    .filter((group) => group.length > 0)
    .map((group, i) => {
      const port = base + i;
      const name = `run ${i + 1} (port ${port}, ${group.length} files)`;
      console.log(`${name}: ${group.join(' ')}`);
      // Its output is kept and printed whole once it ends, so that runs do not interleave.
      const child = jest(['--ci', ...group], { GATEWAY_PORT: String(port) }, [
        'ignore',
        'pipe',
        'pipe',
      ]);
      const chunks = [];
      child.stdout.on('data', (chunk) => chunks.push(chunk));
      child.stderr.on('data', (chunk) => chunks.push(chunk));
      return new Promise((resolve) => {
        child.on('exit', (code) => {
          const seconds = Math.round((Date.now() - started) / 1000);
          process.stdout.write(`\n===== ${name}: exit ${code} after ${seconds} s =====\n`);
          process.stdout.write(Buffer.concat(chunks));
          resolve(code ?? 1);
        });
      });
    });
  Promise.all(runs).then((codes) => {
    const failed = codes.filter((code) => code !== 0).length;
    console.log(
      failed === 0
        ? `\nAll ${codes.length} runs passed.`
        : `\n${failed} of ${codes.length} runs failed.`,
    );
    process.exit(failed === 0 ? 0 : 1);
  });
}

/**
 * Runs side by side when E2E_SHARDS does not say. Each run keeps a Chromium (its renderer, GPU
 * and browser processes) and a double busy, about two cores: more runs than that on a small
 * machine only take turns, and their waits grow until they time out.
 */
function defaultShards(cores = os.availableParallelism()) {
  return Math.max(1, Math.min(4, Math.floor(cores / 2)));
}

const args = process.argv.slice(2);
const shards = Number(process.env.E2E_SHARDS ?? defaultShards());
if (args.length === 0 && Number.isInteger(shards) && shards > 1) runSharded(shards);
else runOne(args);
