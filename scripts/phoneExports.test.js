/**
 * Tests how webOnlyModules reads source maps, using small fake export folders in place of real
 * bundler runs. Each case writes a folder through exportWith, which records it for afterEach to
 * delete. Requiring the script starts no export, since it does that only when run directly.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { webOnlyModules } = require('./phoneExports');

const made = [];

/** An export folder whose android bundle's source map lists `sources`. */
function exportWith(sources) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-export-test-'));
  made.push(out);
  // Must match the folder layout that webOnlyModules looks in, or it would find no map.
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'index-1.hbc'), 'bytecode');
  fs.writeFileSync(path.join(dir, 'index-1.hbc.map'), JSON.stringify({ version: 3, sources }));
  return out;
}

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no folder is removed twice.
  for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

describe('web-only modules in a phone bundle', () => {
  it.each([
    ['the DOM renderer', '/node_modules/react-dom/cjs/react-dom.production.js', true],
    ['react-native-web', '/node_modules/react-native-web/dist/index.js', true],
    ['an app file for the browser', '/src/components/TopLayer.web.tsx', true],
    ['a package file for the browser', '/node_modules/expo-clipboard/build/Clipboard.web.js', true],
    // Names that only start like a web-only one belong on phones.
    ['the web view', '/node_modules/react-native-webview/src/WebView.android.tsx', false],
    ['a phone layer', '/src/platform/printer/index.ts', false],
    ['a file named after the web', '/src/screens/web/ViewWebNoHeaderScreen.tsx', false],
  ])('%s', (_name, source, flagged) => {
    // The plain '/index.ts' beside the tested source shows that only the offending module is
    // returned.
    const out = exportWith(['/index.ts', source]);
    expect(webOnlyModules(out, 'android')).toEqual(flagged ? [source] : []);
  });

  it('fails an export whose bundle came without a source map, as it cannot be read', () => {
    const out = exportWith([]);
    fs.rmSync(path.join(out, '_expo', 'static', 'js', 'android', 'index-1.hbc.map'));
    // The single entry is the message standing in for the unreadable map, which makes the result
    // non-empty and so a failure.
    expect(webOnlyModules(out, 'android')).toHaveLength(1);
  });
});
