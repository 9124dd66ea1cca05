const { createGateway } = require('./gateway/server');
const { gatewayPort } = require('../scripts/gatewayPort');
const { ensureWebBuild } = require('../scripts/webBuild');

module.exports = async function globalSetup() {
  // CI builds afresh, once a run: the sharded runner makes its runs' builds before their first
  // files, and a run's later files reuse its build.
  const fresh = process.env.CI === 'true' && process.env.E2E_WEB_BUILT !== '1';
  const distDir = ensureWebBuild({ force: fresh });
  const gateway = createGateway({ distDir });
  const url = await gateway.listen(gatewayPort());
  process.env.E2E_BASE_URL = url;
  globalThis.__KELPO_GATEWAY__ = gateway;
};
