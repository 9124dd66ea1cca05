/*
 * Checks the card rules as pure functions: each case builds a small order, adds a permission map,
 * status flow or config, and compares the verdict. Most orders carry just the fields the rule
 * reads, so a failing case points at one condition. Verdicts on a row and on its buttons are
 * checked separately, since a row may be shown while none of its buttons is.
 */
import type { OrderSummary } from '../../api/types/orderForm';
import { actionRow, canEdit, canPrint, moneyRow, redeliveryRow, showsSurvey } from './cardRules';

/**
 * Grants each command looked up by the rules that receive it, so a false verdict in those cases
 * comes from the order or the status flow.
 */
const ALL = {
  edit_order: true,
  edit_cod: true,
  print_order: true,
  create_ticket: true,
  delivery_again: true,
  request_return: true,
};

/**
 * The fields are spread last, so a case may replace the default code too.
 */
const order = (fields: OrderSummary): OrderSummary => ({ order_code: 'KLP1', ...fields });

describe('redelivery and return row', () => {
  it.each([
    [
      'two waits for return: no redeliver, still return',
      order({
        status: 'storing',
        log: [{ status: 'waiting_to_return' }, { status: 'waiting_to_return' }],
      }),
      { storing: ['storing', 'return'] },
      { shown: true, redeliver: false, return: true },
    ],
    [
      'one wait for return still allows redelivery',
      order({ status: 'storing', log: [{ status: 'waiting_to_return' }, { status: 'storing' }] }),
      { storing: ['storing', 'return'] },
      { shown: true, redeliver: true, return: true },
    ],
    [
      '"storing" alone shows the return button too',
      order({ status: 'storing' }),
      { storing: ['storing'] },
      { shown: true, redeliver: true, return: true },
    ],
    [
      '"return" alone: no redeliver',
      order({ status: 'delivery_fail', log: null }),
      { delivery_fail: ['return'] },
      { shown: true, redeliver: false, return: true },
    ],
    [
      'an entry with only "cancel" shows no row',
      order({ status: 'ready_to_pick' }),
      { ready_to_pick: ['cancel'] },
      { shown: false, redeliver: false, return: false },
    ],
    [
      'no entry for the status shows no row',
      order({ status: 'storing' }),
      {},
      { shown: false, redeliver: false, return: false },
    ],
  ])('%s', (_, o, mapStatus, expected) => {
    // Redelivery tolerates one wait for return: a log with one entry gives 1 <= 1 and keeps the
    // button, two entries give 2 and drop it. The return button does not look at the log.
    expect(redeliveryRow(o, mapStatus, ALL)).toEqual(expected);
  });

  it('each button needs its permission', () => {
    const o = order({ status: 'storing' });
    // The flow and the empty history would allow redelivery; only the missing delivery_again turns
    // it off.
    expect(redeliveryRow(o, { storing: ['storing'] }, { request_return: true })).toEqual({
      shown: true,
      redeliver: false,
      return: true,
    });
    // Without a permission map the row is still shown, because that depends on the status flow
    // alone.
    expect(redeliveryRow(o, { storing: ['storing'] }, undefined)).toEqual({
      shown: true,
      redeliver: false,
      return: false,
    });
  });
});

describe('action row', () => {
  it('a user holding only edit_cod gets an empty row on a delivered order', () => {
    // edit_cod is one of the commands that show the row, but "delivered" is not editable, so no
    // button qualifies.
    expect(actionRow(order({ status: 'delivered' }), { edit_cod: true })).toEqual({
      shown: true,
      edit: false,
      print: false,
      support: false,
      dividerAfterEdit: false,
      dividerAfterPrint: false,
    });
  });

  it('no command of the row granted: no row', () => {
    // view_fee is not among the four commands that open the row.
    expect(actionRow(order({ status: 'picked' }), { view_fee: true }).shown).toBe(false);
  });

  it('a delivered order shows no print button', () => {
    expect(canPrint(order({ status: 'delivered' }), ALL)).toBe(false);
    expect(canPrint(order({ status: 'storing' }), ALL)).toBe(true);
  });

  it('a legacy order shows no edit button unless the list skips the legacy test', () => {
    // "picked" is an editable status, so the legacy flag alone decides here.
    const legacy = order({ status: 'picked', legacy: true });
    expect(canEdit(legacy, ALL)).toBe(false);
    expect(canEdit(legacy, ALL, { legacyTest: false })).toBe(true);
    expect(canEdit(order({ status: 'picked' }), { edit_cod: true })).toBe(true);
  });

  it.each([
    'delivered',
    'money_collect_delivering',
    'returning',
    'returned',
    'cancel',
    'exception',
    'lost',
    'damage',
  ])('no edit in "%s"', (status) => {
    expect(canEdit(order({ status }), ALL)).toBe(false);
  });

  it('dividers follow the shown edit and print buttons', () => {
    // The first divider needs edit plus a granted print or ticket command; the second needs the
    // print button itself, which is absent here.
    const row = actionRow(order({ status: 'picked' }), { edit_order: true, create_ticket: true });
    expect(row).toMatchObject({
      edit: true,
      print: false,
      dividerAfterEdit: true,
      dividerAfterPrint: false,
    });
  });
});

describe('survey bar', () => {
  it.each(['ready_to_pick', 'picking', 'money_collect_picking', 'cancel'])(
    'never for "%s"',
    (status) => {
      // The rollout flag is on, so the refusal comes from the status.
      expect(showsSurvey(order({ status }), true)).toBe(false);
    },
  );

  it('a lost order gets one while the survey is rolled out', () => {
    // "lost" forbids editing but is not on the no-survey list.
    expect(showsSurvey(order({ status: 'lost' }), true)).toBe(true);
    expect(showsSurvey(order({ status: 'lost' }), false)).toBe(false);
  });
});

describe('money row', () => {
  // An amount above zero opens the column, and a null date counts as not collected.
  const failed = order({
    status: 'delivered',
    cod_failed_amount: 20000,
    cod_failed_collect_date: null,
  });

  it('a delivered order with an uncollected failed amount shows it dimmed, marked only when listed', () => {
    // The column and the dimming follow from the order; the config only decides whether the mark
    // appears.
    expect(moneyRow(failed, { collectEmptyMoneyStatus: ['delivered'] })).toEqual({
      failedColumn: true,
      failedDimmed: true,
      mark: 'notCollected',
    });
    expect(moneyRow(failed, { collectEmptyMoneyStatus: ['returned'] })).toEqual({
      failedColumn: true,
      failedDimmed: true,
      mark: null,
    });
    expect(moneyRow(failed, undefined).mark).toBeNull();
  });

  it('a collected amount is marked while its status is a collect status, and not dimmed', () => {
    // Both status lists hold "delivered", so the date alone picks between the two marks.
    const collected = { ...failed, cod_failed_collect_date: '2026-12-20T09:00:00Z' };
    expect(
      moneyRow(collected, {
        collectMoneyStatus: ['delivered'],
        collectEmptyMoneyStatus: ['delivered'],
      }),
    ).toEqual({
      failedColumn: true,
      failedDimmed: false,
      mark: 'collected',
    });
  });

  it.each([0, undefined])('a failed amount of %s gives no second column', (amount) => {
    // Zero fails the "> 0" test, and a missing amount is read as zero.
    expect(
      moneyRow(order({ status: 'delivered', cod_failed_amount: amount }), {}).failedColumn,
    ).toBe(false);
  });
});
