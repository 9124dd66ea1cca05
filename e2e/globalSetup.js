const { createGateway } = require('./gateway/server');
const { ensureWebBuild } = require('../scripts/webBuild');

module.exports = async function globalSetup() {
  ensureWebBuild({ force: process.env.CI === 'true' });
  const gateway = createGateway();
  const url = await gateway.listen(Number(process.env.GATEWAY_PORT || 8787));
  process.env.E2E_BASE_URL = url;
  globalThis.__KELPO_GATEWAY__ = gateway;
};
