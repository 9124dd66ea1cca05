/*
 * Checks the pure complaint rules with plain values, so no rendering or mocks are needed. The
 * tables fix the edge cases that the sheets and the flow rely on.
 */
import {
  acceptedText,
  filterDiffers,
  markReported,
  removeCode,
  splitOrderCodes,
  toggleSelection,
} from './complaintRules';

describe('order-code tags', () => {
  // "A1 ,B2" stays whole because a blank stands before its only comma, while in "A1, B2 , C3" the
  // first comma is enough to cut at all of them.
  it.each([
    ['A1, B2,,C3 ', ['A1', 'B2', 'C3']],
    ['A1, B2 , C3', ['A1', 'B2', 'C3']],
    ['A1 ,B2', ['A1 ,B2']],
    ['A1', ['A1']],
    ['A1 B2 ', ['A1 B2 ']],
    ['A1,A1', ['A1', 'A1']],
    ['', []],
  ])('%p gives %p', (text, tags) => {
    expect(splitOrderCodes(text)).toEqual(tags);
  });

  it('removes every equal code with one tag', () => {
    expect(removeCode(['A1', 'B2', 'A1'], 'A1')).toEqual(['B2']);
  });
});

it.each([
  [{ codes: ['A1'], index: 0 }, { codes: ['A1'], index: 0 }, false],
  [{ codes: ['A1'], index: 1 }, { codes: ['A1'], index: 0 }, true],
  [{ codes: ['B2', 'A1'], index: 0 }, { codes: ['A1', 'B2'], index: 0 }, true],
  [{ codes: [], index: 0 }, { codes: ['A1'], index: 0 }, true],
])('pending %j against applied %j differs: %p', (pending, applied, differs) => {
  expect(filterDiffers(pending, applied)).toBe(differs);
});

it('keeps selected codes in the order chosen and drops one pressed again', () => {
  // `reduce` also passes an index and the array, which `toggleSelection` ignores.
  const chosen = ['C', 'A', 'B'].reduce(toggleSelection, [] as string[]);
  expect(chosen).toEqual(['C', 'A', 'B']);
  expect(toggleSelection(chosen, 'A')).toEqual(['C', 'B']);
});

describe('markReported', () => {
  // One row with data, one without, and a repeated code.
  const rows = [
    { order_code: 'A', data: { print_time: 'x' } },
    { order_code: 'B' },
    { order_code: 'A' },
  ];

  it('marks the first row of each code with the screen mark, keeping other data', () => {
    const next = markReported(rows, ['A', 'B'], 'callLog');
    expect(next[0].data).toEqual({
      print_time: 'x',
      is_calllog_reported: true,
      is_pod_reported: false,
    });
    expect(next[1].data).toEqual({ is_calllog_reported: true, is_pod_reported: false });
    // Identity, not equality: the second row with code A must be handed back untouched.
    expect(next[2]).toBe(rows[2]);
    // The input rows must not be changed in place.
    expect(rows[0].data).toEqual({ print_time: 'x' });
  });

  it('sets the proof-of-delivery mark for that screen', () => {
    expect(markReported(rows, ['B'], 'pod')[1].data).toEqual({
      is_calllog_reported: false,
      is_pod_reported: true,
    });
  });
});

it.each([
  [{ code_message_value: 'Đã tạo khiếu nại KN01', message: 'OK' }, 'Đã tạo khiếu nại KN01'],
  [{ code_message_value: '', message: 'OK' }, 'OK'],
  [null, ''],
])('an accepted reply %j shows %p', (reply, text) => {
  expect(acceptedText(reply)).toBe(text);
});
