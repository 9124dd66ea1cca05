/**
 * The local chat service on the double's port: its calls under "/chat-service/" as JSON posts,
 * uploads and the files they keep, and the push channel, a WebSocket at "/chat-service/events"
 * whose first message names the token (a browser cannot give a WebSocket headers, and a token
 * does not belong in an address).
 */
const { WebSocketServer } = require('ws');

const PREFIX = '/chat-service/';
const EVENTS_PATH = `${PREFIX}events`;
/** How long a push connection may take to name its token. */
const AUTH_WAIT_MS = 5000;
/** Close code of a push connection whose token is not connected. */
const REFUSED = 4401;

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

function sendJson(res, status, body) {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  res.end(JSON.stringify(body));
}

function bearer(req) {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization || '');
  return match ? match[1] : '';
}

/** A file name as a header may carry it: no path, no control or quote characters. */
function safeName(name) {
  const base =
    String(name || 'file')
      .split(/[\\/]/)
      .pop() || 'file';
  return base.replace(/[\u0000-\u001f"\\]/g, '_').slice(0, 200);
}

function serveFile(res, service, rest) {
  const [id] = rest.split('/');
  const file = service.fileOf(id);
  if (!file) return sendJson(res, 404, { code: 404, message: 'No such file' });
  const picture = /^image\/(png|jpe?g|gif|webp)$/i.test(file.type);
  const name = safeName(file.name);
  res.writeHead(200, {
    'content-type': file.type,
    'content-length': file.bytes.length,
    // Only pictures show in the page; anything else downloads, so no page of a member's runs here.
    'content-disposition': `${picture ? 'inline' : 'attachment'}; filename*=UTF-8''${encodeURIComponent(name)}`,
    'x-content-type-options': 'nosniff',
    'access-control-allow-origin': '*',
  });
  res.end(file.bytes);
}

/** Whether the request is the chat service's; answers it when it is. */
async function handleChatRequest(req, res, url, service) {
  if (!url.pathname.startsWith(PREFIX)) return false;
  if (service.stopped) {
    // A service that is down answers nothing at all.
    req.socket.destroy();
    return true;
  }
  const rest = url.pathname.slice(PREFIX.length);
  if (req.method === 'GET' && rest.startsWith('files/')) {
    serveFile(res, service, rest.slice('files/'.length));
    return true;
  }
  if (req.method !== 'POST') {
    sendJson(res, 404, { code: 404, message: 'Not found' });
    return true;
  }
  const raw = await readBody(req);
  if (rest === 'upload') {
    try {
      const name = safeName(url.searchParams.get('name'));
      const id = service.keepFile(bearer(req), raw, req.headers['content-type'], name);
      const base = `http://${req.headers.host}`;
      sendJson(res, 200, { file: `${base}${PREFIX}files/${id}/${encodeURIComponent(name)}` });
    } catch (error) {
      const status = error.status || 500;
      sendJson(res, status, { code: status, message: String(error.message) });
    }
    return true;
  }
  let body;
  try {
    body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
  } catch {
    sendJson(res, 400, { code: 400, message: 'The body is not JSON' });
    return true;
  }
  const reply = service.handle(rest, body, bearer(req));
  sendJson(res, reply.status, reply.body);
  return true;
}

/**
 * Serves the push channel on `server`; `current(req)` is `{ name, service }`: the name of the
 * data the upgrade request works on (null when unreadable) and its chat service now.
 */
function attachChatEvents(server, current) {
  const wss = new WebSocketServer({ noServer: true });
  // Each open connection with the name of the data it listens to.
  const open = new Map();

  server.on('upgrade', (req, socket, head) => {
    const path = (req.url || '').split('?')[0];
    const { name, service } = current(req);
    if (path !== EVENTS_PATH || !service || service.stopped) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      open.set(ws, name);
      let stop = null;
      const timer = setTimeout(() => ws.close(REFUSED, 'no token'), AUTH_WAIT_MS);
      ws.on('message', (data) => {
        if (stop) return;
        let token = '';
        try {
          token = String(JSON.parse(String(data)).token || '');
        } catch {
          // not a token message
        }
        clearTimeout(timer);
        stop = current(req).service.listen(token, (event) => ws.send(JSON.stringify(event)));
        if (!stop) ws.close(REFUSED, 'token refused');
        else ws.send(JSON.stringify({ type: 'connection.ok' }));
      });
      ws.on('close', () => {
        clearTimeout(timer);
        open.delete(ws);
        if (stop) stop();
      });
      ws.on('error', () => undefined);
    });
  });

  return {
    /**
     * Drops the push connections of the named data (the data was reset, or the service
     * stopped); every connection when no name is given.
     */
    dropAll(name) {
      for (const [ws, of] of open) {
        if (name !== undefined && of !== name) continue;
        ws.terminate();
        open.delete(ws);
      }
    },
  };
}

module.exports = { handleChatRequest, attachChatEvents };
