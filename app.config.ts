import type { ConfigContext, ExpoConfig } from 'expo/config';

const PREFIX = 'EXPO_PUBLIC_';

/**
 * Build-time overrides of the app's settings: EXPO_PUBLIC_<NAME>=value replaces the built-in
 * default of <NAME> (src/core/settings/defaults.ts). Names the app does not know are ignored there.
 */
function settingOverrides(env: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith(PREFIX) && value !== undefined && value !== '') {
      out[key.slice(PREFIX.length)] = value;
    }
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelpo',
  slug: 'kelpo',
  scheme: 'kelpo',
  version: '4.7.9',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'vn.zuvex.kelpo' },
  android: { package: 'vn.zuvex.kelpo' },
  web: { bundler: 'metro', output: 'single' },
  extra: { settings: settingOverrides(process.env) },
});
