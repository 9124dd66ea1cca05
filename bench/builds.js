/**
 * The two web exports the benchmark compares: the app, built for the benchmark's own double
 * (scripts/webBuild.js, so its server addresses point at that port), and the baseline of
 * bench/baseline, a one-screen Expo app exported with the same expo CLI, Metro, Babel set-up and
 * export settings from the app's node_modules.
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.join(__dirname, '..');
const baselineSrc = path.join(__dirname, 'baseline');
const baselineOut = path.join(root, 'dist', 'bench-baseline');
const STAMP = 'bench-stamp';

/** The app's export for a double on `port`: built when missing or out of date. */
function appBuild(port) {
  // webBuild reads the port (and, through app.config.ts, the addresses) from the environment.
  process.env.GATEWAY_PORT = String(port);
  const { ensureWebBuild } = require('../scripts/webBuild');
  return ensureWebBuild();
}

function newestMtime(p) {
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const name of fs.readdirSync(p)) {
    if (name === '.expo') continue;
    newest = Math.max(newest, newestMtime(path.join(p, name)));
  }
  return newest;
}

/** The baseline's export, built when missing or older than its sources or the installed packages. */
function baselineBuild() {
  const stamp = path.join(baselineOut, STAMP);
  const built = fs.existsSync(stamp) ? fs.statSync(stamp).mtimeMs : 0;
  const inputs = [
    baselineSrc,
    path.join(root, 'package-lock.json'),
    path.join(root, 'babel.config.js'),
  ];
  if (built && inputs.every((p) => !fs.existsSync(p) || newestMtime(p) <= built))
    return baselineOut;

  console.log(`Building the baseline into ${path.relative(root, baselineOut)}/.`);
  fs.rmSync(baselineOut, { recursive: true, force: true });
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', baselineOut],
    { cwd: baselineSrc, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  fs.writeFileSync(stamp, '');
  return baselineOut;
}

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const p = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(p) : [p];
  });
}

const gzipSizes = new Map();

/** Size of a file compressed with gzip -9, as the figures of the benchmark count JavaScript. */
function gzipSize(file) {
  if (!gzipSizes.has(file)) {
    gzipSizes.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length);
  }
  return gzipSizes.get(file);
}

/** Every JavaScript file of an export, with its raw and gzip -9 size. */
function scriptsOf(buildDir) {
  return filesUnder(buildDir)
    .filter((f) => f.endsWith('.js'))
    .map((file) => ({
      path: `/${path.relative(buildDir, file).split(path.sep).join('/')}`,
      raw: fs.statSync(file).size,
      gzip: gzipSize(file),
    }));
}

module.exports = { appBuild, baselineBuild, scriptsOf };
