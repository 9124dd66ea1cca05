/**
 * The first stage of `npm test`: type check and lint, one after the other, while the Android and
 * iOS bundles are exported beside them (scripts/phoneExports.js). The type check and the lint
 * keep about one core busy; the exports take the rest, so the stage costs the exports' time
 * rather than the sum. Fails when any of them fails, after all have ended.
 */
const { spawn } = require('node:child_process');

const { exportPhones } = require('./phoneExports');

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function npmRun(script) {
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', script], { stdio: 'inherit' });
    child.on('error', () => resolve(false));
    child.on('exit', (code) => resolve(code === 0));
  });
}

async function staticChecks() {
  const typed = await npmRun('typecheck');
  const linted = await npmRun('lint');
  return typed && linted;
}

Promise.all([staticChecks(), exportPhones()]).then(
  ([checked, exported]) => {
    if (!checked) console.error('The type check or the lint failed.');
    if (!exported) console.error('A phone export failed.');
    process.exit(checked && exported ? 0 : 1);
  },
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
