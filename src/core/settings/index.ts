import ExpoConstants from 'expo-constants';

import { settingDefaults, type Settings } from './defaults';

/**
 * The one place the app reads deployment settings from. app.config.ts copies every
 * EXPO_PUBLIC_<NAME> variable into `extra.settings`; a setting not overridden there falls
 * back to its built-in default.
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
