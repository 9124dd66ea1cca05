/** Runs the browser tests with the Chromium from the system (or CHROMIUM_PATH). */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
if (!fs.existsSync(chromiumPath)) {
  console.error(
    `Chromium not found at ${chromiumPath}: install it (apt-get install chromium) or set CHROMIUM_PATH.`,
  );
  process.exit(1);
}
const jestBin = require.resolve('jest/bin/jest');
const result = spawnSync(
  process.execPath,
  [jestBin, '--config', path.join(__dirname, 'jest.config.js'), ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromiumPath } },
);
process.exit(result.status ?? 1);
