/**
 * `npm run faults`: every fault on every call of every road (FAULTS=all), through the browser
 * test runner, which builds the web app for GATEWAY_PORT and starts the double. The options of
 * e2e/faults/options.ts narrow or tune the run, e.g.
 *   GATEWAY_PORT=8821 FAULT_ROADS=sign-in FAULT_KINDS=401,410 npm run faults
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const result = spawnSync(
  process.execPath,
  [
    path.join(__dirname, '..', 'run.js'),
    path.join('e2e', 'faults.e2e.ts'),
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit', env: { ...process.env, FAULTS: process.env.FAULTS || 'all' } },
);
process.exit(result.status ?? 1);
