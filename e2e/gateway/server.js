/**
 * The local gateway double: serves the web export built for its port (dist/<port>/) and answers
 * gateway paths from in-memory data, for the browser tests and `npm start`. Test equipment, not
 * part of the app.
 */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const { gatewayPort, webBuildDir } = require('../../scripts/gatewayPort');
const { attachChatEvents, handleChatRequest } = require('./chat/http');
const { collectRoutes } = require('./handlers');
const { freshState, shapeProblem } = require('./state');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

/** A header's parameter (`boundary`, `name`, `filename`), quoted or not; null when absent. */
function headerParam(header, key) {
  const match = new RegExp(`(?:^|;)\\s*${key}=(?:"([^"]*)"|([^;]*))`, 'i').exec(header || '');
  return match ? (match[1] ?? match[2]).trim() : null;
}

/**
 * A multipart body as its parts in order: a text part as `{ name, value }`, a file part as
 * `{ name, filename, type, size }` (its bytes are not kept). Null when the body has no boundary.
 */
function parseMultipart(raw, contentType) {
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const from = start + delimiter.length;
    // "--" after a delimiter ends the body.
    if (raw.subarray(from, from + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, from);
    if (next === -1) break;
    const chunk = raw.subarray(from + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = chunk.subarray(0, split).toString('utf8');
      const content = chunk.subarray(split + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      const type = /content-type:([^\r\n]*)/i.exec(headers)?.[1]?.trim();
      const name = headerParam(disposition, 'name') ?? '';
      const filename = headerParam(disposition, 'filename');
      parts.push(
        filename === null
          ? { name, value: content.toString('utf8') }
          : { name, filename, type: type || 'application/octet-stream', size: content.length },
      );
    }
    start = next;
  }
  return parts;
}

function parseBody(raw, contentType) {
  if (!raw.length) return undefined;
  if ((contentType || '').includes('multipart/form-data')) {
    return parseMultipart(raw, contentType) ?? raw.toString('utf8');
  }
  if ((contentType || '').includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return raw.toString('utf8');
    }
  }
  return raw.toString('utf8');
}

function send(res, status, body, headers = {}) {
  const isText = typeof body === 'string' || Buffer.isBuffer(body);
  res.writeHead(status, {
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
    ...headers,
  });
  res.end(isText ? body : JSON.stringify(body));
}

// Text worth compressing; pictures and fonts come compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.map']);
// Files whose name carries a hash of their content (the export's scripts under _expo/static/,
// its pictures with the hash before the extension) never change under that name.
const HASHED = /(^\/_expo\/static\/)|(\.[0-9a-f]{32}\.[a-z0-9]+$)/;

/** The encoding to send a file in, from the request's Accept-Encoding: brotli, gzip or none. */
function pickEncoding(acceptEncoding) {
  const accepted = new Map(
    String(acceptEncoding || '')
      .split(',')
      .map((part) => {
        const [name, ...params] = part.trim().toLowerCase().split(';');
        const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
        return [name, q ? Number(q.slice(2)) : 1];
      }),
  );
  const allowed = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip')) return 'gzip';
  return null;
}

// Compressed files, made once per file version and encoding (off the event loop, so a large
// script does not hold up the gateway's replies meanwhile).
const compressed = new Map();

function compressedFile(file, stat, encoding) {
  const key = `${encoding}:${file}:${stat.mtimeMs}:${stat.size}`;
  if (!compressed.has(key)) {
    const made = fs.promises.readFile(file).then(
      (raw) =>
        new Promise((resolve, reject) => {
          const done = (err, out) => (err ? reject(err) : resolve(out));
          if (encoding === 'br') {
            zlib.brotliCompress(
              raw,
              { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } },
              done,
            );
          } else zlib.gzip(raw, { level: 9 }, done);
        }),
    );
    made.catch(() => compressed.delete(key));
    compressed.set(key, made);
  }
  return compressed.get(key);
}

async function serveStatic(distDir, urlPath, req, res) {
  const safe = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(distDir, safe);
  if (!file.startsWith(distDir)) return send(res, 403, 'forbidden');
  let servedPath = urlPath;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // Single-page app: unknown paths get the shell.
    file = path.join(distDir, 'index.html');
    servedPath = '/index.html';
  }
  if (!fs.existsSync(file)) return send(res, 404, 'web build missing: run npm run build:web');
  const stat = fs.statSync(file);
  const ext = path.extname(file);
  const headers = {
    'content-type': MIME[ext] || 'application/octet-stream',
    // The page itself is checked on every load, so a new build is picked up at once.
    'cache-control': HASHED.test(servedPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
  if (!encoding) {
    res.writeHead(200, { ...headers, 'content-length': stat.size });
    return fs.createReadStream(file).pipe(res);
  }
  try {
    const body = await compressedFile(file, stat, encoding);
    res.writeHead(200, {
      ...headers,
      'content-encoding': encoding,
      'content-length': body.length,
      vary: 'accept-encoding',
    });
    res.end(body);
  } catch (err) {
    send(res, 500, `could not read ${servedPath}: ${err.message}`);
  }
}

// '/portal/' stands for the customer web portal, whose pages the app shows in web views;
// '/captcha/' for the captcha vendor, whose widget script the app loads; '/tracking/' for the
// order-tracking site; '/public-files/' for the file store that holds banner pictures; '/a5/'
// for the gateway's waybill print pages; '/web/' for the company's public site and '/game/' for
// its game site, whose pages the app shows in web views (see SITE_PREFIXES).
const GATEWAY_PREFIXES = [
  '/kelpo/',
  '/sso/',
  '/file/',
  '/internal/',
  '/kelpo-nodejs/',
  '/portal/',
  '/captcha/',
  '/tracking/',
  '/public-files/',
  '/a5/',
  '/web/',
  '/game/',
];

// Sites whose every page is a small page naming its own path, so a test can see which one a web
// view shows.
const SITE_PREFIXES = ['/web/', '/game/'];

const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function sitePage(pathname) {
  const name = escapeHtml(decodeURIComponent(pathname));
  return `<!doctype html><html><head><meta charset="utf-8"><title>${name}</title></head><body><p data-testid="site-path">${name}</p></body></html>`;
}

const isPlainRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

/** Lays `patch` over `target` in place: records merge key by key, anything else replaces. */
// JSON.parse makes "__proto__" an own key; merged, it would change every object of the double.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function deepMerge(target, patch) {
  for (const [key, value] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if (isPlainRecord(value) && isPlainRecord(target[key])) deepMerge(target[key], value);
    else target[key] = value;
  }
  return target;
}

/**
 * The request's address, or null when it cannot be read: not a URL, or a path whose escapes do
 * not decode (a cut-off "%E0%A4%A"). Every path the double serves is decoded somewhere, so it
 * is checked here once, before any branch.
 */
function readAddress(requestTarget) {
  try {
    const url = new URL(requestTarget, 'http://localhost');
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return null;
  }
}

/**
 * The data a request works on is named by its "x-double-state" header or "double-state" cookie:
 * runs side by side (the fault suite's cases) each keep data of their own in one double, made
 * fresh when first named. A request that names none works on the shared data.
 */
const STATE_HEADER = 'x-double-state';
const STATE_COOKIE = 'double-state';
const STATE_NAME = /^[A-Za-z0-9_-]{1,64}$/;
// Named data that is never reset (a run that broke off) must not pile up without end.
const MAX_NAMED_STATES = 256;

function cookieValue(header, name) {
  for (const part of String(header || '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/** The name of the data the request asks for, '' for the shared data, null when unreadable. */
function stateName(req) {
  const named = req.headers[STATE_HEADER] ?? cookieValue(req.headers.cookie, STATE_COOKIE);
  if (named === undefined || named === '') return '';
  return typeof named === 'string' && STATE_NAME.test(named) ? named : null;
}

function createGateway({ distDir = webBuildDir(gatewayPort()) } = {}) {
  const routes = collectRoutes();
  // The fresh data, as the kind each patched field must keep.
  const shape = freshState();
  const shared = { state: freshState() };
  const named = new Map();

  function holderFor(name) {
    if (name === '') return shared;
    let holder = named.get(name);
    if (!holder) {
      holder = { state: freshState() };
      named.set(name, holder);
      if (named.size > MAX_NAMED_STATES) named.delete(named.keys().next().value);
    }
    return holder;
  }

  const server = http.createServer(async (req, res) => {
    const url = readAddress(req.url);
    // One unreadable address must cost one request, not the whole double.
    if (!url) return send(res, 400, 'unreadable address');
    const name = stateName(req);
    if (name === null) return send(res, 400, `unreadable ${STATE_HEADER}`);
    if (req.method === 'OPTIONS') {
      return send(res, 204, '', {
        'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
        'access-control-allow-headers': req.headers['access-control-request-headers'] || '*',
      });
    }
    // Test control: reset the data, read what the app sent.
    if (url.pathname === '/__double/reset' && req.method === 'POST') {
      // Named data is simply forgotten: the next request that names it starts afresh.
      if (name === '') shared.state = freshState();
      else named.delete(name);
      chatEvents.dropAll(name);
      return send(res, 200, { ok: true });
    }
    const state = holderFor(name).state;
    // Test control: stop the chat service (it then answers nothing) or start it again.
    if (url.pathname === '/__double/chat-service' && req.method === 'POST') {
      const b = parseBody(await readBody(req), 'application/json');
      state.chat.setStopped(isPlainRecord(b) && b.stopped === true);
      if (state.chat.stopped) chatEvents.dropAll(name);
      return send(res, 200, { ok: true });
    }
    if (await handleChatRequest(req, res, url, state.chat)) return;
    if (url.pathname === '/__double/requests') return send(res, 200, state.requests);
    // Test control: change the data of a running double (a permission map, a count).
    if (url.pathname === '/__double/state' && req.method === 'POST') {
      const patch = parseBody(await readBody(req), 'application/json');
      if (!isPlainRecord(patch))
        return send(res, 400, { ok: false, message: 'a record is needed' });
      // A field of the wrong kind would fail every request that reads it, or the double itself.
      const problem = shapeProblem(patch, shape);
      if (problem) return send(res, 400, { ok: false, message: problem });
      deepMerge(state, patch);
      return send(res, 200, { ok: true });
    }

    if (!GATEWAY_PREFIXES.some((p) => url.pathname.startsWith(p))) {
      return serveStatic(distDir, url.pathname, req, res);
    }
    const raw = await readBody(req);
    const body = parseBody(raw, req.headers['content-type']);
    const entry = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
    };
    state.requests.push(entry);
    const handler = routes[`${req.method} ${url.pathname}`];
    if (!handler && req.method === 'GET' && SITE_PREFIXES.some((p) => url.pathname.startsWith(p))) {
      return send(res, 200, sitePage(url.pathname), { 'content-type': 'text/html; charset=utf-8' });
    }
    if (!handler) {
      return send(res, 404, { code: 404, message: `Không có đường dẫn ${url.pathname}` });
    }
    try {
      const reply = await handler({ ...entry, state });
      if (reply && typeof reply.status === 'number') {
        return send(res, reply.status, reply.body, reply.headers);
      }
      return send(res, 200, reply);
    } catch (err) {
      return send(res, 500, { code: 500, message: String(err && err.message) });
    }
  });

  const chatEvents = attachChatEvents(server, (req) => {
    const name = stateName(req);
    return { name, service: name === null ? null : holderFor(name).state.chat };
  });

  return {
    server,
    listen(port = gatewayPort(), host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => resolve(`http://localhost:${server.address().port}`));
      });
    },
    close() {
      chatEvents.dropAll();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

module.exports = { createGateway, parseBody };

if (require.main === module) {
  createGateway()
    .listen()
    .then((url) => console.log(`Kelpo gateway double on ${url}`));
}
