/*
 * Runs the fault suite once and turns its results into one test per road, then tests the suite's
 * own building blocks without a browser. In the first part `beforeAll` fills `results` and
 * `overruns`, and each road's test only filters its share out of them. The second part feeds small
 * made-up inputs to the text rules, the sampling, the job pool, the tap counting, the road
 * selection and the judging of a case, so that a failing road can be put down to the app rather
 * than to these rules.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expectedOutcome, judge, type Observed } from './faults/judge';
import { FAULT_KINDS, FAULT_MESSAGES } from './faults/kinds';
import { suiteOptions } from './faults/options';
import { samplePlan } from './faults/plan';
import type { RoadExpectations } from './faults/road';
import { failureLines, overrunLines } from './faults/report';
import type { CaseResult } from './faults/runCase';
import { secondTapCountedAlone } from './faults/doublePress/runProbe';
import {
  loadRoads,
  runFaultSuite,
  selectedRoads,
  sharedPool,
  type RoadOverrun,
} from './faults/suite';
import { builtInText, messageProblem, textRules } from './faults/texts';

/**
 * The fault suite (e2e/faults/): in `npm test` a sample of one fault per call with a fixed seed,
 * under `npm run faults` (FAULTS=all) every fault on every call. The report goes to the output
 * and to test-results/faults-<port>.txt.
 */
const options = suiteOptions();
/**
 * The names are needed while the tests are being collected, before `beforeAll` has run, so the
 * roads are selected here from the same options the suite is given.
 */
const roads = selectedRoads(loadRoads(), options).map((road) => road.name);

// Each road's faulted cases stop at the road's own budget, so the run ends within the budgets
// of its roads; this is only the backstop for the clean runs, which have none of their own.
const SUITE_BUDGET_MS = roads.length * options.roadBudgetMs + 30 * 60_000;

describe('fault injection on the start-up and sign-in roads', () => {
  let results: CaseResult[] = [];
  let overruns: RoadOverrun[] = [];

  beforeAll(async () => {
    // Progress lines are printed only in the full run; the sample prints just its report.
    const progress =
      options.mode === 'all' ? (line: string) => process.stdout.write(`${line}\n`) : undefined;
    const suite = await runFaultSuite(options, progress);
    results = suite.results;
    overruns = suite.overruns;
    process.stdout.write(`\n${suite.report}\n`);
    // The port in the file name keeps the reports of runs against different servers apart. Without
    // `E2E_BASE_URL` the file is `faults-8787.txt`.
    const port = new URL(process.env.E2E_BASE_URL ?? 'http://localhost:8787').port;
    const file = path.join(__dirname, '..', 'test-results', `faults-${port}.txt`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // The report is written before any road is judged, so it is there to read when roads fail.
    fs.writeFileSync(file, `${suite.report}\n`);
  }, SUITE_BUDGET_MS);

  test.each(roads)('%s: every case comes out as it should', (road) => {
    // Comparing lines with an empty list, rather than counting failures, makes the test's own
    // output name each failed case and each overrun.
    expect([
      ...failureLines(results.filter((r) => r.road === road)),
      ...overrunLines(overruns.filter((o) => o.road === road)),
    ]).toEqual([]);
  });
});

describe("the suite's own rules", () => {
  // The first list stands for the app's text table: a plain text, one with a slot, one of two
  // lines, and a label ending in a colon. The second holds a message that comes from a fault's
  // body and may be shown as well.
  const rules = textRules(
    [
      'Hệ thống đang bận. Vui lòng thử lại sau.',
      'Số điện thoại {phone} đã bị xóa',
      'Dòng một\nDòng hai',
      'Tạo đơn hàng thành công. Mã đơn hàng:',
    ],
    ['Phiên đăng nhập đã hết hạn'],
  );

  test.each([
    ['a table text', 'Hệ thống đang bận. Vui lòng thử lại sau.', null],
    ['a table text with its slot filled', 'Số điện thoại 0987654321 đã bị xóa', null],
    ['one line of a two-line text', 'Dòng hai', null],
    ['a label with its value after it', 'Tạo đơn hàng thành công. Mã đơn hàng: KLP1', null],
    ['a label with nothing after it', 'Tạo đơn hàng thành công. Mã đơn hàng: ', null],
    [
      'a label run into a word',
      'Tạo đơn hàng thành công. Mã đơn hàng:KLP1',
      /not a text of the table/,
    ],
    ["the fault body's own message", 'Phiên đăng nhập đã hết hạn', null],
    ['an HTML page', '<html><body>500</body></html>', /\(<\)/],
    ['a record written out', '{"code":"200"}', /\(\\\{\)/],
    ["the HTTP client's text", 'Network Error', /Network Error/],
    ["the HTTP client's status text", 'Request failed with status code 500', /Request failed/],
    ['a text never filled in', 'undefined', /undefined/],
    ['a Vietnamese text of nowhere', 'Có lỗi xảy ra', /not a text of the table/],
  ])('%s: %s', (_, text, problem) => {
    // `messageProblem` gives null for an allowed text and otherwise a description of the problem.
    // The label rows show how narrow the rule is: `hàng: KLP1` passes with its space, `hàng:KLP1`
    // does not.
    const found = messageProblem(text, rules);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });

  test('the sample gives each call one fault, the same for the same seed, and meets every kind', () => {
    // There must be at least as many calls as fault kinds, since each call gets one fault and
    // every kind has to turn up.
    const calls = Array.from({ length: 24 }, (_, i) => `GET /kelpo/public-api/call-${i}`);
    const plan = samplePlan('a-road', calls, FAULT_KINDS, 7);
    expect(plan.map((p) => p.call).sort()).toEqual([...calls].sort());
    expect(new Set(plan.map((p) => p.kind))).toEqual(new Set(FAULT_KINDS));
    // The reversed list must give the very same plan, so a sample does not depend on the order in
    // which the calls were recorded. Seed 8 in place of 7 must change it.
    expect(samplePlan('a-road', [...calls].reverse(), FAULT_KINDS, 7)).toEqual(plan);
    expect(samplePlan('a-road', calls, FAULT_KINDS, 8)).not.toEqual(plan);
  });

  test('the pool runs no more than its width, takes jobs while it runs, and the later ones last', async () => {
    const pool = sharedPool(2);
    const started: string[] = [];
    const finish = new Map<string, () => void>();
    let running = 0;
    let widest = 0;
    // Each job stays open until the test calls its entry in `finish`. That puts the order of
    // endings in the test's hands, with no timers involved.
    const job = (name: string) => () =>
      new Promise<string>((resolve) => {
        started.push(name);
        running++;
        widest = Math.max(widest, running);
        finish.set(name, () => {
          running--;
          resolve(name);
        });
      });
    // `setImmediate` fires after the pending promise callbacks have run, so the pool has had its
    // chance to start the next job before `started` is read.
    const tick = () => new Promise((resolve) => setImmediate(resolve));
    // The second argument ranks a job: 0 goes before 1. With a width of 2, a and b start at once
    // while c and late wait.
    const first = pool(job('a'), 0);
    pool(job('b'), 0);
    pool(job('c'), 0);
    const late = pool(job('late'), 1);
    await tick();
    expect(started).toEqual(['a', 'b']);
    finish.get('a')!();
    await first;
    await tick();
    expect(started).toEqual(['a', 'b', 'c']);
    // A job that joins while the pool runs goes before the later one queued before it.
    pool(job('d'), 0);
    finish.get('b')!();
    await tick();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    finish.get('c')!();
    await tick();
    // When c ends, d is still running and no job of rank 0 is waiting, so late gets the free
    // place.
    expect(started).toEqual(['a', 'b', 'c', 'd', 'late']);
    finish.get('d')!();
    finish.get('late')!();
    await expect(late).resolves.toBe('late');
    // The widest point being exactly 2 shows both that the limit held and that the pool did use
    // its full width.
    expect(widest).toBe(2);
  });

  // Each `'touch'` is followed by the click counts of the presses that came of it. The second tap
  // stood alone only if a 1 follows the second `'touch'`: a 2 means the browser joined it to the
  // first, and no number at all means no press came of it.
  test.each([
    ['a double tap', ['touch', 1, 1, 'touch', 2, 2], false],
    ['two taps the browser counted apart', ['touch', 1, 1, 'touch', 1, 1], true],
    ['a second tap the page took before any press came of it', ['touch', 1, 1, 'touch'], false],
    ['one tap seen', ['touch', 1, 1], false],
    ['a double tap whose mousedowns the page held back', ['touch', 1, 'touch', 2], false],
  ] as const)('the second tap of %s', (_, counts, alone) => {
    expect(secondTapCountedAlone(counts)).toBe(alone);
  });

  // Only road b is serial. In the last row the names leave b and c, and `none` then drops b, so
  // both filters apply together.
  test.each([
    ['all', undefined, ['a', 'b', 'c']],
    ['only', undefined, ['b']],
    ['none', undefined, ['a', 'c']],
    ['none', ['b', 'c'], ['c']],
  ] as const)('FAULT_SERIAL=%s, FAULT_ROADS=%s takes %j', (serial, named, expected) => {
    // The stub carries just the two fields the selection is tested on, and the cast stands in for
    // the rest of a road.
    const stub = (name: string, isSerial: boolean) =>
      ({ name, serial: isSerial }) as unknown as Parameters<typeof selectedRoads>[0][number];
    const all = [stub('a', false), stub('b', true), stub('c', false)];
    const picked = selectedRoads(all, { serial, roads: named });
    expect(picked.map((road) => road.name)).toEqual(expected);
  });

  const road: RoadExpectations = {
    endScreen: 'tab-bar',
    told: ['GET /kelpo/public-api/v2/client'],
    updatePrompt: ['GET /kelpo/public-api/v2/client'],
  };
  const userRecord = { key: 'GET /kelpo/public-api/v2/client', withToken: true };
  const publicCall = { key: 'GET /kelpo/public-api/config/get', withToken: false };
  // The hold of 3 seconds is within the 30-second time-out, so the call still succeeds and the
  // case is clean. At 35 seconds the client gives up first and the case counts as failed.
  const timing = { holdMs: 3_000, timeoutMs: 30_000 };

  // The same status can mean different things. A 401 ends the session only when the call carried
  // the token, and a 410 brings the update prompt only for a call the road lists under
  // `updatePrompt`.
  test.each([
    ['401 on a call with the session', 'ended', '401', userRecord, timing],
    ['401 on a call without one', 'failed', '401', publicCall, timing],
    ['410 where the update prompt belongs', 'update', '410', userRecord, timing],
    ['410 elsewhere', 'failed', '410', publicCall, timing],
    ['a hold shorter than the time-out', 'clean', 'hold', userRecord, timing],
    ['a hold past the time-out', 'failed', 'hold', userRecord, { ...timing, holdMs: 35_000 }],
    ['an HTML error page', 'failed', '500-html', userRecord, timing],
  ] as const)('%s is expected to come out %s', (_, outcome, kind, call, hold) => {
    expect(expectedOutcome(kind, call, road, hold)).toBe(outcome);
  });

  // A case in which nothing went wrong. Each row below changes only the fields it is about, so any
  // problem found comes from those.
  const calm: Observed = {
    pageErrors: [],
    callMade: true,
    spinners: 0,
    messages: [],
    endScreenShown: true,
    signInShown: false,
    tokenBefore: 'session-1',
    tokenNow: 'session-1',
    lost: [],
  };
  const told = (text: string) => [{ place: 'errorToast', text }];
  const busy = 'Hệ thống đang bận. Vui lòng thử lại sau.';

  // The flag after the outcome says whether the user has to be told of this call's failure. The
  // last column holds one pattern per expected problem, in the order `judge` returns them. A lost
  // token is a problem for `failed` but required for `ended`, as the two session rows show.
  test.each([
    ['a told failure with a table text', 'failed', true, { messages: told(busy) }, []],
    ['a told failure in silence', 'failed', true, {}, [/nothing told the user/]],
    [
      'a failure that drops the session and shows markup',
      'failed',
      true,
      { tokenNow: null, messages: told('<h1>500</h1>') },
      [/shows "<h1>500<\/h1>"/, /the session was lost/],
    ],
    [
      'a quiet failure that stops the road',
      'failed',
      false,
      { endScreenShown: false },
      [/short of tab-bar/],
    ],
    [
      'an ended session, told and on the sign-in screen',
      'ended',
      true,
      {
        tokenNow: null,
        signInShown: true,
        endScreenShown: false,
        messages: told(FAULT_MESSAGES['401']),
      },
      [],
    ],
    [
      'an ended session that stays, with a spinner turning',
      'ended',
      true,
      { spinners: 1, messages: told(FAULT_MESSAGES['401']) },
      [/spinner/, /still stored/, /sign-in screen/],
    ],
    ['a 401 on a background call the app leaves to the next call', 'ended', false, {}, []],
    [
      'a 401 on a background call that stops the road half way',
      'ended',
      false,
      { endScreenShown: false },
      [/neither ended the session .* nor carried on \(the road stopped short of tab-bar\)/],
    ],
    [
      'the update prompt',
      'update',
      true,
      { messages: [{ place: 'alert', text: builtInText('UTILS_TITLE_UPDATE_VERSION') }] },
      [],
    ],
    ['a 410 without the prompt', 'update', true, { messages: told(busy) }, [/no update prompt/]],
    [
      'a call never made',
      'failed',
      true,
      { callMade: false, messages: told(busy) },
      [/never made/],
    ],
  ] as const)('%s', (_, outcome, isTold, change, expected) => {
    const problems = judge(outcome, isTold, road, { ...calm, ...change }, textRules());
    // The length is checked first, so an extra problem fails the row even when all the listed
    // patterns match.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });
});
