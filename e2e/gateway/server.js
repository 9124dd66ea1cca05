/**
 * The local gateway double: serves the web export from dist/ and answers gateway paths from
 * in-memory data, for the browser tests and `npm start`. Test equipment, not part of the app.
 */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { collectRoutes } = require('./handlers');
const { freshState } = require('./state');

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

function parseBody(raw, contentType) {
  if (!raw.length) return undefined;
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

function serveStatic(distDir, urlPath, res) {
  const safe = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(distDir, safe);
  if (!file.startsWith(distDir)) return send(res, 403, 'forbidden');
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // Single-page app: unknown paths get the shell.
    file = path.join(distDir, 'index.html');
  }
  if (!fs.existsSync(file)) return send(res, 404, 'web build missing: run npm run build:web');
  res.writeHead(200, { 'content-type': MIME[path.extname(file)] || 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}

const GATEWAY_PREFIXES = ['/kelpo/', '/sso/', '/file/', '/internal/', '/kelpo-nodejs/'];

function createGateway({ distDir = path.join(__dirname, '..', '..', 'dist') } = {}) {
  const routes = collectRoutes();
  let state = freshState();

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, 'http://localhost');
    if (req.method === 'OPTIONS') {
      return send(res, 204, '', {
        'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
        'access-control-allow-headers': req.headers['access-control-request-headers'] || '*',
      });
    }
    // Test control: reset the data, read what the app sent.
    if (url.pathname === '/__double/reset' && req.method === 'POST') {
      state = freshState();
      return send(res, 200, { ok: true });
    }
    if (url.pathname === '/__double/requests') return send(res, 200, state.requests);

    if (!GATEWAY_PREFIXES.some((p) => url.pathname.startsWith(p))) {
      return serveStatic(distDir, url.pathname, res);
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

  return {
    server,
    listen(port = 8787, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => resolve(`http://localhost:${server.address().port}`));
      });
    },
    close() {
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

module.exports = { createGateway };

if (require.main === module) {
  const port = Number(process.env.GATEWAY_PORT || 8787);
  createGateway()
    .listen(port)
    .then((url) => console.log(`Kelpo gateway double on ${url}`));
}
