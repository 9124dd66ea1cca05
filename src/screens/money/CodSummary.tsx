/*
 * Draws the totals of one COD transaction as a column of rows, followed by the receiving bank
 * account. Amounts are read from the transaction or computed from it by the helpers in
 * `codTransaction`; `banks` serves only the account text at the bottom. The selection lives in the
 * parent: a tapped row reports its key through `onSelect`, and the key comes back as `selected` to
 * highlight that row. The service fee and the refund also lead on to their details through
 * separate callbacks.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { currencyFormatterVND } from '../../core/formatters';
import type { CodTransaction } from '../../core/moneyRecords';
import { Images } from '../../images/parts/screens/money';
import { iStyle } from './CashCODStyles';
import {
  bankLines,
  calculatorServiceFee,
  receivedAmount,
  reconciledTotal,
  transferFee,
} from './codTransaction';

/** Keys of the summary rows a tap selects; the order cards emphasise the line of the same key. */
export type SummaryKey = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 9;

/**
 * One selectable row made of two press areas. The amount selects the row in every case, while the
 * label does so only when it has no action of its own.
 */
function SummaryRow({
  rowKey,
  label,
  value,
  selected,
  onSelect,
  onLabel,
  next,
  strong,
}: {
  /**
   * Serves as the value reported on a tap, the match for the highlight and the stem of the row's
   * test ids, so it must be unique within the summary.
   */
  rowKey: SummaryKey;
  label: string;
  value: number;
  selected: SummaryKey | undefined;
  onSelect(key: SummaryKey): void;
  /** The label's own action instead of the selection. */
  onLabel?: () => void;
  /**
   * Adds the arrow image after the label. It is only a hint for the eye; what a press does depends
   * on `onLabel`.
   */
  next?: boolean;
  /**
   * Gives the label a medium and the amount a bold style; used for the amount received.
   */
  strong?: boolean;
}) {
  const id = `cod-summary-${rowKey}`;
  return (
    <View testID={id} style={[iStyle.summaryRow, selected === rowKey && iStyle.summaryRowSelected]}>
      <Pressable
        testID={`${id}-label`}
        style={iStyle.summaryLabelBox}
        onPress={onLabel ?? (() => onSelect(rowKey))}
      >
        <Text style={[iStyle.summaryLabel, strong && iStyle.summaryMedium]}>{label}</Text>
        {next ? <Image source={Images.Utils_IC_Next_White} style={iStyle.summaryNext} /> : null}
      </Pressable>
      <Pressable testID={`${id}-press`} onPress={() => onSelect(rowKey)}>
        <Text testID={`${id}-value`} style={[iStyle.summaryValue, strong && iStyle.summaryBold]}>
          {currencyFormatterVND(value)}
        </Text>
      </Pressable>
    </View>
  );
}

/** The transaction's figures, from the opening parameter alone. */
export function CodSummary({
  transaction: t,
  banks,
  selected,
  onSelect,
  onOpenFees,
  onOpenRefund,
}: {
  transaction: CodTransaction;
  /**
   * May still be undefined when the summary is drawn; it is handed to `bankLines` as it is.
   */
  banks: readonly { BankID?: unknown; BankName?: string }[] | undefined;
  selected: SummaryKey | undefined;
  onSelect(key: SummaryKey): void;
  /**
   * Called from the label of the service fee row only; a tap on that row's amount selects without
   * opening anything.
   */
  onOpenFees(): void;
  onOpenRefund(): void;
}) {
  // Shared by all selectable rows and spread into each. The return-fee refund is laid out by hand
  // instead, as it has no key and cannot be selected.
  const row = { selected, onSelect };
  // The pair is computed even without an account, but the text below stays empty unless
  // `bank_account` holds something.
  const [account, bankName] = bankLines(t.bank_account, banks);
  // Compared with undefined and null rather than tested for truth, so an id of 0 still offers the
  // details button. The refund amount above the button is drawn either way, as 0 when absent.
  const hasRefund = t.money_refund_id !== undefined && t.money_refund_id !== null;
  return (
    <View testID="cod-summary" style={iStyle.summary}>
      <SummaryRow rowKey={1} label="Tiền thu hộ (COD)" value={Number(t.cod)} {...row} />
      <SummaryRow rowKey={2} label="Đã thanh toán trước" value={Number(t.paid)} {...row} />
      <SummaryRow rowKey={3} label="Khuyến mãi" value={Math.abs(Number(t.coupon))} {...row} />
      <SummaryRow
        rowKey={4}
        label="Phí dịch vụ"
        value={calculatorServiceFee(t)}
        next
        onLabel={() => {
          // `onLabel` replaces the row's normal selection, so the selection has to be made here.
          // Without this call a tap on the label would open the fees but leave row 4 unmarked.
          onSelect(4);
          onOpenFees();
        }}
        {...row}
      />
      <View style={iStyle.summaryLine} />
      <SummaryRow rowKey={5} label="Tổng đối soát" value={reconciledTotal(t)} {...row} />
      <SummaryRow rowKey={6} label="Nợ tồn" value={Number(t.last_debt)} {...row} />
      <SummaryRow rowKey={9} label="Phí chuyển khoản COD" value={transferFee(t)} {...row} />
      <View style={iStyle.summaryRow}>
        <View style={iStyle.summaryLabelBox}>
          <Text style={iStyle.summaryLabel}>Hoàn lại phí chuyển hoàn</Text>
        </View>
        <Text testID="cod-summary-refund" style={iStyle.summaryValue}>
          {currencyFormatterVND(t.money_refund ?? 0)}
        </Text>
      </View>
      {hasRefund ? (
        <Pressable
          testID="cod-summary-refund-detail"
          accessibilityRole="button"
          style={iStyle.refundButton}
          onPress={onOpenRefund}
        >
          <Text style={iStyle.refundButtonText}>Xem chi tiết</Text>
        </Pressable>
      ) : null}
      <View style={iStyle.summaryLine} />
      <SummaryRow rowKey={7} label="Thực nhận" value={receivedAmount(t)} strong {...row} />
      <View style={iStyle.summaryLine} />
      <Text testID="cod-summary-bank" style={iStyle.bank}>
        {t.bank_account ? `${account}\n${bankName}` : ''}
      </Text>
    </View>
  );
}
