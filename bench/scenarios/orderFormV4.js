/**
 * The second order form's receiver: keystrokes in its phone and name, the clipboard reads that
 * plain typing makes, the services runs per settled change of the place (a picked suggestion)
 * and of the ward (a pick from the ward list), counted at the double, and keystrokes in the COD
 * amount and the declared value with the fee requests a COD amount typed key by key sends; then
 * the light goods: keystrokes in a line's name and weight and in a side, the services asked
 * while the name is typed, and the weight calculations and pricing runs per settled burst of
 * side changes; last the saved-product list: keystrokes in its search box and the list
 * requests one typing burst sends.
 */
const { measureKeys, settle } = require('../measure');
const { keyRatioRows } = require('../rows');
const {
  FORM_PAUSE_MS,
  RECEIVER_NAME,
  SERVICES_PATH,
  feeChainOf,
  focusField,
  openSecondForm,
  requestsAt,
  signedIn,
  typeFast,
} = require('../steps');

/** Services runs asked while `change` is made and the form settles; null when it fails. */
async function servicesRunsOf(url, page, change) {
  try {
    const before = (await requestsAt(url)).length;
    await change();
    await settle(page, { quietMs: 2_000 });
    return (await requestsAt(url)).slice(before).filter((r) => r.path === SERVICES_PATH).length;
  } catch (error) {
    console.warn(`  services runs not measured: ${error.message}`);
    return null;
  }
}

const FEE_PATH = '/kelpo/public-api/v2/shipping-order/fee';
const COD_TYPED = '250000';
const COD_SHOWN = '250.000';

const CALC_PATH = '/kelpo/public-api/weight/calculate';
const SIDES = ['SizeLMerchandise', 'SizeWMerchandise', 'SizeHMerchandise'];

/**
 * The light goods of a form whose receiver is set: the first line's name and weight typed key
 * by key, then the length, then the three sides changed fast one after another. The line's
 * weight comes before the sides, as the weight calculation needs it.
 */
async function lightGoodsFigures(url, page) {
  const figures = {
    v4ItemNameKeyFrameP95: null,
    v4ItemNameServices: null,
    v4ItemWeightKeyFrameP95: null,
    v4SideKeyFrameP95: null,
    v4SideBurstCalcs: null,
    v4SideBurstRuns: null,
  };
  try {
    await settle(page, { quietMs: 2_000 });
    let name = null;
    figures.v4ItemNameServices = await servicesRunsOf(url, page, async () => {
      await focusField(page, 'item-name-0');
      name = await measureKeys(page, 'Ao so mi');
    });
    figures.v4ItemNameKeyFrameP95 = name?.keyFrameP95 ?? null;
    await focusField(page, 'item-weight-0');
    const weight = await measureKeys(page, '500', { shows: '500' });
    figures.v4ItemWeightKeyFrameP95 = weight.keyFrameP95;
    figures.v4ItemWeightKeyFrames = weight.keyFrames;
    await page.keyboard.press('Tab');
    await settle(page, { quietMs: 2_000 });
    await focusField(page, `field-${SIDES[0]}`);
    // The side starts at 10 cm and selects it on focus: the keys replace it.
    const side = await measureKeys(page, '20', { shows: '20' });
    figures.v4SideKeyFrameP95 = side.keyFrameP95;
    figures.v4SideKeyFrames = side.keyFrames;
    await page.keyboard.press('Tab');
    await page.waitForTimeout(FORM_PAUSE_MS);
    await settle(page, { quietMs: 2_000 });
    const before = (await requestsAt(url)).length;
    const burst = await feeChainOf(url, page, async () => {
      for (const side of SIDES) await typeFast(page, `field-${side}`, '30');
    });
    figures.v4SideBurstRuns = burst.runs;
    if (burst.runs !== null) {
      figures.v4SideBurstCalcs = (await requestsAt(url))
        .slice(before)
        .filter((r) => r.path === CALC_PATH).length;
    }
  } catch (error) {
    console.warn(`  second form light goods not measured: ${error.message}`);
  }
  return figures;
}

/** Lines of the goods when a line's weight is typed beside many others. */
const MANY_LINES = 20;

/** Most lines one press of the add button adds (its stepper's top). */
const ADD_AT_ONCE = 10;

/**
 * The goods grown to `MANY_LINES` lines by the add button, its stepper set to add up to
 * `ADD_AT_ONCE` a press, then the last line's weight typed key by key: the same keys as the
 * one-line weight, so the two compare.
 */
async function manyLinesFigures(page) {
  try {
    for (let lines = 1; lines < MANY_LINES;) {
      const adding = Math.min(ADD_AT_ONCE, MANY_LINES - lines);
      for (let count = 1; count < adding; count += 1) {
        await page.getByTestId('item-add-more').click();
      }
      await page
        .getByTestId('item-add-count')
        .filter({ hasText: String(adding) })
        .waitFor();
      await page.getByTestId('item-add').click();
      lines += adding;
      await page.getByTestId(`item-weight-${lines - 1}`).waitFor({ timeout: 10_000 });
    }
    await settle(page, { quietMs: 2_000 });
    await focusField(page, `item-weight-${MANY_LINES - 1}`);
    const weight = await measureKeys(page, '500', { shows: '500' });
    await page.keyboard.press('Tab');
    await settle(page, { quietMs: 2_000 });
    return {
      v4ManyLinesWeightKeyFrameP95: weight.keyFrameP95,
      v4ManyLinesWeightKeyFrames: weight.keyFrames,
    };
  } catch (error) {
    console.warn(`  second form with ${MANY_LINES} lines not measured: ${error.message}`);
    return { v4ManyLinesWeightKeyFrameP95: null };
  }
}

const LIST_PATH = '/kelpo/public-api/v2/product/all';

/**
 * The saved-product list opened from the goods title row, its first page in; a search typed key
 * by key into its box, then the list requests that burst sent once the form is quiet.
 */
async function savedListFigures(url, page) {
  const figures = { v4ListSearchKeyFrameP95: null, v4ListSearchRequests: null };
  try {
    await page.getByTestId('order-info-add').click();
    await page.getByTestId('existItem-sp1').waitFor({ timeout: 10_000 });
    await settle(page, { quietMs: 1_000 });
    const before = (await requestsAt(url)).length;
    await focusField(page, 'modalListItems-search');
    const search = await measureKeys(page, 'thun');
    figures.v4ListSearchKeyFrameP95 = search.keyFrameP95;
    figures.v4ListSearchKeyFrames = search.keyFrames;
    await settle(page, { quietMs: 1_500 });
    figures.v4ListSearchRequests = (await requestsAt(url))
      .slice(before)
      .filter((r) => r.path === LIST_PATH).length;
  } catch (error) {
    console.warn(`  second form saved-product list not measured: ${error.message}`);
  }
  return figures;
}

/** Counts the page's clipboard reads from now on. */
const countClipboardReads = (page) =>
  page.evaluate(() => {
    const clip = navigator.clipboard;
    window.__clipboardReads = 0;
    if (!clip) return;
    for (const name of ['readText', 'read']) {
      const own = clip[name]?.bind(clip);
      if (!own) continue;
      clip[name] = (...args) => {
        window.__clipboardReads += 1;
        return own(...args);
      };
    }
  });

/**
 * Signed in through the screens, shop 3014 chosen on the orders tab (its permission map opens
 * the second form), the light form opened; the phone and the name typed key by key, then a
 * suggestion picked and a ward chosen, the COD amount and the declared value typed; then the
 * light goods (`lightGoodsFigures`).
 */
function orderFormV4App({ url, cpu }) {
  return signedIn(
    { url, cpu, screens: { orderFormV4: '[data-testid="create-order-v4-screen"]' } },
    async ({ page }) => {
      const figures = {
        v4PhoneKeyFrameP95: null,
        v4NameKeyFrameP95: null,
        v4ClipboardReads: null,
        v4ServicesPerPlace: null,
        v4ServicesPerWard: null,
        v4CodKeyFrameP95: null,
        v4CodFeeRequests: null,
        v4DeclaredKeyFrameP95: null,
      };
      try {
        await openSecondForm(page, 1);
        await countClipboardReads(page);
        await page.getByTestId('field-receiver-phone').click();
        figures.v4PhoneKeyFrameP95 = (await measureKeys(page, '0977123456')).keyFrameP95;
        await page.getByTestId('field-receiver-name').click();
        const name = await measureKeys(page, RECEIVER_NAME);
        figures.v4NameKeyFrameP95 = name.keyFrameP95;
        figures.v4NameKeyFrames = name.keyFrames;
        figures.v4ClipboardReads = await page.evaluate(() => window.__clipboardReads);
        await settle(page, { quietMs: 2_000 });
        figures.v4ServicesPerPlace = await servicesRunsOf(url, page, async () => {
          await page.getByTestId('receiver-address-input').fill('Kim Ma');
          await page.getByTestId('suggest-address-0').click({ timeout: 10_000 });
        });
        figures.v4ServicesPerWard = await servicesRunsOf(url, page, async () => {
          await page.getByTestId('receiver-ward-field').click();
          await page.getByTestId('receiver-ward-row-1A0102').click({ timeout: 10_000 });
          // The list gives the focus back to its field once it has gone, and the form scrolls
          // that field into view: a field focused before then loses the focus to that scroll.
          await page.waitForFunction(
            () => document.activeElement?.getAttribute('data-testid') === 'receiver-ward-field',
            null,
            { timeout: 10_000 },
          );
        });
        // The COD amount typed key by key while the declared value follows it: one fee request
        // at most per settled change (none while the parcel lacks its weight and sides, which
        // come later in this walk).
        await settle(page, { quietMs: 2_000 });
        const before = (await requestsAt(url)).length;
        await focusField(page, 'field-cod');
        const cod = await measureKeys(page, COD_TYPED, { shows: COD_SHOWN });
        figures.v4CodKeyFrameP95 = cod.keyFrameP95;
        figures.v4CodKeyFrames = cod.keyFrames;
        await page.waitForTimeout(FORM_PAUSE_MS);
        await settle(page, { quietMs: 2_000 });
        // Only requests that price the typed amount: a run the ward pick started late asks its
        // fees with the COD amount it found then.
        figures.v4CodFeeRequests = (await requestsAt(url))
          .slice(before)
          .filter((r) => r.path === FEE_PATH && r.body?.cod_value === Number(COD_TYPED)).length;
        await focusField(page, 'field-value');
        // The declared value follows the COD amount and selects it on focus: the keys replace it.
        figures.v4DeclaredKeyFrameP95 = (
          await measureKeys(page, '300000', { shows: '300.000' })
        ).keyFrameP95;
      } catch (error) {
        console.warn(`  second form receiver and money fields not measured: ${error.message}`);
        return figures;
      }
      const goods = await lightGoodsFigures(url, page);
      const many = await manyLinesFigures(page);
      return { ...figures, ...goods, ...many, ...(await savedListFigures(url, page)) };
    },
  );
}

const SCENARIOS = [{ name: 'orderFormV4', cpu: [1, 4], app: orderFormV4App }];

const ROWS = [
  [
    'v4PhoneKeyFrameP95',
    'second form receiver phone, keystroke, keydown to next frame, p95',
    'ms',
    16,
  ],
  [
    'v4NameKeyFrameP95',
    'second form receiver name, keystroke, keydown to next frame, p95',
    'ms',
    16,
  ],
  ['v4ClipboardReads', 'second form, clipboard reads while phone and name are typed', 'reads', 0],
  ['v4ServicesPerPlace', 'second form, services runs per picked address suggestion', 'runs', 1],
  ['v4ServicesPerWard', 'second form, services runs per ward picked from its list', 'runs', 1],
  ['v4CodKeyFrameP95', 'second form COD amount, keystroke, keydown to next frame, p95', 'ms', 16],
  ['v4CodFeeRequests', 'second form, fee requests per COD amount typed key by key', 'requests', 1],
  [
    'v4DeclaredKeyFrameP95',
    'second form declared value, keystroke, keydown to next frame, p95',
    'ms',
    16,
  ],
  [
    'v4ItemNameKeyFrameP95',
    'second form line name, keystroke, keydown to next frame, p95',
    'ms',
    16,
  ],
  [
    'v4ItemNameServices',
    'second form, services requests while a line name is typed',
    'requests',
    0,
  ],
  [
    'v4ItemWeightKeyFrameP95',
    'second form line weight, keystroke, keydown to next frame, p95',
    'ms',
    16,
  ],
  [
    'v4ManyLinesWeightKeyFrameP95',
    `second form line weight with ${MANY_LINES} lines, keystroke, keydown to next frame, p95`,
    'ms',
    16,
  ],
  ['v4SideKeyFrameP95', 'second form length side, keystroke, keydown to next frame, p95', 'ms', 16],
  [
    'v4SideBurstCalcs',
    'second form, weight calculations per burst of three sides typed fast',
    'requests',
    1,
  ],
  [
    'v4SideBurstRuns',
    'second form, pricing runs (services asked) per burst of three sides',
    'runs',
    1,
  ],
  [
    'v4ListSearchKeyFrameP95',
    'second form saved-product search, keystroke, keydown to next frame, p95',
    'ms',
    16,
  ],
  [
    'v4ListSearchRequests',
    'second form, saved-product list requests per search typed key by key',
    'requests',
    1,
  ],
].map(([figure, label, unit, max]) => ({
  scenario: 'orderFormV4',
  cpu: 1,
  figure,
  label,
  unit,
  target: { max },
  // The pricing runs of a burst of sides stand with the targets against the bare app.
  headline: figure === 'v4SideBurstRuns',
}));
ROWS.push(
  ...keyRatioRows('orderFormV4', [
    ['v4NameKeyFrames', 'the second form receiver name'],
    ['v4CodKeyFrames', 'the second form COD amount'],
    ['v4ItemWeightKeyFrames', 'the second form line weight'],
    ['v4ManyLinesWeightKeyFrames', `the second form line weight with ${MANY_LINES} lines`],
    ['v4SideKeyFrames', 'the second form package side'],
    ['v4ListSearchKeyFrames', 'the second form saved-product search'],
  ]),
);

// A section of many lines should cost a key what a section of one line costs.
ROWS.push(
  ...[4, 1].map((cpu) => ({
    scenario: 'orderFormV4',
    cpu,
    figure: 'v4ManyLinesWeightKeyFrames',
    baselineSide: 'app',
    baselineFigure: 'v4ItemWeightKeyFrames',
    pooled: 95,
    label: `keystroke in the second form line weight with ${MANY_LINES} lines (baseline: with one line), keydown to next frame, pooled p95`,
    unit: 'ms',
    target: { ratio: 1.1 },
    headline: true,
  })),
);

module.exports = { SCENARIOS, ROWS };
