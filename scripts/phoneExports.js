/**
 * `npm run build:phones`: the Android and iOS bundles exported offline (Hermes bytecode, with
 * source maps) into a temporary folder that is removed afterwards. Only the browser build is run
 * here, so this is what keeps the phone targets building. A file that exists only as `*.web.ts`
 * fails the export itself; a web-only package the bundler can still pack (react-dom) would only
 * fail on the phone, so each bundle's source map is read and a web-only module in it fails too.
 *
 * The two exports run side by side when the machine has the cores for both; PHONE_EXPORTS=serial
 * runs them one after the other. Each export's output is kept and printed only when it fails.
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
const PLATFORMS = ['android', 'ios'];
/** Modules that have no business in a phone bundle: the DOM renderer and web-only files. */
const WEB_ONLY = [
  /\/node_modules\/react-dom\//,
  /\/node_modules\/react-native-web\//,
  /\.web\.[cm]?[jt]sx?$/,
];

/** Below this many cores two bundlers side by side only take turns on the same cores. */
const CORES_FOR_PARALLEL = 6;

function cores() {
  return typeof os.availableParallelism === 'function'
    ? os.availableParallelism()
    : os.cpus().length;
}

function bundleDir(outDir, platform) {
  return path.join(outDir, '_expo', 'static', 'js', platform);
}

/** Bytes of the bundle files of an export (`_expo/static/js/<platform>/*.hbc`), maps aside. */
function bundleBytes(outDir, platform) {
  const dir = bundleDir(outDir, platform);
  if (!fs.existsSync(dir)) return 0;
  return fs
    .readdirSync(dir)
    .filter((name) => !name.endsWith('.map'))
    .reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
}

/** The web-only modules that the bundles of an export hold, by their source maps. */
function webOnlyModules(outDir, platform) {
  const dir = bundleDir(outDir, platform);
  const maps = fs.existsSync(dir) ? fs.readdirSync(dir).filter((n) => n.endsWith('.map')) : [];
  if (maps.length === 0) return ['(no source map was written, so the bundle could not be read)'];
  return maps.flatMap((name) => {
    const { sources = [] } = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
    return sources.filter((source) => WEB_ONLY.some((pattern) => pattern.test(source)));
  });
}

/** One export; resolves with its exit code, time and kept output, never rejects. */
function exportOne(platform, outDir, maxWorkers) {
  const started = Date.now();
  const args = [
    require.resolve('expo/bin/cli'),
    'export',
    '--platform',
    platform,
    '--output-dir',
    outDir,
    '--max-workers',
    String(maxWorkers),
    '--source-maps',
  ];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const done = (exitCode) => {
      const bytes = exitCode === 0 ? bundleBytes(outDir, platform) : 0;
      const webOnly = exitCode === 0 ? webOnlyModules(outDir, platform) : [];
      // An export that ends well without a bundle, or with web-only code in it, has not built
      // a phone app that starts.
      let problem = null;
      if (exitCode === 0 && bytes === 0) problem = 'The export wrote no bundle.';
      if (webOnly.length) {
        const list = webOnly.map((source) => `  ${source}`).join('\n');
        problem = `The ${platform} bundle holds web-only modules:\n${list}`;
      }
      resolve({
        platform,
        code: problem ? 1 : exitCode,
        problem,
        seconds: Math.round((Date.now() - started) / 1000),
        output: Buffer.concat(chunks).toString(),
        bytes,
      });
    };
    child.on('error', (err) => {
      chunks.push(Buffer.from(String(err.stack ?? err)));
      done(1);
    });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

function report(result) {
  if (result.code === 0) {
    const mib = (result.bytes / 1024 / 1024).toFixed(1);
    console.log(`Phone export ${result.platform}: done in ${result.seconds} s, ${mib} MiB bundle.`);
  } else {
    console.error(`\n===== phone export ${result.platform} failed (exit ${result.code}) =====`);
    // The bundler's own output says why an export failed; a bundle found wrong says so itself.
    console.error(result.problem ?? result.output);
  }
}

/** Exports both phone targets; resolves true when both succeeded. */
async function exportPhones({ serial = process.env.PHONE_EXPORTS === 'serial' } = {}) {
  const n = cores();
  const parallel = !serial && n >= CORES_FOR_PARALLEL;
  const workers = Math.max(1, parallel ? Math.floor(n / 2) : n - 1);
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kelpo-phones-'));
  console.log(
    `Exporting the Android and iOS bundles ${parallel ? 'side by side' : 'one after the other'} ` +
      `(${workers} bundler workers each, about 2 minutes)…`,
  );
  try {
    const out = (platform) => path.join(tmp, platform);
    let results;
    if (parallel) {
      results = await Promise.all(PLATFORMS.map((p) => exportOne(p, out(p), workers)));
      results.forEach(report);
    } else {
      results = [];
      for (const p of PLATFORMS) {
        const result = await exportOne(p, out(p), workers);
        report(result);
        results.push(result);
      }
    }
    return results.every((r) => r.code === 0);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

module.exports = { exportPhones, webOnlyModules };

if (require.main === module) {
  exportPhones().then(
    (ok) => process.exit(ok ? 0 : 1),
    (err) => {
      console.error(err);
      process.exit(1);
    },
  );
}
