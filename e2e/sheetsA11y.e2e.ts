/*
 * Opens the app's sheets, pickers and dialogs in a real page and tests them in two table-driven
 * ways. For each entry of the first table, a start state is built, the entry's steps open its
 * dialog, the page is left to come to rest, and then the dialog's accessible name and the axe
 * result are checked. The second table drives one sheet per frame by keyboard alone once its
 * opener is on screen: it opens with Enter, the focus must stay inside, and Escape must hand it
 * back. Both loops go through the same start function, which stores the session in a shared
 * variable that the per-test hook reads. The in-page readers treat the last dialog in document
 * order as the one on top.
 */
import type { Page } from 'playwright-core';

import {
  appSeeded,
  fillReceiver,
  freshDoubleEachTest,
  openProfileRow,
  openTab,
  received,
} from './openers';
import {
  baseUrl,
  checkA11y,
  launchApp,
  seedSession,
  until,
  untilReading,
  type AppSession,
} from './support';

/**
 * Holds the session of the running test. It is assigned inside each test by the start function, so
 * it is undefined until the first test has launched one.
 */
let app: AppSession | undefined;

// The hook gets a function rather than the value: at this point nothing is launched yet, and
// passing the variable itself would hand over undefined for good.
freshDoubleEachTest(() => app);

// Some cases walk a whole road first (the first form to its success dialog): minutes on a busy
// machine.
const CASE_TIMEOUT = 180_000;

// The window the accessibility check looks at.
const PHONE = { width: 390, height: 844 };

/** Signed in on the tabs, on the registration form, or signed in through a deep link. */
type Start = 'tabs' | 'register' | 'bank' | 'cash_flow';

/**
 * Builds the state a case begins from and returns its page. The tabs come from the seeded opener,
 * while the other three kinds launch a bare app and then differ: bank and cash flow seed a session
 * on a deep link, and registration stays signed out. Each road waits for its landing screen or
 * leaves that to the seeded opener, so callers can click straight away.
 */
async function start(kind: Start): Promise<Page> {
  if (kind === 'tabs') {
    app = await appSeeded({ viewport: PHONE });
    return app.page;
  }
  // Stored before any navigation, so the hook can still reach this session when one of the waits
  // below fails.
  app = await launchApp({ viewport: PHONE });
  const { page } = app;
  if (kind === 'bank' || kind === 'cash_flow') {
    // The deep link opens its screen over the tabs, so the policy notice under it stays out of
    // the way.
    await seedSession(page, `/?deep_link_value=${kind}`);
    // The two deep links land on different screens, so the test id to wait for is chosen by the
    // same kind that went into the address.
    await page
      .getByTestId(kind === 'bank' ? 'select-bank-account-screen' : 'money-flow-screen')
      .waitFor({ state: 'visible' });
    return page;
  }
  // Only registration gets here. No session is seeded, so the app shows the login screen, and the
  // form is reached through its register button.
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('login-register').click();
  await page.getByTestId('register-screen').waitFor({ state: 'visible' });
  return page;
}

/**
 * Expects the dashboard on screen, which is where the tabs start leaves the page. The longer wait
 * allows for the form's first load.
 */
async function orderForm(page: Page): Promise<void> {
  await page.getByTestId('dashboard-create-order').click();
  await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible', timeout: 15_000 });
}

/** Picks options of a registration field's sheet and waits until the sheet has gone. */
async function chooseIn(page: Page, field: string, options: number[], confirm = false) {
  // The ids of the options and of the confirm button are derived from the field's id: field
  // register-scale with options [2] clicks register-scale-option-2.
  await page.getByTestId(field).click();
  // Clicked one after the other in the given order, so [2, 1] ticks option 2 first. A sheet with
  // several choices stays open until its confirm button is pressed, hence the flag.
  for (const option of options) await page.getByTestId(`${field}-option-${option}`).click();
  if (confirm) await page.getByTestId(`${field}-confirm`).click();
  await page.getByTestId(`${field}-option-${options[0]}`).waitFor({ state: 'hidden' });
}

async function ordersTab(page: Page): Promise<void> {
  await openTab(page, 'HomeScreen', 'home-screen');
}

async function datePresets(page: Page): Promise<void> {
  await ordersTab(page);
  await page.getByTestId('picked-filter').click();
  await page.getByTestId('date-preset-0').waitFor({ state: 'visible' });
}

/**
 * Builds on the preset sheet: the preset with index 4 leads to the from and to fields instead of
 * closing with a fixed range. The calendar case goes on from here.
 */
async function customRange(page: Page): Promise<void> {
  await datePresets(page);
  await page.getByTestId('date-preset-4').click();
  await page.getByTestId('pick-date-from').waitFor({ state: 'visible' });
}

/**
 * One row of the axe table. The test runs start, then open, then compares the title, so open may
 * count on the screen its start kind ends on.
 */
type Case = {
  /** What is open when axe looks. */
  name: string;
  /**
   * Picks the session and the first screen; open takes over from there.
   */
  start: Start;
  /** Opens it and waits until it stands still. */
  open(page: Page): Promise<void>;
  /** The dialog's name as a screen reader hears it. */
  title: string | RegExp;
};

/** Every sheet, picker, dialog and code entry of the app that a road can open in the browser. */
const CASES: Case[] = [
  {
    name: 'notification sheet',
    start: 'tabs',
    title: /thông báo/i,
    open: async (page) => {
      await page.getByTestId('dashboard-bell').click();
      await page.getByTestId('notification-sheet-card-0').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'shop chooser',
    start: 'tabs',
    title: 'Danh sách cửa hàng',
    open: async (page) => {
      await ordersTab(page);
      await page.getByTestId('home-shop').click();
      await page.getByTestId('shop-sheet-close').waitFor({ state: 'visible' });
    },
  },
  { name: 'date presets', start: 'tabs', title: 'Chọn khoảng thời gian', open: datePresets },
  { name: 'custom date range', start: 'tabs', title: /thời gian/i, open: customRange },
  {
    name: 'calendar',
    start: 'tabs',
    title: 'Chọn ngày',
    open: async (page) => {
      await customRange(page);
      await page.getByTestId('pick-date-from').click();
      // The month heading is matched by its form and not by a fixed month, so the case holds on
      // whatever day it runs: "Tháng 5 năm 2024" fits, as does any other month and year in digits.
      await page.getByRole('heading', { name: /^Tháng \d+ năm \d+$/ }).waitFor();
    },
  },
  {
    name: 'not-picked filter sheet',
    start: 'tabs',
    title: /.+/,
    open: async (page) => {
      await ordersTab(page);
      await page.getByText('ZUVEX chưa lấy hàng').click();
      await page.getByTestId('not-picked-filter').click();
      await page.getByTestId('not-picked-filter-sheet').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'pick-shift picker',
    start: 'tabs',
    title: /ca lấy hàng/i,
    open: async (page) => {
      await orderForm(page);
      await page.getByTestId('shift-box').click();
      await page.getByTestId('modalShiftWorkV3').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'payer picker',
    start: 'tabs',
    title: 'Tùy chọn thanh toán',
    open: async (page) => {
      await orderForm(page);
      await page.getByTestId('field-payment-type').click();
      await page.getByTestId('modalPaymentTypeV3').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'station chooser',
    start: 'tabs',
    title: 'Chọn bưu cục gửi hàng',
    open: async (page) => {
      await orderForm(page);
      await page.getByTestId('station-entry').click();
      await page.getByTestId('station-chooser-close').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'district dropdown',
    start: 'tabs',
    title: '',
    open: async (page) => {
      await orderForm(page);
      await page.getByTestId('receiver-district-field').click();
      await page.getByTestId('receiver-district-search').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'address suggestions',
    start: 'tabs',
    title: '',
    open: async (page) => {
      await orderForm(page);
      await page.getByTestId('receiver-address-input').click();
      // Typed key by key into the focused input, 30 ms apart, so the field sees real key events as
      // from a person, where fill would set the text in one go.
      await page.keyboard.type('Kim Ma', { delay: 30 });
      await page.getByTestId('suggest-address-0').waitFor({ state: 'visible', timeout: 10_000 });
      // Pressed only once the first suggestion is visible; an earlier key press would come before
      // there is a list to move in.
      await page.keyboard.press('ArrowDown');
    },
  },
  {
    name: 'credit sheet',
    start: 'tabs',
    title: /.+/,
    open: async (page) => {
      await openTab(page, 'PersonalScreen', 'personal-screen');
      await page.getByTestId('debt-progress').click();
      await page.getByTestId('credit-sheet').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'waybill settings sheet',
    start: 'tabs',
    title: /.+/,
    open: async (page) => {
      await openProfileRow(page, 'waybill', 'waybill-setting-screen');
      await page.getByText('Thiết lập hiển thị', { exact: true }).click();
      await page.getByTestId('waybill-sheet').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'call-log sheet',
    start: 'tabs',
    title: /.+/,
    open: async (page) => {
      await openTab(page, 'SupportScreenV2', 'support-screen');
      // Call-log rows are reached through segment 1 and the ePOD rows of the next case through
      // segment 0. Each case clicks its own segment, so neither depends on which one is shown
      // first.
      await page.getByTestId('support-segment-1').click();
      await page.getByTestId('call-log-body-KLP0002VN').click();
      await page.getByTestId('call-log-sheet').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'ePOD sheet',
    start: 'tabs',
    title: /.+/,
    open: async (page) => {
      await openTab(page, 'SupportScreenV2', 'support-screen');
      await page.getByTestId('support-segment-0').click();
      await page.getByTestId('pod-body-KLPPOD01VN').click();
      await page.getByTestId('pod-sheet').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'registration purpose picker',
    start: 'register',
    title: /.+/,
    open: async (page) => {
      await page.getByTestId('register-purpose').click();
      await page.getByTestId('register-purpose-option-2').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'registration industries',
    start: 'register',
    title: /.+/,
    open: async (page) => {
      await page.getByTestId('register-industry').click();
      await page.getByTestId('register-industry-confirm').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'bank form select',
    start: 'bank',
    title: '',
    open: async (page) => {
      await page.getByTestId('select-bank-account-add').click();
      await page.getByTestId('add-bank-account-bank').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'confirm alert',
    start: 'bank',
    title: /.+/,
    open: async (page) => {
      await page.getByTestId('bank-card-702-make-main').click();
      await page.getByTestId('alert-dialog').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'print sheet (printer chooser)',
    start: 'tabs',
    title: /.+/,
    open: async (page) => {
      await ordersTab(page);
      await page.getByText('ZUVEX chưa lấy hàng').click();
      // Matches on the start and the end of the test id and takes the first hit, so the case does
      // not depend on which order heads the list. The box has to be ticked before the print button
      // of the bar is pressed.
      const box = page.locator('[data-testid^="not-picked-card-"][data-testid$="-box"]').first();
      await box.click();
      await page.getByTestId('not-picked-bar-print').click();
      await page.getByTestId('select-printer-title').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'notification options sheet',
    start: 'tabs',
    title: /.+/,
    open: async (page) => {
      await page.getByTestId('dashboard-bell').click();
      await page.getByTestId('notification-sheet-view-all').click();
      // Waits for the first card of the full list before touching the header, so the options are
      // opened on a loaded screen.
      await page.getByTestId('notification-card-0-0').waitFor({ state: 'visible' });
      await page.getByTestId('notification-manager-header-right').click();
      await page.getByTestId('notification-options-all').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'cash-flow fee sheet',
    start: 'cash_flow',
    title: /.+/,
    open: async (page) => {
      await page.locator('[data-testid^="cash-flow-KLP"][data-testid$="-fee"]').first().click();
      await page.getByTestId('cash-flow-fee-sheet').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'code entry of the main bank account',
    start: 'bank',
    title: /.+/,
    open: async (page) => {
      await page.getByTestId('bank-card-702-make-main').click();
      // Goes one step past the confirm alert case by answering yes. The search is limited to the
      // dialog and exact, because a loose text match ignores case and would also accept longer
      // texts that contain this word.
      await page.getByTestId('alert-dialog').getByText('Có', { exact: true }).click();
      await page.getByTestId('select-bank-account-sheet').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'code entry of the registration',
    start: 'register',
    title: '',
    open: async (page) => {
      // Each choice waits for its sheet to go before the next field is touched, so the form can be
      // filled strictly from top to bottom.
      await chooseIn(page, 'register-purpose', [2]);
      await page.getByTestId('register-name').fill('Shop Mới');
      await chooseIn(page, 'register-scale', [2]);
      await chooseIn(page, 'register-industry', [2, 1], true);
      await page.getByTestId('register-phone').fill('0912000111');
      // Filling leaves the focus in the field; the blur gives the form the same event as a person
      // moving on.
      await page.getByTestId('register-phone').blur();
      await page.getByTestId('register-email').fill('shop.moi@zuvex.vn');
      await page.getByTestId('register-password').fill('Moi@2024x');
      await page.getByTestId('register-retype').fill('Moi@2024x');
      await page.getByTestId('register-terms').click();
      await page.getByTestId('register-submit').click();
      await page.getByTestId('otp-step').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'success dialog of the first form',
    start: 'tabs',
    title: /.+/,
    open: async (page) => {
      await orderForm(page);
      await fillReceiver(page, 'Kim Ma', 'Phường Kim Mã');
      await page.getByTestId('product-line-0-name').fill('Áo sơ mi');
      const weight = page.getByTestId('product-line-0-weight');
      await weight.fill('500');
      await weight.blur();
      // Accepts only a fee request that carries weight 500, so one sent before the weight was
      // filled in does not count. Going on before that would continue with a fee not yet asked for
      // this weight.
      await received(
        (r) =>
          r.path === '/kelpo/public-api/v2/shipping-order/fee' &&
          (r.body as { weight?: number }).weight === 500,
      );
      await page.getByTestId('order-info-next').click();
      await page.getByTestId('note-section').waitFor({ state: 'visible' });
      await page.getByTestId('bar-main').click();
      await page.getByTestId('modalCOrderSuccessV3-body').waitFor({ state: 'visible' });
    },
  },
];

/** The name of the newest open dialog, or null when none is open. */
const openDialogName = (page: Page) =>
  page.evaluate(() => {
    // The list comes in document order, so its last entry is the dialog added furthest down the
    // page, which is taken as the top one.
    const dialogs = Array.from(
      document.querySelectorAll<HTMLElement>('[role="dialog"], [role="alertdialog"]'),
    );
    const top = dialogs[dialogs.length - 1];
    // Null means no dialog at all, whereas an open dialog without a name gives an empty string.
    // The test fails on both when a title is expected, but with different messages.
    if (!top) return null;
    const by = top.getAttribute('aria-labelledby');
    // A label reference wins over aria-label, even when it points at nothing: the result is then
    // an empty string. The attribute is looked up as one id, so a list of several ids would also
    // give an empty string.
    return (by ? document.getElementById(by)?.textContent : top.getAttribute('aria-label')) ?? '';
  });

/**
 * Where the newest dialog stands and how opaque it is, read now and again two frames later. (No
 * async function in here: the test's compiler would turn it into helpers the page lacks.)
 */
const twoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ before: string; after: string }>((resolve) => {
        const read = () => {
          const dialogs = document.querySelectorAll<HTMLElement>(
            '[role="dialog"], [role="alertdialog"]',
          );
          const top = dialogs[dialogs.length - 1];
          // With no dialog open both readings are this same word, so the page counts as still at
          // once. That lets a case whose popup has no dialog role pass through the wait.
          if (!top) return 'none';
          const box = top.getBoundingClientRect();
          let opacity = 1;
          // Opacity is not inherited in computed styles, so a fade on a wrapper would not show on
          // the dialog itself. Multiplying up the ancestors catches it: a dialog at 1 inside a
          // wrapper at 0.5 reads 0.5.
          for (let at: HTMLElement | null = top; at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          // Joined into one string so that position, size and opacity compare in a single step. A
          // sheet sliding up might read "0 700 390 444 1" first and "0 660 390 444 1" after, which
          // differ, so it is still moving.
          return [box.x, box.y, box.width, box.height, opacity].join(' ');
        };
        const before = read();
        // The nested request puts the second reading in the frame after the next one, which gives
        // a running animation time to change something. The evaluate call waits for the promise,
        // so both readings come back together.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve({ before, after: read() })),
        );
      }),
  );

/** Until a sliding or fading sheet has come to rest, however slowly the machine draws it. */
async function untilStill(page: Page): Promise<void> {
  // One equal pair ends the wait; each try takes a fresh pair and keeps nothing from the one
  // before.
  await until(async () => {
    const { before, after } = await twoFrames(page);
    return before === after;
  }, 'the open sheet stands still');
}

// Each row is a pair so that the title's placeholder takes the name while the callback gets the
// whole case. The const assertion keeps the pair a tuple, which types the two parameters
// separately.
test.each(CASES.map((c) => [c.name, c] as const))(
  'axe on the %s, open at 390×844',
  async (_name, c) => {
    const page = await start(c.start);
    await c.open(page);
    // Has to come before the axe check: a sheet caught halfway through a fade has blended colours,
    // and its contrast would be judged on those.
    await untilStill(page);
    // An empty title means the case makes no claim about a dialog name, so only axe judges it.
    if (c.title !== '') {
      const name = await openDialogName(page);
      // A plain title must match the whole name: "Chọn ngày" becomes ^Chọn ngày$, so a longer name
      // fails. A pattern is used as it is, and /.+/ only asks for some name. Plain titles go into
      // the pattern unescaped, so they must hold no special characters.
      expect(name).toMatch(c.title instanceof RegExp ? c.title : new RegExp(`^${c.title}$`));
    }
    await checkA11y(page, c.name);
  },
  CASE_TIMEOUT,
);

/**
 * One row of the keyboard table. The opener and inside fields are test ids, and the test does the
 * opening and closing itself, so prepare must stop with the sheet still closed.
 */
type FrameCase = {
  /** The frame, and the sheet built on it that shows it. */
  name: string;
  start: Start;
  /** Brings the opener on screen. */
  prepare(page: Page): Promise<void>;
  /**
   * Must be the id on the element that takes the focus, since the end of the test compares it with
   * the id of the active element.
   */
  opener: string;
  /** Shows while the sheet is open. */
  inside: string;
  /** The opener sits in a sheet of its own, which has the focus back. */
  openerInSheet?: boolean;
};

/** One sheet on each frame the app draws them with. */
const FRAMES: FrameCase[] = [
  {
    name: 'bottom sheet frame (shop chooser)',
    start: 'tabs',
    prepare: ordersTab,
    opener: 'home-shop',
    inside: 'shop-sheet-close',
  },
  {
    name: 'date dialog over a sheet (calendar of the custom date range)',
    start: 'tabs',
    // Leaves the custom range sheet open, because the opener is a field in it. Once Escape has
    // closed the calendar, that sheet is the top dialog again and holds the focus.
    prepare: async (page) => {
      await datePresets(page);
      await page.getByTestId('date-preset-4').click();
      await page.getByTestId('pick-date-from').waitFor({ state: 'visible' });
    },
    opener: 'pick-date-from',
    inside: 'pick-date-from-dialog',
    openerInSheet: true,
  },
  {
    name: 'modal box (payer picker)',
    start: 'tabs',
    prepare: orderForm,
    opener: 'field-payment-type',
    inside: 'modalPaymentTypeV3-row-1',
  },
  {
    name: 'modal box (station chooser)',
    start: 'tabs',
    prepare: orderForm,
    opener: 'station-entry',
    inside: 'station-chooser-close',
  },
  {
    name: 'strip-swipe sheet (registration purpose)',
    start: 'register',
    // Nothing to do: the register start already ends on the form that shows the opener.
    prepare: async () => undefined,
    opener: 'register-purpose',
    inside: 'register-purpose-option-2',
  },
  {
    name: 'panel over the page (not-picked filter)',
    start: 'tabs',
    prepare: async (page) => {
      await ordersTab(page);
      await page.getByText('ZUVEX chưa lấy hàng').click();
      await page.getByTestId('not-picked-filter').waitFor({ state: 'visible' });
    },
    opener: 'not-picked-filter',
    inside: 'not-picked-filter-close',
  },
  {
    name: 'web alert host (make-main question)',
    start: 'bank',
    prepare: async (page) => {
      await page.getByTestId('bank-card-702-make-main').waitFor({ state: 'visible' });
    },
    opener: 'bank-card-702-make-main',
    inside: 'alert-dialog',
  },
];

// What holds the focus in a dialog without being one of its controls.
const NOT_A_CONTROL = /backdrop|layer|blank/;

/** Where the focus is: its test id, and whether it is inside an open dialog. */
const focusState = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is normally the body, which lies in no dialog, so the reading says
    // it is outside.
    const at = document.activeElement;
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'));
    const top = dialogs[dialogs.length - 1];
    // The containment test is also true for the dialog element itself, so being inside does not
    // prove that a control has the focus; the callers check the id for that.
    return {
      id: at?.getAttribute('data-testid') ?? null,
      inTop: Boolean(top && at && top.contains(at)),
    };
  });

test.each(FRAMES.map((f) => [f.name, f] as const))(
  'the %s: focus inside on its first control, Tab kept in, Escape closes onto the opener',
  async (_name, f) => {
    const page = await start(f.start);
    await f.prepare(page);
    const opener = page.getByTestId(f.opener);
    await opener.waitFor({ state: 'visible', timeout: 15_000 });
    // Opened by focus and Enter instead of a click, so the opener surely holds the focus
    // beforehand and there is a definite place for it to return to.
    await opener.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId(f.inside).waitFor({ state: 'visible' });

    // The focus comes to the first control once the dialog's effects have run, which a busy page
    // does later (the modal's own trap may hold it on the layer for a moment before).
    const first = await untilReading(
      () => focusState(page),
      (now) => now.inTop && !NOT_A_CONTROL.test(now.id ?? ''),
    );
    expect(first.inTop).toBe(true);
    // A control without a test id reads as an empty string, which passes: only the named layers
    // are refused.
    expect(first.id ?? '').not.toMatch(NOT_A_CONTROL);
    // Round the dialog both ways: the focus never leaves it.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      // Six steps forward and two back cross the edges of a small dialog. With three controls and
      // the focus on the first, the Tabs go 2, 3, 1, 2, 3, 1 and the first Shift+Tab wraps back to
      // 3.
      await page.keyboard.press(key);
      const now = await focusState(page);
      // The id is compared with itself, so any control will do; it is there, with the key, to show
      // in a failure message where the focus went and after which press.
      expect({ key, ...now }).toEqual({ key, id: now.id, inTop: true });
    }
    await page.keyboard.press('Escape');
    await page.getByTestId(f.inside).waitFor({ state: 'hidden' });
    // The focus goes back once the closed layer's clean-up has run, just after it leaves the page.
    const back = await untilReading(
      () => focusState(page),
      (now) => now.id === f.opener,
    );
    // For a frame without the flag the focus must be on the opener and outside any top dialog.
    // Only the calendar case expects true, as its opener sits in the sheet underneath.
    expect(back).toEqual({
      id: f.opener,
      inTop: f.openerInSheet === true,
    });
  },
  CASE_TIMEOUT,
);
