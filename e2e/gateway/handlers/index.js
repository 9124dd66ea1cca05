/**
 * One handler per gateway path: `'METHOD /path': (ctx) => reply`. A reply is an envelope
 * object (sent as JSON with status 200) or `{ status, body, headers }` for anything else.
 * Each area adds its own module here as the browser tests reach it.
 */
const modules = [
  require('./notifications'),
  require('./signin'),
  require('./account'),
  require('./config'),
  require('./masterData'),
  require('./places'),
  require('./shops'),
  require('./orders'),
  require('./products'),
  require('./orderLists'),
  require('./orderUpdate'),
  require('./dashboard'),
  require('./push'),
  require('./captcha'),
  require('./banks'),
  require('./money'),
  require('./support'),
  require('./printing'),
  require('./waybill'),
  require('./ekyc'),
  require('./game'),
  require('./loyalty'),
  require('./permissions'),
  require('./chat'),
];

function collectRoutes() {
  const routes = {};
  for (const mod of modules) Object.assign(routes, mod.routes);
  return routes;
}

module.exports = { collectRoutes };
