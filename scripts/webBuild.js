/**
 * The web export for this run's gateway port (see gatewayPort.js), built when it is missing,
 * older than the app's sources, or made with other settings than the ones a build would use now.
 * A build for one port can also be copied to another with its local addresses moved, which is
 * how the sharded browser tests give each run its own build from a single export.
 *
 * `node scripts/webBuild.js` (npm run build:web) builds unconditionally.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { isDeepStrictEqual } = require('node:util');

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
/** Prefix of the build-time settings variables (app.config.ts). */
const PREFIX = 'EXPO_PUBLIC_';

function newestMtime(p) {
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const name of fs.readdirSync(p)) newest = Math.max(newest, newestMtime(path.join(p, name)));
  return newest;
}

/**
 * The settings a build started in the environment `env` would carry, read through Expo's own
 * config loader (app.config.ts reads GATEWAY_PORT and the EXPO_PUBLIC_ values from it).
 */
function settingsBuiltIn(env) {
  const { getConfig } = require('expo/config');
  const saved = process.env;
  process.env = env;
  try {
    const { exp } = getConfig(root, { isPublicConfig: true, skipSDKVersionRequirement: true });
    return exp.extra?.settings ?? {};
  } finally {
    process.env = saved;
  }
}

/** The settings a build for a double on `port` would carry now. */
function settingsOn(port) {
  return settingsBuiltIn({ ...process.env, GATEWAY_PORT: String(port) });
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
function build(dir, port, settings) {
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
      env: { ...process.env, GATEWAY_PORT: String(port), EXPO_OFFLINE: '1', CI: '1' },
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

/** Makes sure the build for `port` (this run's, unless given) is current; returns its folder. */
function ensureWebBuild({ force = false, port = gatewayPort() } = {}) {
  const dir = webBuildDir(port);
  const settings = settingsOn(port);
  const reason = force ? 'asked for' : staleReason(dir, settings);
  if (reason) {
    console.log(
      `Building the web app into ${path.relative(root, dir)}/ (${reason}): about 90 s the ` +
        'first time, a few seconds once the bundler cache is warm…',
    );
    build(dir, port, settings);
  }
  return dir;
}

/** The start of every local address (src/core/settings/defaults.ts `settingDefaultsOn`). */
const LOCAL = 'http://localhost:';

/** `text` with every local address on `from` moved to `to`, and how many were moved. */
function moveAddresses(text, from, to) {
  let moved = 0;
  const onFrom = new RegExp(`${LOCAL}${Number(from)}(?!\\d)`, 'g');
  const out = text.replace(onFrom, () => {
    moved += 1;
    return `${LOCAL}${to}`;
  });
  return { text: out, moved };
}

/**
 * Whether a build for `from` can be copied to `to`: two port numbers of one length, so that the
 * copy keeps every offset of its scripts and their source maps still point where they should.
 */
function canCopyWebBuild(from, to) {
  return from !== to && String(from).length === String(to).length;
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Copies the current build for `from` to the folder of `to` with its local addresses moved to
 * `to`: what a build for `to` would be, but for the content hashes in its file names. Throws
 * rather than hand a run a build that would talk to another run's double: when the addresses in
 * the scripts are not found as the settings hold them, or when moving them does not give the
 * settings a build for `to` would carry (an address given by hand on `from`, say).
 */
function copyWebBuild(from, to) {
  if (!canCopyWebBuild(from, to)) throw new Error(`A build for ${from} cannot be moved to ${to}.`);
  const fromDir = webBuildDir(from);
  const toDir = webBuildDir(to);
  const stale = staleReason(fromDir, settingsOn(from));
  if (stale) {
    throw new Error(`The build in ${path.relative(root, fromDir)}/ is not current (${stale}).`);
  }
  const stamp = readStamp(fromDir);

  let perSettings = 0;
  const moved = {};
  for (const [name, value] of Object.entries(stamp.settings)) {
    const result = moveAddresses(value, from, to);
    moved[name] = result.text;
    perSettings += result.moved;
  }
  if (perSettings === 0) {
    throw new Error(`The build for port ${from} carries no local address to move to ${to}.`);
  }
  // As the app reads them: a setting left out of a build takes its default, so the moved
  // settings are compared in the form app.config.ts gives them, as if set one by one.
  const given = Object.fromEntries(
    Object.entries(process.env).filter(([k]) => k !== 'GATEWAY_PORT' && !k.startsWith(PREFIX)),
  );
  for (const [name, value] of Object.entries(moved)) given[PREFIX + name] = value;
  const asRead = settingsBuiltIn(given);
  const wanted = settingsOn(to);
  if (!isDeepStrictEqual(asRead, wanted)) {
    throw new Error(
      `Moving the addresses of the build for port ${from} to ${to} does not give the settings ` +
        `of a build for ${to}:\n${JSON.stringify(asRead, null, 2)}\ninstead of\n` +
        JSON.stringify(wanted, null, 2),
    );
  }

  fs.rmSync(toDir, { recursive: true, force: true });
  let inScripts = 0;
  for (const file of filesUnder(fromDir)) {
    const rel = path.relative(fromDir, file);
    if (rel === STAMP) continue;
    const target = path.join(toDir, rel);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    // Byte for byte (latin1): the addresses are ASCII, and no other byte may change.
    const result = moveAddresses(fs.readFileSync(file).toString('latin1'), from, to);
    fs.writeFileSync(target, Buffer.from(result.text, 'latin1'));
    inScripts += result.moved;
  }
  // The settings sit in the scripts whole, as many times as they are inlined: any other count
  // means some address is held in a form this step does not see, and would stay on `from`.
  if (inScripts === 0 || inScripts % perSettings !== 0) {
    throw new Error(
      `The build for port ${from} holds ${inScripts} local addresses on it in its files, ` +
        `not a whole number of times the ${perSettings} of its settings.`,
    );
  }
  fs.writeFileSync(
    path.join(toDir, STAMP),
    `${JSON.stringify({ settings: wanted, movedFrom: from }, null, 2)}\n`,
  );
  return toDir;
}

module.exports = { canCopyWebBuild, copyWebBuild, ensureWebBuild, moveAddresses, settingsOn };

if (require.main === module) ensureWebBuild({ force: true });
