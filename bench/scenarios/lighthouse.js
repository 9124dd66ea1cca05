/**
 * Lighthouse's mobile performance audit of the start page, the app's and the bare app's loads
 * interleaved (the runner alternates them), so a busy moment of the machine lowers both alike.
 * Lighthouse throttles by its own mobile settings (a simulated ×4 CPU and a slow network), so
 * the scenario runs once per load and its rows stand under ×4.
 */
const chromeLauncher = require('chrome-launcher');

/** Lighthouse's score swings with the machine: a median of this many audits at most. */
const AUDITS = 3;

/** The performance score (0–100), LCP and TBT of one mobile audit of `url`. */
async function audit({ url }) {
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const score = lhr.categories.performance.score;
    if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
    return {
      lighthouseScore: Math.round(score * 100),
      lighthouseLcp: lhr.audits['largest-contentful-paint'].numericValue,
      lighthouseTbt: lhr.audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

const SCENARIOS = [{ name: 'lighthouse', cpu: [4], maxRuns: AUDITS, app: audit, baseline: audit }];

const ROWS = [
  {
    figure: 'lighthouseScore',
    label: `Lighthouse mobile performance, start page, median of up to ${AUDITS} audits`,
    unit: 'score',
    target: { min: 90 },
  },
  {
    figure: 'lighthouseLcp',
    label: 'Lighthouse mobile largest contentful paint, start page',
    unit: 'ms',
    target: { ratio: 1.5 },
  },
  {
    figure: 'lighthouseTbt',
    label: 'Lighthouse mobile total blocking time, start page',
    unit: 'ms',
  },
].map((row) => ({ scenario: 'lighthouse', cpu: 4, headline: true, ...row }));

module.exports = { SCENARIOS, ROWS };
