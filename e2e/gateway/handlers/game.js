/**
 * The game service and the loyalty message service: the game is on, no message waits. A test
 * puts messages into `state.game.gameMessages` / `state.game.loyaltyMessages` (in the order
 * they pop up); a seen call takes the message off that session's list (sessions side by side
 * each see the list whole) and is kept in `state.game.seen`.
 */
const { ok } = require('../envelope');
const { registerSeed } = require('../state');

const GAME = '/kelpo/public-api/game/internal/customer';
const LOYALTY = '/kelpo/public-api/inventory/customer-loyalty/internal/customer';

registerSeed((state) => {
  state.game = {
    enabled: true,
    hasAlert: false,
    gameMessages: [],
    loyaltyMessages: [],
    seen: [],
    seenBy: Object.create(null),
    // Lists for one session token only, in place of the shared ones (cases side by side).
    bySession: Object.create(null),
  };
});

function waiting(listName) {
  return ({ state, headers }) => {
    const gone = state.game.seenBy[headers.token] ?? [];
    const own = state.game.bySession[headers.token];
    const list = (own && own[listName]) || state.game[listName];
    const left = list.filter((message) => !gone.includes(message.id));
    return ok({ messages: left.slice(0, 1) });
  };
}

function seen(listName) {
  return ({ state, body, headers }) => {
    const entries = Array.isArray(body && body.data) ? body.data : [];
    state.game.seen.push({ list: listName, entries });
    const gone = state.game.seenBy[headers.token] ?? [];
    state.game.seenBy[headers.token] = [...gone, ...entries.map((entry) => entry.id)];
    return ok({});
  };
}

const routes = {
  [`POST ${GAME}/game/is-enable`]: ({ state }) => ok({ is_enable: state.game.enabled }),
  [`POST ${GAME}/message/get-new-message`]: waiting('gameMessages'),
  [`POST ${GAME}/message/seen`]: seen('gameMessages'),
  [`POST ${GAME}/alert/check-new`]: ({ state }) => ok({ has_alert: state.game.hasAlert }),
  [`POST ${GAME}/alert/seen`]: () => ok({}),
  [`POST ${LOYALTY}/message/get-new-message`]: waiting('loyaltyMessages'),
  [`POST ${LOYALTY}/message/seen`]: seen('loyaltyMessages'),
};

module.exports = { routes };
