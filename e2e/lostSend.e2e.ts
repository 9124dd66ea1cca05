import type { Locator, Page } from 'playwright-core';

import { orderSliceWith, savedDraft } from './draftFixture';
import { focusOn } from './keys';
import {
  LIGHT_FAST_ROW,
  appSeeded,
  fillReceiver,
  freshDoubleEachTest,
  openOrdersTab,
  receiverOnV4,
  startOnOrderForm,
  startOnOrderFormV4,
  storeAcceptedSession,
} from './openers';
import {
  checkA11y,
  launchApp,
  pressWhenEnabled,
  receivedRequests,
  typeKeys,
  until,
  untilEnabled,
  untilReading,
  type AppSession,
} from './support';

/** The notice of a send in doubt, counted once it has gone (or as it stands after the wait). */
const noticeGone = (page: Page) =>
  untilReading(
    () => page.getByTestId('lost-send-notice').count(),
    (n) => n === 0,
  );

/*
 * A create whose outcome the app cannot know: reset before it reaches the gateway (nothing was
 * made) or with its reply lost after the gateway made the order. The app cannot tell the two
 * apart; the retry must end with one order of each content either way, never calling an earlier
 * order of the same receiver this one, and never dropping a draft that was not sent.
 */

const CREATE_PATH = '/kelpo/public-api/v2/shipping-order/create';
const SEARCH_PATH = '/kelpo/public-api/v2/shipping-order/search';

const TICKET_PATH = '/kelpo/public-api/v2/ticket/create';

type Loss = 'reset' | 'lostReply' | 'late';
const LOSSES: [string, Loss][] = [
  ['reset before the gateway', 'reset'],
  ['its reply lost after the gateway', 'lostReply'],
  ['answered by the gateway only after its time-out', 'late'],
];

let app: AppSession;

freshDoubleEachTest(() => app);

/**
 * Cuts the time-out of the page's next create to a second. The app's own is 30 s; the request
 * is held until the page has given up on it, whatever its time-out, so only the wait is shorter:
 * the app still meets the time-out of its HTTP client, as it would in the field.
 */
function cutNextCreateTimeOut(page: Page): Promise<void> {
  return page.evaluate((path) => {
    type Xhr = XMLHttpRequest & { kelpoPath?: string };
    const proto = XMLHttpRequest.prototype as Xhr;
    const flags = window as Window & { kelpoCutCreate?: boolean; kelpoCutInstalled?: boolean };
    flags.kelpoCutCreate = true;
    if (flags.kelpoCutInstalled) return;
    flags.kelpoCutInstalled = true;
    const timeout = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'timeout');
    const open = proto.open as (this: Xhr, ...args: unknown[]) => void;
    proto.open = function (this: Xhr, ...args: unknown[]) {
      this.kelpoPath = new URL(String(args[1]), location.href).pathname;
      return open.apply(this, args);
    } as typeof proto.open;
    Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
      configurable: true,
      get(this: Xhr) {
        return timeout?.get?.call(this);
      },
      set(this: Xhr, ms: number) {
        const cut = flags.kelpoCutCreate === true && this.kelpoPath === path && ms > 0;
        if (cut) flags.kelpoCutCreate = false;
        timeout?.set?.call(this, cut ? 1_000 : ms);
      },
    });
  }, CREATE_PATH);
}

/**
 * The next create only goes wrong: `reset` drops it before the double sees it, `lostReply` lets
 * the double act and drops its answer, as the fault suite does; `late` holds it until the page
 * has given up on it (its time-out), and only then lets the double act, whose answer no one
 * hears. `acted` is kept once the double has had the request, or would never have it: the next
 * press comes after the order is there.
 */
async function loseNextCreate(
  page: Page,
  loss: Loss,
  path = CREATE_PATH,
): Promise<{ acted: Promise<void> }> {
  let armed = true;
  let acted: () => void = () => undefined;
  let broke: (error: Error) => void = () => undefined;
  const done = new Promise<void>((resolve, reject) => {
    acted = resolve;
    broke = reject;
  });
  // Only a case that waits for it hears of a page that never gave up.
  done.catch(() => undefined);
  if (loss === 'late') await cutNextCreateTimeOut(page);
  await page.route(`**${path}`, async (route) => {
    if (!armed || route.request().method() !== 'POST') return route.fallback();
    armed = false;
    if (loss === 'late') {
      const request = route.request();
      const gaveUp = await page
        .waitForEvent('requestfailed', { predicate: (r) => r === request, timeout: 20_000 })
        .then(() => true)
        .catch(() => false);
      if (!gaveUp) {
        broke(new Error('the page never gave up on its create'));
        return route.fallback();
      }
      await route.fetch().catch(() => undefined);
      acted();
      return route.abort('connectionreset').catch(() => undefined);
    }
    if (loss === 'lostReply') await route.fetch().catch(() => undefined);
    acted();
    return route.abort('connectionreset');
  });
  return { acted: done };
}

/** The goods names of the creates the double was sent, in order. */
async function createdGoods(): Promise<string[]> {
  return (await receivedRequests())
    .filter((r) => r.method === 'POST' && r.path === CREATE_PATH)
    .map((r) => String((r.body as { items?: { name?: string }[] }).items?.[0]?.name ?? ''));
}

/**
 * Prints what the double was sent to create (goods, receiver, COD) and what the merchant was
 * told at the end, for the reader of the run.
 */
async function logRoad(road: string, ...told: string[]): Promise<void> {
  const creates = (await receivedRequests())
    .filter((r) => r.method === 'POST' && r.path === CREATE_PATH)
    .map((r) => {
      const body = r.body as { items?: { name?: string }[]; to_name?: string; cod_amount?: number };
      return `  create: ${body.items?.[0]?.name ?? ''} to ${body.to_name ?? ''}, COD ${body.cod_amount ?? 0}`;
    });
  console.log([`${road}:`, ...creates, ...told.map((text) => `  told: "${text}"`)].join('\n'));
}

const searches = async () =>
  (await receivedRequests()).filter((r) => r.method === 'POST' && r.path === SEARCH_PATH).length;

/**
 * Replaces what the field `testId` holds by `text`, as a person does: a click, all of it
 * selected, then typed over right after. No pause first: a scroll no drag started keeps the
 * focus, and a key after the focus is never taken by its select-on-focus.
 */
async function retype(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click();
  expect(await focusOn(page, testId)).toBe(testId);
  await page.keyboard.press('ControlOrMeta+A');
  await field.pressSequentially(text, { delay: 30 });
  await field.blur();
}

/**
 * The first form filled with one line `goods` of 500 g to Kim Mã, a COD of `cod` when given,
 * "Nhanh", on to the notes.
 */
async function fillFirstForm(page: Page, goods: string, cod?: string): Promise<void> {
  await fillReceiver(page, 'Kim Ma', 'Phường Kim Mã');
  const name = page.getByTestId('product-line-0-name');
  await name.click();
  await typeKeys(name, goods);
  const weight = page.getByTestId('product-line-0-weight');
  await weight.click();
  await typeKeys(weight, '500');
  await weight.blur();
  if (cod !== undefined) await retype(page, 'field-cod', cod);
  const fast = page.locator('[role="radio"]').filter({ hasText: 'Nhanh' }).first();
  await fast.waitFor({ state: 'visible', timeout: 15_000 });
  await fast.click();
  await page.getByTestId('order-info-next').click({ timeout: 10_000 });
  await page.getByTestId('fee-block').waitFor({ state: 'visible', timeout: 10_000 });
  await untilEnabled(page.getByTestId('bar-main'));
}

/**
 * The second form filled with one line `goods` of 500 g to Kim Mã, a COD of `cod` when given,
 * "Nhanh", receiver pays.
 */
async function fillSecondForm(page: Page, goods: string, cod?: string): Promise<void> {
  await receiverOnV4(page, 'Kim Ma', 'Phường Kim Mã');
  await page.getByTestId(`${LIGHT_FAST_ROW}-select`).waitFor({ timeout: 10_000 });
  const name = page.getByTestId('item-name-0');
  await name.click();
  await typeKeys(name, goods);
  const weight = page.getByTestId('item-weight-0');
  await weight.click();
  await typeKeys(weight, '500');
  await weight.blur();
  await page.getByTestId(`${LIGHT_FAST_ROW}-select`).click();
  await page.getByTestId('bar-total').filter({ hasText: '30.000 đ' }).waitFor();
  if (cod !== undefined) await retype(page, 'field-cod', cod);
  await untilEnabled(page.getByTestId('bar-main'));
}

/** The success dialog names `code`; its "Tạo đơn mới" then opens an empty form. */
async function createdAs(page: Page, code: string): Promise<void> {
  const body = page.getByTestId('modalCOrderSuccessV3-body');
  await body.waitFor({ state: 'visible', timeout: 15_000 });
  await expect(body.textContent()).resolves.toBe(`Tạo đơn hàng thành công. Mã đơn hàng: ${code}`);
}

/** The form's message box `id` says the outcome is unknown; closed as a person closes it. */
async function toldUnknown(page: Page, id: string): Promise<void> {
  const body = page.getByTestId(`${id}-body`);
  await body.waitFor({ state: 'visible', timeout: 15_000 });
  await expect(body.textContent()).resolves.toMatch(/chưa rõ đơn hàng đã được tạo hay chưa/);
  await page.getByTestId(`${id}-button`).click();
  await body.waitFor({ state: 'hidden' });
}

describe('the first form', () => {
  test.each(LOSSES)(
    'order B after order A to the same receiver, its create %s',
    async (_, loss) => {
      app = await launchApp();
      const { page } = app;
      await storeAcceptedSession(page);
      await startOnOrderForm(page);
      await fillFirstForm(page, 'Áo sơ mi');
      await page.getByTestId('bar-main').click();
      await createdAs(page, 'KLP1');
      await page.getByTestId('modalCOrderSuccessV3-new').click();
      await page
        .getByTestId('create-order-v3-screen')
        .waitFor({ state: 'visible', timeout: 15_000 });
      await expect(
        untilReading(
          () => page.getByTestId('field-receiver-phone').inputValue(),
          (phone) => phone === '',
        ),
      ).resolves.toBe('');

      await fillFirstForm(page, 'Quần jean');
      const lost = await loseNextCreate(page, loss);
      await page.getByTestId('bar-main').click();
      await toldUnknown(page, 'modalDMMHV3');
      await lost.acted;
      await page.getByTestId('bar-main').click();
      // B is made once: by the retry after a reset, by the first send when only its reply was
      // lost or came after the app had given up.
      await createdAs(page, 'KLP2');
      await logRoad(`first form, create ${loss}`, 'Tạo đơn hàng thành công. Mã đơn hàng: KLP2');
      expect(await createdGoods()).toEqual(['Áo sơ mi', 'Quần jean']);
      expect(await searches()).toBe(1);
      expect(app.errors.filter((text) => !/ERR_CONNECTION_RESET/.test(text))).toEqual([]);
    },
  );

  test('a doubt left on one form is looked for by the next form of the same content', async () => {
    app = await launchApp();
    const { page } = app;
    await storeAcceptedSession(page);
    await startOnOrderForm(page);
    await fillFirstForm(page, 'Quần jean');
    await loseNextCreate(page, 'lostReply');
    await page.getByTestId('bar-main').click();
    await toldUnknown(page, 'modalDMMHV3');

    // Left, and a new form filled the same way from the dashboard.
    await page.goBack();
    await page.getByTestId('dashboard-create-order').click({ timeout: 15_000 });
    await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await expect(page.getByTestId('lost-send-notice').textContent()).resolves.toMatch(
      /Có 1 lần gửi chưa rõ kết quả/,
    );
    await checkA11y(page, 'order form with a send in doubt');
    await fillFirstForm(page, 'Quần jean');
    await page.getByTestId('bar-main').click();
    await createdAs(page, 'KLP1');
    expect(await createdGoods()).toEqual(['Quần jean']);
    await expect(noticeGone(page)).resolves.toBe(0);
  });
});

describe('the second form', () => {
  test.each(LOSSES)('order B after order A on shop 3014, its create %s', async (_, loss) => {
    app = await launchApp();
    const { page } = app;
    await storeAcceptedSession(page);
    await startOnOrderFormV4(page, 'light');
    await fillSecondForm(page, 'Áo sơ mi');
    await page.getByTestId('bar-main').click();
    await createdAs(page, 'KLP1');
    await page.getByTestId('modalCOrderSuccessV3-new').click();
    await page.getByTestId('modalCOrderSuccessV3').waitFor({ state: 'detached' });
    await page.getByTestId('light-goods').waitFor({ state: 'visible', timeout: 15_000 });

    await fillSecondForm(page, 'Quần jean');
    const lost = await loseNextCreate(page, loss);
    await page.getByTestId('bar-main').click();
    await toldUnknown(page, 'modalDMMH');
    await lost.acted;
    await page.getByTestId('bar-main').click();
    await createdAs(page, 'KLP2');
    await logRoad(`second form, create ${loss}`, 'Tạo đơn hàng thành công. Mã đơn hàng: KLP2');
    expect(await createdGoods()).toEqual(['Áo sơ mi', 'Quần jean']);
  });
});

describe('a form changed after its create was lost, whose order the gateway made', () => {
  const ASKED = 'Đơn trước đã được tạo';
  const EARLIER =
    'Lần gửi trước đã tạo đơn KLP1 với thông tin cũ: người nhận Nguyễn Văn Bình - 0977123456, ' +
    'COD 150.000 đ. Thông tin bạn vừa sửa chưa được gửi. Nếu tạo đơn mới, đơn cũ vẫn còn.';

  /** What the double was sent to create: receiver and COD of each, in order. */
  async function createsSent(): Promise<string[]> {
    return (await receivedRequests())
      .filter((r) => r.method === 'POST' && r.path === CREATE_PATH)
      .map((r) => {
        const body = r.body as { to_name?: string; cod_amount?: number };
        return `${body.to_name ?? ''} ${body.cod_amount ?? 0}`;
      });
  }

  /** The question about the order made with the earlier values, once it shows. */
  async function askedAboutEarlier(page: Page): Promise<Locator> {
    const dialog = page.getByRole('alertdialog', { name: ASKED });
    await dialog.waitFor({ state: 'visible', timeout: 15_000 });
    await expect(dialog.textContent()).resolves.toContain(EARLIER);
    return dialog;
  }

  test('the first form: the merchant has the changed form made as a new order', async () => {
    app = await launchApp();
    const { page } = app;
    await storeAcceptedSession(page);
    await startOnOrderForm(page);
    await fillFirstForm(page, 'Áo sơ mi', '150000');
    const lost = await loseNextCreate(page, 'lostReply');
    await page.getByTestId('bar-main').click();
    await toldUnknown(page, 'modalDMMHV3');
    await lost.acted;

    // The COD and the receiver changed before the next press.
    await page.getByTestId('order-info-header-toggle').click();
    await retype(page, 'field-cod', '300000');
    await page.getByTestId('user-info-header').click();
    await retype(page, 'field-receiver-name', 'Trần Thị Cúc');
    await pressWhenEnabled(page.getByTestId('bar-main'));
    const dialog = await askedAboutEarlier(page);
    await checkA11y(page, 'first form, the order made with the earlier values');
    expect(await createsSent()).toEqual(['Nguyễn Văn Bình 150000']);

    await dialog.getByRole('button', { name: 'Tạo đơn với thông tin mới', exact: true }).click();
    await createdAs(page, 'KLP2');
    await logRoad(
      'first form, changed after its lost create: a new order',
      EARLIER,
      'Tạo đơn hàng thành công. Mã đơn hàng: KLP2',
    );
    expect(await createsSent()).toEqual(['Nguyễn Văn Bình 150000', 'Trần Thị Cúc 300000']);
  });

  test('the second form: the merchant closes the question, then keeps the order made', async () => {
    app = await launchApp();
    const { page } = app;
    await storeAcceptedSession(page);
    await startOnOrderFormV4(page, 'light');
    await fillSecondForm(page, 'Áo sơ mi', '150000');
    const lost = await loseNextCreate(page, 'lostReply');
    await page.getByTestId('bar-main').click();
    await toldUnknown(page, 'modalDMMH');
    await lost.acted;

    await retype(page, 'field-cod', '300000');
    await retype(page, 'field-receiver-name', 'Trần Thị Cúc');
    await pressWhenEnabled(page.getByTestId('bar-main'));
    const dialog = await askedAboutEarlier(page);
    await checkA11y(page, 'second form, the order made with the earlier values');

    // Closed: nothing sent, nothing claimed, the next press asks again.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    await untilEnabled(page.getByTestId('bar-main'));
    await expect(page.getByTestId('modalCOrderSuccessV3-body').count()).resolves.toBe(0);
    await page.getByTestId('bar-main').click();
    await askedAboutEarlier(page);
    await dialog.getByRole('button', { name: 'Giữ đơn KLP1', exact: true }).click();
    await createdAs(page, 'KLP1');
    await logRoad(
      'second form, changed after its lost create: the order kept',
      EARLIER,
      'Tạo đơn hàng thành công. Mã đơn hàng: KLP1',
    );
    expect(await createsSent()).toEqual(['Nguyễn Văn Bình 150000']);
  });
});

describe('the drafts tab', () => {
  const DRAFT_1 = 'draft-e2e-draft-1';
  const DRAFT_2 = 'draft-e2e-draft-2';

  async function openDrafts(second: Record<string, unknown>): Promise<Page> {
    // Two drafts to one receiver with a COD of 150,000.
    const drafts = [
      savedDraft(2, {
        toName: 'Khách 1',
        toAddress: '1 Nguyễn Huệ, Quận 1',
        codFee: 150000,
        ...second,
      }),
      savedDraft(1),
    ];
    app = await appSeeded({ slices: { order: orderSliceWith(drafts) } });
    const { page } = app;
    await openOrdersTab(page);
    await page.getByTestId('home-tab-2').click();
    await page.getByTestId('drafts-tab').waitFor({ state: 'visible' });
    return page;
  }

  async function send(page: Page, draft: string): Promise<void> {
    await page.getByTestId(`${draft}-create`).click();
    await page.getByTestId('alert-dialog').getByText('Tạo ngay', { exact: true }).click();
  }

  /** The alert says `text`; closed by its first button. */
  async function told(page: Page, text: RegExp): Promise<void> {
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText(text).waitFor({ timeout: 15_000 });
    await page.getByTestId('alert-button-0').click();
    await dialog.waitFor({ state: 'hidden' });
  }

  test.each(LOSSES)('draft 2 after draft 1, its create %s', async (_, loss) => {
    const page = await openDrafts({
      nameOrder: 'Giày',
      items: [{ name: 'Giày', quantity: 1, weight: 500 }],
    });
    await send(page, DRAFT_1);
    await told(page, /^Tạo đơn hàng thành công\. Mã đơn hàng: KLP1$/);
    await page.getByTestId(DRAFT_1).waitFor({ state: 'detached' });

    const lost = await loseNextCreate(page, loss);
    await send(page, DRAFT_2);
    await told(page, /chưa rõ đơn hàng đã được tạo hay chưa/);
    await expect(page.getByTestId(DRAFT_2).count()).resolves.toBe(1);
    await lost.acted;
    await send(page, DRAFT_2);
    const made =
      loss === 'reset'
        ? 'Tạo đơn hàng thành công. Mã đơn hàng: KLP2'
        : 'Đơn hàng KLP2 đã được tạo từ lần gửi trước, ứng dụng không gửi lại.';
    await told(page, new RegExp(`^${made.replace(/\./g, '\\.')}$`));
    await logRoad(`drafts tab, create ${loss}`, made);
    await page.getByTestId(DRAFT_2).waitFor({ state: 'detached' });
    expect(await createdGoods()).toEqual(['Áo', 'Giày']);
  });

  test('a draft pressed again while its create runs is sent once', async () => {
    const page = await openDrafts({});
    // The first create reaches the double only once the second press has been answered.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let creates = 0;
    await page.route(`**${CREATE_PATH}`, async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      creates += 1;
      if (creates === 1) await held;
      return route.fallback();
    });
    await send(page, DRAFT_2);
    await until(async () => creates === 1, 'the create of draft 2 has left');
    await send(page, DRAFT_2);
    const sending = 'Đơn nháp này đang được gửi. Vui lòng chờ kết quả trước khi gửi lại.';
    await told(page, new RegExp(`^${sending}$`));
    release();
    await told(page, /^Tạo đơn hàng thành công\. Mã đơn hàng: KLP1$/);
    await page.getByTestId(DRAFT_2).waitFor({ state: 'detached' });
    await logRoad('drafts tab, pressed again while its create runs', sending);
    expect(creates).toBe(1);
    expect(await createdGoods()).toEqual(['Áo']);
  });

  test('a draft like the one sent just before is put to the user, and stays until the user says', async () => {
    // Draft 2 is draft 1 again: the order draft 1 made cannot be told from one draft 2 made.
    const page = await openDrafts({});
    await send(page, DRAFT_1);
    await told(page, /Mã đơn hàng: KLP1$/);
    await loseNextCreate(page, 'reset');
    await send(page, DRAFT_2);
    await told(page, /chưa rõ đơn hàng đã được tạo hay chưa/);
    await expect(page.getByTestId('lost-send-notice').textContent()).resolves.toMatch(
      /Có 1 lần gửi chưa rõ kết quả/,
    );

    await send(page, DRAFT_2);
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText(/chưa rõ đơn đã được tạo hay chưa.*KLP1/).waitFor({ timeout: 15_000 });
    await checkA11y(page, 'drafts tab, a lost send put to the user');
    await dialog.getByText('Để sau', { exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });
    await expect(page.getByTestId(DRAFT_2).count()).resolves.toBe(1);

    await send(page, DRAFT_2);
    await dialog.getByText('Không phải, gửi lại', { exact: true }).click();
    await told(page, /^Tạo đơn hàng thành công\. Mã đơn hàng: KLP2$/);
    await page.getByTestId(DRAFT_2).waitFor({ state: 'detached' });
    expect(await createdGoods()).toEqual(['Áo', 'Áo']);
    await expect(noticeGone(page)).resolves.toBe(0);
  });
});

describe('a support ticket', () => {
  // The double's one order of shop 3012 whose delivery failed today (handlers/orderLists.js).
  const FAILED_ORDER = 'KLP0009VN';

  async function openTicketForm(page: Page): Promise<void> {
    await page.getByText('Vận hành', { exact: true }).click();
    await page.getByTestId('ops-cell-4').click();
    await page.getByTestId(`order-card-${FAILED_ORDER}-support`).click();
    await page.getByTestId('create-ticket-screen').waitFor({ state: 'visible' });
  }

  async function fillTicket(page: Page): Promise<void> {
    await page.getByTestId('create-ticket-type').click();
    await page.getByTestId('create-ticket-type-option-2').click();
    const description = page.getByTestId('create-ticket-description');
    await description.click();
    await typeKeys(description, 'Giao lại giúp shop hôm nay');
  }

  test('a ticket whose reply was lost is found by the next form of the same ticket', async () => {
    app = await appSeeded();
    const { page } = app;
    await openTicketForm(page);
    await fillTicket(page);
    await loseNextCreate(page, 'lostReply', TICKET_PATH);
    await page.getByTestId('create-ticket-send').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText(/chưa rõ yêu cầu đã được thực hiện hay chưa/).waitFor();
    await dialog.getByText('OK', { exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });

    // Left, and a new form filled the same way.
    await page.getByTestId('create-ticket-back').click();
    await page.getByTestId('create-ticket-screen').waitFor({ state: 'detached' });
    await page.getByTestId(`order-card-${FAILED_ORDER}-support`).click();
    await page.getByTestId('create-ticket-screen').waitFor({ state: 'visible' });
    await expect(page.getByTestId('lost-send-notice').textContent()).resolves.toMatch(
      /Có 1 lần gửi chưa rõ kết quả/,
    );
    await fillTicket(page);
    await page.getByTestId('create-ticket-send').click();
    await expect(dialog.textContent()).resolves.toContain('Tạo hỗ trợ thành công. Mã ticket: 9301');
    const sent = (await receivedRequests()).filter((r) => r.path === TICKET_PATH);
    expect(sent).toHaveLength(1);
  });
});
