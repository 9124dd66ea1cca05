/**
 * Ties the fallback port to the app's default address, so changing one alone fails, and checks
 * build folders and refused values.
 */
const { DEFAULT_GATEWAY_PORT, gatewayPort, webBuildDir } = require('./gatewayPort');
const { settingDefaults } = require('../src/core/settings/defaults');

describe('gateway port', () => {
  it('defaults to the port of the app’s built-in addresses', () => {
    expect(gatewayPort({})).toBe(DEFAULT_GATEWAY_PORT);
    expect(new URL(settingDefaults.ZUVEX_URL).port).toBe(String(DEFAULT_GATEWAY_PORT));
  });

  it('gives each port its own build folder', () => {
    expect(gatewayPort({ GATEWAY_PORT: '8801' })).toBe(8801);
    expect(webBuildDir(8801)).not.toBe(webBuildDir(8802));
  });

  // One case per way to fail: below 1, above 65535, not a number, not whole.
  it.each(['0', '70000', 'abc', '88.5'])('refuses GATEWAY_PORT=%s', (raw) => {
    expect(() => gatewayPort({ GATEWAY_PORT: raw })).toThrow(/GATEWAY_PORT/);
  });
});
