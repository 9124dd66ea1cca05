// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // In a browser the app is a phone-wide column: sizes that follow the window read the column
    // (core/appWindow), and modals are placed in it (components/AppModal).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/core/appWindow.ts', 'src/components/AppModal.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Dimensions', 'useWindowDimensions'],
              message: 'Use appWindow() or useAppWindow() of src/core/appWindow.',
            },
            {
              name: 'react-native-modal',
              message: 'Use the AppModal of src/components/AppModal.',
            },
          ],
        },
      ],
    },
  },
  {
    // Node-side tooling: build scripts, the gateway double, the browser-test runner.
    files: ['scripts/**', 'bundler/**', 'e2e/**', 'jest/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { 'no-console': 'off', 'react/display-name': 'off' },
  },
]);
