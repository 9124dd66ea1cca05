/**
 * The first stage of `npm test`: the type check, the parts of the lint (import layers, ESLint,
 * Prettier) and the Android and iOS exports (scripts/phoneExports.js), all side by side. The
 * exports are over in a minute or two; the type check, ESLint and Prettier each keep about one
 * core busy (ESLint a few, with its threads) for as long or longer, so one after the other they
 * made the stage three times the exports' time. Each check's output is kept and printed when it
 * ends, with its time, so that they do not interleave. Fails when any of them fails, after all
 * have ended.
 */
const { spawn } = require('node:child_process');
const path = require('node:path');

const { exportPhones } = require('./phoneExports');

const root = path.join(__dirname, '..');

/** The `typecheck` script of package.json and the parts of its `lint`, each a command. */
const { scripts } = require('../package.json');
const CHECKS = [scripts.typecheck, ...scripts.lint.split(' && ')];

/** Runs `command` as npm runs a script; resolves true when it passed, never rejects. */
function runCheck(command) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, {
      cwd: root,
      shell: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        PATH: [path.join(root, 'node_modules', '.bin'), process.env.PATH].join(path.delimiter),
      },
    });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const done = (passed) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const output = Buffer.concat(chunks).toString().trim();
      const say = passed ? console.log : console.error;
      say(`\n===== ${command}: ${passed ? 'passed' : 'FAILED'} in ${seconds} s =====`);
      if (output) say(output);
      resolve(passed);
    };
    child.on('error', (err) => {
      chunks.push(Buffer.from(String(err.stack ?? err)));
      done(false);
    });
    child.on('exit', (code) => done(code === 0));
  });
}

Promise.all([Promise.all(CHECKS.map(runCheck)), exportPhones()]).then(
  ([checked, exported]) => {
    const passed = checked.every(Boolean);
    if (!passed) console.error('The type check or the lint failed.');
    if (!exported) console.error('A phone export failed.');
    process.exit(passed && exported ? 0 : 1);
  },
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
