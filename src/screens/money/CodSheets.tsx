/*
 * Draws the sheets that slide over the transaction detail. Both exported sheets are controlled
 * from outside: they show while `visible` is true, hold no state, and pass every way of closing to
 * `onClose`. `CodFeeSheet` prints label and amount pairs that the caller has already worked out.
 * `MoneyRefundSheet` reads the refund record itself, with `count` and `money` filling in zeros for
 * absent values and `RefundCell` drawing each figure above its caption.
 */
import { Pressable, Text, View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { currencyFormatterVND } from '../../core/formatters';
import { iStyle } from './CashCODStyles';
import { refundMonth, type MoneyRefund } from './codTransaction';

/*
 * The three sheets of the transaction detail: the fee breakdown of the transaction, the same for
 * one order, and the month's refund of return fees.
 */

export function CodFeeSheet({
  testID,
  visible,
  lines,
  total,
  onClose,
}: {
  /**
   * Also the stem for the ids inside the sheet: the first amount gets `-0`, the second `-1`, and
   * the sum gets `-total`.
   */
  testID: string;
  visible: boolean;
  /**
   * Drawn in the order given. The label serves as the React key of its row, so two lines of one
   * list must not share a label.
   */
  lines: readonly [string, number][];
  /**
   * Printed as handed in, not added up from `lines`; the caller has to keep the two in agreement.
   */
  total: number;
  /**
   * Reached by a tap on the backdrop, the back button or a downward swipe. The sheet stays up
   * until the parent sets `visible` to false.
   */
  onClose(): void;
}) {
  return (
    <AppModal
      isVisible={visible}
      style={iStyle.sheetFrame}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      backdropOpacity={0.4}
    >
      <View testID={testID} style={iStyle.sheet}>
        <Text style={iStyle.sheetTitle}>Phí dịch vụ</Text>
        {lines.map(([label, value], index) => (
          <View key={label} style={iStyle.sheetRow}>
            <Text style={iStyle.sheetLabel}>{label}</Text>
            <Text testID={`${testID}-${index}`} style={iStyle.sheetValue}>
              {currencyFormatterVND(value)}
            </Text>
          </View>
        ))}
        <View style={iStyle.sheetLine} />
        <View style={iStyle.sheetRow}>
          <Text style={[iStyle.sheetLabel, iStyle.sheetBold]}>Tổng phí dịch vụ</Text>
          <Text testID={`${testID}-total`} style={[iStyle.sheetValue, iStyle.sheetBold]}>
            {currencyFormatterVND(total)}
          </Text>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * For order counts and rates, which are shown without currency formatting. Undefined, null and an
 * empty string read as '0'; other values keep their own text, so 12.5 gives '12.5' and the caller
 * can append the percent sign.
 */
const count = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '0' : String(value);
/**
 * Keeps the subtraction in the sheet numeric: whatever is not of type number counts as 0,
 * including a numeric string such as '5000'.
 */
const money = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * One figure of a two-column row. The caller formats the value beforehand, so counts, percentages
 * and currency amounts can share the same cell.
 */
function RefundCell({
  testID,
  value,
  caption,
  wide,
  tone,
}: {
  testID: string;
  value: string;
  caption: string;
  /**
   * Picks the right-hand cell style; without it the cell takes the left-hand one. Each row of the
   * sheet pairs one of either kind.
   */
  wide?: boolean;
  /**
   * Left out, both colour conditions are false, React Native skips them in the style array, and
   * the value keeps its base colour.
   */
  tone?: 'orange' | 'green';
}) {
  return (
    <View style={wide ? iStyle.refundRight : iStyle.refundLeft}>
      <Text
        testID={testID}
        style={[
          iStyle.refundValue,
          tone === 'orange' && iStyle.refundOrange,
          tone === 'green' && iStyle.refundGreen,
        ]}
      >
        {value}
      </Text>
      <Text style={iStyle.refundCaption}>{caption}</Text>
    </View>
  );
}

export function MoneyRefundSheet({
  visible,
  refund,
  onClose,
}: {
  visible: boolean;
  refund: MoneyRefund;
  /**
   * The sheet's own close button calls this too, next to the backdrop, back button and swipe.
   */
  onClose(): void;
}) {
  // `refundMonth` splits the record's month into the two parts that the title joins with a slash.
  const [month, year] = refundMonth(refund.month);
  // Used twice: shown as the return fee already collected, and as the starting point for the fee
  // due at the committed rate. With 500000 collected and 120000 to refund, the due cell shows
  // 380000. Without a refund amount it equals the collected fee.
  const collected = money(refund.total_fee_collected);
  return (
    <AppModal
      isVisible={visible}
      style={iStyle.sheetFrame}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      backdropOpacity={0.4}
    >
      <View testID="cod-refund-sheet" style={[iStyle.sheet, iStyle.refundSheet]}>
        <View style={iStyle.refundTitleRow}>
          <Text testID="cod-refund-title" style={iStyle.refundTitle}>
            {`Chi tiết tiền hoàn cho tháng ${month}/${year}`}
          </Text>
          <Pressable
            testID="cod-refund-close"
            accessibilityRole="button"
            style={iStyle.refundClose}
            onPress={onClose}
          >
            <Text style={iStyle.refundCloseText}>Đóng</Text>
          </Pressable>
        </View>
        <View style={iStyle.refundRow}>
          <RefundCell
            testID="cod-refund-returned"
            value={count(refund.total_order_returned)}
            caption="Đơn trả thành công"
          />
          <RefundCell
            testID="cod-refund-orders"
            value={count(refund.total_order)}
            caption="ĐH giao trả thành công trong tháng"
            wide
          />
        </View>
        <View style={iStyle.sheetLine} />
        <View style={iStyle.refundRow}>
          <RefundCell
            testID="cod-refund-actual"
            value={`${count(refund.actual_rate)}%`}
            caption="Tỷ lệ hoàn hàng"
          />
          <RefundCell
            testID="cod-refund-collected"
            value={currencyFormatterVND(collected)}
            caption="Phí chuyển hoàn đã thu"
            wide
          />
        </View>
        <View style={iStyle.sheetLine} />
        <View style={iStyle.refundRow}>
          <RefundCell
            testID="cod-refund-committed"
            value={`${count(refund.committed_rate)}%`}
            caption="Tỷ lệ hoàn hàng cam kết"
          />
          <RefundCell
            testID="cod-refund-due"
            value={currencyFormatterVND(collected - money(refund.money))}
            caption="Phải thu tương ứng với tỷ lệ hoàn cam kết"
            wide
          />
        </View>
        <View style={iStyle.sheetLine} />
        <View style={iStyle.refundRow}>
          <RefundCell
            testID="cod-refund-difference"
            value={`${count(refund.difference_rate)}%`}
            caption="Chênh lệch thực tế"
            tone="orange"
          />
          <RefundCell
            testID="cod-refund-money"
            value={currencyFormatterVND(money(refund.money))}
            caption="Số tiền tương ứng sẽ hoàn lại"
            wide
            tone="green"
          />
        </View>
      </View>
    </AppModal>
  );
}
