/**
 * What one key costs the browser, field by field: a Chrome trace of a few keys typed into each
 * keystroke row's field, read per key (from one keydown to the next) as the time in layout, the
 * boxes laid out, the style recalculations with the elements they styled, the paints, the
 * time in script (event handlers, timers, frames' callbacks and microtasks, each ms once), the
 * task that ran the key and the task that drew the frame after it (paint and layers included:
 * the bench's keydown-to-frame time holds both).
 *
 *   node bench/keyTrace.js [--cpu 4] [--keys 8] [--app-build DIR] [--only field,...]
 *     [--json FILE] [--why] [--save DIR]
 *
 * The app is built and served as for `npm run bench` (GATEWAY_PORT, `--app-build`); the fields
 * are walked in two cold loads, one through sign-in and the first form, one into the second
 * form. Each field's keys are checked as the bench's are: the field keeps the focus and ends
 * holding what was typed, or its figures read FAILED. `--why` lists, per field, what marked
 * elements for style and layout (element and reason); `--save` keeps each field's trace for
 * DevTools' performance panel.
 */
const fs = require('node:fs');
const path = require('node:path');

const { createGateway } = require('../e2e/gateway/server');
const { gatewayPort } = require('../scripts/gatewayPort');
const { appBuild } = require('./builds');
const { openPage, waitForMark } = require('./browser');
const { settle } = require('./measure');
const {
  APP_SCREENS,
  RECEIVER_NAME,
  TEST_USER,
  fillReceiver,
  focusField,
  openSecondForm,
} = require('./steps');

const KEY_GAP_MS = 250;
/** The receiver's phone typed into the order forms: a valid one, whose rate the double gives. */
const RECEIVER_PHONE = '0912345678';
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];
/** With `--why`: what marked elements for style and layout, by element and reason. */
const WHY_CATEGORY = 'disabled-by-default-devtools.timeline.invalidationTracking';
/** Events that run the page's script; nested ones are merged, so each ms counts once. */
const SCRIPT_EVENTS = new Set([
  'EventDispatch',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'EvaluateScript',
  'v8.callFunction',
]);

/** Milliseconds covered by the union of the events' spans. */
function coveredMs(events) {
  const spans = events.map((e) => [e.ts, e.ts + (e.dur ?? 0)]).sort((a, b) => a[0] - b[0]);
  let total = 0;
  let [from, to] = [null, null];
  for (const [s, e] of spans) {
    if (to === null || s > to) {
      if (to !== null) total += to - from;
      [from, to] = [s, e];
    } else to = Math.max(to, e);
  }
  if (to !== null) total += to - from;
  return total / 1000;
}

/** Events of drawing a frame: one of them in a task makes it the frame's task. */
const FRAME_EVENTS = new Set(['Paint', 'Layerize', 'Commit']);

const WHY_EVENTS = new Set([
  'ScheduleStyleInvalidationTracking',
  'StyleRecalcInvalidationTracking',
  'StyleInvalidatorInvalidationTracking',
  'LayoutInvalidationTracking',
]);

/** The invalidations of the trace after its first key, counted by kind, element and reason. */
function invalidations(events, keys) {
  const counts = new Map();
  for (const e of events) {
    if (!WHY_EVENTS.has(e.name)) continue;
    const d = e.args?.data ?? {};
    const why = d.reason ?? d.changedAttribute ?? d.changedClass ?? d.changedPseudo ?? '';
    const key = `${e.name.replace('InvalidationTracking', '')} ${d.nodeName ?? '?'} ${why}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 15)
    .map(([what, n]) => `${(n / keys).toFixed(1)}/key ${what}`);
}

function parseArgs(argv) {
  const args = { cpu: 4, keys: 8, appBuild: null, only: null, json: null, why: false, save: null };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const value = () => argv[(i += 1)];
    if (arg === '--cpu') args.cpu = Number(value());
    else if (arg === '--keys') args.keys = Number(value());
    else if (arg === '--app-build') args.appBuild = path.resolve(value());
    else if (arg === '--only') args.only = value().split(',');
    else if (arg === '--json') args.json = path.resolve(value());
    else if (arg === '--why') args.why = true;
    else if (arg === '--save') args.save = path.resolve(value());
    else throw new Error(`unknown option ${arg}`);
  }
  return args;
}

const median = (values) => {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Per key of a trace: the renderer's main thread is the one that dispatched the keydowns; each
 * key's window runs from its keydown to the next (the last to the trace's end).
 */
function perKey(events) {
  const downs = events.filter(
    (e) => e.name === 'EventDispatch' && e.ph === 'X' && e.args?.data?.type === 'keydown',
  );
  if (!downs.length) return [];
  const { pid, tid } = downs[0];
  const main = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X');
  const end = Math.max(...main.map((e) => e.ts + (e.dur ?? 0)));
  return downs.map((down, i) => {
    const from = down.ts;
    const to = downs[i + 1]?.ts ?? end;
    const inKey = main.filter((e) => e.ts >= from && e.ts < to);
    const keyTask = main.find((e) => e.name === 'RunTask' && e.ts <= from && e.ts + e.dur >= from);
    // The frame the key shows in is drawn by a task of its own after the key's: its style,
    // layout, paint and the layers sorted for the compositor. A page of many boxes costs there
    // what it does not in the key's task.
    const frameTask = keyTask
      ? main.find(
          (e) =>
            e.name === 'RunTask' &&
            e.ts >= keyTask.ts + keyTask.dur &&
            e.ts < to &&
            inKey.some((p) => FRAME_EVENTS.has(p.name) && p.ts >= e.ts && p.ts < e.ts + e.dur),
        )
      : undefined;
    const layouts = inKey.filter((e) => e.name === 'Layout');
    const styles = inKey.filter((e) => e.name === 'UpdateLayoutTree');
    return {
      layoutMs: layouts.reduce((sum, e) => sum + e.dur, 0) / 1000,
      layouts: layouts.length,
      laidOut: layouts.reduce((sum, e) => sum + (e.args?.beginData?.dirtyObjects ?? 0), 0),
      styleRecalcs: styles.length,
      styled: styles.reduce((sum, e) => sum + (e.args?.elementCount ?? 0), 0),
      paints: inKey.filter((e) => e.name === 'Paint').length,
      scriptMs: coveredMs(inKey.filter((e) => SCRIPT_EVENTS.has(e.name))),
      // The task that ran the keydown, from its start: the key's script, style and layout.
      taskMs: (keyTask?.dur ?? 0) / 1000,
      frameMs: (frameTask?.dur ?? 0) / 1000,
    };
  });
}

/** Keys for a field: its text, then Backspaces and the text again until `count` keys. */
function keysOf(text, count) {
  const keys = [];
  while (keys.length < count) {
    keys.push(...text.split(''));
    if (keys.length < count) keys.push(...text.split('').map(() => 'Backspace'));
  }
  return keys.slice(0, count);
}

/** What the field would hold after `keys`, when it shows its digits as typed or grouped. */
function textAfter(start, keys) {
  let text = start;
  for (const key of keys) text = key === 'Backspace' ? text.slice(0, -1) : text + key;
  return text;
}

/**
 * Traces `count` keys of `text` typed into the focused field. The field must still have the
 * focus after them and hold, with its grouping dots taken out, what the keys typed.
 */
async function traceField(session, name, text, { count, why, save }) {
  const { browser, page } = session;
  const field = await page.evaluateHandle(() => document.activeElement);
  const start = await page.evaluate((f) => (f && 'value' in f ? f.value : null), field);
  if (start === null) return { name, error: 'no field has the focus' };
  const keys = keysOf(text, count);
  await browser.startTracing(page, {
    categories: why ? [...CATEGORIES, WHY_CATEGORY] : CATEGORIES,
  });
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.waitForTimeout(KEY_GAP_MS);
  }
  const raw = await browser.stopTracing();
  // For DevTools' performance panel: one file per field.
  if (save) fs.writeFileSync(path.join(save, `${name}.json`), raw);
  const trace = JSON.parse(raw.toString('utf8'));
  const end = await page.evaluate(
    (f) => ({ same: document.activeElement === f, value: f.value }),
    field,
  );
  await field.dispose();
  const expected = textAfter(start.replace(/\./g, ''), keys);
  if (!end.same) return { name, error: 'the field lost the focus' };
  if (end.value.replace(/\./g, '') !== expected) {
    return { name, error: `the field holds "${end.value}", not "${expected}"` };
  }
  const events = trace.traceEvents ?? trace;
  const keyFigures = perKey(events);
  const figure = (k) => median(keyFigures.map((f) => f[k]));
  return {
    name,
    keys: keyFigures.length,
    layoutMs: figure('layoutMs'),
    layouts: figure('layouts'),
    laidOut: figure('laidOut'),
    styleRecalcs: figure('styleRecalcs'),
    styled: figure('styled'),
    paints: figure('paints'),
    taskMs: figure('taskMs'),
    frameMs: figure('frameMs'),
    scriptMs: figure('scriptMs'),
    why: why ? invalidations(events, keyFigures.length) : undefined,
  };
}

/** Empties the field of test id `id` after a click on it, and lets the form settle. */
async function clickEmpty(page, id) {
  await focusField(page, id);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await settle(page);
}

/**
 * Sign-in's phone, then signed in, the first form's receiver phone and name, total weight and COD.
 */
async function firstLoad(url, run, wanted) {
  const session = await openPage({
    url,
    cpu: run.cpu,
    screens: { ...APP_SCREENS, orderForm: '[data-testid="create-order-v3-screen"]' },
  });
  const out = [];
  const { page } = session;
  const trace = (name, text) => traceField(session, name, text, run);
  try {
    await waitForMark(page, 'signInScreen');
    await settle(page);
    await page.getByTestId('login-phone').click();
    if (wanted('signInPhone')) out.push(await trace('signInPhone', '0987'));
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.getByTestId('policy-accept').click();
    await page.getByTestId('dashboard-create-order').click();
    await waitForMark(page, 'orderForm');
    await settle(page);
    if (wanted('v3Phone')) {
      await page.getByTestId('field-receiver-phone').click();
      await settle(page);
      out.push(await trace('v3Phone', RECEIVER_PHONE));
      await page.getByTestId('field-receiver-phone').fill('');
    }
    if (wanted('v3Name')) {
      await page.getByTestId('field-receiver-name').click();
      await settle(page);
      out.push(await trace('v3Name', RECEIVER_NAME));
      await page.getByTestId('field-receiver-name').fill('');
    }
    await fillReceiver(page, 'Kim Ma');
    await page.getByTestId('product-line-0-name').fill('Ao so mi', { timeout: 10_000 });
    await page.getByTestId('product-line-0-weight').fill('500');
    await page.keyboard.press('Tab');
    await settle(page, { quietMs: 2_000 });
    if (wanted('v3Mass')) {
      await clickEmpty(page, 'field-mass');
      out.push(await trace('v3Mass', '1500'));
      await page.keyboard.press('Tab');
      await settle(page, { quietMs: 2_000 });
    }
    if (wanted('v3Cod')) {
      await clickEmpty(page, 'field-cod');
      out.push(await trace('v3Cod', '180000'));
    }
  } finally {
    await session.close();
  }
  return out;
}

/**
 * Signed in, the second form's receiver phone and name, COD, a line's weight, then with 20 lines.
 */
async function secondLoad(url, run, wanted) {
  const session = await openPage({ url, cpu: run.cpu, screens: APP_SCREENS });
  const out = [];
  const { page } = session;
  const trace = (name, text) => traceField(session, name, text, run);
  try {
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.getByTestId('policy-accept').click();
    await openSecondForm(page, 1);
    if (wanted('v4Phone')) {
      await page.getByTestId('field-receiver-phone').click();
      await settle(page);
      out.push(await trace('v4Phone', RECEIVER_PHONE));
      await page.getByTestId('field-receiver-phone').fill('');
    }
    if (wanted('v4Name')) {
      await page.getByTestId('field-receiver-name').click();
      await settle(page);
      out.push(await trace('v4Name', RECEIVER_NAME));
    }
    if (wanted('v4Cod')) {
      await clickEmpty(page, 'field-cod');
      out.push(await trace('v4Cod', '250000'));
      await page.keyboard.press('Tab');
      await settle(page, { quietMs: 2_000 });
    }
    if (wanted('v4Weight') || wanted('v4Weight20')) {
      await page.getByTestId('item-name-0').fill('Ao so mi');
      await settle(page, { quietMs: 2_000 });
    }
    if (wanted('v4Weight')) {
      await clickEmpty(page, 'item-weight-0');
      out.push(await trace('v4Weight', '500'));
      await page.keyboard.press('Tab');
      await settle(page, { quietMs: 2_000 });
    }
    if (wanted('v4Weight20')) {
      for (let lines = 1; lines < 20;) {
        const adding = Math.min(10, 20 - lines);
        for (let n = 1; n < adding; n += 1) await page.getByTestId('item-add-more').click();
        await page
          .getByTestId('item-add-count')
          .filter({ hasText: String(adding) })
          .waitFor();
        await page.getByTestId('item-add').click();
        lines += adding;
        await page.getByTestId(`item-weight-${lines - 1}`).waitFor({ timeout: 10_000 });
      }
      await settle(page, { quietMs: 2_000 });
      await clickEmpty(page, 'item-weight-19');
      out.push(await trace('v4Weight20', '500'));
    }
  } finally {
    await session.close();
  }
  return out;
}

const FIRST = ['signInPhone', 'v3Phone', 'v3Name', 'v3Mass', 'v3Cod'];
const SECOND = ['v4Phone', 'v4Name', 'v4Cod', 'v4Weight', 'v4Weight20'];

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const port = gatewayPort();
  const dir = args.appBuild ?? appBuild(port);
  const gateway = createGateway({ distDir: dir });
  const url = `${await gateway.listen(port)}/`;
  const wanted = (name) => !args.only || args.only.includes(name);
  const rows = [];
  try {
    const run = { cpu: args.cpu, count: args.keys, why: args.why, save: args.save };
    if (args.save) fs.mkdirSync(args.save, { recursive: true });
    if (FIRST.some(wanted)) rows.push(...(await firstLoad(url, run, wanted)));
    await fetch(`${url}__double/reset`, { method: 'POST' });
    if (SECOND.some(wanted)) rows.push(...(await secondLoad(url, run, wanted)));
  } finally {
    await gateway.close();
  }
  const cell = (v, digits = 0) => (v === null || v === undefined ? '-' : v.toFixed(digits));
  console.log(`Per key, median of ${args.keys} keys at CPU ×${args.cpu} (${path.basename(dir)}):`);
  console.log(
    'field        layout ms  layouts  laid out  style recalcs  styled  paints  key task ms  frame ms  script ms',
  );
  for (const r of rows) {
    if (r.error) {
      console.log(`${r.name.padEnd(12)} FAILED: ${r.error}`);
      continue;
    }
    console.log(
      [
        r.name.padEnd(12),
        cell(r.layoutMs, 2).padStart(9),
        cell(r.layouts).padStart(8),
        cell(r.laidOut).padStart(9),
        cell(r.styleRecalcs).padStart(14),
        cell(r.styled).padStart(7),
        cell(r.paints).padStart(7),
        cell(r.taskMs, 1).padStart(12),
        cell(r.frameMs, 1).padStart(9),
        cell(r.scriptMs, 1).padStart(10),
      ].join(' '),
    );
    for (const line of r.why ?? []) console.log(`    ${line}`);
  }
  if (args.json) fs.writeFileSync(args.json, JSON.stringify(rows, null, 2));
  if (rows.some((r) => r.error)) process.exitCode = 1;
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
