/**
 * `npm run faults`: every fault on every call of every road (FAULTS=all), through the browser
 * test runner, which builds the web app for GATEWAY_PORT and starts the double. The options of
 * e2e/faults/options.ts narrow or tune the run, e.g.
 *   GATEWAY_PORT=8821 FAULT_ROADS=sign-in FAULT_KINDS=401,410 npm run faults
 *
 * One run: each case works on data of its own in the run's double, so every case of every road
 * goes side by side into one pool, as wide as FAULT_CONCURRENCY (sized from the cores unless
 * set).
 */
const { spawn } = require('node:child_process');
const path = require('node:path');

const runner = path.join(__dirname, '..', 'run.js');
const suite = path.join('e2e', 'faults.e2e.ts');
const started = Date.now();

const child = spawn(process.execPath, [runner, suite, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, FAULTS: process.env.FAULTS || 'all' },
});
child.on('exit', (code) => {
  const seconds = Math.round((Date.now() - started) / 1000);
  process.stdout.write(`faults: exit ${code} after ${seconds} s\n`);
  process.exit(code ?? 1);
});
