/**
 * The port of this run's local gateway double, and where the web build for it lives. One
 * variable, GATEWAY_PORT, moves them together (with the build's server addresses, see
 * app.config.ts), so runs on different ports share neither a port nor a build.
 */
const path = require('node:path');

/** The port the app's built-in addresses use (DEFAULT_GATEWAY_PORT in src/core/settings/defaults.ts). */
const DEFAULT_GATEWAY_PORT = 8787;

function gatewayPort(env = process.env) {
  const raw = env.GATEWAY_PORT;
  if (raw === undefined || raw === '') return DEFAULT_GATEWAY_PORT;
  const port = Number(raw);
  // The build bakes the port into its addresses, so a port picked by the system (0) cannot work.
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`GATEWAY_PORT must be a port number from 1 to 65535, not "${raw}"`);
  }
  return port;
}

/** The web export for a double on `port`: its own folder under dist/. */
function webBuildDir(port = gatewayPort()) {
  return path.join(__dirname, '..', 'dist', String(port));
}

module.exports = { DEFAULT_GATEWAY_PORT, gatewayPort, webBuildDir };
