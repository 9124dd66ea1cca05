/*
 * Checks the call log's parts with rendered output: one entry line, one order row and the sheet
 * that shows a single order's log. Entries built by a small factory pass through the real
 * getDataLog, so the row and sheet tests also depend on how it groups entries into legs. The tests
 * find elements by testID, and presses are checked through jest mocks. Expected texts are
 * Vietnamese although languages is undefined, so they rest on the default wording of the text
 * lookup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CallLogEntryLine, CallLogSheet } from './CallLogSheet';
import { getDataLog, type CallLogEntry, type CallLogRow } from './callLogRules';
import { ItemCallLog, type ItemCallLogProps } from './ItemCallLog';

/**
 * The number in phone_receive decides the addressee: this one is passed as fromPhone and reads as
 * the sender, while 0901234567 reads as the recipient.
 */
const FROM = '0987654321';
/**
 * The info given is spread last, so a test can replace the default phone_receive. The time has no
 * zone offset, and the entry is expected to show it unchanged as 14:05.
 */
const call = (info: CallLogEntry['info'], leg = 'DELIVER'): CallLogEntry => ({
  type: 'call-log',
  createdAt: '2025-03-09T14:05:00',
  info: { type: leg, employee_name: 'Lê Văn Tài', phone_receive: '0901234567', ...info },
});

/**
 * Flattening merges a nested or array style into one object, so this gives the colour that wins.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('an entry of the log', () => {
  it.each([
    // The orange and the green, darkened to read on white.
    [{ duration: 0, ring_duration: 20 }, 'gọi nhỡ', 'Đổ chuông 20s', '#C2410C'],
    [{ duration: 35, ring_duration: 5 }, 'gọi', 'Nghe máy 35s', '#2E7D32'],
  ])('a call %j reads %p over %p', (info, verb, length, colour) => {
    render(
      <CallLogEntryLine testID="entry" entry={call(info)} fromPhone={FROM} languages={undefined} />,
    );
    expect(screen.getByTestId('entry-verb')).toHaveTextContent(verb);
    expect(screen.getByTestId('entry-length')).toHaveTextContent(length);
    expect(colourOf('entry-length')).toBe(colour);
    expect(screen.getByTestId('entry')).toHaveTextContent(/14:05/);
  });

  it.each([
    [FROM, /cho Người gửi/],
    ['0901234567', /cho Người nhận/],
  ])('a call to %s is addressed %p', (phone, addressee) => {
    render(
      <CallLogEntryLine
        testID="entry"
        entry={call({ duration: 0, phone_receive: phone })}
        fromPhone={FROM}
        languages={undefined}
      />,
    );
    expect(screen.getByTestId('entry')).toHaveTextContent(addressee);
  });
});

/**
 * Has no call_logs or sms_logs, so used as it is it stands for an order without entries. District
 * 1489 leads to province 201 in renderRow, which is how the contact line ends in Hà Nội.
 */
const order: CallLogRow = {
  order_code: 'KLP0001VN',
  status: 'storing',
  to_name: 'Bình',
  to_phone: '0901234567',
  to_district_id: 1489,
  from_phone: FROM,
};

/**
 * Groups are built from the row's own logs, so the two agree. Since props come last, a handler
 * passed there replaces the mock, and the returned one then sees no calls.
 */
function renderRow(row: CallLogRow, props: Partial<ItemCallLogProps> = {}) {
  const handlers = {
    onPressItem: jest.fn(),
    onPressOrder: jest.fn(),
    onPressItemReport: jest.fn(),
    onDataCopied: jest.fn(),
  };
  render(
    <ItemCallLog
      row={row}
      indexRow={4}
      dataLogs={getDataLog(row.call_logs, row.sms_logs, undefined)}
      selected={false}
      districts={[{ DistrictID: 1489, ProvinceID: 201 }]}
      provinces={[{ ProvinceID: 201, ProvinceName: 'Hà Nội' }]}
      languages={undefined}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('a row', () => {
  it('counts the delivery and pick calls and opens the log', () => {
    // Durations 0 and 35 on the delivery leg give one missed and one answered call; the single 0
    // on the pick leg gives one missed. The SMS entry adds to neither count.
    const row = {
      ...order,
      call_logs: [call({ duration: 0 }), call({ duration: 35 }), call({ duration: 0 }, 'PICK')],
      sms_logs: [{ ...call({}), type: 'sms-log' }],
    };
    const { onPressOrder } = renderRow(row);
    // Title and counts are separate Text nodes, so their contents join without spaces.
    expect(screen.getByTestId('call-log-counts-delivery')).toHaveTextContent(
      'Giao hàngGọi nhỡ - 1Gọi thành công - 1',
    );
    expect(screen.getByTestId('call-log-counts-pick')).toHaveTextContent(
      'Lấy hàngGọi nhỡ - 1Gọi thành công - 0',
    );
    expect(screen.getByTestId('call-log-contact-KLP0001VN')).toHaveTextContent(
      'Bình - 0901234567 - Hà Nội',
    );
    fireEvent.press(screen.getByTestId('call-log-body-KLP0001VN'));
    expect(onPressOrder).toHaveBeenCalledWith(row, expect.any(Array), 4);
  });

  it('without entries says so and does not open', () => {
    const { onPressOrder } = renderRow(order);
    expect(screen.getByTestId('call-log-body-KLP0001VN')).toHaveTextContent(
      /Không có cuộc gọi nào/,
    );
    fireEvent.press(screen.getByTestId('call-log-body-KLP0001VN'));
    expect(onPressOrder).not.toHaveBeenCalled();
  });

  it('a reported order shows its mark and offers neither button nor checkbox', () => {
    renderRow({ ...order, data: { is_calllog_reported: true } });
    expect(screen.getByTestId('call-log-code-KLP0001VN')).toHaveTextContent(
      'KLP0001VN - Đã khiếu nại',
    );
    expect(screen.queryByTestId('call-log-report-KLP0001VN')).toBeNull();
    expect(screen.queryByTestId('call-log-check-KLP0001VN')).toBeNull();
  });
});

describe('the log sheet', () => {
  const props = {
    visible: true,
    languages: undefined,
    onClose: jest.fn(),
    onPrevious: jest.fn(),
    onNext: jest.fn(),
    onReport: jest.fn(),
  };

  it('offers no previous step at the first order and no next at the last', () => {
    // With a count of 2, index 0 is the first order but not the last, and index 1 is the last.
    const { rerender } = render(
      <CallLogSheet {...props} order={order} groups={[]} index={0} count={2} />,
    );
    expect(screen.getByTestId('call-log-sheet-previous')).toBeDisabled();
    expect(screen.getByTestId('call-log-sheet-next')).not.toBeDisabled();
    expect(screen.getByTestId('call-log-sheet-empty')).toHaveTextContent('Không có cuộc gọi nào');
    rerender(<CallLogSheet {...props} order={order} groups={[]} index={1} count={2} />);
    expect(screen.getByTestId('call-log-sheet-next')).toBeDisabled();
  });

  it('shows the return leg, and no action for a reported order', () => {
    const groups = getDataLog([call({ duration: 12 }, 'RETURN')], [], undefined);
    render(
      <CallLogSheet
        {...props}
        order={{ ...order, data: { is_calllog_reported: true } }}
        groups={groups}
        index={0}
        count={1}
      />,
    );
    expect(screen.getByTestId('call-log-leg-return')).toHaveTextContent(/Trả hàng/);
    // The weekday comes from the entry's date: 9 March 2025 was a Sunday.
    expect(screen.getByTestId('call-log-leg-return')).toHaveTextContent(/Chủ nhật, 09\/03\/2025/);
    expect(screen.queryByTestId('call-log-sheet-report')).toBeNull();
  });
});
