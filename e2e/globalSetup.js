const { createGateway } = require('./gateway/server');
const { gatewayPort } = require('../scripts/gatewayPort');
const { ensureWebBuild } = require('../scripts/webBuild');

module.exports = async function globalSetup() {
  const distDir = ensureWebBuild({ force: process.env.CI === 'true' });
  const gateway = createGateway({ distDir });
  const url = await gateway.listen(gatewayPort());
  process.env.E2E_BASE_URL = url;
  globalThis.__KELPO_GATEWAY__ = gateway;
};
