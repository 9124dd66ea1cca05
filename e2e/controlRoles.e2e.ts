/*
 * Checks what a keyboard or screen reader user depends on: controls with a role, accessibility
 * rules, and a sensible Tab order. The first two tests visit the app's real screens and run the
 * role check and checkA11y on each. The last one tests the tabWalk helper itself on small
 * handwritten pages with known faults, then on a long page to see that it restores what it
 * touched. The session in use is kept in the shared app variable, which the per-test hook reads.
 */
import type { Page } from 'playwright-core';

import { describeControls, rolelessControls, tabWalk } from './pageChecks';
import {
  appSeeded,
  fillReceiver,
  freshDoubleEachTest,
  openOrdersTab,
  tickNotPicked,
} from './openers';
import { checkA11y, launchApp, openApp, type AppSession } from './support';

let app: AppSession;

freshDoubleEachTest(() => app);

/** Fails, listing them, when the page shows controls without a role. */
async function expectEveryControlHasRole(page: Page, screen: string): Promise<void> {
  // The helper returns the offending controls instead of throwing, so their descriptions can go
  // into the message together with the screen's name.
  const roleless = await rolelessControls(page);
  if (roleless.length) {
    throw new Error(
      `${screen}: ${roleless.length} controls without a role\n${describeControls(roleless)}`,
    );
  }
}

test('the sign-in screen: every control has a role', async () => {
  app = await openApp();
  const { page } = app;
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await expectEveryControlHasRole(page, 'sign-in');
  await checkA11y(page, 'sign-in');
});

test('the main screens of a signed-in shop: every control has a role', async () => {
  app = await appSeeded();
  const { page } = app;
  // Findings are gathered here and compared once at the end, so one run reports the faults of all
  // the screens visited.
  const problems: string[] = [];
  const look = async (screen: string) => {
    // Each check has its own catch, so a missing role does not keep checkA11y from running on the
    // same screen. The waits between screens are not caught: a screen that fails to open ends the
    // test.
    await expectEveryControlHasRole(page, screen).catch((err: Error) => problems.push(err.message));
    await checkA11y(page, screen).catch((err: Error) => problems.push(err.message));
  };

  await page.getByTestId('dashboard-create-order').waitFor({ state: 'visible', timeout: 15_000 });
  await look('dashboard');

  await openOrdersTab(page);
  await page.getByTestId('picked-dashboard').waitFor({ state: 'visible' });
  // Waits for the element to exist rather than be visible, since it may lie below the part of the
  // page in view.
  await page.getByTestId('history-day-5').waitFor({ state: 'attached' });
  await look('orders tab');

  await page.getByText('ZUVEX chưa lấy hàng').click();
  await page.getByTestId('not-picked-load-more').waitFor({ state: 'visible', timeout: 15_000 });
  await look('orders not picked up');
  // Ticking a card turns the list to choosing: the cards' own actions stand disabled.
  await tickNotPicked(page, 1);
  await page.getByTestId('not-picked-deselect').waitFor({ state: 'visible' });
  await look('orders not picked up, one ticked');
  // Leaves the list of orders not picked up, so the tab bar used next can be reached.
  await page.goBack();

  await page.getByTestId('tab-PersonalScreen').click();
  await page.getByTestId('profile-ekyc-button').waitFor({ state: 'visible', timeout: 20_000 });
  await look('profile');

  await page.getByTestId('tab-DashboardScreen').click();
  await page.getByTestId('dashboard-create-order').click();
  await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await look('order form');
  // The goods part of the form is looked at only after the receiver is filled in, so the form is
  // checked in both states.
  await fillReceiver(page, 'Kim Ma', 'Phường Kim Mã');
  await page.getByTestId('order-info-block').waitFor({ state: 'visible' });
  await look('order form goods');

  // Comparing with an empty list prints the collected messages when the test fails.
  expect(problems).toEqual([]);
});

// Small pages, each with one fault a keyboard user meets (or none), and the faults the Tab walk
// must find on it, by kind.
const WALK_CASES: { name: string; body: string; cap?: number; faults: string[] }[] = [
  {
    name: 'named controls in reading order',
    body: '<button>Một</button><input aria-label="Tên"><a href="#x">Hai</a>',
    faults: [],
  },
  {
    name: 'an input left out of the Tab order',
    body: '<button>Một</button><input aria-label="Tên" tabindex="-1"><button>Hai</button>',
    faults: ['skipped input'],
  },
  {
    name: 'a button with no name',
    body: '<button>Một</button><button data-testid="empty"></button>',
    faults: ['no name'],
  },
  {
    name: 'a focusable box with no role',
    body: '<button>Một</button><div tabindex="0">Xem</div>',
    faults: ['no role'],
  },
  {
    name: 'a control that drops the focus on the body',
    body: '<button>Một</button><button onfocus="this.blur()">Hai</button><button>Ba</button>',
    faults: ['page body'],
  },
  {
    name: 'controls drawn in the opposite order',
    body:
      '<div style="display:flex;flex-direction:column-reverse">' +
      '<button>Trên</button><button>Dưới</button></div>',
    faults: ['out of reading order'],
  },
  {
    name: 'a dialog that holds Tab',
    body:
      '<button>Ngoài</button><div role="dialog" aria-modal="true" aria-label="Hộp">' +
      '<button id="a">Đóng</button><button id="b">OK</button></div>' +
      '<script>document.getElementById("b").addEventListener("keydown", (e) => {' +
      'if (e.key === "Tab") { e.preventDefault(); document.getElementById("a").focus(); } });' +
      '</script>',
    faults: [],
  },
  {
    name: 'a dialog Tab leaves',
    body:
      '<div role="dialog" aria-modal="true" aria-label="Hộp"><button>Đóng</button>' +
      '<button>OK</button></div><button>Ngoài</button>',
    faults: ['leaves the dialog'],
  },
  {
    // A long list draws its next rows a moment after the focus scrolls it: Tab, gone on, had
    // no row there to reach.
    name: 'a field drawn behind the focus, after Tab had passed its place',
    body:
      '<button>Một</button><span id="slot"></span>' +
      '<button onfocus="if (!slot.firstChild) slot.innerHTML = \'<input aria-label=Tên>\'">' +
      'Hai</button><button>Ba</button>',
    faults: [],
  },
  {
    name: 'a button floating over a list, above the list’s last row',
    body:
      '<div style="height:300px;overflow:auto"><button style="display:block">Hàng 1</button>' +
      '<button style="display:block;margin-top:150px">Hàng 2</button></div>' +
      '<button style="position:absolute;top:100px;left:200px">Tạo</button>',
    faults: [],
  },
  {
    name: 'a button placed above the control before it, over no list',
    body:
      '<div style="height:300px"><button style="display:block">Hàng 1</button>' +
      '<button style="display:block;margin-top:150px">Hàng 2</button></div>' +
      '<button style="position:absolute;top:100px;left:200px">Tạo</button>',
    faults: ['out of reading order'],
  },
  {
    name: 'past the cap, an input left out of the order the page gives',
    body:
      '<button>1</button><button>2</button><button>3</button><button>4</button>' +
      '<input aria-label="Tên" tabindex="-1"><div tabindex="0">5</div>',
    cap: 2,
    faults: ['no role', 'skipped input'],
  },
];

test('the Tab walk finds what a keyboard user meets, and leaves the page as it was', async () => {
  // The cases bring their own markup, so a launched browser page is enough and no sign-in is made.
  app = await launchApp();
  const { page } = app;
  const found: Record<string, string[]> = {};
  const expected: Record<string, string[]> = {};
  // One page serves all the cases, since setContent replaces the whole document. Results are
  // stored by case name, so each name must be unique or a later case would overwrite an earlier
  // one.
  for (const c of WALK_CASES) {
    await page.setContent(`<html lang="vi"><body>${c.body}</body></html>`);
    // Most cases give no cap, and undefined leaves the choice to tabWalk. The last case passes 2
    // on a page with more controls than that, and still expects the faults lying beyond the second
    // stop.
    const walk = await tabWalk(page, c.cap);
    // Only the kinds are kept, in the order reported. The order counts: the capped case must give
    // "no role" before "skipped input".
    found[c.name] = walk.faults.map((f) => f.kind);
    expected[c.name] = c.faults;
  }
  // Compared in one go after the loop, so a failure shows all the cases that differ, by name.
  expect(found).toEqual(expected);

  // A long page scrolled and a field focused: the walk puts both back.
  const rows = Array.from({ length: 40 }, (_, i) => `<p><button>Hàng ${i}</button></p>`).join('');
  await page.setContent(`<html lang="vi"><body>${rows}<input aria-label="Tên"></body></html>`);
  // Focusing a button in the middle scrolls it into view, so both the scroll position and the
  // focus can differ from those of a newly loaded page.
  await page.getByRole('button', { name: 'Hàng 20', exact: true }).focus();
  const before = await page.evaluate(() => ({
    y: window.scrollY,
    at: document.activeElement?.textContent,
  }));
  const walk = await tabWalk(page);
  // The walk covers the page from its top although the focus stood on row 20: rows 0 to 39 and
  // then the input, 41 stops in all.
  expect(walk.stops.map((s) => s.name)).toEqual(
    Array.from({ length: 40 }, (_, i) => `Hàng ${i}`).concat('Tên'),
  );
  const after = await page.evaluate(() => ({
    y: window.scrollY,
    at: document.activeElement?.textContent,
  }));
  // The scroll position and the text of the focused element must both match, so the focus has to
  // be back on "Hàng 20".
  expect(after).toEqual(before);
  // The walk must not leave its data-tab-walk marks on the elements, or they would stay in the
  // page for whatever runs next.
  expect(await page.evaluate(() => document.querySelectorAll('[data-tab-walk]').length)).toBe(0);
});
