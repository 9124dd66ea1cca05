/*
 * Renders one order's money lines as a card, and the breakdown of its service fee as a bottom
 * sheet. Neither component keeps state: a tap on the card's fee row hands the fee detail to
 * onOpenFees, and the caller passes a detail and a visible flag to the sheet. Both compute the
 * total with feeTotal, so card and sheet agree as long as they get the same detail. The amounts
 * come from the helpers in cashFlow, and this code adds the signs, labels and colours.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderSummary } from '../../api/types/orderForm';
import { AppModal } from '../../components/AppModal';
import { mStyle } from '../../components/styles/dashboardStyles';
import { currencyFormatterVND } from '../../core/formatters';
import { StyleConstants } from '../../core/StyleConstants';
import { getText, getTextStyle, type LanguagesInput } from '../../core/texts/lookup';
import type { TextKey } from '../../core/texts';
import { Images } from '../../images/parts/screens/money';
import {
  amountOf,
  chargeText,
  feeTotal,
  isOrangeLine,
  prepaidSum,
  stationText,
  type CashFlowFee,
  type CashFlowFeeDetail,
} from './cashFlow';

/*
 * The card of one order of the cash-flow report and the fee sheet its service-fee line opens.
 */

type CardProps = {
  order: OrderSummary;
  /**
   * May be undefined: the card still draws its lines from what the helpers return for a missing
   * fee, but a tap on the fee row then does nothing.
   */
  fee: CashFlowFee | undefined;
  /**
   * Passed unread to isOrangeLine, which decides for each of the four money lines whether it is
   * orange or black.
   */
  code: unknown;
  languages: LanguagesInput;
  /**
   * Receives the order code as a string, which is empty when the order has none.
   */
  onTrack(code: string): void;
  /**
   * Called with an empty object when the fee exists but has no detail, so the receiver gets an
   * object either way.
   */
  onOpenFees(detail: CashFlowFeeDetail): void;
};

/**
 * memo compares props by reference, so a card skips rendering only while order, fee, languages and
 * both callbacks stay the same objects. Callbacks created anew on each parent render defeat it,
 * and an order changed in place would not be redrawn.
 */
export const CashFlowCard = memo(function CashFlowCard({
  order,
  fee,
  code,
  languages,
  onTrack,
  onOpenFees,
}: CardProps) {
  const orderCode = String(order.order_code ?? '');
  // Prefix of the test ids in this card: order A1 gives cash-flow-A1, cash-flow-A1-line-1 and
  // cash-flow-A1-fee.
  const id = `cash-flow-${orderCode}`;
  // Placed last in the style arrays so that it overrides the base colour. Number 4 is the
  // service-fee row, which is laid out separately because it is pressable.
  const colour = (line: 1 | 2 | 3 | 4) => ({
    color: isOrangeLine(code, line) ? StyleConstants.colorOrange : StyleConstants.colorBlack,
  });
  // A plain function that returns elements, not a component. The value arrives formatted with its
  // sign, and n selects both the colour and the test id.
  const line = (n: 1 | 2 | 3, key: TextKey, value: string) => (
    <View style={mStyle.viewDetailInfo_card_content}>
      <View style={mStyle.viewDetailInfo_card_content_left}>
        <Text style={[mStyle.viewDetailInfo_card_content_left_text, colour(n)]}>
          {getText(languages, key)}
        </Text>
      </View>
      <View style={mStyle.viewDetailInfo_card_content_right}>
        <Text
          testID={`${id}-line-${n}`}
          style={[mStyle.viewDetailInfo_card_content_right_text, colour(n)]}
        >
          {value}
        </Text>
      </View>
    </View>
  );
  return (
    <View testID={id} style={mStyle.viewDetailInfo_card}>
      <View style={mStyle.viewDetailInfo_card_title}>
        <View style={mStyle.viewDetailInfo_card_title_left}>
          <Text selectable style={mStyle.viewDetailInfo_card_title_left_text}>
            {orderCode}
          </Text>
        </View>
        <View style={mStyle.viewDetailInfo_card_title_right}>
          <Pressable
            testID={`${id}-journey`}
            accessibilityRole="button"
            style={mStyle.viewDetailInfo_card_title_right_button}
            onPress={() => onTrack(orderCode)}
          >
            <Text style={mStyle.viewDetailInfo_card_title_right_button_text}>
              {getText(languages, 'SEARCH_ORDER_ITEM_TRIP')}
            </Text>
          </Pressable>
        </View>
      </View>
      <View style={mStyle.viewDetailInfo_card_description}>
        {order.is_partial_return === true ? (
          <Text style={[mStyle.txtPR, getTextStyle(languages, 'H_CL_1_PART_REFUND')]}>
            {getText(languages, 'H_CL_1_PART_REFUND')}
          </Text>
        ) : (
          <Text testID={`${id}-receiver`} style={mStyle.viewDetailInfo_card_description_text}>
            {`${order.to_name ?? ''} - ${order.to_phone ?? ''} - ${order.to_address ?? ''}`}
          </Text>
        )}
      </View>
      {line(1, 'OM_ORDER_NOT_TRANSFER_COD', `+ ${currencyFormatterVND(order.cod_amount)}`)}
      {line(2, 'OM_ORDER_PAID_IN_ADVANCE', `+ ${currencyFormatterVND(prepaidSum(fee))}`)}
      {line(
        3,
        'CO_COUPON_FEE',
        `+ ${currencyFormatterVND(Math.abs(amountOf(fee?.detail?.coupon)))}`,
      )}
      <View style={mStyle.viewDetailInfo_card_content_service}>
        <View style={mStyle.viewDetailInfo_card_content_service_left}>
          <Pressable
            testID={`${id}-fee`}
            accessibilityRole="button"
            style={mStyle.viewDetailInfo_card_content_service_left_button}
            onPress={() => {
              if (fee) onOpenFees(fee.detail ?? {});
            }}
          >
            <Text style={[mStyle.viewDetailInfo_card_content_service_left_text, colour(4)]}>
              {getText(languages, 'H_CL_DELIVERY_FEE')}
            </Text>
            <Image
              source={Images.Utils_IC_Next_Black}
              style={mStyle.viewDetailInfo_card_content_service_left_image}
            />
          </Pressable>
        </View>
        <View style={mStyle.viewDetailInfo_card_content_service_right}>
          <Text
            testID={`${id}-line-4`}
            style={[mStyle.viewDetailInfo_card_content_service_right_text, colour(4)]}
          >
            {`- ${currencyFormatterVND(feeTotal(fee?.detail))}`}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * A controlled sheet: a tap on the backdrop, the back button and a downward swipe all just call
 * onClose, and the caller has to turn visible off in response.
 */
export function CashFlowFeeSheet({
  detail,
  visible,
  languages,
  onClose,
}: {
  detail: CashFlowFeeDetail | undefined;
  visible: boolean;
  languages: LanguagesInput;
  onClose(): void;
}) {
  // With no detail the rows and the total are worked out from an empty object, so the sheet can be
  // rendered before an order has been chosen.
  const d = detail ?? {};
  const total = feeTotal(d);
  // The position matters: the index becomes the test id, from cash-flow-fee-sheet-0 for delivery
  // to cash-flow-fee-sheet-4 for the station fee. The text key doubles as the React key, so it
  // must not repeat.
  const rows: [TextKey, string][] = [
    ['H_CL_DELIVERY_FEE', chargeText(d.main_service)],
    ['H_CL_REDELIVERY_FEE', chargeText(d.r2s)],
    ['H_CL_PRICE_DECLARATION_FEE', chargeText(d.insurance)],
    ['H_CL_REFUND_FEE', chargeText(d.return)],
    ['H_CL_DELIVERY_AT_POINT_FEE', stationText(d.station_do)],
  ];
  // The total gets its minus only above zero: 25000 is shown as a deduction, 0 without a sign.
  return (
    <AppModal
      isVisible={visible}
      style={styles.sheetFrame}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      backdropOpacity={0.4}
    >
      <View testID="cash-flow-fee-sheet" style={mStyle.container}>
        <Text style={mStyle.txtTitleModal}>{getText(languages, 'H_CL_SERVICE_FEE')}</Text>
        {rows.map(([key, value], index) => (
          <View key={key} style={mStyle.viewItemModal}>
            <Text style={mStyle.txtTitleSection}>{getText(languages, key)}</Text>
            <Text testID={`cash-flow-fee-sheet-${index}`} style={mStyle.txtMoneySection}>
              {value}
            </Text>
          </View>
        ))}
        <View style={styles.divider} />
        <View style={mStyle.viewItemModal}>
          <Text style={[mStyle.txtTitleSection, styles.total]}>
            {getText(languages, 'H_CL_TOTAL_SERVICE_FEE')}
          </Text>
          <Text testID="cash-flow-fee-sheet-total" style={[mStyle.txtMoneySection, styles.total]}>
            {total > 0 ? `- ${currencyFormatterVND(total)}` : currencyFormatterVND(total)}
          </Text>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Declared below the components that use it, which works because they read it at render time,
 * after the module has been evaluated. In sheetFrame, flex-end with no margin puts the sheet flush
 * against the bottom edge.
 */
const styles = StyleSheet.create({
  sheetFrame: { justifyContent: 'flex-end', margin: 0 },
  divider: { height: 1, backgroundColor: StyleConstants.colorBorderSelectBox },
  total: { color: StyleConstants.colorMain },
});
