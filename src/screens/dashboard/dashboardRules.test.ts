/*
 * Pins down the pure rules behind the dashboard by calling them with plain records, without
 * rendering a component or reaching a server. The cases cover which layout and report pages a user
 * gets, how portal addresses are built and accepted, how order counts become cells and routes, and
 * what the marketing SDK is sent. Small shared fixtures supply the user and the shops, and cases
 * spread them to change a single field. Many expectations concern absent or malformed input, where
 * the rules return an empty value, 0 or undefined instead of throwing.
 */
import {
  cellOpens,
  cellTarget,
  dashboardLayout,
  groupCount,
  INITIAL_ORDER_METRIC,
  localDay,
  mainShopToRestore,
  marketingSteps,
  moneyPageAddress,
  orderMetricFrom,
  redirectTarget,
  downloadTarget,
  reportSectionOpen,
  reportPageOpen,
  hostList,
} from './dashboardRules';

/**
 * The ids are linked: 5501 is both the user's `_id` and the own shop's `client_id`, and 3012 is
 * both `main_shop_id` and that shop's `_id`. The other shop matches neither, so changing an id
 * here changes what the ownership cases test.
 */
const owner = { _id: 5501, employee_id: 0, main_shop_id: 3012 };
const ownShop = { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An' };
const otherShop = { _id: 4001, client_id: 7777, name: 'Shop khác' };

// The notice needs two things at once: a shop of the user's own account and an `employee_id` that
// is not 0. A missing `employee_id` counts as staff, and staff on another account's shop still get
// the full layout. In these rows `game` is true only for the owner on the own shop.
describe('layout', () => {
  it.each([
    [
      'staff on a shop of its own account',
      { ...owner, employee_id: 5 },
      ownShop,
      'staff-notice',
      undefined,
    ],
    [
      'a record without employee_id on its own shop',
      { _id: 5501 },
      ownShop,
      'staff-notice',
      undefined,
    ],
    ['the owner (employee_id 0) on its own shop', owner, ownShop, 'full', true],
    ['staff on another shop', { ...owner, employee_id: 5 }, otherShop, 'full', false],
    ['no user', undefined, ownShop, 'full', false],
  ])('%s', (_, user, shop, kind, game) => {
    const layout = dashboardLayout(user, shop);
    expect(layout.kind).toBe(kind);
    // `game` is read only after narrowing to the full layout; the undefined in the staff rows is a
    // filler and is not compared.
    if (layout.kind === 'full') expect(layout.game).toBe(game);
  });
});

describe('the main shop after a changed list', () => {
  // A copy with its own identity, so `toBe` below proves that the record from the list is returned
  // and not the fixture.
  const main = { ...ownShop };
  it('comes back after the user switched to another shop', () => {
    expect(mainShopToRestore([otherShop, main], owner, otherShop)).toBe(main);
  });
  it('is not dispatched again when it is current with an equal record', () => {
    // The current shop is another object with the same fields, so undefined here can only come
    // from comparing contents, not references.
    expect(mainShopToRestore([otherShop, main], owner, { ...ownShop })).toBeUndefined();
  });
  it('comes back when the stored record of the same shop changed', () => {
    // The id stays 3012 and only the name differs; that is enough for the fresh record to replace
    // the stored one.
    const edited = { ...ownShop, name: 'Tên mới' };
    expect(mainShopToRestore([edited], owner, ownShop)).toBe(edited);
  });
  it('does nothing when the list lacks the main shop', () => {
    expect(mainShopToRestore([otherShop], owner, undefined)).toBeUndefined();
  });
});

describe('report gates', () => {
  // The section gate is wider than the page gate: either COD permission opens the section alone,
  // while `report_order_today` opens both. The last row shows that the string 'true' does not
  // count as a granted permission.
  it.each([
    [undefined, false, false],
    [{ shop_id: 3012 }, false, false],
    [{ view_list_order: true, report_order_picked: true }, false, false],
    [{ report_cod_estimate: true }, true, false],
    [{ report_cod_processing: true }, true, false],
    [{ report_order_today: true }, true, true],
    [{ report_order_today: 'true' }, false, false],
  ])('map %j: section %s, pages %s', (map, section, page) => {
    expect(reportSectionOpen(map)).toBe(section);
    expect(reportPageOpen(map)).toBe(page);
  });
});

describe('money page address', () => {
  const base = 'https://portal.zuvex.example';
  const config = { liveCOD: 'mobile/activity', moneyLive: 'mobile/money-live' };
  it('uses moneyLive with view_new_dashboard and a moneyLive entry', () => {
    expect(moneyPageAddress(base, config, { view_new_dashboard: true }, 'T', ownShop)).toBe(
      'https://portal.zuvex.example/mobile/money-live?token=T&shop_id=3012',
    );
  });
  // Each row takes away one of the two conditions for the newer page. The number 1 is truthy, yet
  // it falls back to liveCOD because the flag must be exactly true.
  it.each([
    ['no moneyLive entry', { liveCOD: 'mobile/activity' }, { view_new_dashboard: true }],
    ['view_new_dashboard not exactly true', config, { view_new_dashboard: 1 }],
  ])('uses liveCOD with %s', (_, cfg, map) => {
    expect(moneyPageAddress(base, cfg, map, 'T', ownShop)).toBe(
      'https://portal.zuvex.example/mobile/activity?token=T&shop_id=3012',
    );
  });
  // The money screen compares the address with the empty string to decide whether to mount its web
  // view, so this result must not become undefined.
  it('is empty without a shop', () => {
    expect(moneyPageAddress(base, config, { view_new_dashboard: true }, 'T', undefined)).toBe('');
  });
});

describe('portal redirect', () => {
  // The spaces and the trailing comma are deliberate: the redirects accepted below match only if
  // the padding around the host is ignored.
  const hosts = hostList(' portal.zuvex.example , ');
  const page = 'https://portal.zuvex.example/mobile/money-live?token=T';
  // Encoded because the target has a query of its own, whose `?` and `=` would otherwise mix with
  // the outer pairs.
  const target = encodeURIComponent('https://portal.zuvex.example/cod/detail?id=9');

  // The pair's 4001 wins over the current shop's 3012. The target already has a query, so the id
  // is joined with `&`.
  it("opens the decoded address with the pair's shop_id", () => {
    expect(redirectTarget(`${page}&redirectUrl=${target}&shop_id=4001`, 3012, hosts)).toBe(
      'https://portal.zuvex.example/cod/detail?id=9&shop_id=4001',
    );
  });
  // The fragment is not taken into the redirect value: `#top` is gone and the current shop's 3012
  // follows `id=9` directly.
  it("takes the current shop's _id without a shop_id pair", () => {
    expect(redirectTarget(`${page}&redirectUrl=${target}#top`, 3012, hosts)).toBe(
      'https://portal.zuvex.example/cod/detail?id=9&shop_id=3012',
    );
  });
  // A host must match as a whole, so one that merely begins with the portal's name is refused, and
  // plain http is refused even on the portal itself. The broken escape is one that
  // decodeURIComponent throws on; the rule has to turn that into undefined, since the web view's
  // address handler does not catch.
  it.each([
    ['another host', encodeURIComponent('https://evil.example/steal')],
    ['http on the portal host', encodeURIComponent('http://portal.zuvex.example/x')],
    ['a look-alike host', encodeURIComponent('https://portal.zuvex.example.evil.example/x')],
    ['a script address', encodeURIComponent('javascript:alert(1)')],
    ['a broken escape', '%E0%A4%A'],
    ['an empty value', ''],
  ])('ignores %s', (_, value) => {
    expect(redirectTarget(`${page}&redirectUrl=${value}`, 3012, hosts)).toBeUndefined();
  });
  it('ignores an address without a redirect', () => {
    expect(redirectTarget(page, 3012, hosts)).toBeUndefined();
  });
  // Downloads pass the same host list, but an accepted address comes back unchanged, with no shop
  // id added.
  it('lets only portal downloads out', () => {
    expect(downloadTarget('https://portal.zuvex.example/f.xlsx', hosts)).toBe(
      'https://portal.zuvex.example/f.xlsx',
    );
    expect(downloadTarget('https://files.evil.example/f.apk', hosts)).toBeUndefined();
    expect(downloadTarget('', hosts)).toBeUndefined();
  });
});

describe('operations cells', () => {
  // Chosen so that two groups add up from different fields: group 2 gives 3 + 2 = 5 and group 6
  // gives 1 + 4 = 5.
  const counts = { delivering: 3, money_collect_delivering: 2, lost: 1, damage: 4, delivered: 0 };
  it('sums the delivering statuses and passes the sum', () => {
    const shown = groupCount(2, counts, INITIAL_ORDER_METRIC);
    expect(shown).toBe(5);
    expect(cellTarget(2, 'Đang giao hàng', shown, INITIAL_ORDER_METRIC)).toEqual({
      route: 'ListOrderDetailScreen',
      params: { title: 'Đang giao hàng', total: 5 },
    });
    expect(groupCount(6, counts, INITIAL_ORDER_METRIC)).toBe(5);
  });
  // Covers both a missing record and a record that adds nothing to group 3; either way the result
  // is the number 0, which a cell can print.
  it('counts absent data as 0', () => {
    expect(groupCount(7, undefined, INITIAL_ORDER_METRIC)).toBe(0);
    expect(groupCount(3, counts, INITIAL_ORDER_METRIC)).toBe(0);
  });
  it('opens only a count above 0 with view_list_order', () => {
    expect(cellOpens(5, { view_list_order: true })).toBe(true);
    expect(cellOpens(5, { report_order_today: true })).toBe(false);
    expect(cellOpens(0, { view_list_order: true })).toBe(false);
  });
  // The reply says 7, but without ids the total drops to 0, because the picked-up list is opened
  // by those ids. A count of 0 then locks the cell, even with view_list_order.
  it('locks the picked-up cell when the metrics reply has no metric_ids', () => {
    const order = orderMetricFrom({ m0: 7 });
    expect(order).toEqual({ totalM0: 0, metrictId: undefined, metrictType: 'm0' });
    expect(cellOpens(groupCount(1, {}, order), { view_list_order: true })).toBe(false);
    expect(cellTarget(1, 'Lấy hàng thành công', 0, order)).toBeUndefined();
  });
  it('opens the picked-up list with the metric ids', () => {
    const order = orderMetricFrom({ m0: 7, metric_ids: ['a', 'b'] });
    expect(cellTarget(1, 'Lấy hàng thành công', 7, order)).toEqual({
      route: 'ListOrderPickedScreen',
      params: { title: 'Lấy hàng thành công', total: 7, metrictType: 'm0', metrictId: ['a', 'b'] },
    });
  });
  // Month 0 is January, and both month and day are padded to two digits. One minute before
  // midnight matters: a date taken in UTC would already read 6 January in zones west of Greenwich.
  it('writes the local date', () => {
    expect(localDay(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  });
});

describe('marketing steps', () => {
  it('sends the fourteen attributes and the event in order, one industry per entry', () => {
    const user = {
      ...owner,
      phone: '0987654321',
      email: 'an@zuvex.vn',
      name: 'An',
      type: 'CANHAN',
      ekyc: { status: 'success' },
      created_date: '2023-03-15T08:30:00.000Z',
      loyalty_group: 'gold',
      transportation_needs: '100',
      specialized: ['Thời trang', 'Mỹ phẩm'],
    };
    const steps = marketingSteps(user, ownShop);
    // Order is part of the contract, so the whole list of names is compared. `customer_industry`
    // appears twice because `specialized` has two entries, which brings the attributes to fourteen
    // after the opening event.
    expect(steps.map((s) => s.name)).toEqual([
      'OPEN_APP',
      'phone_number',
      'email',
      'uuid',
      'name',
      'customer_type',
      'is_kyc_completed',
      'shop_id',
      'shop_name',
      'is_owner',
      'register_date',
      'customer_class',
      'estimated_yield',
      'customer_industry',
      'customer_industry',
    ]);
    // The type CANHAN becomes 'individual', while the user without a type in the next test becomes
    // 'store'.
    expect(steps.find((s) => s.name === 'customer_type')).toMatchObject({ value: 'individual' });
    expect(steps.find((s) => s.name === 'is_owner')).toMatchObject({ value: true });
    // The industries keep the order of `specialized`, so the second entry is the last step.
    expect(steps.at(-1)).toMatchObject({ value: 'Mỹ phẩm' });
  });
  // An unreadable date drops its step entirely, whereas a missing shop keeps its steps with empty
  // strings.
  it('leaves out a registration date that makes no date, and fills absent shop fields with ""', () => {
    const steps = marketingSteps({ ...owner, created_date: 'not a date' }, undefined);
    expect(steps.some((s) => s.name === 'register_date')).toBe(false);
    expect(steps.find((s) => s.name === 'shop_id')).toMatchObject({ value: '' });
    expect(steps.find((s) => s.name === 'customer_type')).toMatchObject({ value: 'store' });
  });
});
