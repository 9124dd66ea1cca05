/*
 * Pins the pure rules behind creating drafts: who pays, how a selection grows, which drafts form a
 * batch, which codes clash and what each shop has to cover. They work on plain drafts, without
 * store, gateway or rendering, and several share the payer rule or depend on ticking order. The
 * cases therefore put the odd payer values and the orderings into small tables.
 */
import type { DraftOrder } from '../../../core/records';
import {
  EMPTY_SELECTION,
  batchOf,
  isValidDraft,
  selectAllValid,
  senderPaidSums,
  senderPays,
  sharedCodeGroup,
  toggleDraft,
  withPhotoIds,
} from './draftChecks';

// A draft as the form writes it: valid, and naming who pays.
const d = (idDraft: string, fields: Partial<DraftOrder> = {}): DraftOrder => ({
  idDraft,
  indexDraft: idDraft,
  draftValid: true,
  paymentType: 2,
  ...fields,
});

describe('who pays', () => {
  // Columns are label, payment type, validity and credit check. draftValid is true throughout, so
  // a false validity comes from the payer alone. Digits in text count even with a space in front,
  // but the flag true must not pass as 1.
  it.each<[string, unknown, boolean, boolean]>([
    ['the sender, as a number', 1, true, true],
    ['the receiver, as its digits', ' 2', true, false],
    ['no one', undefined, false, false],
    ['null', null, false, false],
    ['an empty text', '', false, false],
    ['a payer the form has no choice for', 7, false, false],
    ['a text that names no payer', 'người gửi', false, false],
    ['a flag', true, false, false],
  ])('%s (%j): valid %s, credit asked %s', (_, paymentType, valid, asked) => {
    const draft = d('1', { paymentType });
    expect([isValidDraft(draft), senderPays(draft)]).toEqual([valid, asked]);
  });
});

describe('the selection', () => {
  it('keeps the ticking order and turns select-all on once every valid draft is ticked', () => {
    // The last argument is the number of valid drafts, here 2, so select-all turns on when the
    // second id joins. Unticking both must give back the exact empty selection.
    let selection = toggleDraft(EMPTY_SELECTION, 'b', 2);
    expect(selection).toEqual({ selected: ['b'], isSelectAll: false, isMultiSelect: true });
    selection = toggleDraft(selection, 'a', 2);
    expect(selection).toEqual({ selected: ['b', 'a'], isSelectAll: true, isMultiSelect: true });
    selection = toggleDraft(toggleDraft(selection, 'b', 2), 'a', 2);
    expect(selection).toEqual(EMPTY_SELECTION);
  });

  it('select-all adds the valid drafts after those already ticked, and nothing without any', () => {
    const list = [d('a'), d('x', { draftValid: false }), d('b'), d('c')];
    // With c already ticked, select-all appends a and b behind it and passes over the invalid x.
    const partial = toggleDraft(EMPTY_SELECTION, 'c', 3);
    expect(selectAllValid(partial, list)?.selected).toEqual(['c', 'a', 'b']);
    expect(selectAllValid(EMPTY_SELECTION, [d('x', { draftValid: false })])).toBeNull();
  });

  it('builds the batch in selection order from the drafts still listed', () => {
    // The id "gone" has no draft and is skipped without leaving a gap.
    expect(batchOf(['c', 'gone', 'a'], [d('a'), d('b'), d('c')]).map((x) => x.idDraft)).toEqual([
      'c',
      'a',
    ]);
  });
});

describe('codes shared inside a batch', () => {
  // Codes A and B are both shared, but A appears first, so only its drafts 1, 4 and 5 are named.
  // Empty codes never count as shared.
  it.each<[string, DraftOrder[], ReturnType<typeof sharedCodeGroup>]>([
    [
      'the first shared code, with every later draft of it',
      [
        d('1', { customerCode: 'A' }),
        d('2', { customerCode: 'B' }),
        d('3', { customerCode: 'B' }),
        d('4', { customerCode: 'A' }),
        d('5', { customerCode: 'A' }),
      ],
      { txtIndexDraft: '1, 4, 5', customerCode: 'A' },
    ],
    [
      'none when codes are empty or their own',
      [d('1', { customerCode: '' }), d('2', { customerCode: '' }), d('3', { customerCode: 'C' })],
      null,
    ],
  ])('reports %s', (_, batch, expected) => {
    expect(sharedCodeGroup(batch)).toEqual(expected);
  });
});

describe('sender-paid fee sums', () => {
  it('adds up per shop (a draft without a shop counts in the current one), skipping 0 sums', () => {
    // Shop 1 gets 10000 + 3000 = 13000, without the 50000 the receiver pays. Draft 3 has no shop
    // and falls to 9, the current shop passed in; shop 2 sums to 0 and is left out.
    const batch = [
      d('1', { paymentType: 1, totalService: 10000, shopId: 1 }),
      d('2', { paymentType: 2, totalService: 50000, shopId: 1 }),
      d('3', { paymentType: 1, totalService: 7000 }),
      d('4', { paymentType: 1, totalService: 0, shopId: 2 }),
      d('5', { paymentType: 1, totalService: 3000, shopId: 1 }),
    ];
    expect(senderPaidSums(batch, 9)).toEqual([
      { shopId: 1, fee: 13000 },
      { shopId: 9, fee: 7000 },
    ]);
  });
});

describe('photos', () => {
  // Photos replace the old ids instead of being added to them, and an empty photo list must not
  // wipe ids already there.
  it.each<[string, Partial<DraftOrder>, unknown]>([
    ['the order photos replace the ids', { imgOrderInfo: ['f1'], imageIds: ['old'] }, ['f1']],
    ['no photos keep the ids', { imgOrderInfo: [], imageIds: ['old'] }, ['old']],
  ])('%s', (_, fields, expected) => {
    expect(withPhotoIds(d('a', fields)).imageIds).toEqual(expected);
  });
});
