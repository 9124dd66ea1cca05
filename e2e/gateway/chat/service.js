/**
 * The local chat service: what stands in for the hosted chat service beside the gateway double.
 * `handle(op, body, token)` answers one call of the app's client as `{ status, body }`;
 * `listen(token, deliver)` opens the push channel of a connected user. The gateway's handlers
 * use the back-office calls (tokens, channels, members, pins) as the real gateway uses the
 * hosted service's server side.
 */
const crypto = require('node:crypto');

const { createStore, ChatFault } = require('./store');

/** Messages a watch loads: the newest this many. */
const WATCH_PAGE = 100;
/** Messages loaded on each side of the one a jump goes to. */
const AROUND = 25;
/** Hits a search gives without a limit. */
const SEARCH_LIMIT = 30;
/** Largest file the service keeps. */
const MAX_FILE_BYTES = 20 * 1024 * 1024;

const text = (value) => (typeof value === 'string' ? value : '');

/**
 * @param {{ now?: () => Date, trustAnyToken?: boolean }} options `trustAnyToken` is for unit
 *   tests, which connect with made-up tokens; the double checks every token it issued.
 */
function createChatService(options = {}) {
  const store = createStore(options.now);
  /** token -> chat user id */
  const tokens = new Map();
  /** Connected users by token (a token connects only its own user). */
  const connected = new Map();
  /** id -> { type, name, bytes } */
  const files = new Map();
  let stopped = false;

  function issueToken(userId) {
    for (const [token, id] of tokens) if (id === userId) return token;
    const token = `chat-${crypto.randomBytes(16).toString('hex')}`;
    tokens.set(token, userId);
    return token;
  }

  function userOfToken(token) {
    const id = connected.get(token);
    if (!id) throw new ChatFault(401, 'The token is not connected');
    return id;
  }

  function connect(token, user) {
    const id = text(user && user.id);
    if (!id || !token) throw new ChatFault(401, 'A user id and a token are needed');
    const owner = tokens.get(token);
    if (owner !== id && !(options.trustAnyToken && owner === undefined)) {
      throw new ChatFault(401, 'The token was not issued for this user');
    }
    store.setUser({ id, name: text(user.name), image: text(user.image), online: true });
    connected.set(token, id);
    return { user: store.userOf(id) };
  }

  function memberChannel(cid, actor) {
    const channel = store.channelOf(text(cid));
    store.requireMember(channel, actor);
    return channel;
  }

  function search(actor, channelFilter = {}, messageFilter = {}, searchOptions = {}) {
    const hits = [];
    for (const channel of store.channels.values()) {
      if (!channel.members.has(actor)) continue;
      if (channelFilter.cid !== undefined && channel.cid !== channelFilter.cid) continue;
      const wanted = channelFilter.members && channelFilter.members.$in;
      if (Array.isArray(wanted) && !wanted.some((id) => channel.members.has(id))) continue;
      for (const message of channel.messages) {
        if (message.type === 'deleted') continue;
        if (
          messageFilter.pinned !== undefined &&
          Boolean(message.pinned) !== messageFilter.pinned
        ) {
          continue;
        }
        const authors = messageFilter['user.id'] && messageFilter['user.id'].$in;
        if (Array.isArray(authors) && !authors.includes(message.user_id ?? '')) continue;
        const query = messageFilter.text && messageFilter.text.$autocomplete;
        // Any substring, in any case (the hosted service matches words by prefix).
        if (
          typeof query === 'string' &&
          !text(message.text).toLowerCase().includes(query.toLowerCase())
        ) {
          continue;
        }
        hits.push({ message: store.viewOf(channel, message, actor) });
      }
    }
    const order = (searchOptions.sort || [])[0];
    if (order && order.updated_at !== undefined) {
      const way = order.updated_at;
      // Messages stamped in the same millisecond keep their order, newest first when asked.
      if (way === -1) hits.reverse();
      hits.sort(
        (a, b) => way * String(a.message.updated_at).localeCompare(String(b.message.updated_at)),
      );
    } else if (order && order.created_at === -1) {
      hits.reverse();
    }
    const offset = Number(searchOptions.offset) || 0;
    return { results: hits.slice(offset, offset + (Number(searchOptions.limit) || SEARCH_LIMIT)) };
  }

  function around(channel, actor, messageId) {
    const index = channel.messages.findIndex((message) => message.id === messageId);
    if (index < 0) throw new ChatFault(404, `Message ${messageId} is not in ${channel.cid}`);
    const window = channel.messages.slice(Math.max(0, index - AROUND), index + AROUND + 1);
    return {
      messages: window.map((message) => store.viewOf(channel, message, actor)),
      at_newest: index + AROUND + 1 >= channel.messages.length,
    };
  }

  function members(channel, name) {
    const part = text(name).toLowerCase();
    const list = [...channel.members.values()]
      .map((member) => ({ ...member, user: store.userOf(member.user_id ?? '') }))
      .filter((member) => !part || text(member.user.name).toLowerCase().includes(part));
    return { members: list };
  }

  /** The calls of a connected client, by name. */
  const ops = {
    connect: (b, token) => connect(token, b.user),
    // The token stays good for the user's other devices and a later connect.
    disconnect: (_b, token) => {
      const id = connected.get(token);
      if (id) store.setUser({ id, online: false });
      return {};
    },
    watch: (b, _t, actor) => ({
      state: store.stateFor(memberChannel(b.cid, actor), actor, WATCH_PAGE),
    }),
    send: (b, _t, actor) => ({
      message: store.postMessage(memberChannel(b.cid, actor), actor, b.message || {}),
    }),
    react: (b, _t, actor) => {
      memberChannel(b.cid, actor);
      return { message: store.react(actor, text(b.message_id), text(b.type), b.add === true) };
    },
    reactions: (b, _t, actor) => {
      const channel = memberChannel(b.cid, actor);
      const offset = Number(b.offset) || 0;
      const list = channel.reactions.get(text(b.message_id)) ?? [];
      // As the hosted service does, with each reacting user's record as it is now.
      return {
        reactions: list
          .slice(offset, offset + (Number(b.limit) || 25))
          .map((reaction) => ({ ...reaction, user: store.userOf(reaction.user_id ?? '') })),
      };
    },
    read: (b, _t, actor) => {
      store.markRead(memberChannel(b.cid, actor), actor);
      return {};
    },
    typing: (b, _t, actor) => {
      store.setTyping(memberChannel(b.cid, actor), actor, b.typing === true);
      return {};
    },
    around: (b, _t, actor) => around(memberChannel(b.cid, actor), actor, text(b.message_id)),
    members: (b, _t, actor) => members(memberChannel(b.cid, actor), b.name),
    search: (b, _t, actor) => search(actor, b.channel_filter, b.message_filter, b.options),
    update: (b, _t, actor) => ({ message: store.updateMessage(actor, b.message || {}) }),
    delete: (b, _t, actor) => ({ message: store.deleteMessage(actor, text(b.id)) }),
    unpin: (b, _t, actor) => ({ message: store.setPinned(actor, text(b.id), false) }),
  };

  /** One call: `{ status, body }`; a refusal's body is `{ code, message }`. */
  function handle(op, body, token) {
    const run = Object.prototype.hasOwnProperty.call(ops, op) ? ops[op] : undefined;
    if (!run) return { status: 404, body: { code: 404, message: `No call ${op}` } };
    try {
      const b = body && typeof body === 'object' ? body : {};
      const actor = op === 'connect' || op === 'disconnect' ? undefined : userOfToken(token);
      return { status: 200, body: run(b, token, actor) };
    } catch (error) {
      const status = error instanceof ChatFault ? error.status : 500;
      return { status, body: { code: status, message: String(error && error.message) } };
    }
  }

  /** Opens the push channel of a connected token; null when the token is not connected. */
  function listen(token, deliver) {
    const id = connected.get(token);
    if (!id) return null;
    return store.listen(id, deliver);
  }

  /** Keeps an uploaded picture or file; the address is relative to the service's base. */
  function keepFile(token, bytes, type, name) {
    userOfToken(token);
    if (bytes.length > MAX_FILE_BYTES) throw new ChatFault(413, 'The file is too large');
    const id = crypto.randomBytes(8).toString('hex');
    files.set(id, { type: type || 'application/octet-stream', name: name || 'file', bytes });
    return id;
  }

  function ensureChannel(cid, list) {
    const at = cid.indexOf(':');
    const channel =
      store.channels.get(cid) ?? store.addChannel(cid.slice(0, at), cid.slice(at + 1));
    for (const { user, role } of list)
      if (!channel.members.has(user.id)) store.addMember(channel, user, role);
    return channel;
  }

  return {
    handle,
    listen,
    keepFile,
    fileOf: (id) => files.get(id),
    issueToken,
    get stopped() {
      return stopped;
    },
    /** A stopped service answers nothing (the double drops its connections). */
    setStopped(value) {
      stopped = value === true;
    },
    hasChannel: (cid) => store.channels.has(cid),
    /** The channel, made with these members when it does not exist yet. */
    ensureChannel,
    memberIds: (cid) => (store.channels.has(cid) ? [...store.channelOf(cid).members.keys()] : []),
    membersOf: (cid) => (store.channels.has(cid) ? [...store.channelOf(cid).members.values()] : []),
    postAs: (cid, userId, message) => store.postMessage(store.channelOf(cid), userId, message),
    addMember: (cid, user, role) => store.addMember(ensureChannel(cid, []), user, role),
    removeMember: (cid, userId) => store.removeMember(store.channelOf(cid), userId),
    setPinned: (messageId, pinned) => store.setPinned(undefined, messageId, pinned),
    react: (userId, messageId, type) => store.react(userId, messageId, type, true),
    markRead: (cid, userId) => store.markRead(store.channelOf(cid), userId),
  };
}

module.exports = { createChatService };
