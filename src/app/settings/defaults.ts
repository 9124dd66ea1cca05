/**
 * Built-in values of every deployment setting: server addresses, keys and identifiers.
 *
 * Each entry can be overridden at build time by an `EXPO_PUBLIC_<NAME>` variable
 * (app.config.ts copies those into the build; the settings module overlays them).
 */
export const settingDefaults = {
  /** Scheme and host of the company's gateway, no trailing "/". */
  ZUVEX_URL: 'http://localhost:8787',
} as const;

export type SettingName = keyof typeof settingDefaults;
export type Settings = { -readonly [K in SettingName]: string };
