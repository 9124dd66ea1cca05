/*
 * Evaluates the Expo config function under a replaced environment and checks which entries land in
 * `extra.settings`. The cases share one helper that swaps `process.env`, calls the config
 * synchronously and puts the old environment back, so no case affects the next.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from './app.config';
import { settingDefaults } from './src/core/settings/defaults';

/** The settings a build made in `env` carries. */
function settingsBuiltWith(env: Record<string, string>): Record<string, string> {
  const saved = process.env;
  // The config reads `process.env` when called, not when imported, so swapping it here is early
  // enough. Starting from `NODE_ENV` alone keeps a `GATEWAY_PORT` set in the developer's shell
  // from changing the results.
  process.env = { NODE_ENV: saved.NODE_ENV, ...env };
  try {
    const config = appConfig({ config: {} } as ConfigContext);
    return (config.extra as { settings: Record<string, string> }).settings;
  } finally {
    process.env = saved;
  }
}

describe('the settings a build carries', () => {
  it('carries none for a plain build', () => {
    expect(settingsBuiltWith({})).toEqual({});
  });

  it('takes only the app’s own EXPO_PUBLIC_ names, and no value equal to its default', () => {
    // The empty `SURVEY_URL` counts as unset and falls back to its default, which is then dropped;
    // `PROJECT_ROOT` is no name in the settings table.
    expect(
      settingsBuiltWith({
        EXPO_PUBLIC_ZUVEX_URL: 'https://gateway.example.test',
        EXPO_PUBLIC_INSIDER_DOMAIN: settingDefaults.INSIDER_DOMAIN,
        EXPO_PUBLIC_SURVEY_URL: '',
        EXPO_PUBLIC_PROJECT_ROOT: '/home/builder/kelpo',
        ZUVEX_SSO_URL: 'https://no-prefix.example.test',
      }),
    ).toEqual({ ZUVEX_URL: 'https://gateway.example.test' });
  });

  it('moves every local address to GATEWAY_PORT, an explicit setting still winning', () => {
    const settings = settingsBuiltWith({
      GATEWAY_PORT: '8801',
      EXPO_PUBLIC_ZUVEX_SSO_URL: 'https://sso.example.test',
    });
    expect(settings.ZUVEX_URL).toBe('http://localhost:8801');
    expect(settings.ZUVEX_CONFIG_NOTIFY_URL).toBe(
      'http://localhost:8801/internal/public-api/config/notify',
    );
    expect(settings.ZUVEX_SSO_URL).toBe('https://sso.example.test');
    // No built-in address is left on the default port; settings that are no address stay out.
    expect(Object.values(settings).join(' ')).not.toContain('localhost:8787');
    expect(settings).not.toHaveProperty('INSIDER_DOMAIN');
  });
});
