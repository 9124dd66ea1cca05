const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { settingDefaults } = require('../src/core/settings/defaults');

let mockDistRoot;
jest.mock('./gatewayPort', () => ({
  ...jest.requireActual('./gatewayPort'),
  webBuildDir: (port) => require('node:path').join(mockDistRoot, String(port)),
}));
// Expo's loader evaluates app.config.ts outside Jest, with the process's own environment: here
// the same config function runs in the environment the code under test sets.
jest.mock('expo/config', () => ({
  getConfig: () => ({ exp: require('../app.config').default({ config: {} }) }),
}));
// A test that reaches a real export has gone wrong: it would take minutes and hide the fault.
jest.mock('node:child_process', () => ({
  spawnSync: jest.fn(() => {
    throw new Error('no export in these tests');
  }),
}));

const { copyWebBuild, ensureWebBuild, moveAddresses, settingsOn } = require('./webBuild');

const CHUNK = '_expo/static/js/web/rootLoader-0123abcd.js';
const PICTURE = 'assets/logo.png';
// Bytes that a text round trip through UTF-8 would not keep.
const PICTURE_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0xff, 0xfe, 0x00, 0xc3, 0x28, 0x80]);

/** The public config as the export inlines it: a JSON text inside a script's string literal. */
const inlined = (settings) =>
  JSON.stringify(JSON.stringify({ name: 'Kelpo', extra: { settings } }));

/** A small export for `port` in the shape of a real one, its scripts holding `settings`. */
function fixtureBuild(port, { settings = settingsOn(port), manifest = inlined(settings) } = {}) {
  const dir = path.join(mockDistRoot, String(port));
  const write = (rel, content) => {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), content);
  };
  write('index.html', `<script src="/${CHUNK}" defer></script>`);
  write(CHUNK, `var c={get manifest(){return${manifest}}};\n//# sourceMappingURL=/${CHUNK}.map`);
  write(`${CHUNK}.map`, JSON.stringify({ sources: ['src/core/settings/index.ts'] }));
  write(PICTURE, PICTURE_BYTES);
  write('build-settings.json', JSON.stringify({ settings }));
  return dir;
}

/** The settings the scripts of the build in `dir` carry. */
function carried(dir) {
  const script = fs.readFileSync(path.join(dir, CHUNK), 'utf8');
  const literal = /get manifest\(\)\{return("(?:[^"\\]|\\.)*")\}/.exec(script)[1];
  return JSON.parse(JSON.parse(literal)).extra.settings;
}

describe('moving local addresses', () => {
  it.each([
    [
      'the inlined settings',
      inlined({ A: 'http://localhost:9160', B: 'http://localhost:9160/sso' }),
      inlined({ A: 'http://localhost:9162', B: 'http://localhost:9162/sso' }),
      2,
    ],
    ['a longer port', 'http://localhost:91601/x', 'http://localhost:91601/x', 0],
    ['another port', 'http://localhost:9161/x', 'http://localhost:9161/x', 0],
    ['another host', 'http://127.0.0.1:9160/x', 'http://127.0.0.1:9160/x', 0],
  ])('in %s', (_, text, expected, count) => {
    expect(moveAddresses(text, 9160, 9162)).toEqual({ text: expected, moved: count });
  });
});

describe('a build copied to another port', () => {
  const savedEnv = process.env;

  beforeEach(() => {
    mockDistRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'kelpo-dist-'));
    process.env = { ...savedEnv };
    for (const key of Object.keys(process.env)) {
      if (key.startsWith('EXPO_PUBLIC_') || key === 'GATEWAY_PORT') delete process.env[key];
    }
  });

  afterEach(() => {
    process.env = savedEnv;
    fs.rmSync(mockDistRoot, { recursive: true, force: true });
  });

  it('carries what a build for that port carries and is served without a new export', () => {
    const source = fixtureBuild(9160);
    const sourceScript = fs.readFileSync(path.join(source, CHUNK));

    const copy = copyWebBuild(9160, 9161);

    expect(carried(copy)).toEqual(settingsOn(9161));
    expect(fs.readFileSync(path.join(copy, PICTURE))).toEqual(PICTURE_BYTES);
    expect(fs.readFileSync(path.join(source, CHUNK))).toEqual(sourceScript);
    expect(ensureWebBuild({ port: 9161 })).toBe(copy);
    expect(require('node:child_process').spawnSync).not.toHaveBeenCalled();
  });

  it('to the default port, carries the built-in addresses and is served as a build for it', () => {
    fixtureBuild(9160);

    const copy = copyWebBuild(9160, 8787);

    const settings = carried(copy);
    expect(Object.keys(settings).length).toBeGreaterThan(0);
    for (const [name, value] of Object.entries(settings)) {
      expect([name, value]).toEqual([name, settingDefaults[name]]);
    }
    expect(ensureWebBuild({ port: 8787 })).toBe(copy);
    expect(require('node:child_process').spawnSync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'its scripts hold the addresses in a form not moved',
      () => fixtureBuild(9160, { manifest: inlined(settingsOn(9160)).replace(/\//g, '\\\\/') }),
      /holds 0 local addresses/,
    ],
    [
      'an address on its port was given by hand',
      () => {
        process.env.EXPO_PUBLIC_ZUVEX_SSO_URL = 'http://localhost:9160/sso';
        fixtureBuild(9160);
      },
      /does not give the settings of a build for 9161/,
    ],
    ['it was built for the default port', () => fixtureBuild(8787), /no local address/],
    ['it is out of date', () => fixtureBuild(9160, { settings: settingsOn(9170) }), /not current/],
  ])('is refused when %s', (_, arrange, message) => {
    arrange();
    const source = fs.readdirSync(mockDistRoot)[0];
    expect(() => copyWebBuild(Number(source), 9161)).toThrow(message);
    // Nothing vouches for a copy that was refused: the run would build afresh.
    expect(fs.existsSync(path.join(mockDistRoot, '9161', 'build-settings.json'))).toBe(false);
  });

  it('is refused to a port of another length', () => {
    fixtureBuild(9160);
    expect(() => copyWebBuild(9160, 10160)).toThrow(/cannot be moved/);
  });
});
