/**
 * `npm run bench`: the app and a bare one-screen Expo app side by side, in headless Chromium
 * at 390×844, without and with a 4× CPU slow-down; the median and spread of N cold loads each.
 * A benchmark, not a test: it asserts nothing and is not part of `npm test`.
 *
 *   npm run bench                      5 loads of each, builds what is out of date
 *   npm run bench -- --runs 3          3 loads of each
 *   npm run bench -- --app-build DIR   measure an existing export of the app instead (one built
 *                                      for the benchmark's port, e.g. an older version)
 *   npm run bench -- --only a,b        only the scenarios named a and b (and the rows they fill)
 *
 * GATEWAY_PORT (default 8787, as for `npm start` and the browser tests) is the port of the
 * double that serves the app; the baseline is served on the next port. Prints one table and
 * writes bench/results.json. A scenario that fails is reported with its error and left out of
 * the table; the others still run, and the run ends with a failure exit once all are written.
 */
const fs = require('node:fs');
const path = require('node:path');

const { createGateway } = require('../e2e/gateway/server');
const { gatewayPort } = require('../scripts/gatewayPort');
const { appBuild, baselineBuild, scriptsOf } = require('./builds');
const { takeFailedChecks } = require('./measure');
const { formatTable, summarise } = require('./report');
const { ROWS, SCENARIOS } = require('./scenarios');

const RESULTS = path.join(__dirname, 'results.json');

function parseArgs(argv) {
  const args = { runs: 5, appBuild: null, only: null };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const value = () => {
      const v = argv[(i += 1)];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    if (arg === '--runs') args.runs = Number(value());
    else if (arg === '--app-build') args.appBuild = path.resolve(value());
    else if (arg === '--only') args.only = value().split(',').filter(Boolean);
    else throw new Error(`unknown option ${arg}`);
  }
  if (!Number.isInteger(args.runs) || args.runs < 1) throw new Error('--runs takes a count');
  if (args.only) {
    const known = new Set(SCENARIOS.map((s) => s.name));
    const unknown = args.only.filter((name) => !known.has(name));
    if (unknown.length || args.only.length === 0) {
      throw new Error(`--only takes scenario names: ${[...known].join(', ')}`);
    }
  }
  return args;
}

/** Every load of one scenario, its figures added to `samples` under `name@cpu`. */
async function runScenario(scenario, { runs: asked, urls, scripts, samples }) {
  // A scenario may take fewer loads than asked (an audit that takes a minute a load).
  const runs = Math.min(asked, scenario.maxRuns ?? asked);
  for (const cpu of scenario.cpu) {
    for (let run = 1; run <= runs; run += 1) {
      // App and baseline alternate, so a busy moment of the machine hits both alike.
      for (const side of ['app', 'baseline']) {
        if (!scenario[side]) continue;
        if (side === 'app') await fetch(`${urls.app}__double/reset`, { method: 'POST' });
        process.stdout.write(`${scenario.name} ×${cpu} ${side} ${run}/${runs}\r`);
        takeFailedChecks();
        const figures = await scenario[side]({ url: urls[side], cpu, scripts: scripts[side] });
        // A scenario may carry on past a measurement that failed its check; its figures cannot stand.
        const failed = takeFailedChecks();
        if (failed.length) {
          throw new Error(`${side} load ×${cpu} ${run}/${runs}:\n  ${failed.join('\n  ')}`);
        }
        const key = `${scenario.name}@${cpu}`;
        samples[key] ??= { app: [], baseline: [] };
        samples[key][side].push(figures);
      }
    }
  }
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const port = gatewayPort();
  const appDir = args.appBuild ?? appBuild(port);
  const baselineDir = baselineBuild();
  const scripts = { app: scriptsOf(appDir), baseline: scriptsOf(baselineDir) };

  const appGateway = createGateway({ distDir: appDir });
  const baselineGateway = createGateway({ distDir: baselineDir });
  const urls = {
    app: `${await appGateway.listen(port)}/`,
    baseline: `${await baselineGateway.listen(port + 1)}/`,
  };

  const scenarios = args.only ? SCENARIOS.filter((s) => args.only.includes(s.name)) : SCENARIOS;
  const rowsShown = args.only ? ROWS.filter((r) => args.only.includes(r.scenario)) : ROWS;
  const samples = {};
  const failures = [];
  try {
    for (const scenario of scenarios) {
      try {
        await runScenario(scenario, { runs: args.runs, urls, scripts, samples });
      } catch (err) {
        // One scenario's fault must not cost the figures of the others.
        const message = String(err?.stack ?? err);
        failures.push({ scenario: scenario.name, error: message });
        // Loads that came before the fault would make a median of fewer runs than the table says.
        for (const cpu of scenario.cpu) delete samples[`${scenario.name}@${cpu}`];
        process.stdout.write('\n');
        console.error(`Scenario ${scenario.name} failed, its rows are left out:\n${message}`);
      }
    }
  } finally {
    await Promise.all([appGateway.close(), baselineGateway.close()]);
  }
  process.stdout.write('\n');

  const failed = new Set(failures.map((f) => f.scenario));
  const rows = summarise(rowsShown, samples, failed);
  console.log(formatTable(rows, args.runs));
  // The targets against the bare app once more, together, below the long table.
  const headline = rows.filter((r) => r.headline);
  if (headline.length) {
    console.log(`\n${formatTable(headline, args.runs, 'Against the bare app, with targets:')}`);
  }
  const results = {
    date: new Date().toISOString(),
    runs: args.runs,
    app: path.relative(process.cwd(), appDir),
    baseline: path.relative(process.cwd(), baselineDir),
    rows,
    failures,
    samples,
  };
  fs.writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nWrote ${path.relative(process.cwd(), RESULTS)}.`);
  if (failures.length) {
    console.error(
      `FAILED: ${failures.length} scenario(s): ${failures.map((f) => f.scenario).join(', ')}.`,
    );
    process.exitCode = 1;
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
