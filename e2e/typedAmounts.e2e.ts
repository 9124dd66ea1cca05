/*
 * Every number field of both order forms typed as a person types: a tap (390×844, touch) or a
 * click (1440×900, mouse) on the field, and the keys 30 ms apart right after it, once before a
 * COD amount is set and once after. What the field shows after its keys, what the next fee
 * request carries and what the create sends at the end are what was typed.
 *
 * For a closer look (not in CI): TYPED_REPEATS=n types every field n times over and prints how
 * many of them came out exact; TYPED_CPU=r runs the page's CPU r times slower.
 */
import { isDeepStrictEqual as same } from 'node:util';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { focusedTestId } from './keys';
import {
  fillReceiver,
  freshDoubleEachTest,
  openOrderFormV4FromTab,
  receiverOnV4,
  startOnOrderForm,
  startOnOrderFormV4,
  storeAcceptedSession,
} from './openers';
import {
  launchApp,
  receivedRequests,
  untilEnabled,
  untilReading,
  type AppSession,
} from './support';

const API = '/kelpo/public-api';
const FEE_PATH = `${API}/v2/shipping-order/fee`;
const CREATE_PATH = `${API}/v2/shipping-order/create`;
const PRODUCT_CREATE_PATH = `${API}/v2/product/create`;
const HEAVY_ROW = 'service-row-5-100039';
const LIGHT_ROW = 'service-row-2-53321';

const KEY_GAP_MS = 30;
const REPEATS = Math.max(1, Number(process.env.TYPED_REPEATS ?? 1) || 1);
const CPU_SLOWDOWN = Number(process.env.TYPED_CPU ?? 1) || 1;

// A walk types some thirty fields and waits out the forms' pricing pauses on its way.
jest.setTimeout(120_000 * REPEATS);

type Amount = 'weight' | 'length' | 'width' | 'height' | 'cod' | 'insurance' | 'codFailed';
type Line = Partial<Record<'weight' | 'length' | 'width' | 'height', number>>;
/** What the order carries: its amounts, and lines (or packages) by their place. */
type Sent = Partial<Record<Amount, number>> & { items?: Record<number, Line> };

/**
 * A field, the keys typed into it, what it then shows and what the order then carries. `empty`:
 * a field that keeps its text when it takes the focus is emptied first (select all, delete), as
 * a person clears it before typing a new amount.
 */
/**
 * `empty`: the field keeps its text on focus, so it is emptied before its keys; `again`: it
 * starts empty but keeps its text on focus, so a repeat round empties it first.
 */
type Case = [field: string, keys: string, shown: string, sent: Sent, empty?: 'empty' | 'again'];

/** Where each amount stands in the fee request and in the create. */
const BODY_KEYS: Record<'fee' | 'create', Record<Amount, string>> = {
  fee: {
    weight: 'weight',
    length: 'length',
    width: 'width',
    height: 'height',
    cod: 'cod_value',
    insurance: 'insurance_value',
    codFailed: 'cod_failed_amount',
  },
  create: {
    weight: 'weight',
    length: 'length',
    width: 'width',
    height: 'height',
    cod: 'cod_amount',
    insurance: 'insurance_value',
    codFailed: 'cod_failed_amount',
  },
};

/** The parts of a request body that `like` names, in the shape of `like`. */
function sentIn(body: unknown, kind: 'fee' | 'create', like: Sent): Sent {
  const b = (body ?? {}) as Record<string, unknown> & { items?: Record<string, unknown>[] };
  const out: Sent = {};
  for (const key of Object.keys(like) as (Amount | 'items')[]) {
    if (key === 'items') continue;
    out[key] = b[BODY_KEYS[kind][key]] as number;
  }
  if (like.items) {
    out.items = {};
    for (const [at, line] of Object.entries(like.items)) {
      const item = b.items?.[Number(at)] ?? {};
      out.items[Number(at)] = Object.fromEntries(Object.keys(line).map((k) => [k, item[k]]));
    }
  }
  return out;
}

/** `into` with `more` laid over it, lines merged field by field. */
function merged(into: Sent, more: Sent): Sent {
  const items = { ...into.items };
  for (const [at, line] of Object.entries(more.items ?? {})) {
    items[Number(at)] = { ...items[Number(at)], ...line };
  }
  const { items: _i, ...amounts } = more;
  return { ...into, ...amounts, ...(into.items || more.items ? { items } : {}) };
}

let app: AppSession;

freshDoubleEachTest(() => app);

type Walk = {
  page: Page;
  touch: boolean;
  /** What the order should carry by now. */
  expected: Sent;
  /** Per field: how many of its typings came out exact, of how many. */
  tally: Map<string, { exact: number; typed: number }>;
};

async function open(touch: boolean): Promise<Walk> {
  app = await launchApp(
    touch
      ? { touch: true, viewport: { width: 390, height: 844 } }
      : { viewport: { width: 1440, height: 900 } },
  );
  if (CPU_SLOWDOWN > 1) {
    const cdp: CDPSession = await app.context.newCDPSession(app.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  await storeAcceptedSession(app.page);
  return { page: app.page, touch, expected: {}, tally: new Map() };
}

/** Until the page has drawn twice: a scroll that was started has ended and been told. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** The field in view, the scroll that brought it there over, then a tap or a click on it. */
async function press(walk: Walk, field: Locator): Promise<void> {
  await field.scrollIntoViewIfNeeded();
  await twoFrames(walk.page);
  await (walk.touch ? field.tap() : field.click());
}

/**
 * A tap or click on the field, then for a field that keeps its text on focus everything in it
 * selected and deleted, as a person clears an amount before typing a new one.
 */
async function pressAndEmpty(walk: Walk, field: Locator, empty: boolean): Promise<void> {
  await press(walk, field);
  if (!empty) return;
  await walk.page.keyboard.press('ControlOrMeta+a');
  await walk.page.keyboard.press('Backspace');
}

/**
 * With TYPED_REPEATS a wrong amount may have opened a message box (a maximum passed, say): it is
 * closed, so that the count goes on.
 */
async function closeStrayDialog(page: Page): Promise<void> {
  if ((await page.getByRole('dialog').count()) > 0) await page.keyboard.press('Escape');
}

/**
 * Types each case: a tap or click, its keys right after it; the field must still have the focus
 * and show what was typed. Then the keyboard's done key leaves it, which ends its editing (the
 * forms price on that). With TYPED_REPEATS a miss is counted and the walk goes on.
 */
async function typeCases(walk: Walk, cases: Case[]): Promise<void> {
  const { page } = walk;
  for (const [id, keys, shown, sent, empty] of cases) {
    const field = page.getByTestId(id);
    for (let round = 0; round < REPEATS; round += 1) {
      await pressAndEmpty(walk, field, empty === 'empty' || (empty === 'again' && round > 0));
      await page.keyboard.type(keys, { delay: KEY_GAP_MS });
      const wanted = { field: id, keys, shown, focus: id };
      const got = await untilReading(
        async () => ({
          field: id,
          keys,
          shown: await field.inputValue(),
          focus: await focusedTestId(page),
        }),
        (reading) => same(reading, wanted),
        REPEATS > 1 ? 2_000 : 10_000,
      );
      const count = walk.tally.get(id) ?? { exact: 0, typed: 0 };
      count.typed += 1;
      if (same(got, wanted)) count.exact += 1;
      walk.tally.set(id, count);
      if (REPEATS === 1) expect(got).toEqual(wanted);
      else if (!same(got, wanted)) await closeStrayDialog(page);
      await page.keyboard.press('Enter');
      await untilReading(
        () => focusedTestId(page),
        (at) => at !== id,
      );
    }
    walk.expected = merged(walk.expected, sent);
  }
}

/** The last fee request asked carries what was typed so far (it may take the form's pauses). */
async function feeCarries(walk: Walk): Promise<void> {
  const { expected } = walk;
  const last = await untilReading(
    async () => {
      const fees = (await receivedRequests()).filter(
        (r) => r.method === 'POST' && r.path === FEE_PATH,
      );
      return sentIn(fees.at(-1)?.body, 'fee', expected);
    },
    (reading) => same(reading, expected),
    15_000,
  );
  expect(last).toEqual(expected);
}

const creates = async () => (await receivedRequests()).filter((r) => r.path === CREATE_PATH);

/** The order is created, once, and carries what was typed. */
async function createCarries(walk: Walk): Promise<void> {
  const { page } = walk;
  const before = (await creates()).length;
  const main = page.getByTestId('bar-main');
  await untilEnabled(main);
  await press(walk, main);
  await page.getByTestId('modalCOrderSuccessV3-body').waitFor({ timeout: 15_000 });
  const sent = (await creates()).slice(before);
  expect(sent).toHaveLength(1);
  expect(sentIn(sent[0].body, 'create', walk.expected)).toEqual(walk.expected);
}

/**
 * The save-to-catalogue dialog of a goods line, opened by `opener`: its weight and price typed
 * as the other fields, then saved; the saved product carries them.
 */
async function catalogueCarries(walk: Walk, dialog: string, opener: () => Promise<void>) {
  const { page } = walk;
  await opener();
  await page.getByTestId(dialog).waitFor({ state: 'visible' });
  await typeCases({ ...walk, expected: {} }, [
    [`${dialog}-weight`, '1250', '1.250', {}, 'empty'],
    [`${dialog}-price`, '185000', '185.000', {}],
  ]);
  const save = page.getByTestId(`${dialog}-save`);
  await untilEnabled(save);
  await press(walk, save);
  await page.getByTestId(dialog).waitFor({ state: 'detached', timeout: 15_000 });
  const saved = (await receivedRequests()).filter((r) => r.path === PRODUCT_CREATE_PATH);
  expect(saved).toHaveLength(1);
  expect(saved[0].body).toMatchObject({ weight: 1250, price: 185000 });
}

/** With TYPED_REPEATS: how many typings of each field came out exact; all must. */
function tallied(walk: Walk, name: string): void {
  if (REPEATS === 1) return;
  const lines = [...walk.tally].map(([id, c]) => `  ${id}: ${c.exact}/${c.typed} exact`);
  console.log(`${name}\n${lines.join('\n')}`);
  expect([...walk.tally].filter(([, c]) => c.exact !== c.typed)).toEqual([]);
}

const SIZES: [string, boolean][] = [
  ['by touch at 390×844', true],
  ['by mouse at 1440×900', false],
];

/**
 * A light order's amounts in three steps, `line` the goods line's weight field: every field with
 * no COD amount set, then the COD amount, then every field again with it set. The sides start at
 * 10 cm, and like most of these fields select their text on focus: the keys replace it.
 */
const lightSteps = (line: string): Case[][] => [
  [
    [line, '12500', '12.500', { items: { 0: { weight: 12500 } }, weight: 12500 }],
    ['field-SizeLMerchandise', '30', '30', { length: 30 }],
    ['field-SizeWMerchandise', '20', '20', { width: 20 }],
    ['field-SizeHMerchandise', '15', '15', { height: 15 }],
    ['field-mass', '13000', '13.000', { weight: 13000 }],
    ['field-value', '300000', '300.000', { insurance: 300000 }],
    ['field-cod-failed', '40000', '40.000', { codFailed: 40000 }, 'again'],
  ],
  [['field-cod', '250000', '250.000', { cod: 250000 }]],
  [
    [line, '4500', '4.500', { items: { 0: { weight: 4500 } }, weight: 4500 }],
    ['field-SizeLMerchandise', '25', '25', { length: 25 }],
    ['field-SizeWMerchandise', '18', '18', { width: 18 }],
    ['field-SizeHMerchandise', '12', '12', { height: 12 }],
    ['field-mass', '5000', '5.000', { weight: 5000 }],
    ['field-value', '350000', '350.000', { insurance: 350000 }],
    ['field-cod-failed', '60000', '60.000', { codFailed: 60000 }, 'empty'],
    ['field-cod', '275000', '275.000', { cod: 275000 }],
  ],
];

/** Each step of a light order typed, and the fee request after it carrying all typed so far. */
async function lightAmounts(walk: Walk, line: string): Promise<void> {
  for (const step of lightSteps(line)) {
    await typeCases(walk, step);
    await feeCarries(walk);
  }
}

/** A package's weight (typed, shown) and sides, each sent as the package's own. */
const packageCases = (at: number, weight: [string, string], sides: [string, string, string]) => {
  const sent = (line: Line): Sent => ({ items: { [at]: line } });
  const [length, width, height] = sides;
  return [
    [`package-weight-${at}`, weight[0], weight[1], sent({ weight: Number(weight[0]) }), 'again'],
    [`package-length-${at}`, length, length, sent({ length: Number(length) }), 'again'],
    [`package-width-${at}`, width, width, sent({ width: Number(width) }), 'again'],
    [`package-height-${at}`, height, height, sent({ height: Number(height) }), 'again'],
  ] satisfies Case[];
};

/** The second form for heavy goods: a package typed, a COD amount, then a second package. */
async function heavyPackages(walk: Walk): Promise<void> {
  const { page } = walk;
  walk.expected = {};
  await openOrderFormV4FromTab(page, 'heavy');
  await receiverOnV4(page, 'Xuan Thuy', 'Phường Dịch Vọng');
  await page.getByTestId(`${HEAVY_ROW}-select`).waitFor({ timeout: 10_000 });
  await page.getByTestId('package-name-0').fill('Thùng A');
  await typeCases(walk, packageCases(0, ['1200', '1.200'], ['30', '20', '10']));
  await feeCarries(walk);
  await typeCases(walk, [['field-cod', '150000', '150.000', { cod: 150000 }]]);
  await feeCarries(walk);
  await press(walk, page.getByTestId('package-add'));
  await page.getByTestId('package-name-1').fill('Thùng B');
  await typeCases(walk, packageCases(1, ['800', '800'], ['25', '20', '15']));
  await feeCarries(walk);
  await createCarries(walk);
}

describe.each(SIZES)('the second form typed %s', (_, touch) => {
  test('light goods, a line saved to the catalogue, then heavy packages', async () => {
    const walk = await open(touch);
    const { page } = walk;
    await startOnOrderFormV4(page, 'light');
    await receiverOnV4(page, 'Kim Ma', 'Phường Kim Mã');
    await page.getByTestId(`${LIGHT_ROW}-select`).waitFor({ timeout: 10_000 });
    await page.getByTestId('item-name-0').fill('Áo sơ mi');

    await lightAmounts(walk, 'item-weight-0');
    await catalogueCarries(walk, 'modalSaveItem', async () => {
      await press(walk, page.getByTestId('item-more-0'));
      await press(walk, page.getByTestId('select-more-save'));
    });
    await createCarries(walk);

    await press(walk, page.getByTestId('modalCOrderSuccessV3-manage'));
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await heavyPackages(walk);

    tallied(walk, `second form ${touch ? 'touch' : 'mouse'}`);
    expect(app.errors).toEqual([]);
  });
});

describe.each(SIZES)('the first form typed %s', (_, touch) => {
  test('a light order, its line saved to the catalogue', async () => {
    const walk = await open(touch);
    const { page } = walk;
    await startOnOrderForm(page);
    await fillReceiver(page, 'Kim Ma', 'Phường Kim Mã');
    await page.getByTestId('product-line-0-name').fill('Áo sơ mi');

    await lightAmounts(walk, 'product-line-0-weight');
    await catalogueCarries(walk, 'modalSaveItemV3', () =>
      press(walk, page.getByTestId('product-line-0-save')),
    );
    await press(walk, page.getByTestId('order-info-next'));
    await page.getByTestId('note-section').waitFor({ state: 'visible' });
    await createCarries(walk);

    tallied(walk, `first form ${touch ? 'touch' : 'mouse'}`);
    expect(app.errors).toEqual([]);
  });
});
