/*
 * Runs `legacyStatusText` over one order per case and compares the words. The cases matter most
 * where several table rows share a status, since there the counters, dates and the order of the
 * rows decide.
 */
import { legacyStatusText } from './legacyStatusText';

describe('legacyStatusText', () => {
  // Each case is a label, a partial order and the expected words; the loose record type lets a
  // case leave fields out. Null and missing are separate cases because they can differ: with
  // `CoDAmount` 5000, a null `CODTransferDate` stops at "Chờ hoàn tất", while a missing one fails
  // both conditions and reaches "Chờ chuyển COD". A missing `NumPick` is not 0 either, so it gives
  // the retry words.
  it.each<[string, Record<string, unknown>, string]>([
    ['a first pick', { currentStatus: 'ReadyToPick', NumPick: 0 }, 'Mới tạo'],
    ['a pick tried once', { currentStatus: 'ReadyToPick', NumPick: 1 }, 'Chờ lấy lại'],
    ['a pick without a counter', { currentStatus: 'ReadyToPick' }, 'Chờ lấy lại'],
    ['stored, never delivered', { currentStatus: 'Storing', NumDeliver: 0 }, 'ZUVEX đã lấy'],
    ['stored after two deliveries', { currentStatus: 'Storing', NumDeliver: 2 }, 'Chờ giao lại'],
    ['delivered', { currentStatus: 'Delivered' }, 'Giao thành công'],
    [
      'a return that ended',
      { currentStatus: 'Return', EndReturnTime: '2024-03-02T10:00:00' },
      'Đơn hàng',
    ],
    [
      'an ended return, even while the return run is flagged',
      { currentStatus: 'Return', EndReturnTime: '2024-03-02T10:00:00', IsInReturnPds: true },
      'Đơn hàng',
    ],
    [
      'a return under way',
      { currentStatus: 'Return', EndReturnTime: null, IsInReturnPds: true },
      'Đang trả hàng',
    ],
    [
      'a return under way, no end date sent',
      { currentStatus: 'Return', IsInReturnPds: true },
      'Đang trả hàng',
    ],
    [
      'a return waiting',
      { currentStatus: 'Return', EndReturnTime: null, IsInReturnPds: false },
      'Chờ trả hàng',
    ],
    [
      'no transfer date and nothing to collect',
      { currentStatus: 'WaitingToFinish', CODTransferDate: null, CoDAmount: 0 },
      'Chờ thanh toán',
    ],
    [
      'no transfer date sent at all, nothing to collect',
      { currentStatus: 'WaitingToFinish', CoDAmount: 0 },
      'Chờ thanh toán',
    ],
    [
      'a null transfer date with cash to transfer',
      { currentStatus: 'WaitingToFinish', CODTransferDate: null, CoDAmount: 5000 },
      'Chờ hoàn tất',
    ],
    [
      'a missing transfer date with cash to transfer',
      { currentStatus: 'WaitingToFinish', CoDAmount: 5000 },
      'Chờ chuyển COD',
    ],
    [
      'a transfer date with cash to transfer',
      { currentStatus: 'WaitingToFinish', CODTransferDate: '2024-03-05', CoDAmount: 120000 },
      'Chờ chuyển COD',
    ],
    [
      'a transfer date with nothing to collect',
      { currentStatus: 'WaitingToFinish', CODTransferDate: '2024-03-05', CoDAmount: 0 },
      'Chờ hoàn tất',
    ],
    ['finished', { currentStatus: 'Finish' }, 'Hoàn tất'],
    ['cancelled', { currentStatus: 'Cancel' }, 'Huỷ'],
    ['a status the table does not know', { currentStatus: 'Unknown' }, 'Đơn hàng'],
    ['no status at all', {}, 'Đơn hàng'],
  ])('%s', (_, order, text) => {
    // The first argument is the label, used only by `%s` in the test's name.
    expect(legacyStatusText(order)).toBe(text);
  });
});
