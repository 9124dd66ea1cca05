import ExpoConstants from 'expo-constants';

import { settingDefaults, type Settings } from './defaults';

/**
 * The one place the app reads deployment settings from. app.config.ts puts the build's own
 * values into `extra.settings` (EXPO_PUBLIC_<NAME> of a known NAME, the double's addresses on
 * GATEWAY_PORT); a setting not given there falls back to its built-in default.
 */
function readSettings(): Settings {
  const extra = (ExpoConstants.expoConfig?.extra ?? {}) as { settings?: Partial<Settings> };
  const served = extra.settings ?? {};
  const out = { ...settingDefaults } as Settings;
  for (const name of Object.keys(settingDefaults) as (keyof Settings)[]) {
    const value = served[name];
    if (typeof value === 'string' && value !== '') out[name] = value;
  }
  return out;
}

export const settings: Readonly<Settings> = Object.freeze(readSettings());
export type { Settings, SettingName } from './defaults';
