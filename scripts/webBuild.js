/**
 * The web export for this run's gateway port (see gatewayPort.js), built when it is missing,
 * older than the app's sources, or made with other settings than the ones a build would use now.
 *
 * `node scripts/webBuild.js` (npm run build:web) builds unconditionally.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { gatewayPort, webBuildDir } = require('./gatewayPort');

const root = path.join(__dirname, '..');
const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'scripts/chunkGraph.js',
  'bundler',
  'package.json',
  'babel.config.js',
  'public',
];
/** Written after a build, inside its folder: the settings it was made with. */
const STAMP = 'build-settings.json';

function newestMtime(p) {
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const name of fs.readdirSync(p)) newest = Math.max(newest, newestMtime(path.join(p, name)));
  return newest;
}

/** The settings a build started now would carry, read through Expo's own config loader. */
function currentSettings() {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(root, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return exp.extra?.settings ?? {};
}

function readStamp(dir) {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, STAMP), 'utf8'));
  } catch {
    return null;
  }
}

/** Why the build in `dir` cannot be served as it is, or null when it can. */
function staleReason(dir, settings) {
  const stamp = readStamp(dir);
  if (!stamp || !fs.existsSync(path.join(dir, 'index.html'))) return 'no build yet';
  if (JSON.stringify(stamp.settings) !== JSON.stringify(settings)) return 'settings changed';
  const built = fs.statSync(path.join(dir, STAMP)).mtimeMs;
  const newer = SOURCES.find((s) => {
    const p = path.join(root, s);
    return fs.existsSync(p) && newestMtime(p) > built;
  });
  return newer ? `${newer} changed` : null;
}

/**
 * One export. Its own output (a line per bundle and one per asset, some 300 in all) is kept and
 * shown only when it fails; on success one line says what was built and how long it took.
 */
function build(dir, settings) {
  // A build that fails half way must not leave a stamp that vouches for it.
  fs.rmSync(path.join(dir, STAMP), { force: true });
  const expo = require.resolve('expo/bin/cli');
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    // Source maps name each chunk's modules: the boot entry's test reads them (e2e/bootChunk).
    [
      expo,
      'export',
      '--platform',
      'web',
      '--source-maps',
      '--output-dir',
      path.relative(root, dir),
    ],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  const seconds = Math.round((Date.now() - started) / 1000);
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    const why = result.error ? result.error.message : `exit ${result.status ?? result.signal}`;
    throw new Error(`The web export failed after ${seconds} s (${why}).`);
  }
  fs.writeFileSync(path.join(dir, STAMP), `${JSON.stringify({ settings }, null, 2)}\n`);
  console.log(`Built the web app in ${seconds} s.`);
}

/** Makes sure the build for this run's port is current; returns its folder. */
function ensureWebBuild({ force = false } = {}) {
  const dir = webBuildDir(gatewayPort());
  const settings = currentSettings();
  const reason = force ? 'asked for' : staleReason(dir, settings);
  if (reason) {
    console.log(
      `Building the web app into ${path.relative(root, dir)}/ (${reason}): about 90 s the ` +
        'first time, a few seconds once the bundler cache is warm…',
    );
    build(dir, settings);
  }
  return dir;
}

module.exports = { ensureWebBuild };

if (require.main === module) ensureWebBuild({ force: true });
