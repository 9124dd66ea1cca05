/*
 * Draws one order of a COD transaction: its code, a button to its journey, the receiver or a
 * partial-return note, and five amounts. The card holds no state and reports taps through its two
 * callbacks. COD and prepaid amounts come from `order`, the coupon and service fee from `fees`,
 * and the reconciled total from `summary`. The row selected in the transaction summary arrives as
 * `selected`, and `toneOf` turns it into the look of each amount line.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View, type TextStyle } from 'react-native';

import type { OrderSummary } from '../../api/types/orderForm';
import { currencyFormatterVND } from '../../core/formatters';
import { Images } from '../../images/parts/screens/money';
import { iStyle } from './CashCODStyles';
import {
  calculatorServiceFeeSub,
  receiverLine,
  type CodFeeEntry,
  type CodTransactionOrder,
} from './codTransaction';
import type { SummaryKey } from './CodSummary';

/**
 * The card is memoised on a shallow comparison of these props, so a callback or record rebuilt on
 * each parent render makes every card draw again.
 */
type Props = {
  order: CodTransactionOrder;
  summary: OrderSummary | undefined;
  /**
   * Without an entry the promotion line shows 0. A coupon loses its sign on the card: -5000 is
   * drawn as 5000.
   */
  fees: CodFeeEntry | undefined;
  selected: SummaryKey | undefined;
  onTrack(code: string): void;
  onOpenFees(fees: CodFeeEntry | undefined): void;
};

/** How a card line of `key` looks once a summary row is selected. */
function toneOf(key: number, selected: SummaryKey | undefined): TextStyle | undefined {
  // With nothing selected no extra style is added, so all lines keep their base look.
  if (selected === undefined) return undefined;
  return selected === key ? iStyle.emphasised : iStyle.muted;
}

/** One order of the transaction with its amounts and the way to its fee breakdown. */
export const CodOrderCard = memo(function CodOrderCard({
  order,
  summary,
  fees,
  selected,
  onTrack,
  onOpenFees,
}: Props) {
  // A missing order code becomes an empty string, which is then also what `onTrack` receives.
  const code = String(order.order_code ?? '');
  const id = `cod-order-${code}`;
  const line = (key: number, label: string, value: number) => (
    <View style={iStyle.cardLine}>
      <Text style={[iStyle.cardLabel, toneOf(key, selected)]}>{label}</Text>
      <View style={iStyle.cardLabelBox} />
      <Text testID={`${id}-line-${key}`} style={[iStyle.cardValue, toneOf(key, selected)]}>
        {currencyFormatterVND(value)}
      </Text>
    </View>
  );
  const plainNext = selected === undefined || selected === 4;
  return (
    <View testID={id} style={iStyle.card}>
      <View style={iStyle.cardHeading}>
        <Text selectable style={iStyle.cardCode}>{`${code} - Giao`}</Text>
        <Pressable
          testID={`${id}-journey`}
          accessibilityRole="button"
          style={iStyle.journey}
          onPress={() => onTrack(code)}
        >
          <Text style={iStyle.journeyText}>Hành trình đơn hàng</Text>
        </Pressable>
      </View>
      {order.is_partial_return ? (
        <Text testID={`${id}-partial`} style={iStyle.partial}>
          Đơn hoàn về 1 phần
        </Text>
      ) : (
        <Text testID={`${id}-receiver`} style={iStyle.receiver}>
          {receiverLine(summary)}
        </Text>
      )}
      {line(1, 'Tiền thu hộ (COD)', Number(order.cod))}
      {line(2, 'Đã thanh toán trước', Number(order.paid))}
      {line(3, 'Khuyến mại', Math.abs(Number(fees?.detail?.coupon ?? 0)))}
      <View style={iStyle.cardLine}>
        <Pressable
          testID={`${id}-fee`}
          style={iStyle.cardLabelBox}
          onPress={() => onOpenFees(fees)}
        >
          <Text style={[iStyle.cardLabel, toneOf(4, selected)]}>Phí dịch vụ</Text>
          <Image
            source={plainNext ? Images.Utils_IC_Next_Black : Images.Home_IC_Next_Gray}
            style={iStyle.cardNext}
          />
        </Pressable>
        <Text testID={`${id}-line-4`} style={[iStyle.cardValue, toneOf(4, selected)]}>
          {currencyFormatterVND(calculatorServiceFeeSub(fees?.detail))}
        </Text>
      </View>
      <View style={iStyle.cardSeparator} />
      {line(5, 'Tổng đối soát', Number(summary?.cod_amount))}
    </View>
  );
});
