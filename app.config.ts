import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import ts from 'typescript';

type DefaultsModule = typeof import('./src/core/settings/defaults');
type SettingName = import('./src/core/settings/defaults').SettingName;

/**
 * The app's own settings table. Expo's config loader compiles this file only, not the
 * TypeScript it imports, so the table (a module without imports) is compiled here.
 */
function loadSettingDefaults(): DefaultsModule {
  const file = path.join(__dirname, 'src', 'core', 'settings', 'defaults.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const loaded = { exports: {} as DefaultsModule };
  vm.runInThisContext(`(function (module, exports) {${outputText}\n})`, { filename: file })(
    loaded,
    loaded.exports,
  );
  return loaded.exports;
}

const { DEFAULT_GATEWAY_PORT, settingDefaults, settingDefaultsOn } = loadSettingDefaults();
const PREFIX = 'EXPO_PUBLIC_';

/**
 * The settings this build carries beyond the built-in defaults (src/core/settings/defaults.ts):
 * the local double's addresses on GATEWAY_PORT when it is not the default one, then every
 * EXPO_PUBLIC_<NAME>=value for a NAME of the app's own settings. Other EXPO_PUBLIC_ variables of
 * the builder's environment stay out of the bundle, and a value equal to its default is left out.
 */
function buildSettings(env: NodeJS.ProcessEnv): Partial<Record<SettingName, string>> {
  const onPort = settingDefaultsOn(env.GATEWAY_PORT || DEFAULT_GATEWAY_PORT);
  const out: Partial<Record<SettingName, string>> = {};
  for (const name of Object.keys(settingDefaults) as SettingName[]) {
    const override = env[PREFIX + name];
    const value = override !== undefined && override !== '' ? override : onPort[name];
    if (value !== settingDefaults[name]) out[name] = value;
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
  web: { bundler: 'metro', output: 'single', lang: 'vi' },
  extra: { settings: buildSettings(process.env) },
});
