/**
 * `npm run faults`: every fault on every call of every road (FAULTS=all), through the browser
 * test runner, which builds the web app for GATEWAY_PORT and starts the double. The options of
 * e2e/faults/options.ts narrow or tune the run, e.g.
 *   GATEWAY_PORT=8821 FAULT_ROADS=sign-in FAULT_KINDS=401,410 npm run faults
 *
 * The roads whose cases go one at a time run in a run of their own, on GATEWAY_PORT + 1 with a
 * double of their own, beside the others: one at a time they are the long tail of the run, and
 * they would otherwise start only once all the rest is done. FAULT_SERIAL or FAULT_ROADS given
 * makes it one run.
 */
const { spawn } = require('node:child_process');
const path = require('node:path');

const { gatewayPort } = require('../../scripts/gatewayPort');

const runner = path.join(__dirname, '..', 'run.js');
const suite = path.join('e2e', 'faults.e2e.ts');
const env = { ...process.env, FAULTS: process.env.FAULTS || 'all' };
const started = Date.now();

function run(label, extra) {
  const child = spawn(process.execPath, [runner, suite, ...process.argv.slice(2)], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...env, ...extra },
  });
  // Line by line, each with its run's name, so that the two runs' progress can be told apart.
  const relay = (stream, out) => {
    let rest = '';
    stream.on('data', (chunk) => {
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop();
      for (const line of lines) out.write(`[${label}] ${line}\n`);
    });
    stream.on('end', () => rest && out.write(`[${label}] ${rest}\n`));
  };
  relay(child.stdout, process.stdout);
  relay(child.stderr, process.stderr);
  return new Promise((resolve) =>
    child.on('exit', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      process.stdout.write(`[${label}] exit ${code} after ${seconds} s\n`);
      resolve(code ?? 1);
    }),
  );
}

const single = Boolean(process.env.FAULT_SERIAL || process.env.FAULT_ROADS);
const port = gatewayPort();
const runs = single
  ? [run('faults', {})]
  : [
      run('side by side', { FAULT_SERIAL: 'none', GATEWAY_PORT: String(port) }),
      run('one at a time', { FAULT_SERIAL: 'only', GATEWAY_PORT: String(port + 1) }),
    ];
Promise.all(runs).then((codes) => process.exit(codes.every((code) => code === 0) ? 0 : 1));
