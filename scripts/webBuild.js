/** Builds the web export when dist/ is missing or older than the app's sources. */
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const SOURCES = ['src', 'index.ts', 'app.config.ts', 'package.json', 'babel.config.js'];

function newestMtime(p) {
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const name of fs.readdirSync(p)) newest = Math.max(newest, newestMtime(path.join(p, name)));
  return newest;
}

function isStale() {
  const marker = path.join(root, 'dist', 'index.html');
  if (!fs.existsSync(marker)) return true;
  const built = fs.statSync(marker).mtimeMs;
  return SOURCES.some((s) => {
    const p = path.join(root, s);
    return fs.existsSync(p) && newestMtime(p) > built;
  });
}

function ensureWebBuild({ force = false } = {}) {
  if (!force && !isStale()) return;
  execSync('npm run build:web', { cwd: root, stdio: 'inherit' });
}

module.exports = { ensureWebBuild };
